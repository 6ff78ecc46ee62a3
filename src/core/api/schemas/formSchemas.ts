import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

/** One standard geography; the select shows its `title`. */
const geographyOption = answerRecord({
  id: optionalField(recordId),
  title: v.string(),
});

export const geographyOptionsSchema = wellFormedList(geographyOption);

/**
 * The sample form in `data`. Its fields stay unchecked here: the form checks
 * each one itself, so that a damaged field costs that field alone.
 */
export const sampleFormAnswerSchema = answerRecord({
  data: optionalField(
    answerRecord({
      id: optionalField(recordId),
      label: optionalField(v.string()),
      help_text: optionalField(v.string()),
      fields: optionalField(v.array(v.unknown())),
    }),
  ),
});

export type GeographyOption = v.InferOutput<typeof geographyOption>;
export type SampleFormAnswer = v.InferOutput<typeof sampleFormAnswerSchema>;
