import * as v from 'valibot';

import { answerRecord } from '../http/checkAnswer';
import type { JsonRecord } from '../models/records';

/**
 * As `answerRecord`, with the fields left in the order the answer gave them:
 * valibot puts the named ones first, and some screens draw a record's parts
 * in the answer's order.
 */
export function answerRecordInOrder<E extends v.ObjectEntries>(entries: E) {
  const checked = answerRecord(entries);
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(checked, dataset.value);
      if (!result.success) {
        addIssue({ expected: 'a well-formed record', received: 'a malformed one' });
        return NEVER;
      }
      const input = dataset.value as JsonRecord;
      const output: JsonRecord = result.output;
      const ordered: JsonRecord = {};
      for (const key of Object.keys(input)) {
        if (Object.prototype.hasOwnProperty.call(output, key)) ordered[key] = output[key];
      }
      return ordered as v.InferOutput<typeof checked>;
    }),
  );
}
