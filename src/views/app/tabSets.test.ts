/*
 * Checks the tab bar's pure rules by tables, with no rendering: tab names and their order by user
 * type, the event of a press, and how loosely typed reply values become a type number or a badge
 * text.
 */
import { badgeText, tabPressEvent, tabSet, wholeNumber } from './tabSets';

describe('tab sets', () => {
  // The last three rows pin the fallback: an empty, absent or unknown type gets the same three
  // tabs.
  it.each([
    ['2', ['Home', 'NoticeMsg', 'TrainEntry', 'Notice', 'Mine']],
    ['1', ['TouristHome', 'LearningCertification', 'Notice', 'MineFree']],
    ['', ['TouristHome', 'Notice', 'MineFree']],
    [undefined, ['TouristHome', 'Notice', 'MineFree']],
    ['3', ['TouristHome', 'Notice', 'MineFree']],
  ])('user type %p', (utype, names) => {
    expect(tabSet(utype).map((t) => t.name)).toEqual(names);
  });

  // The two booleans say whether the tab is first or last; for those rows the position picks the
  // event, not the name.
  it.each([
    ['2', 'Home', true, false, null],
    ['1', 'TouristHome', true, false, 'Hesheng_tourist_taskSquare'],
    ['', 'TouristHome', true, false, 'Hesheng_tourist_taskSquare'],
    ['2', 'NoticeMsg', false, false, 'Hesheng_formal_mytask'],
    ['1', 'LearningCertification', false, false, 'Hesheng_tourist_StudyPage'],
    ['2', 'TrainEntry', false, false, 'Hesheng_formal_train'],
    ['2', 'Notice', false, false, 'Hesheng_formal_newscenter'],
    ['1', 'Notice', false, false, 'Hesheng_tourist_news'],
    ['2', 'Mine', false, true, 'Hesheng_formal_center'],
    ['', 'MineFree', false, true, 'Hesheng_tourist_Personal'],
  ])('press event for %p on %s', (utype, tab, first, last, id) => {
    expect(tabPressEvent(utype, tab, first, last)).toBe(id);
  });

  // Leading digits are enough, so '2abc' gives 2, while a text without them gives null rather than
  // NaN.
  it.each([
    [0, 0],
    [2, 2],
    ['1', 1],
    ['2abc', 2],
    ['abc', null],
    [{}, null],
    [undefined, null],
    [NaN, null],
  ])('whole number of %p', (v, n) => {
    expect(wholeNumber(v)).toBe(n);
  });

  // The limit lies between 99 and 100, and zero, negative and unreadable counts give no badge.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '..'],
    [0, null],
    ['5', '5'],
    [{}, null],
    [undefined, null],
    [-1, null],
  ])('badge of %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
