import type { ComponentType, ReactNode } from 'react';
import type { DimensionValue, KeyboardTypeOptions } from 'react-native';

/**
 * The records of the dynamic-forms engine. Backend definitions keep their
 * snake_case keys; what enters from the backend passes through
 * the checks of fieldSchema.ts before any widget sees it.
 */

/** A field's key: `custom_requirement_id`, else `id`. */
export type FieldKey = string | number;

export type Vocabulary = 'classic' | 'v2';

export const classicTypeWords = ['Dropdown', 'Freetext', 'Integer', 'File', 'Checkbox', 'DateTime', 'Date'] as const;
export type ClassicTypeWord = (typeof classicTypeWords)[number];

export const typeWordsV2 = ['Select', 'String', 'Text', 'Number', 'File', 'Checkbox', 'Date', 'Esign'] as const;
export type TypeWordV2 = (typeof typeWordsV2)[number];

export type DateMode = 'date' | 'datetime';

/** One choice of a new-UI select or check-box field; other keys pass through. */
export type ChoiceRecord = { readonly title?: string; readonly [key: string]: unknown };

/** New-UI choices arrive as a list, or as a map taken in its order. */
export type ChoiceRecordsV2 = readonly ChoiceRecord[] | { readonly [key: string]: ChoiceRecord };

/** `items[i].label`, when set, is shown for choice i in place of its text. */
export type ChoiceItem = { readonly label?: string; readonly [key: string]: unknown };

/** The record a credential field edits and the backend stores. */
export type CertificateValue = {
  certificate_name?: string;
  issuing_authority?: string;
  issue_date?: string;
  expiry_date?: string;
  credential_id?: string;
  credential_url?: string;
  certificate_file?: string;
  geo_level_one?: string;
  cert_request_id?: FieldKey;
  id?: FieldKey;
  [key: string]: unknown;
};

/**
 * What a widget hands to `onChange`: a text (select, text, number, file, date,
 * one-choice check box, signature data URL), a list of texts (several
 * choices), or a record laid over a credential's answer.
 */
export type FieldValue = string | readonly string[] | CertificateValue;

/** Keys shared by both vocabularies, as the schema lets them through. */
type FieldDefinitionBase = {
  custom_requirement_id?: FieldKey | null;
  id?: FieldKey | null;
  field_type?: string | null;
  type?: string | null;
  question?: string | null;
  subject?: string | null;
  label?: string | null;
  title?: string | null;
  placeholder?: string | null;
  items?: readonly (ChoiceItem | null)[] | null;
  multi?: boolean | null;
  required_level?: string | null;
  /** The stored answer; its form depends on the widget, so each widget narrows it. */
  value?: unknown;
  mode?: DateMode;
  // Credential requirements (rendered through the credential fallback).
  cert_name?: string | null;
  required_fields?: readonly string[] | null;
  hidden_fields?: readonly string[] | null;
  geography_scoped?: string | boolean | null;
  geography_scoped_options?: readonly string[] | null;
  geo_level_one?: string | null;
  /** Backend keys the engine does not read are carried to the widget untouched. */
  [key: string]: unknown;
};

export type ClassicFieldDefinition = FieldDefinitionBase & { options?: readonly string[] | null };
export type FieldDefinitionV2 = FieldDefinitionBase & { options?: ChoiceRecordsV2 | null };

/** The schema's parsed field: options in either vocabulary's shape. */
export type FieldDefinition = FieldDefinitionBase & { options?: readonly string[] | ChoiceRecordsV2 | null };

export type ClassicFormDefinition = {
  id?: FieldKey;
  fields: readonly ClassicFieldDefinition[];
  form_title?: string;
  form_description?: string;
  custom_form_content?: string | null;
};

export type FormDefinitionV2 = {
  id?: FieldKey;
  fields: readonly FieldDefinitionV2[];
  label?: string;
  help_text?: string;
  custom_form_content?: string | null;
};

export type FormDefinition = ClassicFormDefinition | FormDefinitionV2;

/** What a credential entry drawing receives from the credential field. */
export type CredentialEntryProps = {
  title: string;
  value: CertificateValue | '';
  onOpen: () => void;
};

/** Properties a form or calling screen adds to a definition; a caller's property wins over the definition's key. */
export type FieldRenderProps = {
  onChange?: (value: FieldValue) => void;
  isCredential?: boolean;
  isCredentialField?: boolean;
  marginVertical?: number;
  question1?: string;
  isRequired?: boolean;
  inputType?: KeyboardTypeOptions;
  mode?: DateMode;
  expireDate?: string;
  width?: DimensionValue;
  renderItem?: (entry: CredentialEntryProps) => ReactNode;
  reloadCredentials?: () => void;
  formIndex?: number;
  idShift?: FieldKey;
};

/** What every widget receives: the definition's keys merged with the render properties. */
export type FieldProps = FieldDefinition & FieldRenderProps;

export type FieldWidget = ComponentType<FieldProps>;

/** A change the worker made, under the field's key (filled by `recordAnswer`). */
export type FormAnswer = { value: FieldValue; custom_requirement_id: FieldKey };

/**
 * A field's stored value as the form arrived, kept raw under the field's `id`
 * (`prefilledAnswers`). `fieldKey` is the key the field's changes are recorded
 * under: the first change replaces this entry, whatever key it holds.
 */
export type PrefilledAnswer = { prefilled: unknown; fieldKey: string };

/** A calling screen's answers, keyed by text. */
export type FormAnswers = { readonly [key: string]: FormAnswer | PrefilledAnswer };

export type FormChangeHandler = (value: FieldValue, key: FieldKey | undefined, isCredential: boolean) => void;

export type DynamicFormProps = {
  form: { fields: readonly unknown[] };
  form_title?: string;
  form_description?: string;
  formIndex?: number;
  onChange: FormChangeHandler;
  /** Accepted for the callers that pass it; the form has no finishing step. */
  onFinish?: () => void;
};
