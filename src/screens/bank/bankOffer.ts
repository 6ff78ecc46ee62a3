import type { BankConnectionStatus } from '../../core/api/profileCalls';

/** What the page offers under its texts: the payments provider's page, the connected line, or nothing. */
export type BankOffer = 'connect' | 'connected' | 'none';

// Only an answer that names a status says the account is connected: a
// missing or empty one says nothing, so neither the button nor the line shows.
export function bankOfferOf({ account_status }: BankConnectionStatus): BankOffer {
  if (account_status === undefined || account_status.trim() === '') return 'none';
  return account_status === 'not_connected' ? 'connect' : 'connected';
}
