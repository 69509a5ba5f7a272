/*
 * Checks that row keys stay unique for repeated or missing ids and stable when rows are added in
 * front.
 */
import { rowKeys } from './listKeys';

describe('rowKeys', () => {
  // With '1#2' already taken, the second 1 skips that key and gets '1#3'.
  it.each([
    ['distinct ids', [1, 2, 3], ['1', '2', '3']],
    ['a repeated id', [7, 7, 8, 7], ['7', '7#2', '8', '7#3']],
    ['numbers and texts alike', [5, '5'], ['5', '5#2']],
    ['missing ids', [undefined, null, undefined], ['undefined', 'null', 'undefined#2']],
    ['an id that looks like a repeat', ['1#2', 1, 1], ['1#2', '1', '1#3']],
    ['nothing', [], []],
  ])('%s', (_, ids, keys) => {
    expect(rowKeys(ids)).toEqual(keys);
  });

  it('keeps the keys of later rows when a row is added in front', () => {
    const before = rowKeys([3, 4]);
    const after = rowKeys([2, 3, 4]);
    expect(after.slice(1)).toEqual(before);
  });
});
