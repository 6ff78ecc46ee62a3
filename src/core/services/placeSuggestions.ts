import * as v from 'valibot';

import { buildSettings } from '../config/buildSettings';
import type { QueryFields } from '../http/buildQuery';
import { answerRecord, checkAnswer, optionalField, wellFormedList } from '../http/checkAnswer';
import { apiRequest } from '../http/httpClient';

// The service says in `status` why it found nothing (no match, a refused key)
// and may then leave the list out; either way there is nothing to suggest.
const suggestionsAnswerSchema = answerRecord({
  predictions: optionalField(wellFormedList(answerRecord({ description: v.pipe(v.string(), v.nonEmpty()) }))),
});

/**
 * The addresses the place service suggests for what was typed, in its order;
 * none when it fails or answers with something else. Without a key (the
 * tenant's is not known yet, or it has none) the service is asked all the same.
 */
export async function suggestPlaces(input: string, apiKey: string): Promise<string[]> {
  const query: QueryFields = [['input', input], ...(apiKey === '' ? [] : [['key', apiKey] as const]), ['language', 'en']];
  try {
    const { data } = await apiRequest({ method: 'GET', url: buildSettings.placesAutocompleteUrl, query });
    return (checkAnswer(suggestionsAnswerSchema, data, 'suggestPlaces').predictions ?? []).map(({ description }) => description);
  } catch {
    return [];
  }
}
