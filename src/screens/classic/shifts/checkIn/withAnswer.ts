import type { CheckOutAnswerList } from '../checkOutAnswers';

/**
 * The list with the answer to the question at `place`; the places between
 * the last one and it are filled with null. The list given is not changed.
 */
export function withAnswer(list: CheckOutAnswerList, place: number, subject: string, value: unknown): CheckOutAnswerList {
  const next = [...list];
  while (next.length < place) next.push(null);
  next[place] = { key: subject, counter: value };
  return next;
}
