// What the app sends to the error monitor and to analytics must not carry
// secrets or the worker's personal data: a failed request's body and headers,
// an answer that echoes what was sent, a context naming the worker. Values
// under a telling name go whole; any other text loses what reads as an e-mail
// address, a phone number, a street address or a credential. Names, ids,
// paths and messages stay, so a report still says what failed.

type Kind = 'secret' | 'email' | 'phone' | 'address';

const marks: Record<Kind, string> = {
  secret: '[secret]',
  email: '[email]',
  phone: '[phone]',
  address: '[address]',
};

// Matched against a field's name in lower case with its separators taken out
// ("contact_phone" → "contactphone", "X-Api-Key" → "xapikey").
const namedKinds: [RegExp, Kind][] = [
  [/password|passwd|passcode|^pass$|^pwd$|token|secret|authori[sz]ation|apikey|cookie|^otp$|verificationcode|sessionid/, 'secret'],
  [/e?mail/, 'email'],
  [/phone|mobile|telephone/, 'phone'],
  [/address|direction|street|postalcode|zipcode/, 'address'],
];

function kindOfName(name: string): Kind | undefined {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return namedKinds.find(([pattern]) => pattern.test(plain))?.[1];
}

const streetWords =
  'street|st|avenue|ave|road|rd|boulevard|blvd|lane|ln|drive|dr|court|ct|way|place|pl|terrace|highway|hwy|parkway|pkwy|circle|cir|square|sq';
// "218 Maple Avenue", "1200 S Grand Ave E, Springfield, IL 62703"; "Calle 45 # 12-30".
const town = `(?:,\\s*(?![A-Za-z]{2}\\s+\\d)[A-Za-z][A-Za-z.'-]*(?:\\s[A-Za-z][A-Za-z.'-]*){0,3})?`;
const stateAndZip = `(?:,?\\s*[A-Za-z]{2}\\s+\\d{5}(?:-\\d{4})?)?`;
const streetAddress = new RegExp(
  `\\b\\d{1,6}\\s+(?:[A-Za-z0-9'.-]+\\s+){0,4}(?:${streetWords})\\b\\.?(?:\\s+[NSEW]\\b)?${town}${stateAndZip}`,
  'gi',
);
const spanishStreet = /\b(?:calle|avenida|carrera|paseo|camino|av\.|cra\.)\s+[^,;\n"]{1,60}/gi;

// A name and its value inside a text: JSON (`"email":"…"`) and a query or form (`token=…&`).
const jsonField = /"([A-Za-z][\w-]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const queryField = /\b([A-Za-z][\w-]*)=([^\s&#;,"'\]]*)/g;

function scrubFields(text: string): string {
  return text
    .replace(jsonField, (whole: string, name: string, separator: string, value: string) => {
      const kind = kindOfName(name);
      if (kind === undefined || value === 'null' || value === 'true' || value === 'false') return whole;
      return `"${name}"${separator}${value.startsWith('"') ? `"${marks[kind]}"` : marks[kind]}`;
    })
    .replace(queryField, (whole: string, name: string, value: string) => {
      const kind = kindOfName(name);
      return kind === undefined || value === '' ? whole : `${name}=${marks[kind]}`;
    });
}

const textRules: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 [secret]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, marks.secret],
  [/[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}/g, marks.email],
  [/\+\d[\d\s().-]{6,}\d/g, marks.phone],
  [/\(?\b\d{3}\)?[\s.-]\d{3}[\s.-]\d{4}\b/g, marks.phone],
  [streetAddress, marks.address],
  [spanishStreet, marks.address],
];

/** `text` with what reads as a secret or personal data replaced by a mark. */
export function scrubText(text: string): string {
  return textRules.reduce((scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement), scrubFields(text));
}

// Deep enough for a request inside an error inside a context; deeper is cut.
const maxDepth = 8;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[circular]';
  if (depth >= maxDepth) return '[deeper]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1, seen));
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    const source = value as Record<string, unknown>;
    // An error's name and message are not its own enumerable fields.
    const fields: Record<string, unknown> =
      value instanceof Error ? { name: value.name, message: value.message, ...source } : { ...source };
    const scrubbed: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) {
      const kind = kindOfName(name);
      scrubbed[name] =
        kind !== undefined && field !== null && field !== undefined && field !== '' && typeof field !== 'boolean'
          ? marks[kind]
          : scrubValue(field, depth + 1, seen);
    }
    return scrubbed;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `record` fit to leave the device: every value under a telling name
 * (a password, a token, an e-mail, a phone, an address) replaced by a mark,
 * and every text scrubbed as `scrubText` does. Errors become plain records.
 */
export function scrubReport<T extends Record<string, unknown>>(record: T): Record<string, unknown> {
  return scrubValue(record, 0, new WeakSet()) as Record<string, unknown>;
}
