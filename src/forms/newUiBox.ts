import { StyleSheet } from 'react-native';

const textColor = '#4a4a4a';

/** The look every new-UI widget shares: a white rounded box, grey border, dark grey text, 50 high. */
export const newUiBox = {
  textColor,
  ...StyleSheet.create({
    box: {
      height: 50,
      backgroundColor: '#fff',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#c4c4c4',
    },
    text: { color: textColor },
  }),
};
