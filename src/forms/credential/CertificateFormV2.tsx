import { CertificateFormFrame } from './CertificateFormFrame';
import type { CertificateFormProps } from './credentialTypes';

/** The new-UI certificate sub-form: new-UI widgets, with the standard state list. */
export function CertificateFormV2(props: CertificateFormProps) {
  return <CertificateFormFrame {...props} generation="v2" />;
}
