// The app runs in the browser on another port, so every answer (faults included)
// must carry these headers or the app sees an opaque network error instead of
// the status a test arranged. Only pages served from this machine are let in:
// the sandbox answers sign-ins and hands out its request log, so a site the
// developer happens to visit must not be able to read it or drive it.

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);
// The Android emulator reaches the host machine's loopback under this address.
const emulatorHost = '10.0.2.2';

/** Whether a page at this origin (`Origin` header) is one of the app's own: plain HTTP(S) on this machine, any port. */
export function isAllowedOrigin(origin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  // An origin is scheme, host and port only; anything more is not a browser's.
  if (parsed.origin !== origin) return false;
  return loopbackHosts.has(parsed.hostname);
}

/**
 * Whether the `Host` a request names is this machine. A page on a foreign site
 * whose name was re-pointed at 127.0.0.1 reaches the sandbox as its own
 * origin, so its requests carry that foreign name here instead.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  const lower = name.toLowerCase();
  return loopbackHosts.has(lower) || lower === emulatorHost;
}

/** Headers for an answer to a request from `origin`; none grant access to an origin that is not the app's. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !isAllowedOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Authentication, Content-Type, Accept, X-API-Key',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
