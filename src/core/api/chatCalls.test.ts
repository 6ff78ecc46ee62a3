/** @jest-environment node */
import { HttpClientError } from '../http/httpClient';
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import { getConversation, getMessages, postMessage } from './chatCalls';

// Exercises the chat calls against the sandbox, from the query they send to the refusals they pass
// on. The user id comes from plain storage and the token from secure storage, and the tests change
// one without the other to make the two disagree. Both in-memory stores are the same modules the
// calls read through the mocks, so seeding them here sets the session.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';
const conversationPath = '/chatconv-gw/production';
const supportChat = 'tarvessa_db_1001_support';

const sandbox = sandboxPerFile();
beforeEach(async () => {
  // Cleared before seeding, since some cases below leave another user id or no token behind.
  clearItems();
  clearSecureEntries();
  seedItems({ userId: '1001' });
  await setSecureItem('token', workerToken);
});

/**
 * Folds a call into one comparable value: an unexpected success reads 'resolved' rather than a
 * status, and an error of another kind comes back itself, so a failed comparison shows it.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => (error instanceof HttpClientError ? error.response?.status : error),
  );

type Conversation = { data: { messages: { message: string; sender_id: number }[] } };

describe('chat calls', () => {
  it('getMessages lists the stored user’s conversations', async () => {
    const response = await getMessages();
    expect(response.data).toMatchObject({ data: expect.arrayContaining([expect.objectContaining({ chat_key: supportChat })]) });
    const [request] = await sandbox.control.log('/chatmsg-gw/production');
    expect(request.search).toBe(`?user_id=1001&tenant=tarvessa_db&api_key=${apiKey}`);
    expect(request.headers.authorization).toBe(workerToken);
  });

  it('postMessage sends everything in the query, and the conversation then shows the message', async () => {
    await postMessage(supportChat, 'Running 10 min late & parking now');
    // Read before `getConversation`, which uses the same path, so the entry is the post.
    const [request] = await sandbox.control.log(conversationPath);
    expect(request.search).toBe(
      `?tenant=tarvessa_db&api_key=${apiKey}&chat_key=${supportChat}&message=Running%2010%20min%20late%20%26%20parking%20now&sender_id=1001`,
    );
    expect(request.body).toBeNull();
    const { data } = (await getConversation(supportChat)) as { data: Conversation };
    // The id goes out as query text and comes back as the number 1001.
    expect(data.data.messages.at(-1)).toMatchObject({ message: 'Running 10 min late & parking now', sender_id: 1001 });
  });

  // The arrange step runs after `beforeEach`, so 1002 replaces the stored id while the token
  // remains that of 1001: hence 403, not 401.
  it.each<[string, () => void, () => Promise<unknown>, number]>([
    ['a sender other than the signed-in user', () => seedItems({ userId: '1002' }), () => postMessage(supportChat, 'hi'), 403],
    ['somebody else’s conversations', () => seedItems({ userId: '1002' }), () => getMessages(), 403],
    ['an unknown conversation', () => undefined, () => getConversation('tarvessa_db_1001_nothing'), 404],
    ['a missing session', () => clearSecureEntries(), () => getConversation(supportChat), 401],
  ])('passes the refusal of %s on', async (_name, arrange, call, status) => {
    arrange();
    expect(await statusOf(call())).toBe(status);
  });
});
