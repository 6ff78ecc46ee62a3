import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { assignmentsSchema, shiftDetailRecordSchema } from '../../services/scheduleSchemas';
import { numberOrText, recordId } from './sharedSchemas';

// The classic screens' shift answers. Their texts may come as numbers (a job
// type by its id, a pay rate), so those take either; the screens' readers
// turn them into text. A field the backend sends as `null` stays `null`.

/** One open shift of a campaign; `open` is the places left, 0 when it is full. */
const campaignShift = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  open: optionalField(numberOrText),
});

// Weekdays (Sunday 0, some as texts) and their [from, to] times. A recurrence
// that cannot be read counts as none, as it always has: the campaign is
// still open without it.
const campaignRecurrence = v.fallback(
  v.nullish(
    v.union([
      v.literal(''),
      v.looseObject({
        days: v.optional(v.array(numberOrText)),
        days_time_hash: v.optional(v.record(v.string(), v.array(v.unknown()))),
      }),
    ]),
  ),
  undefined,
);

const campaignRecord = answerRecord({
  id: optionalField(recordId),
  title: v.nullish(numberOrText),
  job_type: v.nullish(numberOrText),
  client_name: v.nullish(numberOrText),
  address: v.nullish(v.string()),
  notes: v.nullish(v.string()),
  pay_rate: v.nullish(numberOrText),
  start_date: v.nullish(v.string()),
  end_date: v.nullish(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  recurrence: campaignRecurrence,
  misc_info: optionalField(
    answerRecord({
      jobtype_name: v.nullish(v.string()),
      show_salary_timeline: v.nullish(v.string()),
      weekly_hours: v.nullish(numberOrText),
    }),
  ),
  shifts: optionalField(wellFormedList(campaignShift)),
});

export const availableShiftsSchema = answerRecord({
  data: optionalField(answerRecord({ campaigns: optionalField(wellFormedList(campaignRecord)) })),
});

export const assignedJobsSchema = answerRecord({
  data: optionalField(answerRecord({ assignments: optionalField(assignmentsSchema) })),
});

export const specificShiftSchema = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(shiftDetailRecordSchema)) })),
});

/** An application; `is_full` comes as a truth value or as 1 and 0. */
const tenderRecord = answerRecord({
  id: optionalField(recordId),
  shift_id: optionalField(recordId),
  tender_status: optionalField(v.string()),
  start: v.nullish(v.string()),
  end: v.nullish(v.string()),
  title: v.nullish(v.string()),
  notes: v.nullish(v.string()),
  price: v.nullish(numberOrText),
  is_full: v.nullish(v.union([v.boolean(), v.number()])),
  campaign: v.nullish(answerRecord({ latitude: v.nullish(numberOrText), longitude: v.nullish(numberOrText) })),
  tender: v.nullish(answerRecord({ shift_details: v.nullish(answerRecord({ job_type: v.nullish(v.string()) })) })),
});

export const pendingShiftsSchema = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(tenderRecord)) })),
});

export const nextShiftsSchema = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(jsonRecord)) })),
});

export type AvailableShiftsAnswer = v.InferOutput<typeof availableShiftsSchema>;
export type CampaignRecord = v.InferOutput<typeof campaignRecord>;
export type CampaignShift = v.InferOutput<typeof campaignShift>;
export type SpecificShiftAnswer = v.InferOutput<typeof specificShiftSchema>;
export type TenderRecord = v.InferOutput<typeof tenderRecord>;
export type PendingShiftsAnswer = v.InferOutput<typeof pendingShiftsSchema>;
export type NextShiftsAnswer = v.InferOutput<typeof nextShiftsSchema>;
