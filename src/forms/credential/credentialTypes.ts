import type { CertificateValue, FieldDefinition, FieldWidget } from '../formTypes';

/** A credential the tenant asks for, as the engine reads it; other keys pass through. */
export type CredentialRequirement = Pick<
  FieldDefinition,
  'id' | 'label' | 'cert_name' | 'required_fields' | 'hidden_fields' | 'geography_scoped' | 'geography_scoped_options' | 'geo_level_one'
> & { value?: unknown };

/** What a save sends: "cert_" and the requirement's id, and the certificate. */
export type CredentialSubmission = { custom_requirement_id: string; value: CertificateValue };

/** The two generations of the certificate sub-form differ in their type words and the classic date rules. */
export type CertificateGeneration = 'classic' | 'v2';

export type CertificateFormProps = {
  requirement: CredentialRequirement;
  /** The saved certificate, or null while nothing is saved. */
  stored: CertificateValue | null;
  onSave: (submission: CredentialSubmission) => void;
  /** The dispatcher of the credential's vocabulary, which draws each sub-field. */
  Field: FieldWidget;
};
