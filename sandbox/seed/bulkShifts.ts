import { sandboxNow } from '../clock';
import { scheduleWorld, seededWorkerId, workerRecords } from './schedule';
import type { SeedOrder, SeedShift } from './scheduleTypes';
import { atLocal, hourMs, wallClock } from './wallClock';

// Load tests of the schedule home ask for a worker holding many shifts. They
// are laid out two a day from tomorrow on, all assigned to the seeded worker,
// on one order of their own; a reset of the sandbox takes them away again.

const bulkOrderId = 990;
const firstShiftId = 60_000;
const firstTenderId = 70_000;
const firstTimesheetId = 80_000;

export const maxBulkShifts = 2000;

function bulkOrder(shifts: SeedShift[]): SeedOrder {
  return {
    id: bulkOrderId,
    title: 'Warehouse Cover',
    client_name: 'Prairie Logistics',
    job_type: 7,
    schedule_category: 'short',
    address: '3100 Stevenson Dr, Springfield, IL 62703',
    latitude: 39.7665,
    longitude: -89.6287,
    pay_rate: 17.5,
    show_salary_timeline: 'Hourly',
    hourly_salary_multiple: 8,
    notes: '<p>Warehouse cover shifts.</p>',
    is_remote: 'false',
    breaks_allowed: 'allowed',
    contact_name: 'Jordan Ellis',
    contact_number: '+1 217 555 0110',
    contact_email: 'shifts@tarvessa.test',
    post_instruction: 'Check in at the gate.',
    resolution_url: `https://help.tarvessa.example/orders/${bulkOrderId}`,
    start_date: shifts[0]?.start.slice(0, 10) ?? '',
    end_date: shifts[shifts.length - 1]?.end.slice(0, 10) ?? '',
    recurrence: null,
    checkout_questions: [],
    custom_values: [],
    published: false,
    shifts,
  };
}

/** Gives the seeded worker `count` more assigned shifts, replacing an earlier bulk seed. */
export function seedBulkShifts(count: number): void {
  const world = scheduleWorld();
  const records = workerRecords(seededWorkerId);
  world.orders = world.orders.filter((order) => order.id !== bulkOrderId);
  records.tenders = records.tenders.filter((tender) => tender.order_id !== bulkOrderId);
  const now = sandboxNow();
  const shifts: SeedShift[] = Array.from({ length: count }, (_, index) => {
    const start = atLocal(now, 1 + Math.floor(index / 2), index % 2 === 0 ? 7 : 15);
    return { id: firstShiftId + index, start: wallClock(start), end: wallClock(start + 6 * hourMs), open: 0 };
  });
  world.orders.push(bulkOrder(shifts));
  shifts.forEach((shift, index) => {
    records.tenders.push({
      id: firstTenderId + index,
      shift_id: shift.id,
      order_id: bulkOrderId,
      tender_status: 'accepted',
      availability_freshness: 'confirmed',
      timesheet: { id: firstTimesheetId + index, timein: null, timeout: null, shift_breaks: [], checkout_answers: null, custom_responses: [] },
    });
  });
}
