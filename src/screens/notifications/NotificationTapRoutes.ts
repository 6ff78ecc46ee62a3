import type { NotificationRecord } from '../../core/api/notificationCalls';

/** Where a tap on an entry of the notification list leads. */
export type NotificationTapRoute =
  | { kind: 'open'; route: 'Inbox' | 'UpcomingSchedule' | 'PendingShifts' }
  /** The opportunity is looked up first: it may have closed since the notification was sent. */
  | { kind: 'opportunity'; id: number }
  /** A job link without an opportunity in it: told like a closed one. */
  | { kind: 'opportunityMissing' }
  | { kind: 'shiftDetails'; shiftId: number }
  | { kind: 'alert'; title: string; message: string }
  /** Opened through the system, only with a scheme the URL opener lets through. */
  | { kind: 'link'; url: string }
  | { kind: 'none' };

type RouteRule = (record: NotificationRecord) => NotificationTapRoute;

const none: NotificationTapRoute = { kind: 'none' };

// Ids travel as digits alone; anything else ("12abc", "-4", "1e3") names no
// record, and more than 15 digits would no longer be the same number.
function wholeNumber(text: string | number | undefined): number | undefined {
  const digits = String(text ?? '').trim();
  if (!/^\d{1,15}$/.test(digits)) return undefined;
  const value = Number(digits);
  return value > 0 ? value : undefined;
}

/** The value of the `noid` field of a job link ("...?noid=123&x=1"), when it is a whole number. */
export function opportunityIdOf(actionUrl: string | undefined): number | undefined {
  const field = (actionUrl ?? '').split(/[?&#]/).find((part) => part.startsWith('noid='));
  return field === undefined ? undefined : wholeNumber(field.slice('noid='.length));
}

// Maps rather than objects: a category named "constructor" or "toString"
// must find no rule either.
const campaignRules: ReadonlyMap<string, RouteRule> = new Map<string, RouteRule>([
  ['new_campaign', (record) => {
    const id = opportunityIdOf(record.action_url);
    return id === undefined ? { kind: 'opportunityMissing' } : { kind: 'opportunity', id };
  }],
  ['campaign_assigned', () => ({ kind: 'open', route: 'UpcomingSchedule' })],
]);

const genericUpdateRules: ReadonlyMap<string, RouteRule> = new Map<string, RouteRule>([
  ['new_campaign', () => ({ kind: 'open', route: 'PendingShifts' })],
  ['manual_trigger', (record) => ({ kind: 'alert', title: record.subject ?? '', message: record.body ?? '' })],
  ['packet_assigned', (record) => (record.action_url ? { kind: 'link', url: record.action_url } : none)],
]);

const bySubCategory =
  (rules: ReadonlyMap<string, RouteRule>): RouteRule =>
  (record) =>
    rules.get(record.notification_sub_category ?? '')?.(record) ?? none;

/** The rule of each master category; a category not named here leads nowhere. */
export const NotificationTapRoutes: ReadonlyMap<string, RouteRule> = new Map<string, RouteRule>([
  ['chat_message', () => ({ kind: 'open', route: 'Inbox' })],
  ['campaign', bySubCategory(campaignRules)],
  ['shift', (record) => {
    const shiftId = wholeNumber(record.shift_ids?.[0]);
    return shiftId === undefined ? none : { kind: 'shiftDetails', shiftId };
  }],
  ['generic_update', bySubCategory(genericUpdateRules)],
]);

export function notificationTapRoute(record: NotificationRecord): NotificationTapRoute {
  return NotificationTapRoutes.get(record.notification_master_category ?? '')?.(record) ?? none;
}
