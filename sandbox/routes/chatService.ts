import { jsonReply, rawReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { conversationsOf, type Conversation } from '../seed/chats';
import { seededTenant } from '../seed/tenant';

// A stand-in for the chat service's browser script, enough for the app's chat
// page to run against: chat users, a session, an inbox that lists the chat
// user's conversations and a chat box for one of them. It speaks to the
// sandbox through script loads alone, which carry no Origin: the page runs
// in a sandboxed frame whose origin is "null", and answers to it are refused.

/** A session as the page opened it: the application id and the chat user, as the script received them. */
export type ChatServiceSession = { appId: string; user: unknown };

let sessions: ChatServiceSession[] = [];

export function resetChatService(): void {
  sessions = [];
}

type InboxConversation = {
  id: string;
  subject: string;
  others: { id: string; name: string }[];
  messages: { sender: string; text: string }[];
};

const chatUserId = (userId: number) => `${seededTenant}_${userId}`;

function inboxConversation(conversation: Conversation, userId: number): InboxConversation {
  const nameOf = (id: number) => conversation.messages.find((message) => message.sender_id === id)?.sender_name ?? `User ${id}`;
  return {
    id: conversation.chat_key,
    subject: conversation.title,
    others: conversation.participant_ids.filter((id) => id !== userId).map((id) => ({ id: chatUserId(id), name: nameOf(id) })),
    messages: conversation.messages.map((message) => ({ sender: message.sender_name, text: message.message })),
  };
}

/** The conversations of a chat user "<tenant>_<user id>"; none for any other id. */
function conversationsFor(user: unknown): InboxConversation[] {
  const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
  const match = typeof id === 'string' ? new RegExp(`^${seededTenant}_(\\d+)$`).exec(id) : null;
  if (match === null) return [];
  const userId = Number(match[1]);
  return conversationsOf(userId).map((conversation) => inboxConversation(conversation, userId));
}

const scriptPaths = new Set(['/chat-service/talk.js', '/chat-service/session.js']);

/**
 * Whether a request refused for its origin is the chat page loading the
 * stand-in's scripts: the browser names the sandboxed frame's origin "null".
 * They hand out the seeded conversations and no token, and change nothing
 * but the record of opened sessions.
 */
export function isChatFrameScriptLoad(origin: string, method: string | undefined, url: string | undefined): boolean {
  if (origin !== 'null' || method !== 'GET') return false;
  try {
    return scriptPaths.has(new URL(url ?? '/', 'http://sandbox.invalid').pathname);
  } catch {
    return false;
  }
}

const script = (code: string): SandboxReply => rawReply(200, code, 'text/javascript; charset=utf-8');

// The page's loader left its waiting callbacks in Talk.ready.c as
// [callback, resolve, reject]; they run once the interface is in place.
const standInScript = (origin: string) => `(function () {
  var origin = ${JSON.stringify(origin)};
  var waiting = (window.Talk && window.Talk.ready && window.Talk.ready.c) || [];
  var make = function (tag, text) { var element = document.createElement(tag); if (text !== undefined) element.textContent = text; return element; };

  function User(fields) {
    this.id = String(fields.id); this.name = fields.name; this.email = fields.email; this.photoUrl = fields.photoUrl; this.role = fields.role;
  }
  function Session(options) {
    var session = this;
    this.appId = options.appId;
    this.me = options.me;
    this.conversations = new Promise(function (resolve) { window.chatServiceConversations = resolve; });
    var start = make('script');
    start.src = origin + '/chat-service/session.js?app_id=' + encodeURIComponent(options.appId) + '&user=' + encodeURIComponent(JSON.stringify(options.me));
    document.head.appendChild(start);
  }
  Session.prototype.createInbox = function () { return new Inbox(this); };
  Session.prototype.getOrCreateConversation = function (id) { return { id: id, participants: [], setParticipant: function (user) { this.participants.push(user); } }; };
  Session.prototype.createChatbox = function (conversation) { return new Chatbox(this, conversation); };

  function Inbox(session) { this.session = session; this.handlers = []; }
  Inbox.prototype.on = function (name, handler) { if (name === 'conversationSelected') this.handlers.push(handler); };
  Inbox.prototype.mount = function (element) {
    var inbox = this;
    this.session.conversations.then(function (list) {
      element.textContent = '';
      element.appendChild(make('p', 'Signed in as ' + inbox.session.me.name));
      list.forEach(function (conversation) {
        var button = make('button', conversation.subject);
        button.type = 'button';
        button.addEventListener('click', function () {
          var event = { me: inbox.session.me, conversation: { id: conversation.id, subject: conversation.subject }, others: conversation.others };
          inbox.handlers.forEach(function (handler) { handler(event); });
        });
        element.appendChild(button);
      });
    });
  };

  function Chatbox(session, conversation) { this.session = session; this.conversation = conversation; }
  Chatbox.prototype.mount = function (element, options) {
    var chatbox = this;
    this.session.conversations.then(function (list) {
      var shown = list.filter(function (conversation) { return conversation.id === chatbox.conversation.id; })[0];
      var box = make('section');
      box.setAttribute('aria-label', 'Chat box');
      if (shown && options && options.showFeedHeader) {
        box.appendChild(make('h2', shown.subject));
        box.appendChild(make('p', 'With ' + chatbox.conversation.participants.filter(function (user) { return user.id !== chatbox.session.me.id; }).map(function (user) { return user.name; }).join(', ')));
      }
      (shown ? shown.messages : []).forEach(function (message) { box.appendChild(make('p', message.sender + ': ' + message.text)); });
      element.appendChild(box);
    });
  };

  window.Talk = { v: 3, User: User, Session: Session, ready: { then: function (callback) { return Promise.resolve().then(callback); } } };
  waiting.forEach(function (entry) {
    try { var result = entry[0](); if (entry[1]) entry[1](result); } catch (error) { if (entry[2]) entry[2](error); }
  });
})();
`;

function openSession({ query }: SandboxRequest): SandboxReply {
  let user: unknown;
  try {
    user = JSON.parse(query.get('user') ?? 'null');
  } catch {
    return jsonReply(400, { error: 'user must be JSON' });
  }
  sessions.push({ appId: query.get('app_id') ?? '', user });
  return script(`window.chatServiceConversations(${JSON.stringify(conversationsFor(user)).replace(/</g, '\\u003c')});`);
}

export const chatServiceRoutes: readonly Route[] = [
  { method: 'GET', path: '/chat-service/talk.js', handler: ({ origin }) => script(standInScript(origin)) },
  { method: 'GET', path: '/chat-service/session.js', handler: openSession },
];

/** `GET /__control/chat-service/sessions`: every session the chat page opened since the reset, oldest first. */
export const chatServiceControlRoutes: readonly Route[] = [
  { method: 'GET', path: '/__control/chat-service/sessions', handler: () => jsonReply(200, sessions) },
];
