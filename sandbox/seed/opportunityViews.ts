/*
 * Selects the open orders that match a worker's filter and shapes an order into a list record or a
 * fuller detail. Selection returns the orders themselves, so shaping is a separate step for the
 * caller. The detail extends the list record, so a field changed there changes in both.
 */
import { jobTypeName } from './jobTypes';
import { scheduleWorld } from './schedule';
import { shiftHours } from './scheduleViews';
import type { SeedOrder } from './scheduleTypes';

export type Position = { latitude: number; longitude: number };

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius; one degree
 * of latitude comes to about 111 km.
 */
export function distanceKm(from: Position, to: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A short order pays for the hours of shifts that still have openings, so full shifts add nothing.
 * Other orders multiply the rate by the salary multiple: 18 times 8 gives 144.
 */
function estimatedPayment(order: SeedOrder): number {
  if (order.schedule_category !== 'short') return round2(order.pay_rate * order.hourly_salary_multiple);
  const hours = order.shifts.filter((shift) => shift.open > 0).reduce((sum, shift) => sum + shiftHours(shift), 0);
  return round2(order.pay_rate * hours);
}

export function opportunityRecord(order: SeedOrder) {
  const isShort = order.schedule_category === 'short';
  return {
    id: order.id,
    title: order.title,
    client_name: order.client_name,
    // Named, as in every other view of an order: the cards show it as it comes.
    job_type: jobTypeName(order.job_type),
    job_type_name: jobTypeName(order.job_type),
    schedule_category: order.schedule_category,
    ...(isShort ? { starting_date: order.shifts[0]?.start.slice(0, 10) ?? '' } : { duration: `${order.start_date} - ${order.end_date}` }),
    available_shifts: order.shifts.filter((shift) => shift.open > 0).length,
    pay_rate: order.pay_rate,
    show_salary_timeline: order.show_salary_timeline,
    hourly_salary_multiple: order.hourly_salary_multiple,
    estimated_payment: estimatedPayment(order),
    working_schedule: order.recurrence === null ? { days: [], days_time_hash: {} } : { ...order.recurrence },
    latitude: order.latitude,
    longitude: order.longitude,
  };
}

/**
 * Shifts and custom values are copied, so editing a detail does not alter the order. Full shifts
 * are listed too, though available_shifts leaves them out.
 */
export function opportunityDetail(order: SeedOrder) {
  return {
    ...opportunityRecord(order),
    shifts: order.shifts.map((shift) => ({ ...shift })),
    address: order.address,
    description: `${order.notes}<p><strong>What you will do</strong></p><ul><li>Follow the shift lead's plan</li><li>Keep the work area tidy</li></ul>`,
    order_custom_values: order.custom_values.map((value) => ({ ...value })),
    client_custom_values: [{ subject: 'Parking', core_value: 'Free staff parking behind the building', field_type: 'Freetext' }],
  };
}

/**
 * Compared as text; a bare date sorts ahead of a date with a time on the same day.
 */
const startKey = (order: SeedOrder) => (order.schedule_category === 'short' ? (order.shifts[0]?.start ?? '') : order.start_date);

export type OpportunityFilter = { jobTypes: number[]; distanceKm: number | undefined; from: Position };

/** The published orders that match, earliest start first. */
export function openOpportunities(filter: OpportunityFilter): SeedOrder[] {
  // An empty jobTypes list or an undefined distance switches that filter off, and an order exactly
  // at the limit is kept. Filtering makes a new array, so the sort leaves the world's own order
  // list as it was.
  return scheduleWorld()
    .orders.filter((order) => order.published && order.isClassicOnly !== true)
    .filter((order) => filter.jobTypes.length === 0 || filter.jobTypes.includes(order.job_type))
    .filter((order) => filter.distanceKm === undefined || distanceKm(filter.from, order) <= filter.distanceKm)
    .sort((a, b) => startKey(a).localeCompare(startKey(b)));
}
