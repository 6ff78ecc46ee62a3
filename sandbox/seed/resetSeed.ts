import { resetAccounts } from './accounts';

export function resetSeed(): void {
  resetAccounts();
}
