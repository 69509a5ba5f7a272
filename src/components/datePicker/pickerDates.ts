import dayjs from 'dayjs';

export type PickerMode = 'month' | 'date' | 'year' | 'day';
export type DateInput = Date | string | number | null | undefined;

export const DATE_FORMAT = 'YYYY-MM-DD';
/** Earliest pickable date unless a screen gives its own. */
export const DEFAULT_MIN_DATE = new Date(2015, 1, 1);

/** A usable date from what a screen passes, or null for empty or unreadable input. */
export function toDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  const d = input instanceof Date ? dayjs(input) : dayjs(input);
  return d.isValid() ? d.toDate() : null;
}

/**
 * "No limit" for the latest date, as far as a wheel of years can go: ten years
 * past the later of today and the earliest date.
 */
export function openMaxDate(min: Date, today: Date = new Date()): Date {
  const base = dayjs(today).isAfter(min) ? dayjs(today) : dayjs(min);
  return base.add(10, 'year').endOf('year').toDate();
}

export interface PickerBounds {
  min: Date;
  max: Date;
  /** The date the wheels start at: the value, else today, kept inside the bounds. */
  start: Date;
}

export function pickerBounds(
  value: DateInput,
  minDate: DateInput,
  maxDate: DateInput,
  today: Date = new Date(),
): PickerBounds {
  const min = toDate(minDate) ?? DEFAULT_MIN_DATE;
  let max = toDate(maxDate) ?? openMaxDate(min, today);
  if (max.getTime() < min.getTime()) max = min;
  const wanted = toDate(value) ?? today;
  const t = Math.min(Math.max(wanted.getTime(), min.getTime()), max.getTime());
  return { min, max, start: new Date(t) };
}

/** The control kit's precision for the app's mode names ("date" means a day). */
export function precisionOf(mode: PickerMode | undefined): 'year' | 'month' | 'day' {
  if (mode === 'date' || mode === 'day') return 'day';
  if (mode === 'year') return 'year';
  return 'month';
}

export function formatPicked(date: Date): string {
  return dayjs(date).format(DATE_FORMAT);
}
