/*
 * Exercises the reading and writing of check-out answers against an in-memory store put in place
 * of the platform storage. The tests seed or write entries, then compare either the raw stored
 * text or the list read back, which shows both the naming rule for entries and what becomes of
 * damaged content.
 */
import { clearItems, seedItems, storedItems } from '../../../testing/memoryStorage';
import { readCheckOutAnswers, writeCheckOutAnswers, type CheckOutAnswerList } from './checkOutAnswers';

jest.mock('../../../platform/storage', () => jest.requireActual('../../../testing/memoryStorage'));

beforeEach(() => clearItems());

describe('check-out answers', () => {
  it('are kept under the shift id as digits, as a JSON list with null for unanswered places', async () => {
    const answers: CheckOutAnswerList = [{}, null, { key: 'Mileage', counter: '12' }, { key: 'Tools', counter: ['Hammer', 'Saw'] }];
    await writeCheckOutAnswers(498, answers);
    expect(storedItems()).toEqual({ '498': '[{},null,{"key":"Mileage","counter":"12"},{"key":"Tools","counter":["Hammer","Saw"]}]' });
    expect(await readCheckOutAnswers('498')).toEqual(answers);
  });

  it('read the same entry whether the id comes as a number or as text', async () => {
    await writeCheckOutAnswers(' 77 ', [{ key: 'Mileage', counter: '3' }]);
    expect(await readCheckOutAnswers(77)).toEqual([{ key: 'Mileage', counter: '3' }]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a damaged text', '[{"key":'],
    ['a text that is no list', '{"key":"Mileage"}'],
  ])('read as an empty list with %s', async (_case, stored) => {
    if (stored !== undefined) seedItems({ '498': stored });
    expect(await readCheckOutAnswers(498)).toEqual([]);
  });

  it('read places that are no answer object as unanswered', async () => {
    // Elements are judged one by one: the text, the number and the array become null, while the
    // last object loses only its numeric `key` and keeps `counter`. Nothing is dropped, so later
    // answers stay at their question's place.
    seedItems({ '498': '[{"key":"Mileage","counter":"4"},"12",7,[1],{"key":3,"counter":"x"}]' });
    expect(await readCheckOutAnswers(498)).toEqual([{ key: 'Mileage', counter: '4' }, null, null, null, { counter: 'x' }]);
  });

  // The texts fail the digits-only pattern; -3 and 1.5 fail the integer and sign check. Writing
  // then rejects before storage is reached, while reading gives an empty list.
  it.each([['token'], ['498/x'], [''], [-3], [1.5]])('never use %p as an entry name', async (shiftId) => {
    seedItems({ token: 'kept' });
    await expect(writeCheckOutAnswers(shiftId, [{ key: 'a', counter: 'b' }])).rejects.toThrow();
    expect(await readCheckOutAnswers(shiftId)).toEqual([]);
    expect(storedItems()).toEqual({ token: 'kept' });
  });
});
