import { readToken } from '../storage/session';
import { readEntry, writeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { clearWorkerData } from './clearWorkerData';

/**
 * The account whose entries this device holds. Devices set up before the
 * mark existed are told by the signed-in account, or else by a registration
 * still waiting for its code.
 */
async function storedOwner(): Promise<string | null> {
  return (
    (await readEntry(SessionKeys.workerDataOwner)) ??
    (await readEntry(SessionKeys.userId)) ??
    (await readEntry(SessionKeys.idVerify))
  );
}

/**
 * Called by a sign-in before it writes anything of `accountId`: when the
 * device holds another account's entries (or entries of no known account),
 * they go first, so nothing of one worker is ever shown to the next.
 */
export async function claimDeviceFor(accountId: string): Promise<void> {
  if ((await storedOwner()) !== accountId) await clearWorkerData();
  await writeEntry(SessionKeys.workerDataOwner, accountId);
}

/**
 * Whether the entries kept on this device were written for the account now
 * signed in. False when either is unknown (an entry of unknown origin may be
 * another worker's) and while no session is held: they are nobody's then.
 */
export async function holdsSignedInWorkersData(): Promise<boolean> {
  const owner = await readEntry(SessionKeys.workerDataOwner);
  if (owner === null || owner !== (await readEntry(SessionKeys.userId))) return false;
  const token = await readToken();
  return token !== null && token !== '';
}
