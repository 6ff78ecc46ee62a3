// The profile holds a birth date as "MM-DD-YYYY" (empty while none is
// known), stores it as "YYYY-MM-DD" and sends it as "MMM DD, YYYY". Others
// leave it in their own forms: the sign-up wizard as "June 12, 1994", the
// sign-in as the backend keeps it (a "YYYY-MM-DD" day, with a time after it
// on some records, or the "Jun 12, 1994" this page sends).

type Day = { year: number; month: number; day: number };

const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function realDay(year: number, month: number, day: number): Day | undefined {
  const date = new Date(year, month - 1, day);
  const isSame = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSame ? { year, month, day } : undefined;
}

/** A month written out in English, in full or by its first three letters. */
function monthOfName(name: string): number | undefined {
  const lower = name.toLowerCase();
  const index = monthNames.findIndex((month) => month.toLowerCase() === lower || month.slice(0, 3).toLowerCase() === lower);
  return index < 0 ? undefined : index + 1;
}

const readers: readonly ((text: string) => Day | undefined)[] = [
  (text) => {
    const found = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
    return found ? realDay(Number(found[1]), Number(found[2]), Number(found[3])) : undefined;
  },
  (text) => {
    const found = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
    return found ? realDay(Number(found[3]), Number(found[1]), Number(found[2])) : undefined;
  },
  (text) => {
    const found = /^([A-Za-z]+)\.? (\d{1,2}), (\d{4})$/.exec(text);
    const month = found ? monthOfName(found[1]) : undefined;
    return found && month !== undefined ? realDay(Number(found[3]), month, Number(found[2])) : undefined;
  },
];

function dayOf(text: string): Day | undefined {
  const trimmed = text.trim();
  for (const read of readers) {
    const day = read(trimmed);
    if (day !== undefined) return day;
  }
  return undefined;
}

const heldText = ({ year, month, day }: Day) => `${pad(month)}-${pad(day)}-${pad(year, 4)}`;

/** A stored birth date in any form its writers leave, as the page holds it; empty when it reads as no day. */
export function heldBirthDateOf(stored: string): string {
  const day = dayOf(stored);
  return day === undefined ? '' : heldText(day);
}

/** A picked day, as the page holds it. */
export function heldBirthDateOfDate(date: Date): string {
  return heldText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** The held birth date as a day of the phone's calendar, for the picker to open on. */
export function dateOfHeldBirthDate(held: string): Date | undefined {
  const day = dayOf(held);
  return day === undefined ? undefined : new Date(day.year, day.month - 1, day.day);
}

/** "Jan 05, 1990", in English whatever the worker's language; empty for no day. */
export function birthDateToSend(held: string): string {
  const day = dayOf(held);
  return day === undefined ? '' : `${monthNames[day.month - 1].slice(0, 3)} ${pad(day.day)}, ${pad(day.year, 4)}`;
}

/** "1990-01-05"; empty for no day. */
export function birthDateToStore(held: string): string {
  const day = dayOf(held);
  return day === undefined ? '' : `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

const dayNumber = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** A birth date must lie before today, by the phone's calendar. */
export function isBeforeToday(picked: Date, today: Date): boolean {
  return dayNumber(picked) < dayNumber(today);
}
