/*
 * Shows one work experience inside the shared card frame: title, company, period and a foldable
 * description. The entry and the translated words come in as props, and edit and delete go on to
 * the frame untouched.
 */
import { StyleSheet } from 'react-native';

import type { ExperienceEntry } from '../../core/api/profileCalls';
import { Text } from '../../ui/Text';
import { EntryCardFrame } from './EntryCardFrame';
import { periodText } from './entryDates';
import { FoldedText } from './FoldedText';

export type ExperienceCardProps = {
  entry: ExperienceEntry;
  texts: { present: string; more: string; less: string };
  onEdit: () => void;
  onDelete: () => void;
};

export function ExperienceCard({ entry, texts, onEdit, onDelete }: ExperienceCardProps) {
  // An empty period means there is nothing to show, and its line is then left out so that no blank
  // gap stays between company and description.
  const period = periodText(entry.start_date, entry.end_date, texts.present);
  return (
    <EntryCardFrame name={entry.title} onEdit={onEdit} onDelete={onDelete}>
      <Text style={styles.title}>{entry.title}</Text>
      <Text style={styles.line}>{entry.company}</Text>
      {period === '' ? null : <Text style={styles.period}>{period}</Text>}
      <FoldedText text={entry.description} moreText={texts.more} lessText={texts.less} />
    </EntryCardFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#1b1b1f' },
  line: { fontSize: 14, color: '#303030', marginTop: 2 },
  period: { fontSize: 14, color: '#8a8a8a', marginVertical: 2 },
});
