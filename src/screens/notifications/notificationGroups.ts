import dayjs from 'dayjs';

import type { NotificationRecord } from '../../core/api/notificationCalls';
import { formatLocalDate } from '../../core/dates/localDate';

/** The entries of one day of the phone's zone, newest first; `day` is its "YYYY-MM-DD". */
export type NotificationGroup = { day: string; entries: NotificationRecord[] };

const createdAtPattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/**
 * The instant of an entry: the first 19 characters of `created_at`, a date
 * and a time in UTC. Undefined for a text that names no real moment
 * ("2027-02-30 10:00:00" included), so it is never filed under a made-up day.
 */
export function createdAtInstant(createdAt: string): number | undefined {
  const match = createdAtPattern.exec(createdAt.slice(0, 19));
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const back = new Date(ms);
  const isReal = back.getUTCMonth() === month - 1 && back.getUTCDate() === day && hours < 24 && minutes < 60 && seconds < 60;
  return isReal ? ms : undefined;
}

/**
 * The entries newest first, in groups by the day of the phone's zone on which
 * each was created, the groups in the order of their newest entry. Entries
 * are filed by the same local time they show, so one created at 02:00 UTC
 * sits under the previous day on a phone five hours behind, beside its time
 * of 09:00 PM. Entries of the same second keep the answer's order; entries
 * without a readable time are left out.
 */
export function groupNotifications(records: readonly NotificationRecord[]): NotificationGroup[] {
  const dated = records.flatMap((record) => {
    const at = createdAtInstant(record.created_at);
    return at === undefined ? [] : [{ record, at }];
  });
  dated.sort((a, b) => b.at - a.at);
  const groups = new Map<string, NotificationRecord[]>();
  for (const { record, at } of dated) {
    const day = formatLocalDate(new Date(at));
    const entries = groups.get(day);
    if (entries === undefined) groups.set(day, [record]);
    else entries.push(record);
  }
  return [...groups].map(([day, entries]) => ({ day, entries }));
}

/** A group's title, "05 March", in the run's date locale. */
export function dayTitle(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return dayjs(new Date(year, month - 1, date)).format('DD MMMM');
}

/** An entry's time in the phone's zone, "09:00 PM". */
export function entryTime(record: NotificationRecord): string {
  const at = createdAtInstant(record.created_at);
  return at === undefined ? '' : dayjs(at).format('hh:mm A');
}
