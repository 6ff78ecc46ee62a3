import type { ComponentType, ReactNode } from 'react';
import type { DimensionValue, KeyboardTypeOptions } from 'react-native';
import type * as v from 'valibot';

import type { choiceRecord, choiceRecords, classicField, fieldV2, sharedFieldEntries } from './fieldSchema';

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
export type ChoiceRecord = v.InferOutput<typeof choiceRecord>;

/** New-UI choices arrive as a list, or as a map taken in its order. */
export type ChoiceRecordsV2 = v.InferOutput<typeof choiceRecords>;

/** `items[i].label`, when set, is shown for choice i in place of its text. */
export type ChoiceItem = NonNullable<NonNullable<FieldDefinition['items']>[number]>;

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

/** A classic field as its check lets it through; backend keys the engine does not read are carried to the widget untouched. */
export type ClassicFieldDefinition = v.InferOutput<typeof classicField>;
export type FieldDefinitionV2 = v.InferOutput<typeof fieldV2>;

/** The schema's parsed field: options in either vocabulary's shape. */
export type FieldDefinition = v.InferOutput<typeof sharedFieldEntries> & {
  options?: ClassicFieldDefinition['options'] | FieldDefinitionV2['options'];
};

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
