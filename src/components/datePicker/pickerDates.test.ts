/*
 * Checks the date rules behind the picker without drawing anything: default and given bounds, the
 * start date kept between them, the mode mapping, the text format and the refusal of unreadable
 * input. The bounds tests pass in a fixed today, so their results do not depend on the day they
 * run.
 */
import { DEFAULT_MIN_DATE, formatPicked, openMaxDate, pickerBounds, precisionOf, toDate } from './pickerDates';

/**
 * The time part makes the text read as local midnight, like new Date(2015, 1, 1); a bare date text
 * would be read by Date as UTC and could miss by the zone offset.
 */
const d = (s: string) => new Date(`${s}T00:00:00`);
const today = d('2026-05-20');

describe('picker bounds', () => {
  it('defaults the earliest date to 1 February 2015', () => {
    expect(DEFAULT_MIN_DATE).toEqual(d('2015-02-01'));
    expect(pickerBounds(undefined, undefined, undefined, today).min).toEqual(d('2015-02-01'));
  });

  it.each([
    // value, min, max -> start
    { value: undefined, min: undefined, max: undefined, start: '2026-05-20' },
    { value: '', min: undefined, max: undefined, start: '2026-05-20' },
    { value: 'not a date', min: undefined, max: undefined, start: '2026-05-20' },
    { value: '2024-03-15', min: undefined, max: undefined, start: '2024-03-15' },
    { value: '2014-06-01', min: undefined, max: undefined, start: '2015-02-01' },
    { value: undefined, min: undefined, max: '2025-12-31', start: '2025-12-31' },
    { value: '2020-01-01', min: '2021-01-01', max: undefined, start: '2021-01-01' },
  ])('starts at $start for value $value (min $min, max $max)', ({ value, min, max, start }) => {
    // The start is clamped: with no value, today (2026-05-20) is pulled back to a latest date of
    // 2025-12-31, while 2014-06-01 is raised to 2015-02-01.
    expect(pickerBounds(value, min, max, today).start).toEqual(d(start));
  });

  it('takes Date objects and a given latest date', () => {
    const b = pickerBounds(d('2025-07-01'), d('2020-01-01'), d('2025-12-31'), today);
    expect(b).toEqual({ min: d('2020-01-01'), max: d('2025-12-31'), start: d('2025-07-01') });
  });

  it('an open latest date reaches years past today', () => {
    // Today is later than the earliest date, so the ten years count from 2026.
    expect(openMaxDate(DEFAULT_MIN_DATE, today).getFullYear()).toBe(2036);
    expect(pickerBounds(undefined, undefined, undefined, today).max.getTime()).toBeGreaterThan(today.getTime());
  });

  it('a latest date before the earliest collapses to the earliest', () => {
    const b = pickerBounds(undefined, '2020-01-01', '2019-01-01', today);
    expect(b.max).toEqual(b.min);
  });
});

describe('mode and format', () => {
  it.each([
    [undefined, 'month'],
    ['month', 'month'],
    ['date', 'day'],
    ['day', 'day'],
    ['year', 'year'],
  ] as const)('mode %p picks by %s', (mode, precision) => {
    expect(precisionOf(mode)).toBe(precision);
  });

  it('formats a pick as YYYY-MM-DD', () => {
    expect(formatPicked(d('2025-03-01'))).toBe('2025-03-01');
  });

  it.each([[null], [undefined], [''], ['2025-13-45x']])('%p is no date', (v) => {
    // Undefined has to be turned away before dayjs sees it, because dayjs(undefined) means now.
    expect(toDate(v)).toBeNull();
  });
});
