import { firstText } from '../fieldKeys';
import type { CertificateValue, FieldKey } from '../formTypes';
import type { CertificateGeneration, CredentialRequirement, CredentialSubmission } from './credentialTypes';

export type SubFieldId =
  | 'certificate_name'
  | 'issuing_authority'
  | 'issue_date'
  | 'expiry_date'
  | 'credential_id'
  | 'credential_url'
  | 'certificate_file'
  | 'geo_level_one';

type SubFieldKind = 'text' | 'date' | 'file' | 'select';

export type SubField = { id: SubFieldId; kind: SubFieldKind; title: string };

// Titles are fixed English: the date field's expiry rule keys on "Expiry Date".
export const certificateSubFields: readonly SubField[] = [
  { id: 'certificate_name', kind: 'text', title: 'Certificate Name' },
  { id: 'issuing_authority', kind: 'text', title: 'Issuing Authority' },
  { id: 'issue_date', kind: 'date', title: 'Issue Date' },
  { id: 'expiry_date', kind: 'date', title: 'Expiry Date' },
  { id: 'credential_id', kind: 'text', title: 'Credential Id' },
  { id: 'credential_url', kind: 'text', title: 'Credential Url' },
  { id: 'certificate_file', kind: 'file', title: 'Certificate File' },
  { id: 'geo_level_one', kind: 'select', title: 'Select State' },
];

export const typeWords: Readonly<Record<CertificateGeneration, Readonly<Record<SubFieldKind, string>>>> = {
  classic: { text: 'Freetext', date: 'Date', file: 'File', select: 'Dropdown' },
  v2: { text: 'String', date: 'Date', file: 'File', select: 'Select' },
};

const isRecord = (value: unknown): value is CertificateValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The stored certificate when the requirement holds one. */
export function storedCertificate(value: unknown): CertificateValue | null {
  return isRecord(value) ? value : null;
}

/** The credential's name: `label`, else `cert_name`. */
export function credentialName(requirement: CredentialRequirement): string {
  return firstText(requirement.label, requirement.cert_name) ?? '';
}

/** The entry's check mark: a saved name and at least one other detail. */
export function hasSavedCertificate(stored: CertificateValue | null): boolean {
  if (stored === null || isEmpty(stored.certificate_name)) return false;
  return Object.entries(stored).some(([key, value]) => key !== 'certificate_name' && !isEmpty(value));
}

export function isGeographyScoped(requirement: CredentialRequirement): boolean {
  const scope = requirement.geography_scoped;
  return scope === true || (typeof scope === 'string' && scope !== '' && scope !== 'none');
}

export function shownSubFields(requirement: CredentialRequirement): SubField[] {
  const hidden = new Set(requirement.hidden_fields ?? []);
  return certificateSubFields.filter(
    ({ id }) => !hidden.has(id) && (id !== 'geo_level_one' || isGeographyScoped(requirement)),
  );
}

/**
 * What the sub-form starts from: the stored certificate, each empty field as
 * an empty text, with the shown prefills (the credential's name, and the
 * classic form's state) already in place, so what the worker sees is what is
 * checked and sent.
 */
export function initialEntries(
  requirement: CredentialRequirement,
  stored: CertificateValue | null,
  generation: CertificateGeneration,
): CertificateValue {
  const entries: CertificateValue = {};
  for (const [key, value] of Object.entries(stored ?? {})) entries[key] = value ?? '';
  for (const { id } of certificateSubFields) {
    if (!isEmpty(entries[id])) continue;
    const prefill =
      id === 'certificate_name'
        ? credentialName(requirement)
        : id === 'geo_level_one' && generation === 'classic'
          ? (requirement.geo_level_one ?? '')
          : '';
    entries[id] = prefill;
  }
  return entries;
}

/** The name every change writes: the requirement's certificate name (its label where it has none). */
export function canonicalName(requirement: CredentialRequirement): string {
  return firstText(requirement.cert_name, requirement.label) ?? '';
}

/**
 * Required sub-fields the worker left empty. Only shown ones can be filled
 * in, so a required field the requirement also hides never blocks a save.
 */
export function missingRequired(requirement: CredentialRequirement, entries: CertificateValue): SubFieldId[] {
  const required = new Set(requirement.required_fields ?? []);
  return shownSubFields(requirement)
    .filter(({ id }) => required.has(id) && isEmpty(entries[id]))
    .map(({ id }) => id);
}

/** A requirement id that already holds "cert_" goes as it is; any other gets it in front. */
export function submissionIdOf(id: FieldKey | null | undefined): string {
  const text = id === undefined || id === null ? '' : String(id);
  return text.includes('cert_') ? text : `cert_${text}`;
}

export function submissionOf(requirement: CredentialRequirement, entries: CertificateValue): CredentialSubmission {
  return { custom_requirement_id: submissionIdOf(requirement.id), value: { ...entries } };
}

/** The certificate as saved: the stored request id (else its key, else the requirement's id), and its own id when it has one. */
export function withSavedIds(
  value: CertificateValue,
  stored: CertificateValue | null,
  requirementId: FieldKey | null | undefined,
): CertificateValue {
  const requestId = [stored?.cert_request_id, stored?.key, requirementId].find(
    (candidate): candidate is FieldKey => (typeof candidate === 'string' && candidate !== '') || typeof candidate === 'number',
  );
  const storedId = stored?.id;
  return {
    ...value,
    ...(requestId === undefined ? {} : { cert_request_id: requestId }),
    ...(storedId === undefined || storedId === null || storedId === '' ? {} : { id: storedId }),
  };
}
