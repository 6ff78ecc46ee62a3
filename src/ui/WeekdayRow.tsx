import { useEffect, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { deviceCopyTextLanguage, type CopyTextLanguage } from '../core/api/tenantLoaders';
import { readEntry } from '../core/storage/storedEntries';
import { Text } from './Text';

export type WeekdayRowProps = {
  /** Weekday numbers of a weekly recurrence, 0 being Monday; the backend sends some as texts. */
  recurrence?: readonly (number | string)[] | null;
  /** Fill of a highlighted day. */
  background?: ColorValue;
};

const weekdayLabels: Record<CopyTextLanguage, readonly string[]> = {
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  es: ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'],
};

// The choice is gone after a full sign-out until the copy texts load again;
// the row then speaks the language those texts will be loaded in, rather than
// vanishing from the card.
function labelsFor(choice: string | null): readonly string[] {
  return weekdayLabels[choice === 'en' || choice === 'es' ? choice : deviceCopyTextLanguage()];
}

/** null until the stored language choice has been read. */
function useWeekdayLabels(): readonly string[] | null {
  const [labels, setLabels] = useState<readonly string[] | null>(null);
  useEffect(() => {
    let live = true;
    const settle = (choice: string | null) => {
      if (live) setLabels(labelsFor(choice));
    };
    readEntry('lenguageSelect').then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, []);
  return labels;
}

function weekdayNumbers(recurrence: WeekdayRowProps['recurrence']): Set<number> {
  return new Set((recurrence ?? []).map((day) => Number.parseInt(String(day), 10)));
}

/** Seven weekday boxes, Monday first, with the days of a recurrence highlighted. */
export function WeekdayRow({ recurrence, background }: WeekdayRowProps) {
  const labels = useWeekdayLabels();
  // Drawn blank while the language is read, so a Spanish row never flashes English.
  if (labels === null) return null;
  const days = weekdayNumbers(recurrence);
  return (
    <View style={styles.row}>
      {labels.map((label, day) => {
        const isHighlighted = days.has(day);
        return (
          <View key={label} style={[styles.box, { backgroundColor: isHighlighted ? background : offFill }]}>
            <Text style={[styles.label, isHighlighted ? styles.onLabel : styles.offLabel]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const offFill = '#D9D9D9';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  box: { borderRadius: 4, padding: 12, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
  onLabel: { color: 'white', fontWeight: 'bold' },
  offLabel: { color: '#585858', fontWeight: 'normal' },
});
