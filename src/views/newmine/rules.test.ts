/*
 * Pins the small pure rules of the personal centre, such as months, percentages, badges, padding
 * and pay figures, mainly at the values where a simpler version would go wrong.
 */
import type { BadgeRecord, PrivilegeRecord } from './api';
import {
  activityPress,
  badgePicture,
  completionBadge,
  completionPercent,
  isPresent,
  noticeText,
  padPrivileges,
  previousMonth,
  rankingTile,
  salaryFigure,
} from './rules';

/**
 * Only the id and name vary, so padding blanks can be told apart by their missing id.
 */
const priv = (id: number): PrivilegeRecord => ({
  id,
  icon: '',
  name: `p${id}`,
  describe: '',
  skipButtonName: '',
  skipLink: '',
  flag: 0,
});

describe('personal-centre rules', () => {
  // The 31st is the hard case: stepping back one month from 31 March aims at 31 February, which
  // `Date` rolls over into March again.
  it.each([
    [new Date(2024, 2, 31), '2024-02-01'],
    [new Date(2023, 2, 31), '2023-02-01'],
    [new Date(2024, 0, 15), '2023-12-01'],
    [new Date(2024, 4, 1), '2024-04-01'],
    [new Date(2024, 6, 31), '2024-06-01'],
  ])('the month before %s is %s', (today, month) => {
    expect(previousMonth(today)).toBe(month);
  });

  // 0.285 times 100 is slightly below 28.5 in floating point, so plain rounding would give 28
  // where 29 is expected; 0.145 is the same kind of case.
  it.each([
    [0.456, 46],
    [0.285, 29],
    [0.005, 1],
    [0.004, 0],
    [1, 100],
    [0, 0],
    [0.145, 15],
  ])('%p completes %p%', (degree, pct) => {
    expect(completionPercent(degree)).toBe(pct);
  });

  // A badge needs both the flag 1 and a numeric degree; either one alone gives null.
  it.each<[unknown, unknown, string | null]>([
    [1, 0.456, '完成46%'],
    [1, null, null],
    [0, 0.456, null],
    [1, undefined, null],
    [1, 'x', null],
  ])('flag %p with degree %p badges %p', (showTargetFlag, targetDegree, badge) => {
    expect(completionBadge({ showTargetFlag, targetDegree })).toBe(badge);
  });

  // Cells are filled up to a multiple of four: 5 privileges need 8 cells and so 3 blanks, while 0
  // stays 0 and draws no blank row.
  it.each([
    [2, 4, 2],
    [4, 4, 0],
    [5, 8, 3],
    [8, 8, 0],
    [0, 0, 0],
  ])('%p privileges fill %p cells with %p blanks', (n, cells, blanks) => {
    const padded = padPrivileges(Array.from({ length: n }, (_, i) => priv(i + 1)));
    expect(padded).toHaveLength(cells);
    expect(padded.filter((p) => p.id === undefined)).toHaveLength(blanks);
    expect(padded.slice(n).every((p) => p.icon === '' && p.name === '')).toBe(true);
  });

  // The comparison is strict, so the text '1' gets no picture although the number 1 does.
  it.each<[unknown, string | null]>([
    [1, '/lit.svg'],
    [0, '/grey.svg'],
    [2, null],
    ['1', null],
    [null, null],
  ])('a badge with honor %p shows %p', (honor, pic) => {
    const b: BadgeRecord = { honor, smallPicUrl: '/lit.svg', smallPicUrl2: '/grey.svg' };
    expect(badgePicture(b)).toBe(pic);
  });

  it.each([
    ['--', { before: '', bold: '--', after: '' }],
    ['12', { before: '前日第', bold: '12', after: '名' }],
  ])('ranking %p', (place, tile) => {
    expect(rankingTile(place)).toEqual(tile);
  });

  // A missing amount reads '0' if the record holds another pay field, but '--' if the record is
  // empty.
  it.each<[Record<string, unknown>, string]>([
    [{}, '--'],
    [{ currentSalaryStr: '约' }, '0'],
    [{ currentSalary: 0 }, '0'],
    [{ currentSalary: 12.5 }, '12.5'],
    [{ currentSalary: '1,200.00' }, '1,200.00'],
  ])('a pay record %p reads %p', (rec, shown) => {
    expect(salaryFigure(rec)).toBe(shown);
  });

  it('present values, notice texts and the press rule', () => {
    // An empty record or list counts as present, so callers still have to cope with missing
    // fields.
    expect([undefined, null, false, 0, '', NaN].map(isPresent)).toEqual([false, false, false, false, false, false]);
    expect([{}, [], '0', 1].map(isPresent)).toEqual([true, true, true, true]);
    expect(noticeText(['甲', '乙'])).toBe('甲 乙');
    expect(noticeText([])).toBe('');
    expect(noticeText({})).toBeNull();
    const a = { activityId: 7, poster1: '', showTargetFlag: 0, targetDegree: null, type: 2, applyMessage: '已满' };
    expect(activityPress({ ...a, skipStatus: 3 }, 'Mine', true)).toEqual({ kind: 'toast', text: '已满' });
    expect(activityPress({ ...a, skipStatus: 3 }, 'MyPrivilege', false)).toEqual({ kind: 'none' });
    expect(activityPress({ ...a, skipStatus: '1' }, 'Mine', true)).toEqual({ kind: 'none' });
  });
});
