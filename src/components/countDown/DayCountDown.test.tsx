/*
 * Drives the day countdown with fake timers and checks its text, its end action and its timer's
 * lifetime. Time moves through tick, which wraps the advance in act so that state updates are
 * drawn before the next expectation. The cases cover ordinary durations, the last second, unusable
 * values, and changes of props while a countdown is running.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DayCountDown } from './DayCountDown';

/**
 * The days and the clock are spread over several Text elements, so their contents are joined into
 * one string. A tree that draws nothing gives an empty string.
 */
const shown = () =>
  screen
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DayCountDown', () => {
  it('shows the days and time after each second, counted tick by tick', async () => {
    render(<DayCountDown time={90_061_000} />);
    // The Text elements are already mounted but empty; the pattern needs at least one character,
    // so it finds none.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    await tick(1000);
    // 90,061 s is one day, one hour, one minute and one second; the first tick takes a second off
    // before anything is shown, leaving 01:01:00.
    expect(shown()).toBe('1天01:01:00');
    await tick(1000);
    expect(shown()).toBe('1天01:00:59');
  });

  it('takes the time as numeric text', async () => {
    render(<DayCountDown time="3000" />);
    await tick(1000);
    expect(shown()).toBe('0天00:00:02');
  });

  it('runs the end action once at the first tick for 1000 ms, showing empty texts before it', async () => {
    const end = jest.fn();
    render(<DayCountDown time={1000} getHomeList={end} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    // With 1,000 ms or less left, a tick ends the countdown instead of showing zero, so the texts
    // stay empty. The later 5 s prove that the interval was cleared.
    await tick(1000);
    expect(end).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('for 1500 ms shows 0天00:00:00 after a second and ends at the second tick', async () => {
    const end = jest.fn();
    render(<DayCountDown time={1500} getHomeList={end} />);
    await tick(1000);
    // 1,500 - 1,000 leaves 500 ms, which is shown as zero whole seconds; the second tick finds
    // less than a second left and ends.
    expect(shown()).toBe('0天00:00:00');
    expect(end).not.toHaveBeenCalled();
    await tick(1000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  // Drawing and timing are separate: the component returns null for these values, yet its effect
  // still starts the interval, so the end action runs.
  it.each([[0], [-3000], ['abc'], [undefined]])(
    'draws nothing for %p and still ends at the first tick',
    async (time) => {
      const end = jest.fn();
      render(<DayCountDown time={time as number} getHomeList={end} />);
      expect(screen.toJSON()).toBeNull();
      await tick(1000);
      expect(end).toHaveBeenCalledTimes(1);
    },
  );

  it('stops quietly at the end without an end action', async () => {
    const clear = jest.spyOn(global, 'clearInterval');
    render(<DayCountDown time={1500} />);
    await tick(3000);
    expect(clear).toHaveBeenCalled();
    // The end step leaves the parts alone, so the last text remains on screen.
    expect(shown()).toBe('0天00:00:00');
  });

  it('starts again from a new time and drops the old timer', async () => {
    const end = jest.fn();
    const view = render(<DayCountDown time={5000} getHomeList={end} />);
    await tick(1000);
    expect(shown()).toBe('0天00:00:04');
    view.rerender(<DayCountDown time={90_061_000} getHomeList={end} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    await tick(1000);
    expect(shown()).toBe('1天01:01:00');
    // The old timer would have ended the countdown by now.
    for (let i = 0; i < 9; i++) await tick(1000);
    // Ten ticks in all: 90,061 - 10 = 90,051 s, which is one day and 01:00:51.
    expect(shown()).toBe('1天01:00:51');
    expect(end).not.toHaveBeenCalled();
  });

  it('keeps ticking when only the end action changes, and runs the newest one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<DayCountDown time={2500} getHomeList={first} />);
    await tick(1000);
    // The time is the same, so the interval goes on from 1,500 ms. The second tick leaves 500, and
    // the third ends the countdown and calls the callback of the latest render.
    view.rerender(<DayCountDown time={2500} getHomeList={second} />);
    await tick(1000);
    expect(shown()).toBe('0天00:00:00');
    await tick(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', async () => {
    const end = jest.fn();
    const view = render(<DayCountDown time={1000} getHomeList={end} />);
    view.unmount();
    await tick(3000);
    expect(end).not.toHaveBeenCalled();
  });

  it('merges the text style over the default', async () => {
    render(<DayCountDown time={5000} configStyles={{ color: '#F73E3E' }} />);
    await tick(1000);
    expect(screen.getByText('0天')).toHaveStyle({ fontSize: 12, color: '#F73E3E' });
  });
});
