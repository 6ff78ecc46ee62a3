const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment in the phone's own time zone. */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The same wall-clock time `days` later; stays on local midnight across DST. */
export function addLocalDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
