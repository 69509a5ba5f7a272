// Dates of the activity screens, always on the local calendar: dayjs reads "YYYY-MM-DD"
// as a local day, where `new Date("YYYY-MM-DD")` reads UTC and moves it a day west.
import dayjs from 'dayjs';

function parsed(v: unknown): dayjs.Dayjs | null {
  if (typeof v === 'string' && v.trim() !== '') {
    const d = dayjs(v.trim());
    return d.isValid() ? d : null;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    const d = dayjs(v);
    return d.isValid() ? d : null;
  }
  return null;
}

/** A date value as YYYY-MM-DD; empty when it does not read as a date. */
export function ymdOf(v: unknown): string {
  return parsed(v)?.format('YYYY-MM-DD') ?? '';
}

/** The day of the month of a date value, or null. */
export function dayOfMonth(v: unknown): number | null {
  return parsed(v)?.date() ?? null;
}

export function todayYmd(): string {
  return dayjs().format('YYYY-MM-DD');
}
