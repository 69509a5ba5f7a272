/*
 * Draws the card under a fake clock and checks what it hands to the chart: heights, labels, y
 * domain and viewport. The chart's own drawing is not looked at. Each test first awaits `draw`,
 * which also lets the reduced-motion answer arrive, then moves time with `advance` or zooms with
 * `doubleTap`, and reads the props again through the small helpers. Expected heights come from
 * `trendChart`, the same model the card uses.
 */
import React from 'react';
import { AccessibilityInfo, Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as AntProvider } from '@ant-design/react-native';
import { LineChart } from 'react-native-chart-kit/v2';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withFakeClock } from '../../../test/render';
import type { Indicator, Trend } from './api';
import { TrendCard } from './TrendCard';
import { RISE_MS, trendChart } from './trendChart';

const UNIT: Indicator = { label: '接待量', code: 'workload', unit: '单' };
const WEEK: Trend = {
  values: [12.7, 30.9, 25, 18, 22, 27, 20],
  labels: ['03-01', '03-02', '03-03', '03-04', '03-05', '03-06', '03-07'],
};
const DRAWN = trendChart(WEEK.values, UNIT.unit, 'android').points;

/**
 * Looks the chart up on each call, because a redraw brings new props and a kept object would show
 * the old ones.
 */
const chart = () => screen.UNSAFE_getByType(LineChart).props;
const heights = () => chart().data.map((p: { y: number }) => p.y);
/**
 * Without a viewport the whole data counts as shown. The formatter gets the index in the whole
 * data, not in the slice: for a viewport from 1 to 6 it is called with 1 to 5.
 */
const shownLabels = () => {
  const c = chart();
  const w = c.viewport ?? { startIndex: 0, endIndex: c.data.length };
  return c.data.slice(w.startIndex, w.endIndex).map((_p: unknown, i: number) => c.formatXLabel('', w.startIndex + i));
};

async function draw(trend: Trend = WEEK) {
  const card = (t: Trend) => (
    <AntProvider>
      <TrendCard options={[UNIT]} indicator={UNIT} trend={t} onPick={() => undefined} />
    </AntProvider>
  );
  const r = render(card(trend));
  // Lets the promise of the reduced-motion query settle, so that the first frame is already asked
  // for, or the final heights set, when `draw` returns.
  await act(async () => undefined);
  return { redraw: (t: Trend) => act(async () => r.rerender(card(t))) };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Runs through BEGAN, ACTIVE and END, so the gesture ends as a completed one. `x` is what the card
 * divides by its chart width to get the tapped share.
 */
function doubleTap(x: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('trend-double-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
}

describe('TrendCard', () => {
  withFakeClock();

  it('a new line rises from the axis over 600 ms with a quartic ease-in-out; the axes stay', async () => {
    await draw();
    expect(heights()).toEqual(DRAWN.map(() => 0));
    const yDomain = chart().yDomain;
    const labels = shownLabels();
    // The share of its height a point stands at after another stretch of time; the frames
    // come every 16 ms, so each instant is read within a frame of it.
    const after = async (ms: number) => {
      await advance(ms);
      return heights()[1] / DRAWN[1];
    };
    // The calls add up: 150, 300 and 450 ms. With t = 150/600 = 0.25 the first half of the curve,
    // 8t⁴, gives 0.031; at t = 0.75 the second half, 1 - 8(1-t)⁴, gives 0.969.
    const quarter = await after(150);
    const half = await after(150);
    const threeQuarters = await after(150);
    expect(quarter).toBeGreaterThan(0.01);
    expect(quarter).toBeLessThan(0.06); // 0.03 at 150 ms
    expect(half).toBeGreaterThan(0.4);
    expect(half).toBeLessThan(0.6); // 0.5 at 300 ms
    expect(threeQuarters).toBeGreaterThan(0.94);
    expect(threeQuarters).toBeLessThan(0.99); // 0.97 at 450 ms
    // Every point at the same share of its height: the line rises as one.
    const now = heights();
    now.forEach((h: number, i: number) => expect(h).toBeCloseTo(DRAWN[i] * threeQuarters, 6));
    expect(chart().yDomain).toEqual(yDomain);
    expect(shownLabels()).toEqual(labels);
    // Written above each point: the value it rises to.
    expect(screen.UNSAFE_getByProps({ testID: 'trend-value-1' }).props.children).toBe('30');
    await advance(RISE_MS);
    expect(heights()).toEqual(DRAWN);
  });

  it('a new trend rises again; the same line does not', async () => {
    const { redraw } = await draw();
    // The rise is timed from its first frame, not from the drawing, and moves by whole frames, so
    // it ends a little after RISE_MS; the extra 50 ms cover that.
    await advance(RISE_MS + 50);
    // A new trend object around the same `values` array: the card's model depends on the array, so
    // the points stay the same and nothing rises.
    await redraw({ ...WEEK });
    expect(heights()).toEqual(DRAWN);
    await redraw({ values: [5, 10], labels: ['a', 'b'] });
    expect(heights()).toEqual([0, 0]);
    await advance(RISE_MS + 50);
    expect(heights()).toEqual([5, 10]);
  });

  it('stands at its values at once with reduced motion', async () => {
    // Has to be set before `draw`, since the card asks once its line is mounted. No time is
    // advanced here, so the heights can't come from the animation.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await draw();
    expect(heights()).toEqual(DRAWN);
  });

  it('a double tap narrows the x range a step around the tapped place, down to two points', async () => {
    await draw();
    await advance(RISE_MS + 50);
    // Repeats the card's own sum for its chart width: the window less two gutters and the card's
    // padding of 12 on both sides.
    const width = Dimensions.get('window').width - 15 * 2 - 24;
    expect(chart().viewport).toBeUndefined();
    expect(shownLabels()).toHaveLength(7);
    doubleTap(width / 2);
    // Half of the width aims at 0 + 0.5 * (7 - 1) = 3, the middle point, and the range of five
    // lies evenly around it. The end index is exclusive.
    expect(chart().viewport).toEqual({ startIndex: 1, endIndex: 6 });
    expect(shownLabels()).toEqual(['03-02', '03-03', '03-04', '03-05', '03-06']);
    // The tapped point keeps its place: here the last one shown stays last.
    doubleTap(width);
    // The right edge aims at 1 + 1 * (5 - 1) = 5, so point 5 stays last and the start moves from 1
    // to 2.
    expect(shownLabels()).toEqual(['03-03', '03-04', '03-05', '03-06']);
    doubleTap(0);
    doubleTap(0);
    doubleTap(0);
    expect(shownLabels()).toEqual(['03-03', '03-04']);
    // The heights are the model's whatever is shown.
    expect(heights()).toEqual(DRAWN);
  });

  it('a pinch or pan moves the same range, and a new trend shows its whole range again', async () => {
    const { redraw } = await draw();
    act(() => chart().onViewportChange({ startIndex: 2, endIndex: 5, interaction: 'pinchZoom' }));
    expect(shownLabels()).toEqual(['03-03', '03-04', '03-05']);
    // The tap works from the pinched range, not from the whole one: three points from index 2
    // become two.
    doubleTap(0);
    expect(shownLabels()).toEqual(['03-03', '03-04']);
    // The numbers are equal but the array is new, which makes new points, and the range kept for
    // the old ones no longer applies.
    await redraw({ ...WEEK, values: [...WEEK.values] });
    expect(chart().viewport).toBeUndefined();
  });

  it('a single tap, or a tap the gesture handler calls off, zooms nothing', async () => {
    await draw();
    act(() =>
      fireGestureHandler(getByGestureTestId('trend-double-tap'), [
        { state: State.BEGAN, x: 10 },
        { state: State.FAILED, x: 10 },
      ]),
    );
    expect(chart().viewport).toBeUndefined();
  });
});
