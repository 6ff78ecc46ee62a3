import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { HttpResponse } from '../http/httpClient';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { checkedRequest } from './checkedRequest';
import {
  conversationAnswerSchema,
  conversationListSchema,
  postedMessageSchema,
  type ConversationAnswer,
  type ConversationListAnswer,
  type PostedMessageAnswer,
} from './schemas/chatSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { ChatMessage, ConversationAnswer, ConversationListAnswer, ConversationSummary, PostedMessageAnswer } from './schemas/chatSchemas';

// The inbox screen talks to the chat service through its own page; these
// calls have no caller in the app.

const storedUserId = async (): Promise<string> => (await readEntry(SessionKeys.userId)) ?? '';

/** One conversation by its chat key. */
export async function getConversation(chatKey: string): Promise<HttpResponse<ConversationAnswer>> {
  return checkedRequest(
    conversationAnswerSchema,
    {
      method: 'GET',
      url: backendAddresses.chatConversationGateway,
      query: [
        ['user_id', await storedUserId()],
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
        ['chat_key', chatKey],
      ],
      headers: await sessionHeaders(),
    },
    'getConversation',
  );
}

/** The signed-in user's conversations. */
export async function getMessages(): Promise<HttpResponse<ConversationListAnswer>> {
  return checkedRequest(
    conversationListSchema,
    {
      method: 'GET',
      url: backendAddresses.chatMessagesGateway,
      query: [
        ['user_id', await storedUserId()],
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
      ],
      headers: await sessionHeaders(),
    },
    'getMessages',
  );
}

/**
 * Posts a message into a conversation. The sender named in the query is only
 * a claim: the gateway must take the sender from the session token, and
 * refuses a `sender_id` that is not the token's user.
 */
export async function postMessage(chatKey: string, message: string): Promise<HttpResponse<PostedMessageAnswer>> {
  return checkedRequest(
    postedMessageSchema,
    {
      method: 'POST',
      url: backendAddresses.chatConversationGateway,
      query: [
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
        ['chat_key', chatKey],
        ['message', message],
        ['sender_id', await storedUserId()],
      ],
      headers: await sessionHeaders(),
    },
    'postMessage',
  );
}
