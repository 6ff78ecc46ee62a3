/*
 * Adapts a classic field's props to the shared sheet field, which holds the answer and the open
 * state; only the label, the choices and the box's look are decided here.
 */
import { StyleSheet } from 'react-native';

import { choiceTexts } from '../choices';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { CheckboxSheetField } from './CheckboxSheetField';

/** Classic "Checkbox": texts as choices, ticked in a bottom sheet. */
export function CheckboxField(props: FieldProps) {
  return (
    <CheckboxSheetField
      field={props}
      label={firstText(props.question, props.placeholder)}
      choices={choiceTexts(props.options)}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { borderBottomWidth: 1, borderBottomColor: '#d3d3d3', paddingVertical: 10 } });
