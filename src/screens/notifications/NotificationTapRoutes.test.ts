/*
 * Checks by table how a notification record turns into a tap target. The first table goes through
 * the full lookup by master and sub category, the second calls the link reader directly to cover
 * more spellings of the id. Both functions work from their arguments alone, so nothing is mocked.
 */
import type { NotificationRecord } from '../../core/api/notificationCalls';
import { notificationTapRoute, opportunityIdOf, type NotificationTapRoute } from './NotificationTapRoutes';

/**
 * The fields are spread last, so a case can add to the defaults or replace them. The routes do not
 * read created_at.
 */
const tapped = (master: string, sub: string, fields: Partial<NotificationRecord> = {}) =>
  notificationTapRoute({ notification_master_category: master, notification_sub_category: sub, created_at: '2027-01-05 10:00:00', ...fields });

describe('where a tapped notification leads', () => {
  // The 'constructor' and 'toString' rows hold the rules to Map lookups, since a plain object
  // would find inherited members under those names. The 'survey' row shows that a known sub
  // category does not count under an unknown master category.
  it.each<[string, string, Partial<NotificationRecord>, NotificationTapRoute]>([
    ['chat_message', 'anything', {}, { kind: 'open', route: 'Inbox' }],
    ['campaign', 'new_campaign', { action_url: 'https://app.example/opportunities?noid=123&x=1' }, { kind: 'opportunity', id: 123 }],
    ['campaign', 'new_campaign', { action_url: 'https://app.example/opportunities?x=1' }, { kind: 'opportunityMissing' }],
    ['campaign', 'new_campaign', {}, { kind: 'opportunityMissing' }],
    ['campaign', 'campaign_assigned', {}, { kind: 'open', route: 'UpcomingSchedule' }],
    ['campaign', 'campaign_closed', {}, { kind: 'none' }],
    ['shift', 'anything', { shift_ids: ['77', '78'] }, { kind: 'shiftDetails', shiftId: 77 }],
    ['shift', 'anything', { shift_ids: [91] }, { kind: 'shiftDetails', shiftId: 91 }],
    ['shift', 'anything', { shift_ids: [] }, { kind: 'none' }],
    ['shift', 'anything', { shift_ids: ['77; DROP'] }, { kind: 'none' }],
    ['generic_update', 'new_campaign', {}, { kind: 'open', route: 'PendingShifts' }],
    ['generic_update', 'manual_trigger', { subject: 'Holiday pay', body: '1.5 times' }, { kind: 'alert', title: 'Holiday pay', message: '1.5 times' }],
    ['generic_update', 'packet_assigned', { action_url: 'https://help.example/packet' }, { kind: 'link', url: 'https://help.example/packet' }],
    ['generic_update', 'packet_assigned', {}, { kind: 'none' }],
    ['generic_update', 'profile_reminder', {}, { kind: 'none' }],
    ['survey', 'new_campaign', {}, { kind: 'none' }],
    ['constructor', 'toString', {}, { kind: 'none' }],
    ['campaign', 'constructor', {}, { kind: 'none' }],
  ])('%s / %s %j', (master, sub, fields, route) => {
    expect(tapped(master, sub, fields)).toEqual(route);
  });
});

describe('the opportunity of a job link', () => {
  // The id must be 1 to 15 digits and above zero: "0123" passes and becomes 123, while the
  // 18-digit value fails on length. "anoid=5" fails because the field has to begin with "noid=".
  it.each([
    ['noid=123&x=1', 123],
    ['https://app.example/o?noid=123&x=1', 123],
    ['https://app.example/o?src=push&noid=45', 45],
    ['https://app.example/o#noid=45', 45],
    ['https://app.example/o?noid=0123', 123],
    ['https://app.example/o?noid=12abc&x=1', undefined],
    ['https://app.example/o?noid=-4', undefined],
    ['https://app.example/o?noid=0', undefined],
    ['https://app.example/o?noid=', undefined],
    ['https://app.example/o?noid=1e3', undefined],
    ['https://app.example/o?noid=123456789012345678', undefined],
    ['https://app.example/o?anoid=5', undefined],
    ['https://app.example/o?noid=..%2F..%2Fsign_in', undefined],
    ['', undefined],
  ])('reads %s as %s', (actionUrl, id) => {
    // Being strict, toBe also tells undefined from null and NaN, so a rejected id has to come back
    // as undefined.
    expect(opportunityIdOf(actionUrl)).toBe(id);
  });
});
