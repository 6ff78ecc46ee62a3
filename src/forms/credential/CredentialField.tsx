import type { CredentialWidgetProps } from '../widgetTable';
import { CertificateForm } from './CertificateForm';
import { CredentialFieldFrame } from './CredentialFieldFrame';

/** A classic credential requirement: its entry and the classic certificate editor. */
export function CredentialField(props: CredentialWidgetProps) {
  return <CredentialFieldFrame {...props} SubForm={CertificateForm} />;
}
