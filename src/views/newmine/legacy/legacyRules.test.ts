/*
 * Checks the pure rules behind the older centre and its salary tables, mostly with the odd values
 * a gateway may send.
 */
import { dayTiles, isFaceBound, levelProgress, tableRows } from './legacyRules';

describe('older centre rules', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [{}, false],
    [[], false],
  ])('hasFace %p reads bound: %p', (data, bound) => {
    expect(isFaceBound(data)).toBe(bound);
  });

  // The 1999 case pins truncation: 99.95 must read 99, so the bar is full only once the total is
  // reached. Numeric texts count as numbers.
  it.each([
    [1260, 2000, 63],
    [1999, 2000, 99],
    [2500, 2000, 100],
    [-5, 2000, 0],
    [10, 0, 0],
    [10, undefined, 0],
    [undefined, 2000, 0],
    ['300', '1000', 30],
  ])('progress of %p / %p is %p', (cur, total, pct) => {
    expect(levelProgress(cur, total)).toBe(pct);
  });

  it('day rows leave out the second field; month rows keep all; tiles show "--" for empty values', () => {
    // The text 'x' is no record and must vanish instead of becoming an empty row.
    const day = { list: [{ name: '接待量', value: '120', amount: '120', sample: '100' }, 'x'] };
    expect(tableRows(day, true)).toEqual([['接待量', '120', '100']]);
    expect(tableRows({ list: [{ a: 1, b: null, c: '3' }] }, false)).toEqual([['1', '', '3']]);
    expect(tableRows({}, false)).toEqual([]);
    expect(dayTiles({ list: [{ name: '转接率', value: '' }] })).toEqual([{ name: '转接率', value: '--' }]);
  });
});
