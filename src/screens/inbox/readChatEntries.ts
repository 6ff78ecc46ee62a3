import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, SessionKeys } from '../../core/storage/storedKeys';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';
import type { ChatUserEntries } from './chatUser';

export type ChatEntries = { texts: CopyTextTable; user: ChatUserEntries };

/**
 * What the chat page is made of. Sign-in and sign-up store the account id
 * under both `user_id` and `userId`; the e-mail verification under `userId`
 * alone, so that one stands in when the other is missing.
 */
export async function readChatEntries(): Promise<ChatEntries> {
  const texts = parseCopyTexts(await readEntry(CopyTextKeys.lenguage));
  const name = (await readEntry(SessionKeys.name)) ?? '';
  const profileImage = (await readEntry(SessionKeys.profileImage)) ?? '';
  const userId = (await readEntry(SessionKeys.user_id)) || ((await readEntry(SessionKeys.userId)) ?? '');
  const email = (await readEntry(SessionKeys.email)) ?? '';
  return { texts, user: { name, email, profileImage, userId } };
}
