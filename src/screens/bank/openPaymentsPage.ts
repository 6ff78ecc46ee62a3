import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import { bankMessages } from './bankMessages';

// The address comes from the backend; the provider's onboarding is a web
// page, so nothing but a web address is opened, whatever the opener allows.
const webAddress = /^https?:\/\//i;

/** Opens the payments provider's page in the browser; the worker is told when it could not be opened. */
export async function openPaymentsPage(address: string | undefined): Promise<void> {
  const isOpened = address !== undefined && webAddress.test(address.trim()) && (await openExternalUrl(address)).ok;
  if (!isOpened) showAlert(bankMessages.notOpenedTitle, bankMessages.notOpened);
}
