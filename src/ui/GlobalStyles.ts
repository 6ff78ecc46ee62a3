import { StyleSheet } from 'react-native';

import { Constants } from './Constants';
import { scaleSize } from './scaleSize';

const semiBold = 'SourceSansPro-SemiBold';

const spaceBetweenCentred = { justifyContent: 'space-between', alignItems: 'center' } as const;

export const GlobalStyles = Object.freeze(
  StyleSheet.create({
    container: {
      width: '100%',
      height: '100%',
      backgroundColor: '#fff',
      padding: scaleSize(20),
      paddingTop: scaleSize(35),
    },
    row: { flexDirection: 'row' },
    appHeader: { width: '100%', height: scaleSize(50), flexDirection: 'row', ...spaceBetweenCentred },
    flexCenter: { justifyContent: 'center', alignItems: 'center' },
    flexBetween: spaceBetweenCentred,
    // Screens written against flexAround expect it to push children to the
    // edges, exactly like flexBetween.
    flexAround: spaceBetweenCentred,
    headerPart: { flexDirection: 'row', justifyContent: 'space-between' },
    // Buttons keep a 48-point touch target on every device; only the corners scale.
    btn: {
      height: 48,
      width: '100%',
      backgroundColor: '#3C82FF',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: scaleSize(10),
    },
    panel: { padding: scaleSize(20), borderBottomWidth: scaleSize(10), borderBottomColor: Constants.greyColor },
    mediumFont: { fontSize: Constants.mediumFont, fontFamily: semiBold },
    betweenFont: { fontSize: Constants.betweenFont, fontFamily: semiBold },
  }),
);
