import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import type { JsonRecord } from '../../models/records';
import { recordId } from './sharedSchemas';

export type ChatMessage = { id?: number | string; sender_id?: number | string; message?: string; created_at?: string } & JsonRecord;

export type ConversationAnswer = {
  data?: { chat_key?: string; title?: string; messages?: ChatMessage[] } & JsonRecord;
} & JsonRecord;

export type ConversationSummary = { chat_key: string; title?: string } & JsonRecord;

export type ConversationListAnswer = { data?: ConversationSummary[] } & JsonRecord;

export type PostedMessageAnswer = { status?: number | string; data?: ChatMessage } & JsonRecord;

const chatMessage: v.GenericSchema<unknown, ChatMessage> = answerRecord({
  id: optionalField(recordId),
  sender_id: optionalField(recordId),
  message: optionalField(v.string()),
  created_at: optionalField(v.string()),
});

export const conversationAnswerSchema: v.GenericSchema<unknown, ConversationAnswer> = answerRecord({
  data: optionalField(
    answerRecord({
      chat_key: optionalField(v.string()),
      title: optionalField(v.string()),
      messages: optionalField(wellFormedList(chatMessage)),
    }),
  ),
});

// A conversation is opened by its key, so one without a key is of no use.
const conversationSummary: v.GenericSchema<unknown, ConversationSummary> = answerRecord({
  chat_key: v.string(),
  title: optionalField(v.string()),
});

export const conversationListSchema: v.GenericSchema<unknown, ConversationListAnswer> = answerRecord({
  data: optionalField(wellFormedList(conversationSummary)),
});

export const postedMessageSchema: v.GenericSchema<unknown, PostedMessageAnswer> = answerRecord({
  status: v.optional(v.union([v.number(), v.string()])),
  data: optionalField(chatMessage),
});
