/** How the edit panel was opened: for a day without entries, or for days picked on its calendar. */
export type PanelMode = { kind: 'oneDay'; day: string } | { kind: 'severalDays' };

/** The kind a one-day panel asks for; `none` once the chosen kind was pressed again. */
export type PanelKind = 'timeOff' | 'request' | 'none';

/** Today at the given hour and minute, on the phone's clock. */
export function todayAt(now: Date, hour: number, minute: number): Date {
  const at = new Date(now.getTime());
  at.setHours(hour, minute, 0, 0);
  return at;
}

/** Pressing a kind chooses it; pressing the chosen one again leaves neither. */
export const pressKind = (current: PanelKind, pressed: Exclude<PanelKind, 'none'>): PanelKind => (current === pressed ? 'none' : pressed);

/** A day not picked is added at the end; a picked one is taken out. */
export const toggleDay = (picked: readonly string[], day: string): string[] =>
  picked.includes(day) ? picked.filter((other) => other !== day) : [...picked, day];
