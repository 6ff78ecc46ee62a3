/*
 * Checks how extraValueBlocks turns raw order and client entries into display blocks. The rows
 * cover text and list values, entries without a value, a missing list, and the one difference
 * between the sources: an empty file value.
 */
import { extraValueBlocks } from './extraValueBlocks';

describe('extra values', () => {
  it.each<[string, 'order' | 'client', unknown, ReturnType<typeof extraValueBlocks>]>([
    ['a text value as one line', 'order', [{ subject: 'Dress code', core_value: 'Black', field_type: 'Freetext' }], [{ subject: 'Dress code', lines: ['Black'] }]],
    ['a list value one line per element', 'client', [{ subject: 'Bring', core_value: ['ID', 'Boots'], field_type: 'Checkbox' }], [{ subject: 'Bring', lines: ['ID', 'Boots'] }]],
    ['nothing, not even the subject, for a null or missing value', 'order', [{ subject: 'Gone', core_value: null }, { subject: 'Missing' }], []],
    ['an order file with its button', 'order', [{ subject: 'Map', core_value: 'https://f.example/m.pdf', field_type: 'File' }], [{ subject: 'Map', lines: ['https://f.example/m.pdf'], file: 'https://f.example/m.pdf' }]],
    ['an empty order file as plain text', 'order', [{ subject: 'Map', core_value: '', field_type: 'File' }], [{ subject: 'Map', lines: [''] }]],
    ['an empty client file still with its button', 'client', [{ subject: 'Map', core_value: '', field_type: 'File' }], [{ subject: 'Map', lines: [''], file: '' }]],
    ['no blocks for a list that is not there', 'client', undefined, []],
  ])('shows %s', (_case, source, values, expected) => {
    // toEqual ignores keys that are undefined but still tells an absent `file` from an empty one.
    // That keeps the last two file rows apart: the order block has no `file`, the client block has
    // `file: ''`.
    expect(extraValueBlocks(values, source)).toEqual(expected);
  });
});
