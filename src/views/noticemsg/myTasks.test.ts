/*
 * Checks the pure rules of the my-tasks tab without rendering anything. Most cases are tables of
 * input and expected result, and they mix numeric and text keys or statuses because the gateway's
 * values may come as either.
 */
import {
  branchTabEvent,
  chooseTab,
  listShown,
  mainTabEvent,
  shortStatusColour,
  showsEmptyView,
  showsMonthRow,
  tabList,
  type TaskTab,
} from './myTasks';

/**
 * Builds tabs with the keys `'1'`, `'2'` and so on, one for each argument, which is its default
 * mark. So `tabs(undefined, 'true')` gives two tabs with the second as the default.
 */
const tabs = (...defaults: (string | undefined)[]): TaskTab[] =>
  defaults.map((d, i) => ({ key: String(i + 1), value: `t${i + 1}`, default: d }));

describe('tab choice', () => {
  it.each<[string, TaskTab[], unknown, string | number | undefined]>([
    ['no default: the first', tabs(undefined, undefined, undefined), undefined, '1'],
    ['one default', tabs(undefined, 'true', undefined), undefined, '2'],
    ['two defaults: the later', tabs('true', undefined, 'true'), undefined, '3'],
    ['"false" is no default', tabs(undefined, 'false'), undefined, '1'],
    ['a matching parameter wins over the default', tabs(undefined, 'true', undefined), '3', '3'],
    ['a parameter that matches no key is ignored', tabs(undefined, 'true'), '9', '2'],
    ['a numeric key matches a text parameter', [{ key: 1 }, { key: 2 }], '2', 2],
    ['an empty row has none', [], '1', undefined],
  ])('%s', (_name, list, param, expected) => {
    // `toBe` also checks the type: the parameter `'2'` finds the tab with key 2, and the result is
    // the tab's own number, not the text.
    expect(chooseTab(list, param)).toBe(expected);
  });

  it('keeps only records with a key, and nothing for a non-list', () => {
    expect(tabList([{ key: 'b5' }, null, { value: 'x' }, 7])).toEqual([{ key: 'b5' }]);
    // A non-list gives undefined rather than an empty array, which lets the screen keep its tabs
    // instead of clearing them.
    expect(tabList({})).toBeUndefined();
  });
});

describe('status colours', () => {
  // `'abc'` and undefined can't be read as numbers, so they count as 0 and turn green, whereas 6
  // is a number without a case of its own and falls through to grey.
  it.each([
    [0, '#5eb44a', 'rgba(94,180,74,0.1)'],
    [1, '#5eb44a', 'rgba(94,180,74,0.1)'],
    ['3', '#5eb44a', 'rgba(94,180,74,0.1)'],
    [2, '#FF770E', 'rgba(255,119,14,0.1)'],
    [4, '#f73e3e', 'rgba(247,62,62,0.1)'],
    ['5', '#f73e3e', 'rgba(247,62,62,0.1)'],
    [6, '#9e9e9e', 'rgba(158,158,158,0.1)'],
    ['abc', '#5eb44a', 'rgba(94,180,74,0.1)'],
    [undefined, '#5eb44a', 'rgba(94,180,74,0.1)'],
  ])('status %p is %s', (status, colour, background) => {
    expect(shortStatusColour(status)).toEqual({ colour, background });
  });
});

describe('tab events and what is shown', () => {
  // Keys are looked up as text, so 1 and `'1'` name the same event, and a key outside the table
  // has none.
  it.each([
    [1, 'Hesheng_task_all'],
    ['2', 'Hesheng_task_progress'],
    [3, 'Hesheng_task_complete'],
    ['4', 'Hesheng_task_invalid'],
    ['5', undefined],
  ])('main key %p sends %p', (key, id) => {
    expect(mainTabEvent(key)).toBe(id);
  });

  it('names the branch events', () => {
    expect([branchTabEvent('b5'), branchTabEvent('b6'), branchTabEvent('b7')]).toEqual([
      'Hesheng_task_maintask',
      'Hesheng_task_sidetask',
      undefined,
    ]);
  });

  it('hides the month row only for the in-progress tab', () => {
    expect([showsMonthRow('1'), showsMonthRow(2), showsMonthRow('2'), showsMonthRow('3')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  // Only the count of the selected branch matters: `b5` with 0 main and 3 short rows is empty. An
  // unknown or unset branch gets the footer line even with no rows at all.
  it.each([
    ['b5', 0, 3, true],
    ['b5', 1, 0, false],
    ['b6', 2, 0, true],
    ['b6', 0, 1, false],
    ['b7', 0, 0, false],
    [undefined, 0, 0, false],
  ])('branch %p with %i main and %i short rows: empty view %p', (branch, m, s, expected) => {
    expect(showsEmptyView(branch, m, s)).toBe(expected);
  });

  it('shows the main list only for b5', () => {
    // Undefined is the state before the tab types arrive, and it falls to the short list like any
    // branch other than `b5`.
    expect([listShown('b5'), listShown('b6'), listShown(undefined)]).toEqual(['main', 'short', 'short']);
  });
});
