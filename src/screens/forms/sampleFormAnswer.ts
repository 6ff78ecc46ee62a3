import type { FieldKey } from '../../forms/formTypes';

export type SampleForm = {
  id?: FieldKey;
  label?: string;
  help_text?: string;
  fields: readonly unknown[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The form in the answer's `data`, or undefined when there is none. Its
 * fields are checked one by one by the form itself, so a damaged field costs
 * only that field.
 */
export function sampleFormOf(body: unknown): SampleForm | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { id, label, help_text, fields } = body.data;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    label: textOrNone(label),
    help_text: textOrNone(help_text),
    fields: Array.isArray(fields) ? fields : [],
  };
}
