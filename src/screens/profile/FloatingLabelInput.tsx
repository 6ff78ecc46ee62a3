/*
 * Draws a text input with a label that moves between two positions. The text belongs to the
 * caller, and the focus is the one thing kept here; together they decide where the label sits.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text, TextInput } from '../../ui/Text';

export type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** These fields travel in the save's query, so each is bounded (see inputLimits). */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  isMultiline?: boolean;
};

/** A text input whose label rests inside it while it is empty and rises above the text once focused or filled. */
export function FloatingLabelInput({ label, value, onChangeText, maxLength, keyboardType, isMultiline = false }: FloatingLabelInputProps) {
  const [isFocused, setFocused] = useState(false);
  // A filled input keeps its label raised after losing focus, since a lowered label would lie over
  // the text.
  const isRaised = isFocused || value !== '';
  return (
    <View style={styles.box}>
      <View pointerEvents="none" style={[styles.labelSpot, isRaised && styles.raisedSpot]}>
        <Text style={[styles.label, isRaised && styles.raisedLabel]}>{label}</Text>
      </View>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={isMultiline}
        style={[styles.input, isMultiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * Exported so that other inputs can share the same box and label positions. The label spot is
 * absolute, so the 18 points of top padding keep room for the raised label, and a change to one
 * needs a look at the other. The label's pointerEvents="none" lets a tap on it reach the input.
 */
export const floatingLabelStyles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: '#c9c9c9', marginTop: 14, paddingTop: 18, minHeight: 52 },
  labelSpot: { position: 'absolute', left: 0, top: 22 },
  raisedSpot: { top: 0 },
  label: { color: '#8a8a8a', fontSize: 16 },
  raisedLabel: { fontSize: 12 },
});

const styles = StyleSheet.create({
  ...floatingLabelStyles,
  input: { fontSize: 16, color: '#1b1b1f', paddingVertical: 6 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
});
