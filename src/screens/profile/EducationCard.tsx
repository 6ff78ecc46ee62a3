/*
 * Shows one education record inside the shared card frame, which is handed the course as its name
 * together with the edit and delete callbacks.
 */
import { StyleSheet } from 'react-native';

import type { EducationEntry } from '../../core/api/profileCalls';
import { Text } from '../../ui/Text';
import { EntryCardFrame } from './EntryCardFrame';
import { yearText } from './entryDates';

export type EducationCardProps = { entry: EducationEntry; onEdit: () => void; onDelete: () => void };

export function EducationCard({ entry, onEdit, onDelete }: EducationCardProps) {
  // When yearText gives an empty string the year line is left out altogether, so no blank row sits
  // between the course and the institute.
  const year = yearText(entry.year);
  return (
    <EntryCardFrame name={entry.course} onEdit={onEdit} onDelete={onDelete}>
      <Text style={styles.course}>{entry.course}</Text>
      {year === '' ? null : <Text style={styles.line}>{year}</Text>}
      <Text style={styles.institute}>{entry.institute}</Text>
    </EntryCardFrame>
  );
}

const styles = StyleSheet.create({
  course: { fontSize: 16, fontWeight: 'bold', color: '#1b1b1f' },
  line: { fontSize: 14, color: '#303030', marginTop: 2 },
  institute: { fontSize: 14, color: '#8a8a8a', marginTop: 2 },
});
