/*
 * Maps the type words of the classic and the new-UI forms to the widgets that draw them, in one
 * table for each vocabulary. An entry pairs a widget with optional default props, which lets
 * several words share one widget: Date and DateTime both use DateField and differ in `mode` alone.
 * The credential widget stands beside the words, since it belongs to no type word.
 */
import { CheckboxField } from './checkbox/CheckboxField';
import { CheckboxFieldV2 } from './checkbox/CheckboxFieldV2';
import { CredentialField } from './credential/CredentialField';
import { CredentialFieldV2 } from './credential/CredentialFieldV2';
import { DateField } from './date/DateField';
import { DateFieldV2 } from './date/DateFieldV2';
import { FileField } from './file/FileField';
import { FileFieldV2 } from './file/FileFieldV2';
import type { ClassicTypeWord, FieldRenderProps, TypeWordV2 } from './formTypes';
import { DropdownField } from './select/DropdownField';
import { SelectFieldV2 } from './select/SelectFieldV2';
import { SignatureField } from './signature/SignatureField';
import { TextField } from './text/TextField';
import { TextFieldV2 } from './text/TextFieldV2';
import type { WidgetTable } from './widgetTable';

/**
 * Shared by both tables: a change here reaches the classic Integer and the new-UI Number alike.
 */
const numberPad: FieldRenderProps = { inputType: 'number-pad' };

// One line per type word. A word without a line renders nothing.
export const classicFieldWidgets: WidgetTable<ClassicTypeWord> = {
  words: {
    Dropdown: { widget: DropdownField },
    Freetext: { widget: TextField },
    Integer: { widget: TextField, defaults: numberPad },
    Checkbox: { widget: CheckboxField },
    DateTime: { widget: DateField, defaults: { mode: 'datetime' } },
    Date: { widget: DateField, defaults: { mode: 'date' } },
    File: { widget: FileField },
  },
  credential: CredentialField,
};

/**
 * The words differ from the classic ones: Select stands where Dropdown does there, Esign has no
 * classic entry, and DateTime has none here.
 */
export const fieldWidgetsV2: WidgetTable<TypeWordV2> = {
  words: {
    Select: { widget: SelectFieldV2 },
    String: { widget: TextFieldV2 },
    Text: { widget: TextFieldV2 },
    Number: { widget: TextFieldV2, defaults: numberPad },
    Checkbox: { widget: CheckboxFieldV2 },
    Date: { widget: DateFieldV2, defaults: { mode: 'date' } },
    File: { widget: FileFieldV2 },
    Esign: { widget: SignatureField },
  },
  credential: CredentialFieldV2,
};
