/*
 * Runs the minute clock on fake timers: clockText is checked by itself, then the component is
 * rendered and moved on by advancing time inside act. The interval functions are wrapped to record
 * ids, which shows that no timer outlives the countdown or the component.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CountDown } from './CountDown';
import { clockText } from './countdownText';

const shown = () => screen.getByTestId('count-down').props.children as string;

/** Whether every interval the widget started has been cleared. */
function intervals() {
  const started: unknown[] = [];
  const cleared = new Set<unknown>();
  // The current functions, already faked by beforeEach, are taken before the spies replace them;
  // calling the globals from inside the spies would recurse forever.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...a: Parameters<typeof setInterval>) => {
    const id = set(...a);
    started.push(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    cleared.add(id);
    clear(id);
  });
  // Requiring a started timer matters, since every() is true for an empty list.
  return { allCleared: () => started.length > 0 && started.every((id) => cleared.has(id)) };
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  // The spies go first: they wrap the fake timer functions, and restoring them after useRealTimers
  // would put the fakes back on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('clock text', () => {
  it.each([
    [1_799_000, '29:59'],
    [61_000, '01:01'],
    [9_000, '00:09'],
    [1_000, '00:01'],
    // Hours are not shown: an hour and five minutes reads as five minutes.
    [3_905_000, '05:05'],
    [0, '00:00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('CountDown', () => {
  it('reads 0:0 before the first second, then counts down to 00:01 and stops there', async () => {
    const timers = intervals();
    render(<CountDown time="1800000" />);
    expect(shown()).toBe('0:0');
    await tick(1000);
    expect(shown()).toBe('29:59');
    // One tick has left 1,799,000 ms; 1,798 more leave 1,000, shown as 00:01. The next tick is the
    // end step, which clears the timer without changing the text.
    await tick(1_798_000);
    expect(shown()).toBe('00:01');
    await tick(5000);
    expect(shown()).toBe('00:01');
    expect(timers.allCleared()).toBe(true);
  });

  it('starts again when the time changes, and stops when removed', async () => {
    const timers = intervals();
    const view = render(<CountDown time="1800000" />);
    await tick(3000);
    expect(shown()).toBe('29:57');
    view.rerender(<CountDown time="5000" />);
    // A new time resets the text at once, so the old 29:57 does not linger until the first tick of
    // the new countdown.
    expect(shown()).toBe('0:0');
    await tick(1000);
    expect(shown()).toBe('00:04');
    view.unmount();
    expect(timers.allCleared()).toBe(true);
  });
});
