import { StyleSheet } from 'react-native';

/** The editing mode's titles, boxes and inputs. */
export const profileEditStyles = StyleSheet.create({
  title: { fontFamily: 'SourceSansPro-SemiBold', fontSize: 14, color: '#8a8a8a', marginTop: 14, marginBottom: 4 },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  input: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 5,
    fontSize: 15,
    color: '#303030',
    backgroundColor: '#ffffff',
  },
  value: { fontSize: 15, color: '#303030' },
  placeholder: { fontSize: 15, color: '#8a8a8a' },
});
