/*
 * Checks `timeCheck` on start and end pairs around its three verdicts, then checks that
 * `endAtStart` replaces the time of an end without moving its day.
 */
import { endAtStart, hourMinute, timeCheck } from './timeCheck';

const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return new Date(2027, 0, 5, hour, minute);
};

describe('timeCheck', () => {
  it.each([
    ['10:00', '10:30', 'stands'],
    ['10:00', '10:00', 'stands'],
    ['09:45', '10:15', 'stands'],
    ['00:00', '23:59', 'stands'],
    ['10:30', '10:00', 'endBeforeStart'],
    ['11:30', '10:00', 'endBeforeStart'],
    ['11:00', '10:30', 'lowerEndHour'],
    ['23:00', '00:00', 'lowerEndHour'],
  ])('start %s, end %s: %s', (start, end, verdict) => {
    expect(timeCheck(at(start), at(end))).toBe(verdict);
  });

  it('moves a refused end to the start, keeping the end day', () => {
    // The end lies on 6 January and the start on 5 January, so copying the start's whole date
    // would fail the day check below.
    const end = endAtStart(at('10:30'), new Date(2027, 0, 6, 10, 0));
    expect(hourMinute(end)).toBe('10:30');
    expect(end.getDate()).toBe(6);
  });
});
