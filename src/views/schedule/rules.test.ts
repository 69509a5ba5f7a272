/*
 * Drives the calendar rules and the reducer around them as plain functions, with no screen and no
 * requests. A base slot and a small builder supply the calendars, and each case overrides just the
 * fields it is about. Results are checked on the rule itself or after a pass through the reducer,
 * where a refused tick or a limiting sign turns into a notice. The later groups hand reply-shaped
 * data to the readers and pin down the value that stands in for each absent field.
 */
import type { ShiftDay, ShiftSlot } from './calendar';
import {
  applyLoad,
  collectIds,
  DEFAULT_LIMIT_TEXT,
  emptyCalendar,
  isLimited,
  limitText,
  overMax,
  readDetail,
  readRestriction,
  replyText,
  switchIsOn,
  tapRule,
  toggleSlot,
  type CalendarState,
} from './rules';
import { initialSchedule, scheduleReducer } from './scheduleState';

/**
 * Passes the three checks of tapRule, so a patch to one flag is enough to decide the outcome of a
 * case.
 */
const open: ShiftSlot = { id: 1, isExist: 1, isRush: 0, isFinish: 0, hot: 3, check: 0 };

describe('tap rules', () => {
  // The rows with two flags fix the order of the checks: absent wins over rush, and rush over
  // full. A finish flag of 3 counts as set just as 1 and true do.
  it.each<[string, Partial<ShiftSlot>, ReturnType<typeof tapRule>]>([
    ['open', {}, 'open'],
    ['open and ticked', { check: 1 }, 'open'],
    ['open, flags as true', { isExist: true, isRush: false, isFinish: false }, 'open'],
    ['missing', { isExist: 0 }, 'absent'],
    ['missing (false), also full', { isExist: false, isFinish: 1 }, 'absent'],
    ['signed up', { isRush: 1 }, 'rush'],
    ['signed up (true), also full', { isRush: true, isFinish: 1 }, 'rush'],
    ['full', { isFinish: 3 }, 'full'],
    ['full (true)', { isFinish: true }, 'full'],
  ])('%s', (_n, patch, rule) => expect(tapRule({ ...open, ...patch })).toBe(rule));
});

/**
 * Ids are day * 10 + row, so day 1, row 0 gets 10; they stay distinct up to ten slots a day. The
 * patch is spread last and may replace the id too. The counter is not derived from the ticks, so a
 * case can set the two apart.
 */
const calendar = (slots: Partial<ShiftSlot>[][], counter = 0, max: number | null = null): CalendarState => ({
  days: slots.map((list, d) => ({
    date: `2024-03-0${d + 1}`,
    qxTaskDetailList: list.map((s, r) => ({ ...open, id: d * 10 + r, ...s })),
  })),
  counter,
  max,
  maxText: '最多3个',
});

describe('ticking and unticking', () => {
  // With a maximum of 3, a counter of 2 gives 3, which is not above 3 and passes; a counter of 3
  // gives 4 and is refused. Unticking skips that comparison, so 5 may drop to 4 while still above
  // the maximum.
  it.each<[string, Partial<ShiftSlot>, number, number | null, { check: boolean; counter: number; refused: boolean }]>([
    ['tick, no maximum', {}, 0, null, { check: true, counter: 1, refused: false }],
    ['tick up to the maximum', {}, 2, 3, { check: true, counter: 3, refused: false }],
    ['tick past the maximum', {}, 3, 3, { check: false, counter: 3, refused: true }],
    ['tick with the counter already above the maximum', {}, 5, 3, { check: false, counter: 5, refused: true }],
    ['untick', { check: 1 }, 2, 3, { check: false, counter: 1, refused: false }],
    ['untick (true) above the maximum', { check: true }, 5, 3, { check: false, counter: 4, refused: false }],
  ])('%s', (_n, patch, counter, max, want) => {
    // The patched slot sits in row 1 behind a plain one, so a change to the wrong row would show.
    const r = toggleSlot(calendar([[{}, patch]], counter, max), 0, 1);
    expect(Boolean(r.state.days[0].qxTaskDetailList[1].check)).toBe(want.check);
    expect(r.state.counter).toBe(want.counter);
    expect(r.refused).toBe(want.refused);
  });

  it.each([
    ['signed up', { isRush: 1 }],
    ['full', { isFinish: 1 }],
    ['missing', { isExist: 0 }],
  ])('leaves a slot that has become %s alone', (_n, patch) => {
    const state = calendar([[patch]], 1, null);
    expect(toggleSlot(state, 0, 0)).toEqual({ state, refused: false });
    // Day 4 does not exist here: the lookup gives undefined and the state comes back as it was, as
    // after a reload with fewer days.
    expect(toggleSlot(state, 4, 0)).toEqual({ state, refused: false });
  });

  it('replaces only the tapped slot and its day', () => {
    const state = calendar([
      [{}, {}],
      [{}, {}],
    ]);
    const next = toggleSlot(state, 1, 0).state;
    // These checks compare identity, not content: an untouched day or slot must be the very same
    // object, or memoised cells would redraw for nothing.
    expect(next.days[0]).toBe(state.days[0]);
    expect(next.days[1].qxTaskDetailList[1]).toBe(state.days[1].qxTaskDetailList[1]);
    expect(next.days[1].qxTaskDetailList[0]).not.toBe(state.days[1].qxTaskDetailList[0]);
  });

  it('two late replies applied one after the other count two', () => {
    let s = { ...initialSchedule, ...calendar([[{}, {}]], 0, 3) };
    // Each toggle starts from the result of the one before. Had both been worked out from the
    // first state, the counter would end at 1 and one tick would be lost.
    s = scheduleReducer(s, { type: 'toggle', day: 0, row: 0 });
    s = scheduleReducer(s, { type: 'toggle', day: 0, row: 1 });
    expect(s.counter).toBe(2);
    expect(collectIds(s.days)).toEqual([0, 1]);
  });

  it('a refused tick opens the reminder with the maximum text', () => {
    // The counter is already 3 of 3, so the next tick would make 4. The message comes from the
    // maximum text held in the state.
    const s = scheduleReducer({ ...initialSchedule, ...calendar([[{}]], 3, 3) }, { type: 'toggle', day: 0, row: 0 });
    expect(s.notice).toEqual({ mode: 'reminder', message: '最多3个' });
    expect(s.counter).toBe(3);
  });
});

describe('submission', () => {
  it('collects ticked open slots day by day, slot by slot', () => {
    // Only ticks on open slots count: x is unticked, while r, f and m are ticked but signed up,
    // full or missing. A check of 2 still counts as ticked, and b before a shows that position
    // decides the order, not the id.
    const days: ShiftDay[] = calendar([
      [{ id: 'b', check: 1 }, { id: 'x' }, { id: 'a', check: true }],
      [
        { id: 'r', check: 1, isRush: 1 },
        { id: 'f', check: 1, isFinish: 1 },
        { id: 'm', check: 1, isExist: 0 },
        { id: 'c', check: 2 },
      ],
      [],
      [{ id: 'd', check: 1 }],
    ]).days;
    expect(collectIds(days)).toEqual(['b', 'a', 'c', 'd']);
  });

  // The counter itself is compared here, not counter + 1 as in a tick, so being exactly at the
  // maximum is fine. A null maximum is never exceeded.
  it.each([
    [0, null, false],
    [5, 3, true],
    [3, 3, false],
  ])('counter %p with maximum %p is over: %p', (counter, max, over) => expect(overMax({ counter, max })).toBe(over));
});

describe('load', () => {
  // Only the keys named in a row are compared. An empty list must read as [] and not as null,
  // because applyLoad replaces the calendar for the first and keeps it for the second.
  it.each([
    ['no data', undefined, { days: null, applyNum: 0, maxNum: 0, maxText: '', projectId: null, message: '' }],
    ['failure form', {}, { days: null, applyNum: 0, maxNum: 0, maxText: '', projectId: null, message: '' }],
    [
      'full reply',
      { list: [], applyNum: 2, maxNum: '5', maxText: 't', projectId: 'p', sign: 2, message: 'm' },
      { days: [], applyNum: 2, maxNum: 5, maxText: 't', projectId: 'p', sign: 2, message: 'm' },
    ],
    ['empty project id', { projectId: '' }, { projectId: null }],
  ])('reads %s', (_n, data, want) => expect(readDetail(data)).toMatchObject(want));

  it('a list replaces days and counter; a maximum once given stays in force', () => {
    const first = applyLoad(
      emptyCalendar,
      readDetail({ list: [{ date: 'd', qxTaskDetailList: [] }], applyNum: 2, maxNum: 3, maxText: 'm' }),
    );
    expect(first).toMatchObject({ counter: 2, max: 3, maxText: 'm' });
    // The counter of 7 gives way to 0, since this reply has a list but no applyNum. A maximum of 0
    // and an empty text count as left out, so 3 and 'm' survive.
    const second = applyLoad({ ...first, counter: 7 }, readDetail({ list: [], maxNum: 0, maxText: '' }));
    expect(second).toMatchObject({ days: [], counter: 0, max: 3, maxText: 'm' });
    const failed = applyLoad(second, readDetail({}));
    expect(failed).toEqual(second);
  });

  // The sign is compared as it stands, without conversion; that is why '02' does not limit
  // although it would convert to 2.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
    ['02', false],
  ])('sign %p limits: %p', (sign, limited) => expect(isLimited(sign)).toBe(limited));

  it('the limit opens on load with the message or the default text', () => {
    const opened = (message: string) =>
      scheduleReducer(initialSchedule, { type: 'loaded', detail: readDetail({ sign: '2', message }) }).notice;
    expect(opened('学完再来')).toEqual({ mode: 'limit', message: '学完再来' });
    expect(opened('')).toEqual({ mode: 'limit', message: DEFAULT_LIMIT_TEXT });
    expect(limitText('')).toBe(DEFAULT_LIMIT_TEXT);
  });

  it('the re-check takes the project only', () => {
    const before = { ...initialSchedule, ...calendar([[{}]], 1, 3), projectId: 'p' as string | null };
    // The list, count and maximum in this reply would all change the calendar if it went through
    // applyLoad. The project becomes null because the reply names none.
    const after = scheduleReducer(before, {
      type: 'rechecked',
      detail: readDetail({ list: [], applyNum: 9, maxNum: 1 }),
    });
    expect(after).toEqual({ ...before, projectId: null });
  });
});

describe('restriction and switch replies', () => {
  // A null activity id is what lets a tap go ahead in the hook, so a title and message without an
  // activity must not produce one.
  it.each([
    ['none', undefined, { activityId: null, activityType: 0, title: '', message: '' }],
    [
      'title but no activity',
      { title: 't', message: 'm' },
      { activityId: null, activityType: 0, title: 't', message: 'm' },
    ],
    [
      'an activity',
      { firstActivityId: 7, firstActivityType: 2, title: 't', message: 'm' },
      { activityId: 7, activityType: 2, title: 't', message: 'm' },
    ],
  ])('%s', (_n, data, want) => expect(readRestriction(data)).toEqual(want));

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [{}, false],
  ])('switch data %p is on: %p', (data, on) => expect(switchIsOn(data)).toBe(on));

  it.each([
    ['已解除', '已解除'],
    [3, '3'],
    [{}, ''],
    [null, ''],
  ])('reply text of %p', (data, t) => expect(replyText(data)).toBe(t));
});
