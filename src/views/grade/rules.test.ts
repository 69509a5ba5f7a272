/*
 * Pins down the display rules of the level screens, mostly as tables of input and expected result:
 * backgrounds, label places, bar colours and fill, tab marks, result colours and the grid of
 * targets. The functions take plain values and return plain values, so no screen is needed. Odd
 * inputs are listed next to the normal ones because they fix what the fallback is.
 */
import { colors } from '../../theme';
import type { CertTarget, GradeExplainItem } from './api';
import {
  barColors,
  certPillColor,
  fillPercent,
  firstMarks,
  labelPositions,
  levelBackground,
  marksAfterLoad,
  selectTab,
  targetRows,
  upgradeTabColor,
} from './rules';

describe('the background by level', () => {
  // Levels go in pairs from 1 to 6, and a missing level counts as zero. A bare digit is accepted,
  // but a code of another shape, such as 'ZZ3' or 'Z3.5', falls to 'team' together with the levels
  // above 6.
  it.each([
    [undefined, 'zero'],
    ['', 'zero'],
    ['Z0', 'zero'],
    ['Z1', 'bronze'],
    ['Z2', 'bronze'],
    ['Z3', 'silver'],
    ['Z4', 'silver'],
    ['Z5', 'gold'],
    ['Z6', 'gold'],
    ['Z7', 'team'],
    ['Z12', 'team'],
    ['3', 'silver'],
    ['ZZ3', 'team'],
    ['Z', 'team'],
    ['Z3.5', 'team'],
    ['V3', 'team'],
  ])('%p gives %p', (grade, bg) => {
    expect(levelBackground(grade)).toBe(bg);
  });
});

describe('where labels and ticks stand', () => {
  // n labels cut the width into n + 1 equal parts and stand at the inner cuts, so none touches an
  // edge: 4 labels stand at fifths.
  it.each([
    [0, []],
    [1, [1 / 2]],
    [2, [1 / 3, 2 / 3]],
    [4, [1 / 5, 2 / 5, 3 / 5, 4 / 5]],
  ])('%p labels stand at %p of the width', (n, places) => {
    const got = labelPositions(n);
    // The length is checked first, because the loop below compares nothing when the result is
    // empty.
    expect(got).toHaveLength(places.length);
    got.forEach((p, k) => expect(p).toBeCloseTo(places[k]));
  });
});

describe('the bar colours and the fill', () => {
  // Three colour pairs repeat: bar 3 takes the pair of bar 0, and bar 7 that of bar 1, as 7 leaves
  // 1 when divided by 3.
  it.each([
    [0, ['#FAD961', '#FB2B5A']],
    [1, ['#B4EC51', '#FFCC28']],
    [2, ['#BC7CFF', '#08D8FF']],
    [3, ['#FAD961', '#FB2B5A']],
    [7, ['#B4EC51', '#FFCC28']],
  ])('bar %p takes %p', (k, pair) => {
    expect(barColors(k)).toEqual(pair);
  });

  // The fill is held between 0 and 100, so 130 gives 100 and -5 gives 0. Numeric text is
  // converted, and what can't be read as a number fills nothing.
  it.each([
    [0, 0],
    [45.5, 45.5],
    [100, 100],
    [130, 100],
    [-5, 0],
    ['60', 60],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [{}, 0],
  ])('percentage %p fills %p per cent', (p, fill) => {
    expect(fillPercent(p)).toBe(fill);
  });
});

/**
 * The level code goes into `title1`, the field matched against the agent's level.
 */
const tabs = (...codes: string[]): GradeExplainItem[] => codes.map((c) => ({ title1: c, title2: '', content: '' }));

describe('the chosen tab and the current level in Growth', () => {
  // A match sets both marks, and with two matches the later index wins: Z3 at 0 and 2 gives 2.
  // Without a match the marks from before stay as they were.
  it.each([
    ['one match', tabs('Z0', 'Z3', 'Z6'), 'Z3', firstMarks, { selected: 1, current: 1 }],
    ['two matches: the later one', tabs('Z3', 'Z1', 'Z3'), 'Z3', firstMarks, { selected: 2, current: 2 }],
    ['no match keeps the marks', tabs('Z0', 'Z1'), 'Z3', { selected: 1, current: 0 }, { selected: 1, current: 0 }],
    ['no level passed', tabs('Z0', 'Z3'), undefined, firstMarks, firstMarks],
    ['an empty list', [], 'Z3', firstMarks, firstMarks],
  ])('%s', (_n, list, grade, before, after) => {
    expect(marksAfterLoad(list, grade, before)).toEqual(after);
  });

  it('a press moves the selection only', () => {
    expect(selectTab({ selected: 2, current: 2 }, 0)).toEqual({ selected: 0, current: 2 });
  });
});

describe('result colours', () => {
  // Only the failure text changes the colour; an empty or unknown result looks like a passed one.
  it.each([
    ['成功', colors.grade.passed],
    ['失败', colors.grade.failed],
    ['', colors.grade.passed],
    ['审核中', colors.grade.passed],
  ])('an upgrade record of %p gets %p', (type, colour) => {
    expect(upgradeTabColor(type)).toBe(colour);
  });

  // Unlike the upgrade tab, the pill has a third colour for results that are neither success nor
  // failure.
  it.each([
    ['成功', '#00B577'],
    ['失败', '#F02C2F'],
    ['审核中', '#F08D2C'],
    ['', '#F08D2C'],
  ])('a certification of %p gets the pill %p', (type, colour) => {
    expect(certPillColor(type)).toBe(colour);
  });
});

describe('the targets in rows of three', () => {
  const t = (n: number): CertTarget[] =>
    Array.from({ length: n }, (_, i) => ({ value: String(i), flag: false, targetName: '', targetValue: '' }));
  // The divider depends on the place in the row, not on being last: the third cell has none, while
  // a lone target in the final row still has one. Seven targets make rows of 3, 3 and 1.
  it.each([
    [0, []],
    [1, [[true]]],
    [3, [[true, true, false]]],
    [4, [[true, true, false], [true]]],
    [7, [[true, true, false], [true, true, false], [true]]],
  ])('%p targets', (n, dividers) => {
    expect(targetRows(t(n)).map((row) => row.map((c) => c.divider))).toEqual(dividers);
  });
});
