// Shift and break times carry the shift's local wall-clock digits under a UTC
// label. They are compared with the phone's own wall clock digit for digit, so
// both sides become "wall-clock milliseconds": the digits read as if in UTC.

const pattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

/** The date (first ten characters) and time to the second (characters 12 to 19) of a shift time; undefined when it has none. */
export function wallClockOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/** The phone's local wall clock to the whole second, in the same units. */
export function localWallClock(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds());
}

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  if (!zoneFormats.has(zone)) {
    let format: Intl.DateTimeFormat | null;
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      // An unknown zone name: the caller measures against UTC instead.
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return zoneFormats.get(zone) ?? null;
}

/** The wall clock of `date` in the named zone, to the whole second; UTC for a missing or unknown zone. */
export function zoneWallClock(date: Date, zone: string | null | undefined): number {
  const format = typeof zone === 'string' && zone !== '' ? zoneFormat(zone) : null;
  if (format === null) return Math.floor(date.getTime() / 1000) * 1000;
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(date)) parts[part.type] = Number(part.value);
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a whole number of seconds within one day. */
export function clockText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
