import * as v from 'valibot';

import { answerRecord, wellFormedList } from '../http/checkAnswer';
import type { OpportunityAnswer, OpportunityListAnswer, OpportunityRecord } from './scheduleRecords';

const opportunityRecordSchema: v.GenericSchema<unknown, OpportunityRecord> = answerRecord({
  id: v.optional(v.union([v.number(), v.string()])),
  schedule_category: v.optional(v.string()),
});

/** A page of the open opportunities; a malformed record costs itself alone. */
export const opportunityListSchema: v.GenericSchema<unknown, OpportunityListAnswer> = answerRecord({
  data: answerRecord({ opportunities: wellFormedList(opportunityRecordSchema) }),
  total_entries: v.optional(v.union([v.number(), v.string()])),
});

export const opportunityDetailSchema: v.GenericSchema<unknown, OpportunityAnswer> = answerRecord({
  data: answerRecord({ opportunity: opportunityRecordSchema }),
});
