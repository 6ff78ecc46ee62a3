import { StyleSheet } from 'react-native';

// The white cards of the shift page share one frame.
export const detailCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  wide: { width: '78%' },
  full: { width: '100%' },
  square: { width: '18%', borderRadius: 8, marginVertical: 6, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, color: '#D9D9D9', marginBottom: 4 },
  value: { fontSize: 14, color: '#7C7C7C' },
});
