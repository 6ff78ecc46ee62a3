/*
 * Draws the client's entries for a job behind a `...` button, with a line at the end that folds
 * them away again. The campaign flag does two things: it adds the instructions and contacts from
 * `shown` above the entries, and it makes `subjectOf` and `valuesOf` tidy what they read. Entries
 * are loose records, so their fields pass through `textOf` before they are drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../../../core/models/records';
import { StyledText } from '../../../../ui/StyledText';
import type { CheckInShownShift } from './checkInShift';

export type ClientDataSectionProps = {
  entries: readonly JsonRecord[];
  shown: CheckInShownShift;
  /** With a campaign the section also shows the instructions and contacts, and tidies the values. */
  hasCampaign: boolean;
  /**
   * Looks up a copy text by its key.
   */
  text: (key: string) => string;
};

/**
 * Numbers are written out, so 5 reads "5"; anything else that is not a string, null included,
 * becomes an empty text instead of reaching the screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * A type guard, so that a contact which passes it can be handed on as a plain string.
 */
const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** One entry's values: check-box choices each on a line; texts and choices trimmed; others as they stand. */
function valuesOf(entry: JsonRecord, isTidied: boolean): string[] {
  const value = textOf(entry.core_value);
  if (!isTidied) return [value];
  // " Gloves , Vest" becomes "Gloves" and "Vest". An empty value still gives one empty line, since
  // splitting an empty string yields one part.
  if (entry.field_type === 'Checkbox') return value.split(',').map((part) => part.trim());
  if (entry.field_type === 'Freetext' || entry.field_type === 'Dropdown') return [value.trim()];
  return [value];
}

const subjectOf = (entry: JsonRecord, isTidied: boolean): string => {
  const subject = textOf(entry.subject);
  // A check-box subject keeps its spaces even with a campaign; only its choices are trimmed.
  return isTidied && (entry.field_type === 'Freetext' || entry.field_type === 'Dropdown') ? subject.trim() : subject;
};

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <StyledText text={label} weight="bold" size={15} />
      <StyledText text={value} size={15} />
    </View>
  );
}

/** The client's own data of the job, folded away until the worker asks for it. */
export function ClientDataSection({ entries, shown, hasCampaign, text }: ClientDataSectionProps) {
  const [isOpen, setOpen] = useState(false);
  // Stands below `useState` so the hook runs on each render. With no entries nothing is drawn, not
  // even the instructions and contacts.
  if (entries.length === 0) return null;
  if (!isOpen) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="..." onPress={() => setOpen(true)} style={styles.more}>
        <StyledText text="..." weight="bold" size={20} />
      </Pressable>
    );
  }
  // The instructions are tested against undefined only, so an empty text would still bring its
  // label, whereas an empty contact is left out along with its label.
  return (
    <View>
      {hasCampaign && shown.instructions !== undefined && <Labelled label={text('app.upcomingshift.instructions.txt')} value={shown.instructions} />}
      {hasCampaign && isFilled(shown.contactName) && <Labelled label={text('app.upcomingshift.contact.txt')} value={shown.contactName} />}
      {hasCampaign && isFilled(shown.clientName) && <StyledText text={`${text('app.upcomingshift.by.txt')} ${shown.clientName}`} size={15} />}
      {hasCampaign && isFilled(shown.contactNumber) && <Labelled label={text('app.upcomingshift.contactnumber.txt')} value={shown.contactNumber} />}
      {hasCampaign && isFilled(shown.contactEmail) && <Labelled label={text('app.upcomingshift.contactmail.txt')} value={shown.contactEmail} />}
      <StyledText text={text('app.cards.clientinfo.title')} weight="bold" size={16} top={8} />
      {entries.map((entry, index) => (
        <View key={index} style={styles.pair}>
          <StyledText text={subjectOf(entry, hasCampaign)} weight="600" size={15} />
          {valuesOf(entry, hasCampaign).map((value, line) => (
            <StyledText key={line} text={value} size={15} />
          ))}
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <StyledText text={text('app.seeless.text')} color="#4875e9" size={15} top={8} />
      </Pressable>
    </View>
  );
}

/**
 * `more` is absolute in the top right corner, so the folded section takes no height in the card
 * around it.
 */
const styles = StyleSheet.create({
  more: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8 },
  pair: { marginTop: 8 },
});
