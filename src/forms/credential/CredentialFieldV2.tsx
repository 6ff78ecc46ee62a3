import type { CredentialWidgetProps } from '../widgetTable';
import { CertificateFormV2 } from './CertificateFormV2';
import { CredentialFieldFrame } from './CredentialFieldFrame';

/** A new-UI credential requirement: its entry and the new-UI certificate editor. */
export function CredentialFieldV2(props: CredentialWidgetProps) {
  return <CredentialFieldFrame {...props} SubForm={CertificateFormV2} />;
}
