/*
 * Draws a single record and hands that same record back when pressed, so the row needs no
 * knowledge of where the tap leads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NotificationRecord } from '../../core/api/notificationCalls';
import { Text } from '../../ui/Text';
import { entryTime } from './notificationGroups';

export type NotificationRowProps = { record: NotificationRecord; onPress: (record: NotificationRecord) => void };

/** One entry of the list: an empty circle, the subject over its time, and a chevron. */
export function NotificationRow({ record, onPress }: NotificationRowProps) {
  // Worked out once for both the visible line and the spoken label, which keeps the two the same.
  // A missing subject becomes '' in both places.
  const time = entryTime(record);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${record.subject ?? ''}, ${time}`}
        onPress={() => onPress(record)}
        style={styles.row}
      >
        <View style={styles.circle} />
        <View style={styles.texts}>
          <Text style={styles.subject}>{record.subject ?? ''}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.chevron}>{'>'}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The radius of 21 is half of 42, which makes the box a circle. The separator is aligned to the
 * end: in a row 320 wide, its 298 leave a gap of 22 on the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: { width: 42, height: 42, borderRadius: 21, borderWidth: StyleSheet.hairlineWidth, borderColor: '#d1d1d1' },
  texts: { flex: 1, marginLeft: 14 },
  subject: { fontSize: 15, fontFamily: 'SourceSansPro-Regular', color: '#000000' },
  time: { fontSize: 13, fontFamily: 'SourceSansPro-Regular', color: '#717171', marginTop: 2 },
  chevron: { fontSize: 25, color: '#d1d1d1', marginLeft: 8 },
  separator: { width: 298, height: StyleSheet.hairlineWidth, backgroundColor: '#ececec', alignSelf: 'flex-end' },
});
