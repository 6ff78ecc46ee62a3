/*
 * Draws the new-UI select from the same box, list and label parts as the classic one, but takes
 * its choices from titled records or from a loaded state list. The hook decides whether that list
 * is requested, and its result feeds whichever control `multi` selects.
 */
import { View } from 'react-native';

import { choiceTitles } from '../choices';
import type { FieldProps } from '../formTypes';
import { newUiBox } from '../newUiBox';
import { storedText } from '../storedText';
import { firstText } from '../fieldKeys';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { DropdownBox } from './DropdownBox';
import { MultiSelectList } from './MultiSelectList';
import { SelectLabel } from './SelectLabel';
import { useGeographyChoices } from './useGeographyChoices';

/** New-UI "Select"; as a credential's sub-field it offers the standard state list. */
export function SelectFieldV2(props: FieldProps) {
  const copy = useFormCopyTexts();
  // Called on every render, as hooks must be; the flag inside decides whether a request goes out.
  const geography = useGeographyChoices(props.isCredentialField === true);
  // Falls back only while the hook returns undefined. A loaded but empty list therefore replaces
  // the field's own choices.
  const choices = geography ?? choiceTitles(props.options);
  const label = firstText(props.label);
  const { onChange } = props;
  return (
    <View>
      {props.question1 === undefined && <SelectLabel label={label} isRequired={props.required_level === 'required'} />}
      {props.multi === true ? (
        <MultiSelectList choices={choices} onChange={(chosen) => onChange?.(chosen)} />
      ) : (
        <DropdownBox
          choices={choices}
          initialText={firstText(storedText(props.value), copy('app.dinamicform.dropdown.text')) ?? ''}
          boxStyle={newUiBox.box}
          onChoose={(choice) => onChange?.(choice)}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}
