/** The address a page handed over as text sits at, on both phone platforms. */
export const ownPageAddress = 'about:blank';

/**
 * A load a web view asks about. iOS says whether it is for the top frame and
 * what started it; Android says neither, and asks about top-frame loads only.
 */
export type PageLoadRequest = {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
};

export type PageLoadDecision = 'load' | 'refuse' | 'openOutside';

// The web view hands over its own parsed address, so the origin is read with
// no parser of ours to disagree with it: scheme, then the host (and port) up
// to the first "/", "?", "#" or "\". An address whose host part carries a
// user name, a space or any other oddity has no origin here and is refused.
const webAddress = /^(https?):\/\/([^/?#\\]*)/i;
const plainHost = /^[a-z0-9.-]+(?::\d+)?$|^\[[0-9a-f:.]+\](?::\d+)?$/;
const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/** "https://host[:port]" in lower case without its default port, or null. */
export function webOriginOf(url: string): string | null {
  const match = webAddress.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!plainHost.test(host)) return null;
  const defaultPort = defaultPorts[scheme];
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

function isOwnPage(url: string): boolean {
  const hash = url.indexOf('#');
  return (hash === -1 ? url : url.slice(0, hash)) === ownPageAddress;
}

/**
 * Whether a page shown in a web view may make a load: its own document (and
 * jumps within it) and documents of `allowedOrigins` may; anything else is
 * refused. A web address the user taps in the top frame is refused there and
 * opened outside the app instead; a frame, a redirect or a script does not
 * get to send the user out of the app.
 */
export function pageLoadDecision(request: PageLoadRequest, allowedOrigins: readonly string[]): PageLoadDecision {
  if (isOwnPage(request.url)) return 'load';
  const origin = webOriginOf(request.url);
  if (origin === null) return 'refuse';
  if (allowedOrigins.some((allowed) => webOriginOf(allowed) === origin)) return 'load';
  const isTopFrame = request.isTopFrame !== false;
  const isTap = request.navigationType === undefined || request.navigationType === 'click';
  return isTopFrame && isTap ? 'openOutside' : 'refuse';
}
