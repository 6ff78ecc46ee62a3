/*
 * Builds calendar files from one sample shift and a fixed current time, then checks them line by
 * line. Each case changes at most one field of the shared draft, so the expected stamps can be
 * worked out by hand.
 */
import { calendarEventFile } from './calendarEventFile';

const draft = { title: 'Front Desk Associate', startDate: '2027-01-05T14:00:00.000Z', endDate: '2027-01-05T22:00:00.000Z', notes: '', location: '1 Harbor Point Plaza, Springfield, IL 62701' };
/**
 * Date.UTC counts months from 0, so this is 5 January 2027, 13:45 UTC, the instant behind DTSTAMP
 * 20270105T134500Z.
 */
const now = Date.UTC(2027, 0, 5, 13, 45);

describe('the calendar file of a shift', () => {
  it('holds the shift as one event in UTC', () => {
    const file = calendarEventFile(draft, 'shift-7101', now) ?? '';
    expect(file.split('\r\n')).toEqual(
      expect.arrayContaining(['DTSTART:20270105T140000Z', 'DTEND:20270105T220000Z', 'DTSTAMP:20270105T134500Z', 'SUMMARY:Front Desk Associate']),
    );
    expect(file).toContain('LOCATION:1 Harbor Point Plaza\\, Springfield\\, IL 62701');
  });

  it('keeps a line break in a backend text from starting a property of its own', () => {
    const file = calendarEventFile({ ...draft, notes: 'Ask for Jo\r\nATTACH:https://evil.example/x' }, 'shift-1', now) ?? '';
    expect(file).toContain('DESCRIPTION:Ask for Jo\\nATTACH:https://evil.example/x');
    // Properties end at CRLF, so an unescaped break in the notes would leave a line beginning with
    // ATTACH here.
    expect(file.split('\r\n').filter((line) => line.startsWith('ATTACH'))).toEqual([]);
  });

  it('makes no file without a readable start or end', () => {
    expect(calendarEventFile({ ...draft, endDate: 'soon' }, 'shift-1', now)).toBeUndefined();
  });
});
