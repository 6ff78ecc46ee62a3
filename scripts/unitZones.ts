// The phone's zone decides what "today" and "now" read as on its wall clock,
// so the unit suite runs once in each of these: one west of UTC with a
// daylight-saving change, one east of it with a half-hour offset.
export const unitZones = ['America/New_York', 'Asia/Kolkata'] as const;

export type UnitZone = (typeof unitZones)[number];
