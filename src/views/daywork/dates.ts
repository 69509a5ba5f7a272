// Calendar dates of the earnings screens. Every date here is a local midnight: the
// gateway is asked about the agent's own calendar days, never about UTC instants.

const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the given calendar day; months and days past their end roll over. */
export const calendarDay = (y: number, m0: number, d: number): Date => new Date(y, m0, d);

export const startOfDay = (d: Date): Date => calendarDay(d.getFullYear(), d.getMonth(), d.getDate());

const daysInMonth = (y: number, m0: number) => new Date(y, m0 + 1, 0).getDate();

// "2024-03-05", "2024/3/5", "2024-03" or "2024-03-05 08:00:00": the calendar date as written.
const WRITTEN = /^(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2}))?(?:$|[\sT])/;

/**
 * A route parameter read as a calendar day. A written date is taken as it stands (so
 * "2024-03-05" stays the 5th west of UTC too); a month alone is its first day; an
 * empty or unreadable value is today.
 */
export function readDay(input: unknown, today: Date = new Date()): Date {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? startOfDay(today) : startOfDay(input);
  if (typeof input === 'number' && Number.isFinite(input)) return startOfDay(new Date(input));
  if (typeof input === 'string') {
    const m = WRITTEN.exec(input.trim());
    if (m) {
      const y = Number(m[1]);
      const m0 = Number(m[2]) - 1;
      const d = m[3] === undefined ? 1 : Number(m[3]);
      if (m0 >= 0 && m0 < 12 && d >= 1 && d <= daysInMonth(y, m0)) return calendarDay(y, m0, d);
    }
  }
  return startOfDay(today);
}

/** The first day of the day's month. */
export const monthOf = (d: Date): Date => calendarDay(d.getFullYear(), d.getMonth(), 1);

export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const ym = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** A month as the gateway asks for it: "YYYY-MM-01". */
export const monthQuery = (d: Date): string => `${ym(d)}-01`;

export const addDays = (d: Date, n: number): Date => calendarDay(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Start and end of the several-days range that ends on `day`: a week. */
export const weekEndingOn = (day: Date): { start: Date; end: Date } => ({ start: addDays(day, -6), end: day });

/**
 * Days from start to end, both counted. Counted on the calendar, so a clock change
 * inside the range (a 23- or 25-hour day) does not change the count.
 */
export function dayCount(start: Date, end: Date): number {
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const b = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((b - a) / DAY_MS) + 1;
}

/**
 * The month whose line-pay list a day belongs to: pay after the 20th is settled in the
 * next month, so such a day moves one month on (the 31st to that month's last day).
 */
export function linePayMonth(day: Date): Date {
  if (day.getDate() <= 20) return day;
  const y = day.getFullYear();
  const m0 = day.getMonth() + 1;
  return calendarDay(y, m0, Math.min(day.getDate(), daysInMonth(y, m0)));
}
