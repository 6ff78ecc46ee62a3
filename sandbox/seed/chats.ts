/*
 * Keeps the sandbox's chat conversations in memory and lets callers list, find and extend them per
 * user. The seed is built on the first read after loading or a reset, and lookups hand out the
 * stored objects themselves. A message added to a found conversation therefore shows up in later
 * reads until resetChats drops everything.
 */
import { sandboxNow } from '../clock';

export type ChatMessage = { id: number; sender_id: number; sender_name: string; message: string; created_at: string };

export type Conversation = { chat_key: string; title: string; participant_ids: number[]; messages: ChatMessage[] };

const minuteMs = 60 * 1000;
/**
 * A larger number lies further back: 3 * 24 * 60 - 12 is 4308 minutes ago, twelve minutes after
 * the message at 4320.
 */
const agoIso = (minutes: number) => new Date(sandboxNow() - minutes * minuteMs).toISOString();

const workerUserId = 1001;
const coordinator = { id: 2001, name: 'Jordan Reyes (Staffing)' };

function seedConversations(): Conversation[] {
  return [
    {
      chat_key: 'tarvessa_db_1001_support',
      title: 'Tarvessa Support',
      participant_ids: [workerUserId, coordinator.id],
      messages: [
        { id: 1, sender_id: coordinator.id, sender_name: coordinator.name, message: 'Hi Ana, welcome aboard! Message us here if anything comes up on a shift.', created_at: agoIso(3 * 24 * 60) },
        { id: 2, sender_id: workerUserId, sender_name: 'Ana Morales', message: 'Thanks! Where do I park at Prairie Logistics?', created_at: agoIso(3 * 24 * 60 - 12) },
        { id: 3, sender_id: coordinator.id, sender_name: coordinator.name, message: 'Use the staff lot behind dock 4; the gate code is on your shift notes.', created_at: agoIso(3 * 24 * 60 - 20) },
      ],
    },
    {
      chat_key: 'tarvessa_db_1001_shift_3107',
      title: 'Night Fulfilment Crew',
      participant_ids: [workerUserId, coordinator.id],
      messages: [
        { id: 4, sender_id: coordinator.id, sender_name: coordinator.name, message: 'Reminder: bring steel-toe boots today.', created_at: agoIso(95) },
      ],
    },
  ];
}

let conversations: Conversation[] | undefined;
/**
 * Starts well above the seeded ids 1 to 4 and is shared by all conversations, so new ids do not
 * repeat between chats.
 */
let nextMessageId = 100;

export function resetChats(): void {
  conversations = undefined;
  nextMessageId = 100;
}

// Made on first use so that message times follow the sandbox clock of the test.
function all(): Conversation[] {
  conversations ??= seedConversations();
  return conversations;
}

export function conversationsOf(userId: number): Conversation[] {
  return all().filter((conversation) => conversation.participant_ids.includes(userId));
}

/**
 * An unknown key and a conversation the user takes no part in both give undefined, so a caller
 * cannot tell them apart.
 */
export function findConversation(chatKey: string, userId: number): Conversation | undefined {
  return conversationsOf(userId).find((conversation) => conversation.chat_key === chatKey);
}

/**
 * Pass a conversation obtained from the lookups above: the entry is pushed onto that very object,
 * and a copy would lose it.
 */
export function addMessage(conversation: Conversation, sender: { id: number; name: string }, message: string): ChatMessage {
  const entry: ChatMessage = {
    id: nextMessageId,
    sender_id: sender.id,
    sender_name: sender.name,
    message,
    created_at: new Date(sandboxNow()).toISOString(),
  };
  nextMessageId += 1;
  conversation.messages.push(entry);
  return entry;
}
