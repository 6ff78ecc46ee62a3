import type { CalendarEventDraft } from './deviceCalendarTypes';

const two = (value: number) => String(value).padStart(2, '0');

/** "20270105T140000Z", or undefined for a text that is no instant. */
function utcStamp(text: string): string | undefined {
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return undefined;
  const at = new Date(ms);
  return `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}T${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}Z`;
}

// Text values of a calendar file escape these characters, and a line break
// inside a value would start a property of the backend's choosing.
const escaped = (text: string) => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n|\r/g, '\\n');

/** The event as a calendar file (iCalendar), which browsers hand to the calendar app; undefined without a readable start and end. */
export function calendarEventFile(draft: CalendarEventDraft, uid: string, now: number): string | undefined {
  const start = utcStamp(draft.startDate);
  const end = utcStamp(draft.endDate);
  const stamp = utcStamp(new Date(now).toISOString());
  if (start === undefined || end === undefined || stamp === undefined) return undefined;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarvessa//Shifts//EN',
    'BEGIN:VEVENT',
    `UID:${escaped(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${escaped(draft.title)}`,
    `DESCRIPTION:${escaped(draft.notes)}`,
    `LOCATION:${escaped(draft.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
