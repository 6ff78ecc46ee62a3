const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as the phone's default date text, "Tue Jan 05 2027 08:45:00
 * GMT-0500", in the phone's zone, which is how the agenda names its first
 * day to the backend. Built by hand: engines differ in what they append (a
 * zone name in parentheses, or nothing).
 */
export function defaultDateText(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${weekdays[moment.getDay()]} ${months[moment.getMonth()]} ${pad(moment.getDate())} ${moment.getFullYear()} ${time} GMT${zone}`;
}
