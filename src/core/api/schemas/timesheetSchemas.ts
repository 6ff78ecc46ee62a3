import * as v from 'valibot';

import { answerRecord, optionalField, trimmedRecord, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

export type TimesheetBreak = { break_start?: string; break_end?: string; break_hours?: number };

/** A worked shift as the timesheet screens read it; times are "YYYY-MM-DD HH:MM:SS" wall-clock texts. */
export type TimesheetRecord = {
  shift_id?: number | string;
  shift_breaks?: TimesheetBreak[];
  timein?: string;
  timeout?: string;
  shift_details?: { start?: string; job_type?: string; address?: string };
  total_pay?: number | string;
  job_type?: string;
  status?: string;
  address?: string;
  hours?: number | string;
};

const timesheetBreak: v.GenericSchema<unknown, TimesheetBreak> = answerRecord({
  break_start: optionalField(v.string()),
  break_end: optionalField(v.string()),
  break_hours: optionalField(v.number()),
});

const amount = v.union([v.number(), v.string()]);

// The gateway sends much more per entry (pay rates, client names); only the
// fields the screens show are kept, in the result and in the device's cache.
const timesheetRecord: v.GenericSchema<unknown, TimesheetRecord> = trimmedRecord({
  shift_id: optionalField(recordId),
  shift_breaks: optionalField(wellFormedList(timesheetBreak)),
  timein: optionalField(v.string()),
  timeout: optionalField(v.string()),
  shift_details: optionalField(
    answerRecord({
      start: optionalField(v.string()),
      job_type: optionalField(v.string()),
      address: optionalField(v.string()),
    }),
  ),
  total_pay: optionalField(amount),
  job_type: optionalField(v.string()),
  status: optionalField(v.string()),
  address: optionalField(v.string()),
  hours: optionalField(amount),
});

export const timesheetListSchema: v.GenericSchema<unknown, TimesheetRecord[]> = wellFormedList(timesheetRecord);
