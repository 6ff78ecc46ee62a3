/*
 * Draws a label above a row holding the optional required mark and an underlined input. The shown
 * string lives in `useFieldText`, which updates it and passes the same string to `onChange`, while
 * the placeholder comes from the copy texts and may change once the stored ones are read.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../ui/Text';
import { scaleSize } from '../../ui/scaleSize';
import { FieldLabel } from '../FieldLabel';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { RequiredMark } from '../RequiredMark';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { useFieldText } from './useFieldText';
import { inputLimits } from '../../ui/inputLimits';

/** Classic "Freetext" and "Integer": a one-line answer that stays text, numbers included. */
export function TextField(props: FieldProps) {
  const copy = useFormCopyTexts();
  // The stored value only seeds the text on the first drawing: 40 becomes "40", and a later change
  // of `value` does not replace what is shown while the field stays mounted.
  const [text, edit] = useFieldText(props);
  const label = firstText(props.question, props.label, props.title);
  return (
    <View>
      <FieldLabel text={label} marginVertical={props.marginVertical} />
      <View style={styles.row}>
        {props.isRequired === true && <RequiredMark />}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={edit}
          maxLength={inputLimits.formAnswer}
          placeholder={copy('app.type.value.text')}
          keyboardType={props.inputType}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the input whatever width the required mark leaves in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
    color: 'grey',
    paddingVertical: scaleSize(8),
    paddingRight: scaleSize(40),
  },
});
