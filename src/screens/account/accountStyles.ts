import { StyleSheet } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';

export const accountStyles = StyleSheet.create({
  subtitle: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#505050', marginBottom: 6 },
  text: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(15), color: '#303030' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: scaleSize(18) },
  button: { marginTop: scaleSize(22) },
});
