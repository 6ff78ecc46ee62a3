import type { ShiftDetailRecord } from '../../../core/services/scheduleRecords';
import { getSpecificShift } from '../../../core/services/UpcomingScheduleService';

/** Whether the backend holds the shift as checked out; `unknown` when its record could not be read. */
export type CheckOutState = 'checkedOut' | 'notCheckedOut' | 'unknown';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a).trim() !== '' && String(a).trim() === String(b).trim();

/** A record's check-out time is what tells: the report's `timeout`. */
export function checkOutStateOf(record: ShiftDetailRecord | undefined): CheckOutState {
  if (record === undefined) return 'unknown';
  const timeout = record.report?.timeout;
  return typeof timeout === 'string' && timeout.trim() !== '' ? 'checkedOut' : 'notCheckedOut';
}

/** Reads the shift afresh, for a check-out whose outcome the app could not see. */
export async function readCheckOutState(shiftId: string | number): Promise<{ state: CheckOutState; reportId?: string | number }> {
  const answer = await getSpecificShift(shiftId);
  const record = answer?.shifts?.find((entry) => sameId(entry.shift?.id, shiftId));
  return { state: checkOutStateOf(record), reportId: record?.report?.id };
}
