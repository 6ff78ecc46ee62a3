import * as v from 'valibot';

import { answerRecord, optionalField, trimmedRecord, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

const timesheetBreak = answerRecord({
  break_start: optionalField(v.string()),
  break_end: optionalField(v.string()),
  break_hours: optionalField(v.number()),
});

const amount = v.union([v.number(), v.string()]);

/**
 * A worked shift as the timesheet screens read it; times are "YYYY-MM-DD
 * HH:MM:SS" wall-clock texts. The gateway sends much more per entry (pay
 * rates, client names); only the fields the screens show are kept, in the
 * result and in the device's cache.
 */
export const timesheetRecordSchema = trimmedRecord({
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

export const timesheetListSchema = wellFormedList(timesheetRecordSchema);

export type TimesheetBreak = v.InferOutput<typeof timesheetBreak>;
export type TimesheetRecord = v.InferOutput<typeof timesheetRecordSchema>;
