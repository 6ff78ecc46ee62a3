import { CertificateFormFrame } from './CertificateFormFrame';
import type { CertificateFormProps } from './credentialTypes';

/** The classic certificate sub-form: classic widgets, the requirement's own state list and the expiry rule. */
export function CertificateForm(props: CertificateFormProps) {
  return <CertificateFormFrame {...props} generation="classic" />;
}
