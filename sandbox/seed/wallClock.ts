// Shift and break times travel as "wall clock" texts: the digits are the local
// time of the shift, labelled UTC ("2026-12-30T09:00:00.000Z"). The app reads
// them back as UTC and compares the digits with the phone's local clock, so the
// sandbox writes the local digits of its own clock here, never toISOString().

const two = (value: number) => String(value).padStart(2, '0');

export const minuteMs = 60_000;
export const hourMs = 60 * minuteMs;
export const dayMs = 24 * hourMs;

export function wallClock(ms: number): string {
  const d = new Date(ms);
  return `${localDay(ms)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.000Z`;
}

/** "YYYY-MM-DD" of the local date. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The instant `days` local days after the day of `from`, at hh:mm local time. */
export function atLocal(from: number, days: number, hours: number, minutes = 0): number {
  const d = new Date(from);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hours, minutes).getTime();
}

/** Reads a wall-clock text (or a bare "YYYY-MM-DD HH:mm[:ss]") back into a local instant. */
export function parseWallClock(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** A real calendar day written "YYYY-MM-DD" (2027-13-40 is not one). */
export function isDay(text: string): boolean {
  const ms = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseWallClock(text) : undefined;
  return ms !== undefined && localDay(ms) === text;
}

/** Monday = 0 ... Sunday = 6, the numbering of recurrence days. */
export function mondayIndex(ms: number): number {
  return (new Date(ms).getDay() + 6) % 7;
}

/** The IANA zone of the sandbox process: the zone the wall-clock digits are in. */
export function localZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
