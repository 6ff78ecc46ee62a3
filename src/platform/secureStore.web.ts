// Browsers have no keychain. This stand-in keeps secure entries (the session
// tokens; passwords are never given to it on the web, see passwordKeeping) in
// sessionStorage: they survive a reload of the tab and are gone when the tab
// closes. localStorage is never used here, since it would keep them on disk,
// shared by every tab, with no end.

const prefix = 'secure.';
const validKey = /^[\w.-]+$/;

// Used when sessionStorage is blocked (some private modes throw on access).
const memory = new Map<string, string>();

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): SessionStore | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

// Same rule as the native store, so a key that only works in the browser is
// caught before it reaches a device.
function checkKey(key: string): void {
  if (typeof key !== 'string' || !validKey.test(key)) {
    throw new Error('Invalid secure store key: use only letters, digits, ".", "-" and "_".');
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  checkKey(key);
  const store = sessionStore();
  if (!store) return memory.get(key) ?? null;
  try {
    return store.getItem(prefix + key);
  } catch {
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  checkKey(key);
  const store = sessionStore();
  if (!store) {
    memory.set(key, value);
    return;
  }
  store.setItem(prefix + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  checkKey(key);
  memory.delete(key);
  sessionStore()?.removeItem(prefix + key);
}
