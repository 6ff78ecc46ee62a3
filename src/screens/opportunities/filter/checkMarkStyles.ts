import { StyleSheet } from 'react-native';

/** The white box of the filter sheets' check marks. */
export const checkMarkStyles = StyleSheet.create({
  box: {
    width: 15,
    height: 15,
    borderRadius: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  square: { width: 10, height: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
