/*
 * Checks the trend card's arithmetic without rendering anything. Raw values, a unit and a platform
 * go into trendChart, and the resulting points, axis top and labels are compared with worked
 * numbers. The rise cases feed such points on into risenPoints, whose scale comes from
 * easeInOutQuart. The zoom cases are separate: they pass a window, a point count and an anchor to
 * zoomedIn and compare the window that comes back.
 */
import {
  easeInOutQuart,
  risenPoints,
  trendChart,
  zoomedIn,
  RISE_MS,
  type ChartPlatform,
  type XWindow,
} from './trendChart';

describe('trendChart', () => {
  // Axis labels as value: text.
  it.each<[string, unknown[], unknown, ChartPlatform, number[], number, string, Record<number, string>]>([
    ['percent on Android', [85.6, 90], '%', 'android', [85, 90], 100, 'percent', { 50: '50%', 100: '100%' }],
    ['percent on the web as on Android', [85.6, '90'], '%', 'web', [85, 90], 100, 'percent', { 0: '0%' }],
    ['percent on iOS', [85.6, 90], '%', 'ios', [0.86, 0.9], 1, 'percent', { 0.5: '50%', 1: '100%' }],
    ['another unit', [12.7, 30.9], '单', 'android', [12, 30], 30.9, 'unit', { 12: ' 12 单', 30: ' 30 单' }],
    ['another unit on iOS', ['12.7', 30.9], '单', 'ios', [12, 30], 30.9, 'unit', { 12: ' 12 单' }],
    ['no unit', [3.2, 7.9], '', 'android', [3, 7], 7.9, 'plain', { 5: '5', 2.5: '2.5' }],
    ['a unit that is no text', [3.2, 7.9], null, 'ios', [3, 7], 7.9, 'plain', { 5: '5' }],
    ['negative fractions drop toward zero', [-2.7, 4], '单', 'android', [-2, 4], 4, 'unit', {}],
  ])('%s', (_n, values, unit, platform, points, max, format, labels) => {
    // Points lose their fraction but the axis top keeps it: 12.7 and 30.9 give points 12 and 30
    // under a top of 30.9. iOS percent rounds instead, so 85.6 becomes 86 / 100 = 0.86.
    const m = trendChart(values, unit, platform);
    expect(m.points).toEqual(points);
    expect(m.max).toBe(max);
    expect(m.format).toBe(format);
    for (const [v, text] of Object.entries(labels)) expect(m.axisLabel(Number(v))).toBe(text);
  });

  // The top must stay above 0 even when no value is, so it falls back to 1. Infinity counts as no
  // number and cannot become the top; a percent axis ignores the data and stays at 100.
  it.each<[string, unknown[], unknown, number[], number]>([
    ['all values 0', [0, 0, 0], '单', [0, 0, 0], 1],
    ['all values 0 as texts, no unit', ['0', '0.0'], '', [0, 0], 1],
    ['a value that is no number', [12, 'abc', null, {}, Infinity, ''], '单', [12, 0, 0, 0, 0, 0], 12],
    ['only values that are no numbers', ['n/a', undefined], '单', [0, 0], 1],
    ['percent with a bad value', ['x', 80], '%', [0, 80], 100],
  ])('%s draws a positive axis with such points at 0', (_n, values, unit, points, max) => {
    const m = trendChart(values, unit, 'android');
    expect(m.points).toEqual(points);
    expect(m.max).toBe(max);
    expect(m.points.every(Number.isFinite)).toBe(true);
  });

  // The label is made from the drawn height, not from the loaded value, so 85.6 reads 0.86 on iOS
  // and 85 on Android, both without a percent sign.
  it('writes the drawn value above each point', () => {
    const ios = trendChart([85.6], '%', 'ios');
    expect(ios.valueLabel(ios.points[0])).toBe('0.86');
    const android = trendChart([85.6], '%', 'android');
    expect(android.valueLabel(android.points[0])).toBe('85');
  });
});

describe('the rise of a new line', () => {
  // At 0.25 the first half's formula gives 8 x 0.25^4 = 0.03125, and 0.75 mirrors it as 1 -
  // 0.03125. Progress outside 0 to 1 is held to the nearer end.
  it.each([
    [0, 0],
    [0.25, 0.03125],
    [0.5, 0.5],
    [0.75, 0.96875],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('eases quartically in and out: at %p of the way the line stands at %p', (t, k) => {
    expect(easeInOutQuart(t)).toBeCloseTo(k, 10);
  });

  it('is slow at both ends and symmetric about the middle', () => {
    expect(easeInOutQuart(0.1)).toBeCloseTo(0.0008, 10);
    expect(easeInOutQuart(0.9)).toBeCloseTo(0.9992, 10);
    expect(easeInOutQuart(0.3) + easeInOutQuart(0.7)).toBeCloseTo(1, 10);
  });

  // A quarter of the way in the scale is 0.03125, so 80 stands at 2.5. In the first row -2 x 0
  // would be -0, which toEqual tells apart from 0.
  it.each([
    [0, [0, 0, 0]],
    [RISE_MS / 4, [2.5, 0.3125, -0.0625]],
    [RISE_MS / 2, [40, 5, -1]],
    [RISE_MS, [80, 10, -2]],
    [RISE_MS * 3, [80, 10, -2]],
  ])('%p ms in, the points of the model stand at %p', (ms, heights) => {
    // The model has already cut these values to 80, 10 and -2, and the rise scales those.
    const points = trendChart([80.4, 10.9, -2.5], '单', 'android').points;
    expect(risenPoints(points, ms)).toEqual(heights);
  });
});

describe('zooming the x range in a step', () => {
  // Seven points divided by 1.4 leave 5. Around anchor 3, the middle, the new start is 3 - 4 x 0.5
  // = 1, giving 1 to 6. The next step rounds 5 / 1.4 to 4 points, and its start of 1.5 rounds up
  // to 2.
  it.each<[string, XWindow | undefined, number, number, XWindow]>([
    ['the whole week around its middle', undefined, 7, 3, { start: 1, end: 6 }],
    ['the whole week around its first day', undefined, 7, 0, { start: 0, end: 5 }],
    ['the whole week around its last day', undefined, 7, 6, { start: 2, end: 7 }],
    ['a zoomed range once more', { start: 1, end: 6 }, 7, 3, { start: 2, end: 6 }],
    ['four points down to three', { start: 2, end: 6 }, 7, 4, { start: 3, end: 6 }],
    ['three points down to two', { start: 2, end: 5 }, 7, 4, { start: 3, end: 5 }],
    ['two points stay two', { start: 3, end: 5 }, 7, 4, { start: 3, end: 5 }],
    ['an anchor outside the range counts as its edge', { start: 0, end: 5 }, 7, 40, { start: 1, end: 5 }],
    ['an unreadable anchor counts as the middle', undefined, 7, NaN, { start: 1, end: 6 }],
    ['a line of two points stays whole', undefined, 2, 1, { start: 0, end: 2 }],
    ['a range past the line is held to it', { start: 5, end: 99 }, 7, 6, { start: 5, end: 7 }],
  ])('%s', (_n, current, count, anchor, next) => {
    // The end is exclusive, so { start: 3, end: 5 } shows points 3 and 4.
    expect(zoomedIn(current, count, anchor)).toEqual(next);
  });
});
