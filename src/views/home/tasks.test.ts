/*
 * Checks the rules that turn task records into groups, badges, press outcomes, countdowns and home
 * lists. Most cases start from one open main task and override only the fields under test, so a
 * case shows exactly what changes the result. Several cases set two conditions at once to pin down
 * which is tested first.
 */
import {
  firstCountdownEnd,
  groupMainTasks,
  mainTaskBadge,
  mainTaskPress,
  nextPeriodText,
  otherTaskPress,
  preJobStop,
  PRE_JOB_TEXT,
  readHomeList,
  msUntilClose,
  type SquareTaskRecord,
} from './tasks';

/**
 * An open main task: now, 1000, lies between release at 500 and close at 2000. The override is
 * spread last, so an explicit undefined removes a default such as the closing time.
 */
const task = (over: Partial<SquareTaskRecord>): SquareTaskRecord => ({
  taskId: 1,
  type: 1,
  now: 1000,
  releaseDatetime: 500,
  closeDatetime: 2000,
  isFinish: 0,
  disable: 0,
  ...over,
});

describe('grouping of main tasks', () => {
  it('gives one group per id in ascending order, each in the server order', () => {
    const a = task({ taskId: 7, title: 'a' });
    const b = task({ taskId: 3, title: 'b' });
    const c = task({ taskId: 7, title: 'c' });
    const groups = groupMainTasks([a, b, c]);
    // Id 7 comes first in the list, yet 3 leads because whole-number ids are sorted.
    expect(groups.map((g) => g.taskId)).toEqual(['3', '7']);
    expect(groups[1].tasks).toEqual([a, c]);
  });

  it('puts ids that are no whole number after the numbered ones, in list order', () => {
    // 2 goes before 10 because the comparison is numeric, not by text. '-1' and 2.5 are not plain
    // whole numbers, so they stay with the text ids in list order.
    const ids = ['x2', 10, 'x1', 2, '-1', 2.5];
    const groups = groupMainTasks(ids.map((taskId) => task({ taskId })));
    expect(groups.map((g) => g.taskId)).toEqual(['2', '10', 'x2', 'x1', '-1', '2.5']);
  });

  it('keeps a third task of a group in the group (the card shows two)', () => {
    const list = [task({ title: '1' }), task({ title: '2' }), task({ title: '3' })];
    expect(groupMainTasks(list)[0].tasks.map((t) => t.title)).toEqual(['1', '2', '3']);
  });
});

describe('main task badge', () => {
  // With now at 1000, a release at 1001 is still ahead and a close at 999 is past. A close at
  // exactly 1000 still counts as open, because closed needs now to be strictly later.
  it.each([
    ['full wins over not yet open', { isFinish: 1, releaseDatetime: 5000 }, '已报满', 'grey'],
    ['not yet open', { releaseDatetime: 1001 }, '未开始', 'grey'],
    ['closed', { closeDatetime: 999 }, '已截止', 'grey'],
    ['open, at the closing second', { closeDatetime: 1000 }, '进行中', 'green'],
    ['open without closing time', { closeDatetime: undefined }, '进行中', 'green'],
    ['open with a null closing time', { closeDatetime: null }, '进行中', 'green'],
  ])('%s', (_, over, text, look) => {
    expect(mainTaskBadge(task(over))).toEqual({ text, look });
  });
});

describe('task press tables', () => {
  // The rows follow the order of the checks: disabled, full, not yet open, closed. The full row
  // also has a past closing time, so it fails if the deadline is tested first.
  it.each([
    ['disabled first', { disable: 1, disableMsg: '不可报', isFinish: 1 }, '不可报'],
    ['full', { isFinish: 1, closeDatetime: 10 }, '已报满'],
    ['not yet open', { releaseDatetime: 1500 }, '未开始'],
    ['closed', { closeDatetime: 900 }, '已截止'],
    ['open', {}, null],
    ['open without closing time', { closeDatetime: undefined }, null],
  ])('main task: %s', (_, over, toast) => {
    const out = mainTaskPress(task(over));
    expect(out).toEqual(toast === null ? { kind: 'open' } : { kind: 'toast', text: toast });
  });

  // Here the deadline comes before the places, and a release time still ahead does not block the
  // press.
  it.each([
    ['disabled first', { type: 2, disable: 1, disableMsg: '不可领', closeDatetime: 1 }, '不可领'],
    ['closed before full', { type: 2, isFinish: 1, closeDatetime: 900 }, '已截止'],
    ['full', { type: 2, isFinish: 1 }, '已报满'],
    ['not yet released is not tested', { type: 2, releaseDatetime: 5000 }, null],
    ['open', { type: 2 }, null],
  ])('other task: %s', (_, over, toast) => {
    const out = otherTaskPress(task(over));
    expect(out).toEqual(toast === null ? { kind: 'open' } : { kind: 'toast', text: toast });
  });

  it('main and other differ on a full task past its closing time', () => {
    const t = task({ isFinish: 1, closeDatetime: 900 });
    expect(mainTaskPress(t)).toEqual({ kind: 'toast', text: '已报满' });
    expect(otherTaskPress(t)).toEqual({ kind: 'toast', text: '已截止' });
  });
});

describe('pre-job check', () => {
  // The sign counts as a number or as text, and a missing or empty message falls back to the
  // standard text. The last row is a bare string, which is no record and so stops nothing.
  it.each([
    [{ sign: 1, message: '先学习' }, '先学习'],
    [{ sign: '1', message: '' }, PRE_JOB_TEXT],
    [{ sign: 1 }, PRE_JOB_TEXT],
    [{ sign: 0, message: 'x' }, null],
    [{}, null],
    [null, null],
    ['1', null],
  ])('%j stops with %s', (data, text) => {
    expect(preJobStop(data)).toBe(text);
  });
});

describe('card lines', () => {
  // Only the part between the first and second full-width colon is kept, so 'a：b：c' gives 'b'.
  it.each([
    ['班表周期：06-10至06-16', '06-10至06-16'],
    ['a：b：c', 'b'],
    ['no colon', ''],
    [undefined, ''],
  ])('next period of %s is %s', (content, text) => {
    expect(nextPeriodText(content)).toBe(text);
  });

  it('counts down from the server time only while before the close', () => {
    // 160 - 100 is 60 seconds, returned as 60000 milliseconds; at equality there is no time left
    // and the result is null.
    expect(msUntilClose({ now: 100, closeDatetime: 160 })).toBe(60000);
    expect(msUntilClose({ now: 160, closeDatetime: 160 })).toBeNull();
    expect(msUntilClose({ now: 100 })).toBeNull();
  });
});

describe('home list reply', () => {
  it('keeps the main tasks in order, the current week ones and the chips', () => {
    const main = task({ taskId: 2, currentWeek: true });
    const other = task({ taskId: 9, type: 2 });
    // Its id is lower than that of the first main task, so the expected order shows that this
    // reading keeps the server's order without sorting.
    const later = task({ taskId: 1 });
    const out = readHomeList({ taskList: [main, other, later], taskTypeList: [{ taskTypeId: 1, taskTypeName: 'x' }] });
    expect(out.main).toEqual([main, later]);
    expect(out.currentWeek).toEqual([main]);
    expect(out.chips).toHaveLength(1);
    expect(out.hasList).toBe(true);
  });

  it.each([
    ['the failure form', {}],
    ['no data', undefined],
    ['a list that is a text', { taskList: 'x' }],
  ])('%s reads as no list', (_, data) => {
    expect(readHomeList(data)).toEqual({ main: [], currentWeek: [], chips: [], hasList: false });
  });

  it('a missing or broken chip list reads as none', () => {
    expect(readHomeList({ taskList: [], taskTypeList: null }).chips).toEqual([]);
    // Entries that are no records are dropped one by one, without rejecting the whole list.
    expect(readHomeList({ taskList: [null, 3] }).main).toEqual([]);
  });
});

describe('first countdown end', () => {
  // now and close in epoch seconds, as the server sends them; loadedAt and the clock in ms
  const at = (now: number, close: unknown) => task({ now, closeDatetime: close as number });
  // Columns: tasks, milliseconds since the load, expected wait. A close 5 seconds ahead, looked at
  // 2000 ms after the load, leaves 3000; after 9000 ms the wait is held at 0. A gap of 0.2 seconds
  // is rounded up to 1000, and 3,000,000 seconds exceeds the longest timer wait, giving null.
  it.each([
    ['no tasks', [], 0, null],
    ['none counting down', [at(100, 100), at(100, null), at(100, 'x')], 0, null],
    ['the earliest of several', [at(100, 130), at(100, 105), at(100, 200)], 0, 5000],
    ['counted from the load, not from now', [at(100, 105)], 2000, 3000],
    ['a fraction of a second up to the whole second', [at(100, 100.2)], 0, 1000],
    ['already past while not drawn', [at(100, 105)], 9000, 0],
    ['too far off for a timer', [at(0, 3_000_000)], 0, null],
  ])('%s', (_, tasks, elapsed, wait) => {
    // 50,000 is just a base for the phone's clock; the result depends on the difference between
    // the two times.
    expect(firstCountdownEnd(tasks as SquareTaskRecord[], 50_000, 50_000 + (elapsed as number))).toBe(wait);
  });
});
