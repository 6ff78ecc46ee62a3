/*
 * Draws several choices as check-box lines and keeps the ticked texts in local state. A tap builds
 * the next set, stores it and reports the whole selection, not just the line that changed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type MultiSelectListProps = {
  choices: readonly string[];
  onChange: (chosen: string[]) => void;
};

/** The several-choice control: every choice a tappable line; each change hands on the chosen texts in choice order. */
export function MultiSelectList({ choices, onChange }: MultiSelectListProps) {
  // Starts empty on mount; no prop carries an earlier selection in.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (choice: string) => {
    // Copied because React compares state by reference: changing the old set in place would not
    // trigger a redraw.
    const next = new Set(chosen);
    if (next.has(choice)) next.delete(choice);
    else next.add(choice);
    setChosen(next);
    // Filtering `choices` rather than the set gives list order whatever the tap order, and the
    // `indexOf` test keeps the first of equal texts. With `['Mon', 'Tue', 'Mon']` and Mon ticked,
    // the result is `['Mon']`.
    onChange(choices.filter((text, index) => next.has(text) && choices.indexOf(text) === index));
  };
  return (
    <View style={styles.panel}>
      {choices.map((choice, index) => (
        <Pressable
          key={`${index}:${choice}`}
          style={styles.line}
          accessibilityRole="checkbox"
          aria-checked={chosen.has(choice)}
          onPress={() => toggle(choice)}
        >
          <Text style={[styles.text, chosen.has(choice) && styles.chosen]}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  line: { paddingVertical: 15 },
  text: { lineHeight: 18 },
  chosen: { fontWeight: 'bold' },
});
