/*
 * Either language's word passes in any letter case, while an added blank, a wrong length or an
 * empty text fails.
 */
import { isDeletionWord } from './deletionWord';

describe('the word that confirms a deletion', () => {
  it.each([
    ['Delete', true],
    ['DELETE', true],
    ['delete', true],
    ['Eliminar', true],
    ['ELIMINAR', true],
    ['Delete ', false],
    [' delete', false],
    ['Delet', false],
    ['deleted', false],
    ['', false],
  ])('"%s" confirms: %s', (typed, confirms) => {
    expect(isDeletionWord(typed)).toBe(confirms);
  });
});
