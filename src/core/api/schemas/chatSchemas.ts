/*
 * Checks the answers of the chat calls and derives their types, with one message schema serving
 * both a loaded conversation and a freshly posted message, so screens can treat the two alike.
 */
import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { numberOrText, recordId } from './sharedSchemas';

const chatMessage = answerRecord({
  id: optionalField(recordId),
  sender_id: optionalField(recordId),
  message: optionalField(v.string()),
  created_at: optionalField(v.string()),
});

export const conversationAnswerSchema = answerRecord({
  data: optionalField(
    answerRecord({
      chat_key: optionalField(v.string()),
      title: optionalField(v.string()),
      messages: optionalField(wellFormedList(chatMessage)),
    }),
  ),
});

// A conversation is opened by its key, so one without a key is of no use.
const conversationSummary = answerRecord({
  chat_key: v.string(),
  title: optionalField(v.string()),
});

/**
 * An entry without a `chat_key` is dropped from the list instead of failing the whole answer.
 */
export const conversationListSchema = answerRecord({
  data: optionalField(wellFormedList(conversationSummary)),
});

/**
 * `status` may be 200 or "200", so a comparison has to allow for both; it may be missing, but a
 * `null` fails the check.
 */
export const postedMessageSchema = answerRecord({
  status: v.optional(numberOrText),
  data: optionalField(chatMessage),
});

export type ChatMessage = v.InferOutput<typeof chatMessage>;
export type ConversationAnswer = v.InferOutput<typeof conversationAnswerSchema>;
export type ConversationSummary = v.InferOutput<typeof conversationSummary>;
export type ConversationListAnswer = v.InferOutput<typeof conversationListSchema>;
export type PostedMessageAnswer = v.InferOutput<typeof postedMessageSchema>;
