import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

// The browser form must keep credentials in the tab's session only.
function fakeStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    clear: jest.fn(() => entries.clear()),
    key: jest.fn((index: number) => [...entries.keys()][index] ?? null),
    getItem: jest.fn((key: string) => entries.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void entries.set(key, String(value))),
    removeItem: jest.fn((key: string) => void entries.delete(key)),
  };
}

let session: ReturnType<typeof fakeStorage>;
let local: ReturnType<typeof fakeStorage>;

beforeEach(() => {
  session = fakeStorage();
  local = fakeStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, value: session });
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: local });
});

afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('secure store in the browser', () => {
  it('keeps entries in sessionStorage under its own prefix and never in localStorage', async () => {
    await setSecureItem('user', 'ana@example.com');
    await setSecureItem('password', 'hunter2');
    await setSecureItem('passwordVerify', 'hunter2');

    await expect(getSecureItem('password')).resolves.toBe('hunter2');
    expect([...session.entries.keys()].sort()).toEqual(['secure.password', 'secure.passwordVerify', 'secure.user']);

    await deleteSecureItem('password');
    await expect(getSecureItem('password')).resolves.toBeNull();
    await expect(getSecureItem('user')).resolves.toBe('ana@example.com');

    for (const method of [local.getItem, local.setItem, local.removeItem, local.clear, local.key]) {
      expect(method).not.toHaveBeenCalled();
    }
    expect(local.entries.size).toBe(0);
  });

  it('does not read entries that other code put in sessionStorage without the prefix', async () => {
    session.entries.set('password', 'planted');
    await expect(getSecureItem('password')).resolves.toBeNull();
  });

  it.each(['', 'user name', 'user/1', 'pässword'])('rejects the key %j, as the device store would', async (key) => {
    await expect(setSecureItem(key, 'v')).rejects.toThrow('Invalid secure store key');
    await expect(getSecureItem(key)).rejects.toThrow('Invalid secure store key');
    expect(session.setItem).not.toHaveBeenCalled();
  });

  it('falls back to memory for the page when sessionStorage is blocked', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    await setSecureItem('user', 'ana');
    await expect(getSecureItem('user')).resolves.toBe('ana');
    await deleteSecureItem('user');
    await expect(getSecureItem('user')).resolves.toBeNull();
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
