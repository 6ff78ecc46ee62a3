import { sandboxNow } from '../clock';
import { dayMs, hourMs, minuteMs } from './wallClock';
import { seededWorkerId } from './schedule';

/** An entry of the notification list as the gateway sends it. */
export type NotificationRecord = {
  unique_interaction_locator: string;
  notification_master_category: string;
  notification_sub_category: string;
  subject: string;
  body: string;
  /** A real instant in UTC, written either with a blank or with "T" and a zone mark. */
  created_at: string;
  action_url: string;
  shift_ids: string[];
};

const two = (value: number) => String(value).padStart(2, '0');

// The gateway writes most times with a blank and no zone, some in ISO form.
function utcText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * The seeded worker's notifications: every category the app routes by (and a
 * few it does nothing with), two of them a quarter of an hour either side of
 * a UTC midnight at least an hour ago, so phones in other zones show them
 * under one local day.
 */
export function seededNotifications(now: number = sandboxNow()): NotificationRecord[] {
  const minute = Math.floor(now / minuteMs) * minuteMs;
  const utcMidnight = Math.floor((now - hourMs) / dayMs) * dayMs;
  const entry = (
    id: number,
    master: string,
    sub: string,
    subject: string,
    createdAt: string,
    fields: Partial<Pick<NotificationRecord, 'body' | 'action_url' | 'shift_ids'>> = {},
  ): NotificationRecord => ({
    unique_interaction_locator: `sbx-notice-${id}`,
    notification_master_category: master,
    notification_sub_category: sub,
    subject,
    body: fields.body ?? '',
    created_at: createdAt,
    action_url: fields.action_url ?? '',
    shift_ids: fields.shift_ids ?? [],
  });
  const ago = (ms: number) => utcText(minute - ms);
  return [
    entry(9901, 'shift', 'shift_reminder', 'Your shift starts soon', ago(10 * minuteMs), { shift_ids: ['7101', '7102'] }),
    entry(9902, 'campaign', 'new_campaign', 'New job near you: Holiday Gift Wrapper', ago(40 * minuteMs), {
      action_url: 'https://app.tarvessa.example/opportunities?noid=123&x=1',
    }),
    entry(9903, 'campaign', 'new_campaign', 'New job near you: Parking Attendant', ago(45 * minuteMs), {
      // Filled and taken down since the notification went out.
      action_url: 'https://app.tarvessa.example/opportunities?noid=987&x=1',
    }),
    entry(9904, 'campaign', 'campaign_assigned', 'You got the job: Front Desk Associate', ago(50 * minuteMs)),
    entry(9905, 'campaign', 'campaign_closed', 'A job you applied to has closed', ago(55 * minuteMs)),
    entry(9906, 'generic_update', 'new_campaign', 'Your application was received', new Date(minute - 60 * minuteMs).toISOString()),
    entry(9907, 'generic_update', 'packet_assigned', 'Your welcome packet is ready', ago(65 * minuteMs), {
      action_url: 'https://help.tarvessa.example/packets/welcome',
    }),
    entry(9908, 'generic_update', 'profile_reminder', 'Add a photo to your profile', ago(70 * minuteMs)),
    entry(9909, 'survey', 'weekly', 'Tell us how your week went', ago(75 * minuteMs)),
    entry(9910, 'generic_update', 'manual_trigger', 'Holiday pay rates', utcText(utcMidnight - 15 * minuteMs), {
      body: 'Shifts on public holidays pay 1.5 times the usual rate.',
    }),
    entry(9911, 'chat_message', 'new_message', 'New message from Jordan Ellis', utcText(utcMidnight + 15 * minuteMs), {
      body: 'Can you start 15 minutes earlier tomorrow?',
    }),
  ];
}

/** The list of a worker by their jobseeker id: only the seeded worker has notifications. */
export function notificationsOf(jobseekerId: number | undefined): NotificationRecord[] {
  return jobseekerId === seededWorkerId ? seededNotifications() : [];
}
