/*
 * Draws a check-box field as a closed box with its summary and a bottom sheet listing the choices.
 * The answer lives in useCheckboxAnswer, which passes each tap or typed change to the field's
 * onChange at once; the component itself holds just whether the sheet is open. Save therefore only
 * closes the sheet, as dismissing it does, and neither one discards or sends anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '../../platform/BottomSheet';
import { Text, TextInput } from '../../ui/Text';
import { shownChoice } from '../choices';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { isOtherLine } from './checkboxChoices';
import { useCheckboxAnswer } from './useCheckboxAnswer';
import { inputLimits } from '../../ui/inputLimits';

export type CheckboxSheetFieldProps = {
  field: FieldProps;
  label: string | undefined;
  /**
   * The raw texts that make up the answer. Labels from field.items are matched to them by index,
   * so both lists must keep the same order.
   */
  choices: readonly string[];
  boxStyle: StyleProp<ViewStyle>;
};

/** What both check-box fields share: a closed box with the chosen summary, and the sheet of choices it opens. */
export function CheckboxSheetField({ field, label, choices, boxStyle }: CheckboxSheetFieldProps) {
  const copy = useFormCopyTexts();
  // With several choices the summary of Kitchen and Garden is " Kitchen, Garden"; with nothing
  // chosen it is an empty text, and the box shows the placeholder instead.
  const answer = useCheckboxAnswer(field);
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  const saveButton = (
    <Pressable style={styles.save} accessibilityRole="button" onPress={close}>
      <Text style={styles.saveText}>{copy('app.account.save.txt') ?? ''}</Text>
    </Pressable>
  );
  return (
    <View style={{ marginVertical: field.marginVertical }}>
      <Text style={styles.label}>{label ?? ''}</Text>
      {/* Without a question of its own, named by the subject its form draws above it. */}
      <Pressable
        style={boxStyle}
        accessibilityRole="button"
        accessibilityLabel={firstText(label, field.question1, field.subject)}
        onPress={() => setIsOpen(true)}
      >
        <Text style={answer.summary === '' ? styles.prompt : styles.summary}>
          {answer.summary === '' ? (field.placeholder ?? '') : answer.summary}
        </Text>
      </Pressable>
      <BottomSheet isOpen={isOpen} onClose={close}>
        {saveButton}
        {choices.map((choice, index) => {
          // Only the shown text is swapped: for the choice "fd" with the label "Front desk" the
          // line reads "Front desk", while a tap hands on "fd".
          const shown = shownChoice(choice, index, field.items);
          // The index keeps the keys apart when two choices have the same text.
          const key = `${index}:${choice}`;
          // Judged by the shown text, not by the raw choice, so a label containing "other" also
          // turns its line into a text input without a tick box.
          if (isOtherLine(shown)) {
            return (
              <View key={key} style={styles.line}>
                <Text style={styles.otherLabel}>Other: </Text>
                <TextInput
                  style={styles.otherInput}
                  value={answer.otherText}
                  onChangeText={answer.typeOther}
                  maxLength={inputLimits.otherChoice}
                  returnKeyType="done"
                  accessibilityLabel={shown}
                />
              </View>
            );
          }
          // Asks about the raw choice, the same text that tap sends, so the tick and the answer
          // agree even where a label is shown.
          const isChosen = answer.isChosen(choice);
          return (
            <Pressable
              key={key}
              style={styles.line}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              onPress={() => answer.tap(choice)}
            >
              <View style={[styles.tick, isChosen && styles.ticked]}>{isChosen && <Text style={styles.tickMark}>✓</Text>}</View>
              <Text>{shown}</Text>
            </Pressable>
          );
        })}
        {saveButton}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 15 },
  prompt: { color: 'grey' },
  summary: { color: 'black' },
  save: { width: '100%', height: 44, backgroundColor: '#3C82FF', borderRadius: 8, justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  saveText: { color: '#fff', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  otherLabel: { fontWeight: 'bold' },
  otherInput: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#d3d3d3', paddingVertical: 4 },
  tick: { width: 20, height: 20, borderWidth: 1, borderColor: 'grey', borderRadius: 3, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#3C82FF', borderColor: '#3C82FF' },
  tickMark: { color: '#fff', fontSize: 12 },
});
