/*
 * Checks the rules behind the points, shop and address pages as plain functions, without rendering
 * or requests. The points part covers grouping, the month text and how a page reply changes a
 * list; the shop part covers the sort bar and the sections built from categories and their goods.
 * The address checks yield either a toast or the body to save. The readers are given malformed
 * data, to pin the empty values that the pages can then rely on.
 */
import { checkAddress } from './addressForm';
import { readCategories, readMonthSummary, readPointsHome, readGoodsList } from './api';
import { applyPage, groupThousands, monthText } from './points';
import { arrowOn, buildSections, initialSort, pickerOptions, pressSort, type GoodsSort } from './shop';

describe('groupThousands', () => {
  // Groups are cut from the right: 1234567.5 sets '.5' aside, takes 567, 234 and 1, then puts the
  // fraction back. The minus is also set aside first, otherwise -123456 would come out as
  // '-,123,456'.
  it.each([
    [0, '0'],
    [12, '12'],
    [123, '123'],
    [1234, '1,234'],
    [123456, '123,456'],
    [1234567.5, '1,234,567.5'],
    [-123456, '-123,456'],
    [-1234, '-1,234'],
    ['98765', '98,765'],
  ])('%p gives %p', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

// Date counts months from 0, so 0 is January and 11 December. Both times lie at the edge of a
// month, where a conversion to UTC would give the neighbouring month in some time zones.
it('the month is the local calendar month', () => {
  expect(monthText(new Date(2024, 0, 31, 23, 59))).toBe('2024-01');
  expect(monthText(new Date(2024, 11, 1, 0, 0))).toBe('2024-12');
});

describe('applyPage', () => {
  const list = { items: ['a', 'b'], page: 2 };
  // The boolean is emptyFirstEmpties, which matters only for a page 1 without records. Null stands
  // for a failed request and differs from an empty list: on page 1 null keeps the items, while []
  // clears them when the flag is set.
  it.each([
    ['page 1 replaces', 1, ['x'], true, { items: ['x'], page: 1 }],
    ['an empty page 1 empties', 1, [], true, { items: [], page: 1 }],
    ['an empty page 1 keeps, where asked', 1, [], false, list],
    ['a later page appends', 3, ['c'], true, { items: ['a', 'b', 'c'], page: 3 }],
    ['an empty later page changes nothing', 3, [], true, list],
    ['a failed page changes nothing', 1, null, true, list],
  ])('%s', (_n, page, items, empties, expected) => {
    expect(applyPage(list, page, items as string[] | null, empties)).toEqual(expected);
  });
});

describe('sort bar', () => {
  it('from points asc: 积分排序 asks desc; 销量排序 then asc; again desc', () => {
    const presses: GoodsSort[] = [];
    // Carried from press to press, because the order turns over from the last one in force even
    // when the field changes: asc becomes desc, then asc, then desc.
    let sort = initialSort;
    for (const field of ['points', 'total_sale', 'total_sale'] as const) {
      sort = pressSort(sort, field);
      presses.push(sort);
    }
    expect(presses).toEqual([
      { field: 'points', order: 'desc' },
      { field: 'total_sale', order: 'asc' },
      { field: 'total_sale', order: 'desc' },
    ]);
  });

  it.each([
    [initialSort, [true, false, false, false]],
    [{ field: 'total_sale', order: 'desc' } as GoodsSort, [false, false, false, true]],
  ])('red arrows of %p', (sort, expected) => {
    expect([
      arrowOn(sort, 'points', 'asc'),
      arrowOn(sort, 'points', 'desc'),
      arrowOn(sort, 'total_sale', 'asc'),
      arrowOn(sort, 'total_sale', 'desc'),
    ]).toEqual(expected);
  });
});

describe('shop sections', () => {
  const cats = readCategories([
    { id: 1, name: '数码' },
    { id: 2, name: '日用' },
    { id: 3, name: '文具' },
  ]);
  const g = (n: number) => readGoodsList(Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `g${i}` })));
  // Pages belong to categories by index, so an empty or failed one must keep its place. In the
  // last row the null holds position 1, and g(4) still falls to 文具 at position 2.
  it.each([
    ['the second empty: two sections in order', [g(2), [], g(1)], ['数码', '文具']],
    ['all empty: none', [[], [], []], []],
    ['one request failed: dropped', [g(1), null, g(4)], ['数码', '文具']],
  ])('%s', (_n, pages, names) => {
    const sections = buildSections(cats, pages);
    expect(sections.map((s) => s.categoryName)).toEqual(names);
    expect(pickerOptions(sections).map((o) => o.label)).toEqual(names);
  });

  it('categories without an id or that are no record are no category', () => {
    expect(readCategories([null, { name: 'x' }, { id: 5, name: 'y' }, 3])).toEqual([{ id: 5, name: 'y' }]);
    expect(readCategories({})).toEqual([]);
  });
});

describe('save checks', () => {
  const form = { addressee: '王', phone: '138 0000 0000', address: '路1号' };
  // The fields are checked in the order receiver, phone, address, and the first one missing
  // decides the toast. The receiver's refusal names no field to focus.
  it.each([
    ['no receiver', { ...form, addressee: '' }, { ok: false, toast: '请输入收货人' }],
    ['a receiver of spaces', { ...form, addressee: '  ' }, { ok: false, toast: '请输入收货人' }],
    ['no phone', { ...form, phone: '' }, { ok: false, toast: '请输入手机号码', focus: 'phone' }],
    ['no address', { ...form, address: '' }, { ok: false, toast: '请输入详细地址', focus: 'address' }],
    ['nothing: the receiver first', { addressee: '', phone: '', address: '' }, { ok: false, toast: '请输入收货人' }],
  ])('%s', (_n, f, expected) => {
    expect(checkAddress(f, ['1'])).toEqual(expected);
  });

  // The codes are joined with commas. An empty list is accepted and saved as '', although payCheck
  // later refuses an address without region codes. The phone keeps its inner spaces.
  it.each([
    [['440000', '440300', '440305'], '440000,440300,440305'],
    [[], ''],
  ])('the body with codes %p', (codes, addressCity) => {
    expect(checkAddress(form, codes)).toEqual({
      ok: true,
      body: { addressee: '王', addressCity, address: '路1号', phone: '138 0000 0000' },
    });
  });
});

describe('readers of the points replies', () => {
  // Both readers get the same data and must fall back field by field: lists to empty, the month's
  // sums to 0, and myPoints to '' rather than 0.
  it.each([
    ['the failure form', {}],
    ['null data', null],
    ['lists of the wrong shape', { goodsList: 'x', rewardPointsList: { records: 3 } }],
  ])('%s reads as empty, sums as 0', (_n, data) => {
    expect(readPointsHome(data)).toEqual({ myPoints: '', goods: [] });
    expect(readMonthSummary(data)).toEqual({ myPoints: '', rewardPointsMonth: 0, spendPointsMonth: 0, earned: [] });
  });
});
