import type { FieldProps } from '../formTypes';
import { CertificateForm } from './CertificateForm';
import { CredentialFieldFrame } from './CredentialFieldFrame';

/** A classic credential requirement: its entry and the classic certificate editor. */
export function CredentialField(props: FieldProps) {
  return <CredentialFieldFrame {...props} SubForm={CertificateForm} />;
}
