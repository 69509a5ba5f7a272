/*
 * Checks the order and keys of the square's rows for both tabs. Each case passes the arguments of
 * squareRows and compares only the resulting keys, which show the kind of row as well as its
 * identity.
 */
import { squareRows } from './squareRows';
import type { SquareTaskRecord, TaskGroup } from './tasks';

const group = (id: string): TaskGroup => ({ taskId: id, tasks: [{ taskId: id }] });
const other = (id: number | string): SquareTaskRecord => ({ taskId: id });
const keys = (...a: Parameters<typeof squareRows>) => squareRows(...a).map((r) => r.key);

describe('square rows', () => {
  it.each([
    ['main cards under the tab row', 1, [group('1'), group('2')], true, [], ['tabs', 'main-1', 'main-2']],
    ['no main cards: the empty view', 1, [], true, [other(5)], ['tabs', 'empty']],
    [
      'other cards under the chips',
      2,
      [group('1')],
      true,
      [other(5), other(6)],
      ['tabs', 'chips', 'other-5', 'other-6'],
    ],
    ['no chips, no chip row', 2, [], false, [other(5)], ['tabs', 'other-5']],
    [
      'a repeated other task keeps both cards apart',
      2,
      [],
      true,
      [other(5), other(5)],
      ['tabs', 'chips', 'other-5', 'other-5#2'],
    ],
    ['no other cards: the empty view under the chips', 2, [], true, [], ['tabs', 'chips', 'empty']],
  ] as const)('%s', (_, tab, groups, hasChips, others, want) => {
    // The arrays are spread because "as const" makes the table's lists readonly, while squareRows
    // takes mutable ones.
    expect(keys(tab, [...groups], hasChips, [...others])).toEqual(want);
  });
});
