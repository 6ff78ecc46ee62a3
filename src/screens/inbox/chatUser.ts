import type { ChatUser } from './chatPage';

/** The stored entries the chat user is made of; a missing one is empty. */
export type ChatUserEntries = { name: string; email: string; profileImage: string; userId: string };

/**
 * The worker as a chat user of this tenant: "<tenant>_<user id>". Without a
 * user id there is no one to sign in, and "<tenant>_" alone would be one chat
 * user shared by every such worker, so there is none.
 */
export function chatUserOf(tenant: string, { name, email, profileImage, userId }: ChatUserEntries): ChatUser | undefined {
  const id = userId.trim();
  if (id === '') return undefined;
  return { id: `${tenant}_${id}`, name, email, photoUrl: profileImage, role: 'mobile' };
}
