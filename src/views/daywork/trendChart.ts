// What the trend card draws for an indicator: the point heights, the left axis's top
// and how its labels read. The phone charts differed by platform; the web build draws
// as Android does.

export type ChartPlatform = 'ios' | 'android' | 'web';

export type AxisFormat = 'percent' | 'unit' | 'plain';

export interface TrendChartModel {
  /** One height per value, in list order. */
  points: number[];
  /** Top of the left axis, which always starts at 0; always above 0. */
  max: number;
  format: AxisFormat;
  /** Text of a left-axis label. */
  axisLabel: (v: number) => string;
  /** Text written above a point. */
  valueLabel: (v: number) => string;
}

/** A value read as a number; a text that is no number, or anything else, reads as null. */
function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Up to two decimals, without trailing zeros. */
const short = (v: number) => String(Math.round(v * 100) / 100);

// An axis from 0 to 0 cannot be drawn; an indicator at 0 all week gets a unit-high one.
const FLAT_MAX = 1;

export function trendChart(values: readonly unknown[], unit: unknown, platform: ChartPlatform): TrendChartModel {
  const ios = platform === 'ios';
  const u = typeof unit === 'string' ? unit : '';
  const nums = values.map(numeric);
  // A value that is no number is drawn at 0.
  const points = nums.map((n) => {
    if (n === null) return 0;
    if (u === '%' && ios) return Math.round(n) / 100;
    return Math.trunc(n);
  });

  if (u === '%') {
    // The iOS percent format multiplies by 100, the Android one does not: both read 0 to 100 %.
    return {
      points,
      max: ios ? 1 : 100,
      format: 'percent',
      axisLabel: (v) => `${short(ios ? v * 100 : v)}%`,
      valueLabel: short,
    };
  }

  const largest = nums.reduce<number>((m, n) => (n !== null && n > m ? n : m), 0);
  const max = largest > 0 ? largest : FLAT_MAX;
  if (u !== '') {
    return { points, max, format: 'unit', axisLabel: (v) => ` ${Math.round(v)} ${u}`, valueLabel: short };
  }
  return { points, max, format: 'plain', axisLabel: short, valueLabel: short };
}
