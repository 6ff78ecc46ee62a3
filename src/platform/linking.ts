import { Linking, Platform } from 'react-native';

import { captureError, captureMessage } from './errorMonitor';

// Addresses opened from here come from the backend or from job descriptions
// written in HTML, so they are untrusted: only schemes that hand the user to a
// browser, the mail or phone app, or a maps app are let through. Anything else
// (javascript:, intent:, file:, data:, custom app schemes, relative text) is
// refused. A refusal is reported by a well-known scheme name at most: the rest
// of the address can carry tokens.
//
// RN Linking is used on both platforms: on the web it opens a new tab with
// noopener, where expo-linking would navigate this tab away from the app.

export type OpenUrlResult = { ok: true } | { ok: false; reason: 'refused' | 'failed' };

const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel', 'geo', 'maps', 'comgooglemaps']);

// A scheme is a letter followed by letters, digits, "+", "-" or "." (RFC 3986).
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace and control characters have no place inside an address, and
// some parsers drop them, which turns "java\tscript:" into "javascript:".
const forbiddenCharacters = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff]/;

/** The lower-cased scheme when the address may be opened, else null. */
function allowedScheme(address: string): string | null {
  if (address === '' || forbiddenCharacters.test(address)) return null;
  const match = schemePattern.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return null;
  if (address.length === match[0].length) return null;
  // Web addresses must name a host: browsers read "https:/path" as a path on
  // the app's own origin.
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#]/i.test(address)) return null;
  return scheme;
}

// Schemes worth telling apart in a report. Whatever else stands before the
// first ":" may be part of the address itself (a token, a host, a name) and
// is reported only as "(other)".
const knownSchemes = new Set([...allowedSchemes, 'javascript', 'vbscript', 'data', 'file', 'intent', 'blob', 'about', 'content']);

function reportedScheme(address: string): string {
  const match = schemePattern.exec(address);
  if (!match) return '(none)';
  const scheme = match[1].toLowerCase();
  return knownSchemes.has(scheme) ? scheme : '(other)';
}

export async function openExternalUrl(url: string): Promise<OpenUrlResult> {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = allowedScheme(address);
  if (scheme === null) {
    captureMessage('Refused to open address', { scheme: reportedScheme(address) });
    return { ok: false, reason: 'refused' };
  }
  try {
    await Linking.openURL(address);
    return { ok: true };
  } catch (error) {
    // The error text from the OS can repeat the address, so it stays out.
    captureError(new Error('Could not open address'), { scheme, cause: errorName(error) });
    return { ok: false, reason: 'failed' };
  }
}

/** Opens this app's page in the system settings; browsers have none. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await Linking.openSettings();
  } catch (error) {
    captureError(error, { operation: 'openAppSettings' });
  }
}

function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code);
  return typeof error;
}
