import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import type { JsonRecord } from '../../models/records';
import { recordId } from './sharedSchemas';

/** One standard geography; the select shows its `title`. */
export type GeographyOption = { id?: number | string; title: string } & JsonRecord;

/**
 * The sample form in `data`. Its fields stay unchecked here: the form checks
 * each one itself, so that a damaged field costs that field alone.
 */
export type SampleFormAnswer = {
  data?: { id?: number | string; label?: string; help_text?: string; fields?: unknown[] } & JsonRecord;
} & JsonRecord;

const geographyOption: v.GenericSchema<unknown, GeographyOption> = answerRecord({
  id: optionalField(recordId),
  title: v.string(),
});

export const geographyOptionsSchema: v.GenericSchema<unknown, GeographyOption[]> = wellFormedList(geographyOption);

export const sampleFormAnswerSchema: v.GenericSchema<unknown, SampleFormAnswer> = answerRecord({
  data: optionalField(
    answerRecord({
      id: optionalField(recordId),
      label: optionalField(v.string()),
      help_text: optionalField(v.string()),
      fields: optionalField(v.array(v.unknown())),
    }),
  ),
});
