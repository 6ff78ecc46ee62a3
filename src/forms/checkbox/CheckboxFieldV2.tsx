import { StyleSheet } from 'react-native';

import { choiceTitles } from '../choices';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { newUiBox } from '../newUiBox';
import { CheckboxSheetField } from './CheckboxSheetField';

/** New-UI "Checkbox": the titles of the choice records, ticked in a bottom sheet. */
export function CheckboxFieldV2(props: FieldProps) {
  return (
    <CheckboxSheetField
      field={props}
      label={firstText(props.label)}
      choices={choiceTitles(props.options)}
      boxStyle={[newUiBox.box, styles.box]}
    />
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', paddingHorizontal: 12 } });
