import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

// The default sends a missing field through the transform too.
const groupTags = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((tags): string[] => {
    if (typeof tags === 'string') return tags === '' ? [] : [tags];
    return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : [];
  }),
);

/**
 * The worker's job types as the job-preference step reads them; a record
 * without an id cannot be chosen, so it is dropped. `group_tags` is always a
 * list here: the main API sends a list, `null` or "" for a job type without
 * categories, and a single text now and then for one category.
 */
export const jobTypePreferencesSchema = wellFormedList(
  v.pipe(
    answerRecord({
      id: recordId,
      name: optionalField(v.string()),
      group_tags: groupTags,
      interested: optionalField(v.boolean()),
    }),
    v.transform(({ id, name, group_tags, interested }) => ({
      id,
      name: name ?? '',
      group_tags,
      interested: interested === true,
    })),
  ),
);

export type JobTypePreference = v.InferOutput<typeof jobTypePreferencesSchema>[number];
