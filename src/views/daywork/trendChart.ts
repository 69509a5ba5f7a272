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

// ---- The rise of a newly drawn line ----

/** How long a new line takes to rise from the axis to its values. */
export const RISE_MS = 600;

/** Quartic ease-in-out of a progress from 0 to 1 (held within 0 and 1). */
export function easeInOutQuart(t: number): number {
  const x = Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 1;
  return x < 0.5 ? 8 * x ** 4 : 1 - (-2 * x + 2) ** 4 / 2;
}

/** The heights drawn `elapsedMs` into the rise: the model's points scaled from the axis (0) up. */
export function risenPoints(points: readonly number[], elapsedMs: number): number[] {
  const k = easeInOutQuart(elapsedMs / RISE_MS);
  // (+ 0 turns a negative point's -0 at the start into 0)
  return k === 1 ? points.slice() : points.map((p) => p * k + 0);
}

// ---- Zoom of the x range ----

/** The points shown, from `start` up to (not including) `end`. */
export interface XWindow {
  start: number;
  end: number;
}

/** A double tap narrows the shown points by this factor, as a pinch opening to 1.4 times does. */
export const ZOOM_STEP = 1.4;
/** The fewest points a zoom leaves shown (pinch and double tap alike). */
export const MIN_VISIBLE = 2;

/**
 * The x range after one zoom step around `anchor` (a point's place, fractions allowed),
 * which keeps its place on the screen. A range already at its narrowest stays.
 */
export function zoomedIn(current: XWindow | undefined, count: number, anchor: number): XWindow {
  const whole = { start: 0, end: Math.max(0, count) };
  const start = Math.min(Math.max(0, Math.floor(current?.start ?? 0)), Math.max(0, count - 1));
  const end = Math.min(Math.max(start + 1, Math.floor(current?.end ?? count)), count);
  const visible = end - start;
  if (count <= MIN_VISIBLE || visible <= MIN_VISIBLE) return visible > 0 ? { start, end } : whole;
  const next = Math.max(MIN_VISIBLE, Math.round(visible / ZOOM_STEP));
  if (next >= visible) return { start, end };
  const at = Number.isFinite(anchor) ? Math.min(Math.max(anchor, start), end - 1) : start + (visible - 1) / 2;
  const ratio = (at - start) / Math.max(1, visible - 1);
  const from = Math.min(Math.max(Math.round(at - (next - 1) * ratio), 0), count - next);
  return { start: from, end: from + next };
}
