import { sandboxNow } from '../clock';
import { scheduleWorld } from './schedule';
import type { Recurrence, SeedOrder, SeedShift } from './scheduleTypes';
import { atLocal, hourMs, localDay, wallClock } from './wallClock';

// The performance check of the opportunities list asks for many open orders.
// They are spread over the seeded towns, job types and the coming weeks, a
// third of them long-term; a reset of the sandbox takes them away again.

const firstOrderId = 50_000;
const firstShiftId = 200_000;

export const maxBulkOpportunities = 1000;

const sites = [
  { town: 'Springfield', latitude: 39.7817, longitude: -89.6501 },
  { town: 'Chatham', latitude: 39.6761, longitude: -89.7043 },
  { town: 'Sherman', latitude: 39.8936, longitude: -89.6048 },
  { town: 'Jacksonville', latitude: 39.7339, longitude: -90.229 },
  { town: 'Decatur', latitude: 39.8403, longitude: -88.9548 },
  { town: 'Bloomington', latitude: 40.4842, longitude: -88.9937 },
] as const;

const weekdays: Recurrence = { days: [0, 2, 4], days_time_hash: { '0': ['09:00', '17:00'], '2': ['09:00', '17:00'], '4': ['09:00', '17:00'] } };

const isBulkOrder = (order: SeedOrder) => order.id >= firstOrderId && order.id < firstOrderId + maxBulkOpportunities;

function bulkOrder(index: number, now: number): SeedOrder {
  const site = sites[index % sites.length];
  const id = firstOrderId + index;
  const day = 1 + (index % 45);
  const isLongTerm = index % 3 === 2;
  const start = atLocal(now, day, 8 + (index % 4) * 2);
  const shifts: SeedShift[] = [0, 1].map((offset) => ({
    id: firstShiftId + index * 2 + offset,
    start: wallClock(start + offset * 24 * hourMs),
    end: wallClock(start + offset * 24 * hourMs + 6 * hourMs),
    open: 1 + ((index + offset) % 3),
  }));
  return {
    id,
    title: `${isLongTerm ? 'Ongoing' : 'Short'} Cover ${index + 1}`,
    client_name: `${site.town} Staffing Partner`,
    job_type: 1 + (index % 16),
    schedule_category: isLongTerm ? (index % 2 === 0 ? 'recurring' : 'flexible') : 'short',
    address: `${100 + index} Main St, ${site.town}, IL`,
    // A little apart, so the list's cards are not all at one spot.
    latitude: Number((site.latitude + ((index % 7) - 3) * 0.004).toFixed(4)),
    longitude: Number((site.longitude + ((index % 5) - 2) * 0.004).toFixed(4)),
    pay_rate: 14 + (index % 9),
    show_salary_timeline: (['Hourly', 'Daily', 'Weekly', 'Monthly'] as const)[index % 4],
    hourly_salary_multiple: 8,
    notes: '<p>Cover shifts for the performance check.</p>',
    is_remote: 'false',
    breaks_allowed: 'allowed',
    contact_name: 'Jordan Ellis',
    contact_number: '+1 217 555 0110',
    contact_email: 'shifts@tarvessa.test',
    post_instruction: 'Ask for the shift lead.',
    resolution_url: `https://help.tarvessa.example/orders/${id}`,
    start_date: localDay(start),
    end_date: localDay(atLocal(now, day + (isLongTerm ? 60 : 1), 12)),
    recurrence: isLongTerm && index % 2 === 0 ? weekdays : null,
    checkout_questions: [],
    custom_values: [],
    published: true,
    shifts,
  };
}

/** Publishes `count` more open orders, replacing an earlier bulk seed. */
export function seedBulkOpportunities(count: number): void {
  const world = scheduleWorld();
  const now = sandboxNow();
  world.orders = world.orders.filter((order) => !isBulkOrder(order));
  for (let index = 0; index < count; index++) world.orders.push(bulkOrder(index, now));
}
