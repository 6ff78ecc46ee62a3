import { sandboxNow } from '../clock';
import { hourMs, minuteMs } from './wallClock';

export type NotificationCategory = 'shift' | 'campaign' | 'new_campaign' | 'generic_update' | 'manual_trigger' | 'chat_message';

export type NotificationRecord = {
  id: number;
  category: NotificationCategory;
  subject: string;
  body: string;
  /** A real instant (UTC); the list shows it in the phone's zone. */
  created_at: string;
  shift_ids?: string[];
  action_url?: string;
};

/** One notification of each category for the seeded worker, newest first. */
export function seededNotifications(now: number = sandboxNow()): NotificationRecord[] {
  const ago = (ms: number) => new Date(now - ms).toISOString();
  return [
    { id: 9901, category: 'shift', subject: 'Your shift starts soon', body: 'Front Desk Associate at Harbor Point Clinic starts in 20 minutes.', created_at: ago(10 * minuteMs), shift_ids: ['7101'] },
    { id: 9902, category: 'new_campaign', subject: 'New job near you', body: 'Event Setup Crew needs 6 people this week.', created_at: ago(2 * hourMs), action_url: 'https://app.tarvessa.example/opportunities?noid=400&src=push' },
    { id: 9903, category: 'campaign', subject: 'Application update', body: 'Your application to Warehouse Associate (3 months) is being reviewed.', created_at: ago(26 * hourMs), action_url: 'https://app.tarvessa.example/opportunities?noid=412&src=push' },
    { id: 9904, category: 'generic_update', subject: 'Timesheet approved', body: 'Your hours for Inventory Auditor were approved.', created_at: ago(30 * hourMs) },
    { id: 9905, category: 'manual_trigger', subject: 'Holiday pay rates', body: 'Shifts on public holidays pay 1.5 times the usual rate.', created_at: ago(50 * hourMs) },
    { id: 9906, category: 'chat_message', subject: 'New message from Jordan Ellis', body: 'Can you start 15 minutes earlier tomorrow?', created_at: ago(74 * hourMs) },
  ];
}
