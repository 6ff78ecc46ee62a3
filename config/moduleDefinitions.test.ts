/*
 * Checks that module ids and their requirements are read from both forms an exported script uses,
 * a plain list and an object with download addresses, and that a definition's last line is
 * recognised.
 */
import { definitions, endsDefinition } from './moduleDefinitions';

describe('the modules of an exported script', () => {
  test.each([
    ['a list of ids', '__d(function(){},7,[1,22]);', [{ id: '7', needs: ['1', '22'] }]],
    ['an empty list', '__d(function(){},7,[]);', [{ id: '7', needs: [] }]],
    [
      'ids with the addresses of the downloads it loads',
      '__d(function(){},7,{"0":1,"1":40,"paths":{"40":"/_expo/static/js/web/scheduleScreens-4.js"}});',
      [{ id: '7', needs: ['1', '40'] }],
    ],
    ['two, one after the other', '__d(function(){},7,[1]);\n__d(function(){},8,[]);', [{ id: '7', needs: ['1'] }, { id: '8', needs: [] }]],
  ])('are read with what each requires: %s', (_form, source, expected) => {
    expect(definitions(source)).toEqual(expected);
    // Only the last line is passed, since the pattern is anchored to the end of its input.
    expect(endsDefinition(source.split('\n').pop()!)).toBe(true);
  });

  it('do not end on a line that only holds the start of one', () => {
    expect(endsDefinition('__d(function(){var t=`two')).toBe(false);
  });
});
