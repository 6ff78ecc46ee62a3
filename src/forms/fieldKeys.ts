import type { FieldDefinition, FieldKey } from './formTypes';

const isSet = (value: FieldKey | null | undefined): value is FieldKey => value !== undefined && value !== null && value !== '';

/** `custom_requirement_id` when set and not empty, else `id`. */
export function fieldKeyOf(field: Pick<FieldDefinition, 'custom_requirement_id' | 'id'>): FieldKey | undefined {
  if (isSet(field.custom_requirement_id)) return field.custom_requirement_id;
  return isSet(field.id) ? field.id : undefined;
}

/** A text key holding "cert_" marks a credential; a numeric key never does. */
export function isCredentialKey(key: FieldKey | undefined): boolean {
  return typeof key === 'string' && key.includes('cert_');
}

/** The first of `texts` that is set and not empty. */
export function firstText(...texts: readonly unknown[]): string | undefined {
  for (const text of texts) if (typeof text === 'string' && text !== '') return text;
  return undefined;
}
