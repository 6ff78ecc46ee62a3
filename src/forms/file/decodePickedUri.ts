const escapeRun = /(?:%[0-9a-f]{2})+/gi;
const escapeOf = /%[0-9a-f]{2}/gi;

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A run of escapes that is not all UTF-8: each character (one to four escapes) decoded where it can be. */
function decodeRun(run: string): string {
  const escapes = run.match(escapeOf) ?? [];
  let decoded = '';
  let at = 0;
  while (at < escapes.length) {
    let taken = 0;
    for (let length = Math.min(4, escapes.length - at); length > 0 && taken === 0; length -= 1) {
      const character = decodeOrNull(escapes.slice(at, at + length).join(''));
      if (character !== null) {
        decoded += character;
        taken = length;
      }
    }
    if (taken === 0) {
      decoded += escapes[at];
      taken = 1;
    }
    at += taken;
  }
  return decoded;
}

/**
 * A picked file's address, percent-decoded once. Pickers encode the name, but
 * a name with a "%" of its own ("100% done.pdf") can arrive unencoded, and a
 * whole-address decode would then throw. The escapes are then decoded where
 * they stand; a stray "%", or an escape that is not UTF-8, stays as written.
 */
export function decodePickedUri(uri: string): string {
  return decodeOrNull(uri) ?? uri.replace(escapeRun, decodeRun);
}

/** The part after the last "/": the name a file is shown by. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
