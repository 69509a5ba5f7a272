/*
 * Tests the throttle on two levels under fake timers. The plain throttle is driven by a list of
 * call times and compared with the times at which its action ran. The hook is then pressed through
 * a small counter component, to show what happens to its window and its action across redraws,
 * changed values and unmounting.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createLeadingThrottle, leadingThrottle } from './leadingThrottle';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Calls at the given times (ms from the start); returns the times at which the action ran. */
function runAt(callTimes: number[], wait: number): number[] {
  const ran: number[] = [];
  const start = Date.now();
  const t = createLeadingThrottle((at: number) => ran.push(at), wait);
  for (const at of callTimes) {
    // Call times count from the start, so only the part not yet elapsed is advanced. Timers due by
    // then fire before the call is made.
    jest.advanceTimersByTime(at - (Date.now() - start));
    t.call(at);
  }
  return ran;
}

describe('leading-edge throttle windows', () => {
  // With wait 1000, the call at 0 holds the window until 1000 and 900 is dropped. The call at
  // exactly 1000 runs, as the timer has just fired, and holds until 2000; so 1500 is dropped and
  // 2100 runs.
  it.each([
    { calls: [0, 500, 2100], wait: 2000, ran: [0, 2100] },
    { calls: [0, 1999, 2000], wait: 2000, ran: [0, 2000] },
    { calls: [0, 100, 200, 300], wait: 2000, ran: [0] },
    { calls: [0, 900, 1000, 1500, 2100], wait: 1000, ran: [0, 1000, 2100] },
    { calls: [300, 5000], wait: 2000, ran: [300, 5000] },
  ])('calls at $calls with wait $wait run at $ran', ({ calls, wait, ran }) => {
    expect(runAt(calls, wait)).toEqual(ran);
  });

  it('passes the call arguments and drops calls rather than queueing them', () => {
    const action = jest.fn();
    const t = createLeadingThrottle(action, 2000);
    t.call('a', 1);
    t.call('b', 2);
    // Well past the window's end, so a call that had been queued would have run by now.
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a', 1);
  });

  it('cancel closes the window', () => {
    const action = jest.fn();
    const t = createLeadingThrottle(action, 2000);
    t.call();
    t.cancel();
    // No time has passed since the first call; it runs only because `cancel` cleared the window.
    t.call();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

function Counter({ wait = 2000, values }: { wait?: number; values?: unknown[] }) {
  const [count, setCount] = useState(0);
  // A fresh closure on every redraw; the throttle must run the newest.
  const press = leadingThrottle(() => setCount(count + 1), wait, values);
  return (
    <Pressable onPress={press}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('leadingThrottle hook', () => {
  const press = () => fireEvent.press(screen.getByText(/count/));
  const later = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('keeps its window across redraws and runs the newest action with current state', () => {
    render(<Counter />);
    press();
    expect(screen.getByText('count 1')).toBeTruthy();
    later(500);
    press();
    expect(screen.getByText('count 1')).toBeTruthy();
    // 500 + 1600 = 2100 ms since the first press, just past the window of 2000.
    later(1600);
    press();
    // A stale closure would have set 1 again.
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('returns the same action across redraws', () => {
    const seen: unknown[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(leadingThrottle(() => n, 2000));
      return null;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // A stable identity keeps memoised children from redrawing, even though each render passes in
    // a new closure.
    expect(seen[seen.length - 1]).toBe(seen[0]);
  });

  it('is made anew, with no window open, when one of its values changes', () => {
    const view = render(<Counter values={['a']} />);
    press();
    // A new array with an equal item: the window stays open and the next press is dropped.
    view.rerender(<Counter values={['a']} />);
    press();
    expect(screen.getByText('count 1')).toBeTruthy();
    // 'b' differs from 'a', so the old throttle is cancelled and the next press runs at once, with
    // no time advanced.
    view.rerender(<Counter values={['b']} />);
    press();
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('leaves no timer behind when the screen goes away', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<Counter />);
    press();
    // The press left a window open; the effect's cleanup cancels it on unmount, which clears its
    // timer.
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
