import { trendChart, type ChartPlatform } from './trendChart';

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
    const m = trendChart(values, unit, platform);
    expect(m.points).toEqual(points);
    expect(m.max).toBe(max);
    expect(m.format).toBe(format);
    for (const [v, text] of Object.entries(labels)) expect(m.axisLabel(Number(v))).toBe(text);
  });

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

  it('writes the drawn value above each point', () => {
    const ios = trendChart([85.6], '%', 'ios');
    expect(ios.valueLabel(ios.points[0])).toBe('0.86');
    const android = trendChart([85.6], '%', 'android');
    expect(android.valueLabel(android.points[0])).toBe('85');
  });
});
