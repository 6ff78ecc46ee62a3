import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField, wellFormedList, wellFormedMap } from '../../http/checkAnswer';
import type { JsonRecord } from '../../models/records';
import type {
  AssignedJobsList,
  ReportedTimesheet,
  ShiftBreak,
  ShiftDetailRecord,
  ShiftDetails,
  ShiftRecord,
} from '../../services/scheduleRecords';
import { recordId } from './sharedSchemas';

type Text = string | number;

export type CampaignShift = { id?: Text; start?: string; end?: string; open?: number | string } & JsonRecord;

export type CampaignRecord = {
  id?: Text;
  misc_info?: JsonRecord;
  shifts?: CampaignShift[];
} & JsonRecord;

export type AvailableShiftsAnswer = { data?: { campaigns?: CampaignRecord[] } } & JsonRecord;

export type TenderRecord = { shift_id?: Text; tender_status?: string } & JsonRecord;

export type PendingShiftsAnswer = { data?: { shifts?: TenderRecord[] } } & JsonRecord;

export type NextShiftsAnswer = { data?: { shifts?: JsonRecord[] } } & JsonRecord;

export type SpecificShiftAnswer = { data?: ShiftDetails } & JsonRecord;

const campaignShift: v.GenericSchema<unknown, CampaignShift> = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  open: optionalField(v.union([v.number(), v.string()])),
});

const campaignRecord: v.GenericSchema<unknown, CampaignRecord> = answerRecord({
  id: optionalField(recordId),
  misc_info: optionalField(jsonRecord),
  shifts: optionalField(wellFormedList(campaignShift)),
});

export const availableShiftsSchema: v.GenericSchema<unknown, AvailableShiftsAnswer> = answerRecord({
  data: optionalField(answerRecord({ campaigns: optionalField(wellFormedList(campaignRecord)) })),
});

const shiftRecord: v.GenericSchema<unknown, ShiftRecord> = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  resolution_url: optionalField(v.string()),
});

export const assignedJobsSchema: v.GenericSchema<unknown, AssignedJobsList> = answerRecord({
  data: optionalField(
    answerRecord({
      assignments: optionalField(
        answerRecord({
          short_term: optionalField(wellFormedMap(shiftRecord)),
          long_term: optionalField(wellFormedMap(jsonRecord)),
        }),
      ),
    }),
  ),
});

// `null` is kept where the records give it a meaning: a break still running,
// a time not yet reported, a shift not checked into.
const shiftBreak: v.GenericSchema<unknown, ShiftBreak> = answerRecord({
  break_start: optionalField(v.string()),
  break_end: v.optional(v.nullable(v.string())),
  break_hours: v.optional(v.nullable(v.number())),
});

const reportedTimesheet: v.GenericSchema<unknown, ReportedTimesheet> = answerRecord({
  id: optionalField(v.number()),
  timein: v.optional(v.nullable(v.string())),
  timeout: v.optional(v.nullable(v.string())),
  shift_breaks: optionalField(wellFormedList(shiftBreak)),
});

const shiftDetailRecord: v.GenericSchema<unknown, ShiftDetailRecord> = answerRecord({
  id: optionalField(recordId),
  shift: optionalField(answerRecord({ id: optionalField(recordId) })),
  report: v.optional(v.nullable(reportedTimesheet)),
});

export const specificShiftSchema: v.GenericSchema<unknown, SpecificShiftAnswer> = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(shiftDetailRecord)) })),
});

const tenderRecord: v.GenericSchema<unknown, TenderRecord> = answerRecord({
  shift_id: optionalField(recordId),
  tender_status: optionalField(v.string()),
});

export const pendingShiftsSchema: v.GenericSchema<unknown, PendingShiftsAnswer> = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(tenderRecord)) })),
});

export const nextShiftsSchema: v.GenericSchema<unknown, NextShiftsAnswer> = answerRecord({
  data: optionalField(answerRecord({ shifts: optionalField(wellFormedList(jsonRecord)) })),
});
