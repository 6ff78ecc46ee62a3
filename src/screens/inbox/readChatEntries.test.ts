/*
 * Seeds the in-memory storage with what different ways of signing in leave behind and checks which
 * account id the chat page gets.
 */
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { readChatEntries } from './readChatEntries';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

describe("the chat page's stored entries", () => {
  // An empty `user_id` counts as missing, so `userId` is used; with neither, the id is an empty
  // string.
  it.each([
    ['after a sign-in or sign-up, which store both ids', { user_id: '1001', userId: '1001' }, '1001'],
    ['after the e-mail verification, which stores userId alone', { userId: '1001' }, '1001'],
    ['with user_id left empty', { user_id: '', userId: '1001' }, '1001'],
    ['with neither id', {}, ''],
  ])('give the account id %s', async (_name, ids: Record<string, string>, expected) => {
    // Without this, the ids of the row before would still be stored.
    clearItems();
    seedItems({ ...ids, name: "Ana O'Neil", email: 'ana@example.com', profileImage: 'https://pics.example/ana.png', lenguage: '{"app.menu.chat.text":"Messages"}' });
    expect(await readChatEntries()).toEqual({
      texts: { 'app.menu.chat.text': 'Messages' },
      user: { name: "Ana O'Neil", email: 'ana@example.com', profileImage: 'https://pics.example/ana.png', userId: expected },
    });
  });
});
