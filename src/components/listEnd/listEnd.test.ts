/*
 * Exercises the end-of-list rule without a list view: `endIsNear` against a table of sizes,
 * `createListEnd` against scripts of steps. A script feeds the controller end signals, sizes,
 * elapsed time, replies and busy changes in order, and the total of `onEnd` calls is compared at
 * its end. Fake timers let the steps cross the throttle window and the wait for rows by exact
 * milliseconds.
 */
import { createListEnd, endIsNear, type ListSizes } from './listEnd';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('endIsNear', () => {
  // The gap below the view is content - visible - offset, held against visible * share. With 1000,
  // 800 and 100 it is 100, over the 80 allowed; at offset 120 it is exactly 80, which still
  // counts. A list shorter than its view has a negative gap (500 - 800 = -300) and is near.
  it.each<[ListSizes, number, boolean | null]>([
    [{ content: 1000, visible: 800, offset: 100 }, 0.1, false],
    [{ content: 1000, visible: 800, offset: 120 }, 0.1, true],
    [{ content: 500, visible: 800, offset: 0 }, 0.1, true],
    [{ content: 2000, visible: 800, offset: 800 }, 0.5, true],
    [{ content: 2000, visible: 800, offset: 700 }, 0.5, false],
    [{ content: 0, visible: 800, offset: 0 }, 0.1, null],
    [{ content: 1000, visible: 0, offset: 0 }, 0.1, null],
  ])('%j within %p: %p', (sizes, share, near) => {
    expect(endIsNear(sizes, share)).toBe(near);
  });
});

// A script of what the list reports and how the pages answer; each case counts the calls.
type Step = { end: true } | { size: Partial<ListSizes> } | { wait: number } | { reply: true } | { busy: boolean };

interface Case {
  name: string;
  throttleMs?: number;
  /** The calls hand back a promise that a `reply` step settles (to false: a failed page). */
  loads?: boolean;
  /**
   * Matters only together with `loads`: without a promise there is no result to settle to false.
   */
  fails?: boolean;
  steps: Step[];
  calls: number;
}

const view = { visible: 800 };
/**
 * Leaves a gap of 0: for 2000 the offset is 1200, and 2000 - 800 - 1200 = 0.
 */
const atEnd = (content: number) => ({ size: { content, offset: content - 800 } });
/**
 * Leaves a gap of 800, past the 80 that a share of 0.1 allows, so `look` forgets the height
 * already taken and drops a held end.
 */
const away = (content: number) => ({ size: { content, offset: content - 1600 } });

/**
 * For rows drawn during a load: the end at 2000 runs at once, the one at 2100 is held, the reply
 * starts the 300 ms wait, 299 ms change nothing and the last 1 ms brings the second call. After a
 * failed page the reply marks 2100 as taken instead, so reporting it again adds no call.
 */
const cases: Case[] = [
  { name: 'an unmeasured list runs on every signal of the list view', steps: [{ end: true }, { end: true }], calls: 2 },
  {
    name: 'one end per content height, however often it is reported',
    steps: [{ size: view }, atEnd(2000), { end: true }, atEnd(2000)],
    calls: 1,
  },
  {
    name: 'leaving the end and coming back asks again',
    steps: [{ size: view }, atEnd(2000), away(2000), atEnd(2000)],
    calls: 2,
  },
  {
    name: 'an end reached before the new rows are drawn still counts for the new height',
    steps: [{ size: view }, atEnd(2000), atEnd(4000)],
    calls: 2,
  },
  {
    name: 'a list shorter than its view asks once',
    steps: [{ size: view }, { size: { content: 300, offset: 0 } }, { end: true }],
    calls: 1,
  },
  {
    name: 'an end during a load waits for the reply and then runs',
    loads: true,
    steps: [{ size: view }, atEnd(2000), away(2000), atEnd(2000), { reply: true }, { wait: 300 }],
    calls: 2,
  },
  {
    name: 'an end during a load that the user left before the reply is dropped',
    loads: true,
    steps: [{ size: view }, atEnd(2000), away(2000), atEnd(2000), away(2000), { reply: true }],
    calls: 1,
  },
  {
    name: 'a signal of the list view during a load of an unmeasured list runs after the reply',
    loads: true,
    steps: [{ end: true }, { end: true }, { end: true }, { reply: true }],
    calls: 2,
  },
  {
    name: 'a failed page drops the end held during it; the list does not ask it again by itself',
    loads: true,
    fails: true,
    steps: [{ size: view }, atEnd(2000), atEnd(2100), { reply: true }, atEnd(2100)],
    calls: 1,
  },
  {
    name: 'after a failed page, coming back to the end asks again',
    loads: true,
    fails: true,
    steps: [{ size: view }, atEnd(2000), { reply: true }, away(2000), atEnd(2000)],
    calls: 2,
  },
  {
    name: 'an end the list view reported before the sizes came is not asked again for the first height',
    loads: true,
    steps: [{ end: true }, { size: view }, atEnd(2000), { reply: true }],
    calls: 1,
  },
  {
    name: 'an end inside the throttle window runs when the window closes',
    throttleMs: 2000,
    steps: [{ size: view }, atEnd(2000), atEnd(4000), { wait: 1999 }, { wait: 1 }],
    calls: 2,
  },
  {
    name: 'an end inside the window that the user left before it closed is dropped',
    throttleMs: 2000,
    steps: [{ size: view }, atEnd(2000), atEnd(4000), away(4000), { wait: 2000 }],
    calls: 1,
  },
  {
    name: 'after the window an end runs at once',
    throttleMs: 2000,
    steps: [{ size: view }, atEnd(2000), { wait: 2500 }, atEnd(4000)],
    calls: 2,
  },
  {
    name: 'an end held during the first page is not taken for the sizes of the list before it',
    steps: [
      { busy: true },
      { size: view },
      { size: { content: 300, offset: 0 } },
      { busy: false },
      { size: { content: 3000 } },
      { wait: 1000 },
    ],
    calls: 0,
  },
  {
    name: 'an end held during the first page runs when the new rows still leave the end in view',
    steps: [
      { busy: true },
      { size: view },
      { size: { content: 300, offset: 0 } },
      { busy: false },
      { size: { content: 600 } },
    ],
    calls: 1,
  },
  {
    name: 'rows drawn before the load ended are looked at a moment after it',
    loads: true,
    steps: [{ size: view }, atEnd(2000), atEnd(2100), { reply: true }, { wait: 299 }, { wait: 1 }],
    calls: 2,
  },
  {
    name: 'an end while the list is busy elsewhere waits for it',
    steps: [{ busy: true }, { size: view }, atEnd(2000), { busy: false }, { wait: 300 }],
    calls: 1,
  },
  {
    name: 'nothing runs while the list is busy',
    steps: [{ busy: true }, { size: view }, atEnd(2000), { end: true }],
    calls: 0,
  },
];

describe('createListEnd', () => {
  it.each(cases)('$name', async ({ throttleMs, loads, fails, steps, calls }) => {
    let busy = false;
    const pending: (() => void)[] = [];
    // The promise executor runs during the call, so its resolver is in `pending` before `onEnd`
    // returns. A failed page resolves to false rather than rejecting.
    const onEnd = jest.fn(() => (loads ? new Promise<boolean>((r) => pending.push(() => r(!fails))) : undefined));
    const ctl = createListEnd(() => ({ onEnd, share: 0.1, throttleMs, isBusy: () => busy }));
    for (const s of steps) {
      if ('end' in s) ctl.endReached();
      else if ('size' in s) ctl.measure(s.size);
      else if ('wait' in s) jest.advanceTimersByTime(s.wait);
      else if ('reply' in s) {
        pending.splice(0).forEach((r) => r());
        // `settled` runs as a promise callback, not a timer; yielding here lets it lift `loading`
        // and release a held end before the next step.
        await Promise.resolve();
        await Promise.resolve();
      } else {
        // The flag has to change before `release`, which returns early while `isBusy` still
        // answers true.
        busy = s.busy;
        if (!busy) ctl.release();
      }
    }
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('a list that is gone runs nothing when its window closes', () => {
    const onEnd = jest.fn();
    const ctl = createListEnd(() => ({ onEnd, share: 0.1, throttleMs: 2000 }));
    // Gap 0: this makes the one expected call and opens the 2000 ms window, in which the next
    // height's end is held.
    ctl.measure({ visible: 800, content: 2000, offset: 1200 });
    ctl.measure({ content: 4000, offset: 3200 });
    // Clears the window's timer, so the held end is not looked at although 5000 ms go well past
    // the window.
    ctl.setActive(false);
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
