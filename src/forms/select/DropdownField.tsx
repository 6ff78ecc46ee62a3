/*
 * Draws the classic select by turning a field definition into a label and one of two controls,
 * chosen by `multi`. Either control hands its result straight to the field's `onChange`: one text
 * from the box, a list of texts from the several-choice control.
 */
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';
import { choiceTexts } from '../choices';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { storedText } from '../storedText';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { DropdownBox } from './DropdownBox';
import { MultiSelectList } from './MultiSelectList';
import { SelectLabel } from './SelectLabel';

/** Classic "Dropdown". A credential's state field has no `options` and offers the requirement's states instead. */
export function DropdownField(props: FieldProps) {
  const copy = useFormCopyTexts();
  const { options, geography_scoped_options: states, onChange } = props;
  const label = firstText(props.question, props.subject);
  // Only null and undefined count as having no options. An empty list is still a list, so
  // `options: []` with states `['Texas']` offers nothing, while leaving `options` out offers
  // Texas.
  const hasOptions = options !== undefined && options !== null;
  const choices = hasOptions ? choiceTexts(options) : choiceTexts(states);
  // A defined `question1` means the question is drawn elsewhere, so the label row is dropped; the
  // box keeps the label for accessibility.
  return (
    <View>
      {props.question1 === undefined && <SelectLabel label={label} isRequired={props.required_level === 'required'} />}
      {props.multi === true ? (
        <MultiSelectList choices={choiceTexts(options)} onChange={(chosen) => onChange?.(chosen)} />
      ) : (
        <DropdownBox
          choices={choices}
          initialText={firstText(storedText(props.value), copy('app.dinamicform.dropdown.text')) ?? ''}
          boxStyle={styles.box}
          onChoose={(choice) => onChange?.(choice)}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: scaleSize(40), borderBottomWidth: 1, borderBottomColor: '#d3d3d3', marginBottom: 15 },
});
