// The month grid, the day looks and the member table of the activity calendars.
import { colors } from '../../theme';
import { dayOfMonth } from './dates';
import type { CalendarDay, TableMember } from './api';
import { recordOf, textOf } from '../../utils/replyFields';

export type GridCell = { kind: 'blank' } | { kind: 'day'; day: CalendarDay };

const BLANK: GridCell = { kind: 'blank' };

/**
 * Blanks up to the weekday of the 1st (Sunday 0), the month's days in order, then blanks
 * to the Saturday after the month's last day, none when that day is a Sunday.
 */
export function monthGrid(year: unknown, month: unknown, days: (CalendarDay | null)[]): GridCell[] {
  const known = typeof year === 'number' && typeof month === 'number' && month >= 1 && month <= 12;
  const lead = known ? new Date(year, month - 1, 1).getDay() : 0;
  const lastWeekday = known ? new Date(year, month, 0).getDay() : 0;
  const trail = lastWeekday === 0 ? 0 : 6 - lastWeekday;
  const cells: GridCell[] = days.map((d) => (d ? { kind: 'day', day: d } : BLANK));
  return [...Array<GridCell>(lead).fill(BLANK), ...cells, ...Array<GridCell>(trail).fill(BLANK)];
}

export interface DayLook {
  /** Empty: no number and no coin. */
  text: string;
  color: string;
  disc: string | null;
  coin: boolean;
}

const LOOKS: Record<number, { color: string; disc: string | null; twoDigits: boolean }> = {
  0: { color: colors.activity.day0, disc: null, twoDigits: false },
  1: { color: colors.activity.day1, disc: colors.activity.disc1, twoDigits: false },
  2: { color: colors.activity.day2, disc: colors.activity.disc2, twoDigits: false },
  3: { color: colors.activity.day3, disc: colors.activity.disc3, twoDigits: true },
};

export function dayLook(day: CalendarDay): DayLook {
  const look = day.status === undefined ? undefined : LOOKS[day.status];
  const n = dayOfMonth(day.date);
  if (!look || n === null) return { text: '', color: colors.activity.day0, disc: null, coin: false };
  return {
    text: look.twoDigits ? String(n).padStart(2, '0') : String(n),
    color: look.color,
    disc: look.disc,
    coin: day.isReward,
  };
}

/** One row per table row: its label, then each member's completion there ("0" when none). */
export function tableCells(rows: string[], members: TableMember[]): { label: string; cells: string[] }[] {
  return rows.map((label, i) => ({
    label,
    cells: members.map((m) => {
      const v = textOf(recordOf(m.completions?.[i])?.value);
      return v === '' || v === '0' ? '0' : v;
    }),
  }));
}
