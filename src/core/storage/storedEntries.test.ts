/*
 * Runs the stored-entry functions against two in-memory stores, one plain and one secure, and
 * checks where each entry ends up. Most cases write through the functions; two seed the plain
 * store directly to imitate a token left there. They then compare the whole content of a store, so
 * a forgotten copy fails as well. Both stores are emptied before each case.
 */
import { clearSecureEntries, secureEntries } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { readToken, writeToken } from './session';
import { clearStoredEntries, readEntry, readJsonEntry, removeEntries, writeEntry } from './storedEntries';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

beforeEach(() => {
  clearItems();
  clearSecureEntries();
});

const plainEntries = storedItems;

describe('stored entries', () => {
  it('keeps session tokens in the secure store under their usual names', async () => {
    await writeToken('sbx-worker-token-7Hq2Lm9Tz4');
    await writeEntry('authentication_tokenVerify', 'sbx-unverified-token-5Pd4Gx2Jy8');
    await writeEntry('userId', '1001');
    expect(secureEntries()).toEqual({
      token: 'sbx-worker-token-7Hq2Lm9Tz4',
      authentication_tokenVerify: 'sbx-unverified-token-5Pd4Gx2Jy8',
    });
    expect(plainEntries()).toEqual({ userId: '1001' });
    await expect(readToken()).resolves.toBe('sbx-worker-token-7Hq2Lm9Tz4');
    await expect(readEntry('authentication_tokenVerify')).resolves.toBe('sbx-unverified-token-5Pd4Gx2Jy8');
  });

  it('moves a token an earlier version left in the plain store', async () => {
    seedItems({ token: 'sbx-worker-token-7Hq2Lm9Tz4', userLogin: 'true' });
    // The read finds nothing in the secure store, copies the plain value there and only then
    // removes the plain one. userLogin is no session token and stays where it is.
    await expect(readToken()).resolves.toBe('sbx-worker-token-7Hq2Lm9Tz4');
    expect(secureEntries()).toEqual({ token: 'sbx-worker-token-7Hq2Lm9Tz4' });
    expect(plainEntries()).toEqual({ userLogin: 'true' });
  });

  it('drops a plain copy of a token when a new one is written', async () => {
    seedItems({ token: 'old-token' });
    // The plain copy goes after the secure write; otherwise old-token would stay readable beside
    // its successor.
    await writeToken('new-token');
    expect(plainEntries()).toEqual({});
    await expect(readToken()).resolves.toBe('new-token');
  });

  it('reads an entry that was never written as null', async () => {
    await expect(readToken()).resolves.toBeNull();
    await expect(readEntry('lenguage')).resolves.toBeNull();
  });

  // A parse error is caught and read as null, the same answer as for an absent entry, so callers
  // can't tell the two apart.
  it.each([
    ['valid JSON', '{"app.login.title.text":"Welcome"}', { 'app.login.title.text': 'Welcome' }],
    ['a damaged text', '{"app.login.title', null],
  ])('reads %s from a JSON entry', async (_name, stored, expected) => {
    await writeEntry('lenguage', stored);
    await expect(readJsonEntry('lenguage')).resolves.toEqual(expected);
  });

  it('removes entries from whichever store holds them', async () => {
    await writeToken('t');
    await writeEntry('name', 'Ana');
    await writeEntry('phone', '555');
    // One mixed list is split by key: 'token' is deleted from the secure store, 'name' from the
    // plain one, and the unlisted 'phone' stays.
    await removeEntries(['token', 'name']);
    expect(secureEntries()).toEqual({});
    expect(plainEntries()).toEqual({ phone: '555' });
  });

  it('clears everything, the tokens included, on a full clear', async () => {
    await writeToken('t');
    await writeEntry('lenguageSelect', 'es');
    // The plain store's key list does not include the secure tokens, so the clear deletes those by
    // their known names.
    await clearStoredEntries();
    expect(secureEntries()).toEqual({});
    expect(plainEntries()).toEqual({});
  });
});
