/*
 * Holds the styles that the short-term and long-term cards share; shadow offset, opacity and
 * radius act on iOS, while `elevation` casts the shadow on Android.
 */
import { StyleSheet } from 'react-native';

export const opportunityCardStyles = StyleSheet.create({
  frame: { marginVertical: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  payLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  estimate: { fontSize: 14, fontWeight: 'normal', color: '#7C7C7C' },
});
