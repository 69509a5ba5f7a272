/*
 * Pins down the decisions of the activity detail and the target groups as tables of inputs and
 * results. The status tables cover unexpected and missing values as well as the known ones. The
 * tap, application and card cases share the `groups` fixture, whose flags, null group and empty
 * group each exercise a different branch, and `flags` reduces a result to what a tap can change.
 */
import { applyBody, groupViews, homeButton, plainText, tapTarget, targetsButton, teamBadge } from './rules';

describe('the detail action', () => {
  // Order matters: status 2 gives 'ended' before the other values are looked at, and 'cancel'
  // needs no type, while accepting needs type 1 or 2.
  it.each([
    [2, 0, 1, 'ended'],
    [2, 1, 2, 'ended'],
    [2, undefined, undefined, 'ended'],
    [1, 0, 1, 'accept'],
    [1, 0, 2, 'acceptTeam'],
    [1, 1, 1, 'cancel'],
    [1, 1, 2, 'cancel'],
    [1, 1, undefined, 'cancel'],
    [1, 0, 0, null],
    [1, 0, undefined, null],
    [1, undefined, 1, null],
    [1, 2, 1, null],
    [undefined, 0, 1, null],
    [3, 0, 1, null],
  ])('status %p, applied %p, type %p: %p', (s, a, t, b) => expect(homeButton(s, a, t)).toBe(b));

  it.each([
    [2, 0, 'ended'],
    [1, 0, 'confirm'],
    [1, 1, 'cancel'],
    [1, undefined, null],
    [undefined, 0, null],
  ])('targets: status %p, applied %p: %p', (s, a, b) => expect(targetsButton(s, a)).toBe(b));

  it.each([
    [0, 'gray_team'],
    [1, 'orange_team'],
    [2, 'green_team'],
    [4, 'distribute'],
    [3, null],
    [5, null],
    [undefined, null],
  ])('team status %p: %p', (s, b) => expect(teamBadge(s)).toBe(b));

  // Each tag becomes a space, which is why 报名 ends up with one on both sides; runs of whitespace,
  // the newline included, then shrink to one.
  it.each([
    ['<p>先<b>报名</b>，再&nbsp;组队</p>\n<p>x &amp; y</p>', '先 报名 ，再 组队 x & y'],
    ['', ''],
  ])('plain text of %p', (html, text) => expect(plainText(html)).toBe(text));
});

/**
 * `extra` is a field the rules never read, there to show that a tap copies it along.
 */
const item = (id: number, checkedFlag: unknown, clickFlag = 1, title: string | null = null) => ({
  id,
  title,
  content: `c${id}`,
  checkedFlag,
  clickFlag,
  extra: 'kept',
});
/**
 * A function, so each case gets fresh objects. Item 3 has a null flag and cannot be chosen; item 4
 * alone has `clickFlag` 0.
 */
const groups = () => [
  { title: 'A', contents: [item(1, 1), item(2, 0), item(3, null)] },
  { title: 'B', contents: [item(4, 0, 0), item(5, 0)] },
  null,
  { title: 'C', contents: [] },
];
const flags = (gs: unknown[]) =>
  gs.map((g) => ((g as { contents?: { checkedFlag: unknown }[] } | null)?.contents ?? []).map((i) => i.checkedFlag));

describe('the tap rule', () => {
  // Columns are group, item, `applyStatus` and the flags afterwards. Tapping item 1 of group 0
  // turns [1, 0, null] into [0, 1, null]: the null flag stays null.
  it.each([
    ['moves the choice within its group', 0, 1, 0, [[0, 1, null], [0, 0], [], []]],
    ['unchooses the chosen one', 0, 0, 0, [[0, 0, null], [0, 0], [], []]],
    ['leaves an unchoosable item alone', 0, 2, 0, [[1, 0, null], [0, 0], [], []]],
    ['leaves other groups alone', 1, 1, 0, [[1, 0, null], [0, 1], [], []]],
    ['refuses once applied', 1, 1, 1, [[1, 0, null], [0, 0], [], []]],
    ['lets an item with clickFlag 0 change once applied', 1, 0, 1, [[1, 0, null], [1, 0], [], []]],
    ['ignores a null group', 2, 0, 0, [[1, 0, null], [0, 0], [], []]],
    ['ignores an item out of range', 3, 0, 0, [[1, 0, null], [0, 0], [], []]],
  ])('%s', (_n, g, i, applied, after) => expect(flags(tapTarget(groups(), g, i, applied))).toEqual(after));

  it('returns new groups, keeping every field, and the same list when nothing changes', () => {
    const before = groups();
    const after = tapTarget(before, 0, 1, 0);
    expect(after).not.toBe(before);
    // The list passed in must not be mutated.
    expect(before[0]?.contents[1].checkedFlag).toBe(0);
    expect((after[0] as { contents: unknown[] }).contents[1]).toEqual({ ...item(2, 1) });
    // Untouched groups keep their identity; only the tapped one is copied.
    expect(after[1]).toBe(before[1]);
    expect(tapTarget(before, 0, 2, 0)).toBe(before);
  });
});

describe('the application body', () => {
  it('sends the targets as held for a personal challenge only', () => {
    const held = tapTarget(groups(), 1, 1, 0);
    // Ids pass through as given, number or string.
    expect(applyBody(301, 1, held)).toEqual({ activityId: 301, status: 2, targets: held });
    expect(applyBody('4001', 2, held)).toEqual({ activityId: '4001', status: 2 });
    expect(applyBody(301, undefined, held)).toEqual({ activityId: 301, status: 2 });
  });
});

describe('the cards', () => {
  it('draws no card for a group without items and marks by the flag', () => {
    const views = groupViews(groups());
    expect(views.map((v) => [v.index, v.title])).toEqual([
      [0, 'A'],
      [1, 'B'],
    ]);
    // A null flag still gives an item, just without a mark.
    expect(views[0].items.map((i) => i.item.mark)).toEqual(['select', 'cycle', null]);
    // Entries that are no records leave the first group empty, and the second has no array.
    expect(groupViews([{ title: 'x', contents: [null, 'y'] }, { contents: 'z' }])).toEqual([]);
  });
});
