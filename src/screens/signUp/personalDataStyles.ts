import { StyleSheet } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';

// The outlined look shared by the form's inputs and the boxes that stand in for inputs.
export const personalDataStyles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#c9c9c9',
    borderRadius: scaleSize(10),
    marginTop: scaleSize(14),
    paddingHorizontal: scaleSize(12),
    justifyContent: 'center',
  },
  input: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#1b1b1f', minHeight: 46 },
  value: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#1b1b1f' },
  placeholder: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#8a8a8a' },
});
