import { formatTime12h } from './formatTime12h';

describe('formatTime12h', () => {
  it.each([
    ['23:05', '11:05 PM'],
    ['13:07', '1:07 PM'],
    ['12:00', '12:00 PM'],
    ['12:45', '12:45 PM'],
    ['08:30', '08:30 AM'],
    ['09:05', '09:05 AM'],
    // Midnight's hour is 12 on a 12-hour clock.
    ['00:30', '12:30 AM'],
    ['00:15', '12:15 AM'],
  ])('%s reads %s', (time, expected) => {
    expect(formatTime12h(time)).toBe(expected);
  });

  it.each([[undefined], [''], ['9:05'], ['24:00'], ['10:75'], ['ab:cd']])('leaves %p blank', (time) => {
    expect(formatTime12h(time)).toBe('');
  });
});
