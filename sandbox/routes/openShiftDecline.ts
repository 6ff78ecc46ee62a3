import { findShift, nextRecordId } from '../seed/schedule';
import type { WorkerRecords } from '../seed/scheduleTypes';

/**
 * A worker may turn down open shifts they never applied to: each gets a
 * declined application, which the decline then finds like any other.
 */
export function declineOpenShifts(records: WorkerRecords, ids: readonly string[]): void {
  for (const id of ids) {
    if (records.tenders.some((tender) => String(tender.shift_id) === id)) continue;
    const found = findShift(Number(id));
    if (found === undefined || !found.order.published) continue;
    records.tenders.push({
      id: nextRecordId(),
      shift_id: found.shift.id,
      order_id: found.order.id,
      tender_status: 'declined',
      availability_freshness: 'pending',
      timesheet: null,
    });
  }
}
