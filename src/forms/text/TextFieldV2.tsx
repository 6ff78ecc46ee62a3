/*
 * Draws a label above a row with the optional required mark and a boxed input, styled from the
 * shared `newUiBox`. Text state and the hand-over to `onChange` come from `useFieldText`, so the
 * field itself keeps nothing and only joins the props, the copy texts and the styles.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../ui/Text';
import { FieldLabel } from '../FieldLabel';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { newUiBox } from '../newUiBox';
import { RequiredMark } from '../RequiredMark';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { useFieldText } from './useFieldText';
import { inputLimits } from '../../ui/inputLimits';

/** New-UI "String", "Text" and "Number": a one-line answer that stays text, numbers included. */
export function TextFieldV2(props: FieldProps) {
  const copy = useFormCopyTexts();
  // Nothing here parses or filters what is typed. `inputType` merely picks the keyboard, so a
  // number field can still hand on "4O", and clearing it hands on an empty string.
  const [text, edit] = useFieldText(props);
  const label = firstText(props.question, props.label, props.title);
  return (
    <View>
      <FieldLabel text={label} marginVertical={props.marginVertical} />
      <View style={styles.row}>
        {props.isRequired === true && <RequiredMark />}
        <TextInput
          style={[newUiBox.box, newUiBox.text, styles.input]}
          value={text}
          onChangeText={edit}
          maxLength={inputLimits.formAnswer}
          placeholder={copy('app.type.value.text')}
          placeholderTextColor={newUiBox.textColor}
          keyboardType={props.inputType}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
}

/**
 * These come last in the input's style array, so the font size and side padding here win over the
 * same settings in `newUiBox`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 12 },
});
