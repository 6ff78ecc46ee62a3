/*
 * Lets a signed-in worker list conversations, read one and post to it. Every route is wrapped by
 * asUser, which settles the session, then the gateway check, then the user id in the query, before
 * the handler runs. Reading and posting share one lookup that returns either the conversation or a
 * ready 404, and both pass that reply on unchanged.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { addMessage, conversationsOf, findConversation, type Conversation } from '../seed/chats';
import { gatewayRefusal } from './gatewayKeys';
import { forWorker, type WorkerSession } from './workerSession';

const forbidden = (what: string): SandboxReply => jsonReply(403, { error: `${what} does not match the signed-in user` });

// The app names the user in the query; the token decides who is asking, and a
// query naming somebody else is refused rather than trusted.
function asUser(field: 'user_id' | 'sender_id', handler: (request: SandboxRequest, worker: WorkerSession) => SandboxReply) {
  return forWorker((request, worker) => {
    const refusal = gatewayRefusal(request);
    if (refusal !== undefined) return refusal;
    // Compared as text because query values are text; a missing parameter is null and is refused
    // as well.
    if (request.query.get(field) !== String(worker.account.id)) return forbidden(field);
    return handler(request, worker);
  });
}

const summary = (conversation: Conversation) => {
  // An empty conversation has no last message; the null below keeps the field in the JSON, where
  // undefined would drop it.
  const last = conversation.messages[conversation.messages.length - 1];
  return { chat_key: conversation.chat_key, title: conversation.title, last_message: last ?? null, message_count: conversation.messages.length };
};

function conversationOr404(request: SandboxRequest, { account }: WorkerSession): Conversation | SandboxReply {
  const chatKey = request.query.get('chat_key') ?? '';
  // The lookup takes the account id along with the key, and the 404 names only the key that was
  // asked for.
  return findConversation(chatKey, account.id) ?? jsonReply(404, { error: `No conversation ${chatKey === '' ? '(none)' : chatKey}` });
}

function getConversation(request: SandboxRequest, worker: WorkerSession): SandboxReply {
  const found = conversationOr404(request, worker);
  // Only a reply has a kind field, which is how the two results are told apart; a conversation
  // must therefore never gain a field of that name.
  if ('kind' in found) return found;
  return jsonReply(200, { data: { chat_key: found.chat_key, title: found.title, messages: found.messages } });
}

function postMessage(request: SandboxRequest, worker: WorkerSession): SandboxReply {
  const found = conversationOr404(request, worker);
  if ('kind' in found) return found;
  const message = request.query.get('message') ?? '';
  // Blank text is refused, but a message that passes is stored with its surrounding spaces.
  if (message.trim() === '') return jsonReply(422, { error: 'message is required' });
  // An account without a jobseeker record can still post, under an empty name.
  const sender = { id: worker.account.id, name: worker.account.jobseeker?.name ?? '' };
  return jsonReply(200, { status: 200, data: addMessage(found, sender, message) });
}

export const chatGatewayRoutes: readonly Route[] = [
  { method: 'GET', path: '/chatconv-gw/production', handler: asUser('user_id', getConversation) },
  { method: 'POST', path: '/chatconv-gw/production', handler: asUser('sender_id', postMessage) },
  {
    method: 'GET',
    path: '/chatmsg-gw/production',
    handler: asUser('user_id', (_request, { account }) => jsonReply(200, { data: conversationsOf(account.id).map(summary) })),
  },
];
