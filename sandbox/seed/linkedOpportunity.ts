import { sandboxNow } from '../clock';
import type { SeedOrder } from './scheduleTypes';
import { atLocal, hourMs, localDay, wallClock } from './wallClock';

// An open job reached only through the link of a notification: the lists of
// open opportunities do not carry it, so they stay as the other checks know
// them, while its detail answers like any other's.
export const linkedOpportunityId = 123;

export function linkedOpportunity(now: number = sandboxNow()): SeedOrder {
  const start = atLocal(now, 2, 9);
  const shifts = [0, 1].map((day) => ({
    id: 7301 + day,
    start: wallClock(start + day * 24 * hourMs),
    end: wallClock(start + day * 24 * hourMs + 6 * hourMs),
    open: 3,
  }));
  return {
    id: linkedOpportunityId,
    title: 'Holiday Gift Wrapper',
    client_name: 'White Oaks Outfitters',
    job_type: 13,
    schedule_category: 'short',
    address: '2501 Wabash Ave, Springfield, IL 62704',
    latitude: 39.7545,
    longitude: -89.7157,
    pay_rate: 15.5,
    show_salary_timeline: 'Hourly',
    hourly_salary_multiple: 6,
    notes: '<p>Wrap gifts at the customer service desk during the holiday rush.</p>',
    is_remote: 'false',
    breaks_allowed: 'allowed',
    contact_name: 'Jordan Ellis',
    contact_number: '+1 217 555 0110',
    contact_email: 'shifts@tarvessa.test',
    post_instruction: 'Ask for the store manager at the customer service desk.',
    resolution_url: `https://help.tarvessa.example/orders/${linkedOpportunityId}`,
    start_date: localDay(start),
    end_date: localDay(start + 24 * hourMs),
    recurrence: null,
    checkout_questions: [],
    custom_values: [],
    published: true,
    shifts,
  };
}
