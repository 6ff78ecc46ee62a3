/*
 * Draws a single-choice select as a button with a list that unfolds beneath it. Two pieces of
 * local state drive it: whether the list is open, and the text last chosen. A choice updates both
 * and is then handed to the parent, which has no prop for setting the choice afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';

export type DropdownBoxProps = {
  /**
   * Texts may repeat: the index is part of each row's React key, though equal rows hand on the
   * same text.
   */
  choices: readonly string[];
  /** Shown until a choice is made. */
  initialText: string;
  boxStyle: StyleProp<ViewStyle>;
  onChoose: (choice: string) => void;
  accessibilityLabel?: string;
};

/** A closed box that opens the list of choices under it; a tap on a choice closes it again. */
export function DropdownBox({ choices, initialText, boxStyle, onChoose, accessibilityLabel }: DropdownBoxProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined means nothing chosen yet. The fallback uses `??`, so a chosen empty string is shown
  // as it is, and a later change of `initialText` is not seen once a choice exists.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <View>
      <Pressable
        style={[styles.box, boxStyle]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text style={styles.boxText}>{chosen ?? initialText}</Text>
      </Pressable>
      {isOpen && (
        <View style={styles.list} accessibilityRole="list">
          {choices.map((choice, index) => (
            <Pressable
              key={`${index}:${choice}`}
              style={styles.choice}
              accessibilityRole="menuitem"
              onPress={() => {
                setIsOpen(false);
                setChosen(choice);
                // Runs on each tap, so choosing the same text again reports it again.
                onChoose(choice);
              }}
            >
              <Text>{choice}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 12 },
  boxText: { color: '#4a4a4a' },
  list: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 4, backgroundColor: '#fff' },
  choice: { paddingVertical: 12, paddingHorizontal: 12 },
});
