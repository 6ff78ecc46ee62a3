import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../ui/TextLabel';

export type DateDividerProps = { date: string };

/** The label between the days of the dated list, with a dashed rule beside it. */
export function DateDivider({ date }: DateDividerProps) {
  return (
    <View style={styles.line}>
      <TextLabel name={date} color="#B8B8B8" size={20} weight="bold" />
      <View style={styles.dash} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 10, marginHorizontal: 16 },
  dash: { width: '70%', marginLeft: 8, marginTop: 25, height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#B8B8B8', alignSelf: 'flex-start' },
});
