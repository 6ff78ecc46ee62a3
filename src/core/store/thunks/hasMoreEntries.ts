/**
 * Whether the backend holds entries beyond those a list answer brought.
 * With a total the count tells; without one (or with one that is no number)
 * a page that came back shorter than asked was the last.
 */
export function hasMoreEntries(count: number, total: unknown, asked: number): boolean {
  const known = typeof total === 'number' || (typeof total === 'string' && total.trim() !== '') ? Number(total) : NaN;
  if (Number.isFinite(known)) return count < known;
  return count >= asked;
}
