// Records of the shift calendar and the rules that draw it. Pure functions only: the
// screen and its tests share them.
import dayjs from 'dayjs';
import { colors } from '../../theme';
import { isRecord } from '../../utils/replyFields';

/** True or a non-zero number; anything else (text included) is not set. */
export type Flag = boolean | number | string | null | undefined;

export interface ShiftSlot {
  id: number | string;
  dateTime?: string | number;
  isExist?: Flag;
  isRush?: Flag;
  isFinish?: Flag;
  /** 1 cold, 2 hot, 3 normal. */
  hot?: number | string;
  taskMull?: string | number | null;
  check?: Flag;
  [k: string]: unknown;
}

export interface ShiftDay {
  date: string;
  qxTaskDetailList: ShiftSlot[];
  [k: string]: unknown;
}

export function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag));
}

/**
 * The days of a reply as they can be drawn: a day that is not a record is dropped,
 * a day without a slot list has no slots, a slot that is not a record is dropped.
 * Null when the reply carries no list at all.
 */
export function readDays(list: unknown): ShiftDay[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((d) => {
    const slots = Array.isArray(d.qxTaskDetailList) ? (d.qxTaskDetailList.filter(isRecord) as ShiftSlot[]) : [];
    const date = typeof d.date === 'string' ? d.date : '';
    return { ...d, date, qxTaskDetailList: slots } as ShiftDay;
  });
}

const WEEKDAYS = '日一二三四五六';
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

export interface DayHeader {
  week: string;
  label: string;
}

/**
 * "周日" and "03.03" for "2024-03-03". The weekday is that of the calendar date itself,
 * so the phone's time zone never moves it to a neighbouring day.
 */
export function dayHeader(date: string): DayHeader {
  const m = DATE.exec(date);
  if (!m) return { week: '', label: date };
  const [, y, mo, d] = m;
  const utc = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (Number.isNaN(utc.getTime())) return { week: '', label: `${mo}.${d}` };
  return { week: `周${WEEKDAYS[utc.getUTCDay()]}`, label: `${mo}.${d}` };
}

/** The first day's month as sent ("03") followed by "月"; "月" alone without days. */
export function monthLabel(days: ShiftDay[]): string {
  const m = days.length > 0 ? DATE.exec(days[0].date) : null;
  return `${m ? m[2] : ''}月`;
}

/** The slot's hour as two digits, empty for a value the date library cannot read. */
export function hourOf(dateTime: unknown): string {
  if (typeof dateTime !== 'string' && typeof dateTime !== 'number') return '';
  const t = dayjs(dateTime);
  return t.isValid() ? t.format('HH') : '';
}

/** The day whose hours label the rows, which every day shares: the second; none below two days. */
export function labelDay(days: ShiftDay[]): ShiftDay | undefined {
  return days.length > 1 ? days[1] : undefined;
}

/** One label per slot of the day, top to bottom; none without a day. */
export function hoursOf(day: ShiftDay | undefined): string[] {
  return day ? day.qxTaskDetailList.map((s) => hourOf(s.dateTime)) : [];
}

/** One label per row; a list of fewer than two days has no labels. */
export function hourLabels(days: ShiftDay[]): string[] {
  return hoursOf(labelDay(days));
}

export type CellKind = 'absent' | 'rush' | 'full' | 'checked' | 'cold' | 'hot' | 'normal';

/** The first row of the look table that matches the slot. */
export function cellKind(slot: ShiftSlot): CellKind {
  if (!isSet(slot.isExist)) return 'absent';
  if (isSet(slot.isRush)) return 'rush';
  if (isSet(slot.isFinish)) return 'full';
  if (isSet(slot.check)) return 'checked';
  const hot = Number(slot.hot);
  if (hot === 1) return 'cold';
  if (hot === 2) return 'hot';
  // 3, and any heat the gateway should not send, look normal.
  return 'normal';
}

export interface CellLook {
  background: string;
  textColor: string;
  border?: string;
}

export const CELL_LOOKS: Record<CellKind, CellLook> = {
  absent: { background: colors.calendar.closed, textColor: colors.onBrand },
  rush: { background: colors.calendar.rush, textColor: colors.textMuted },
  full: { background: colors.calendar.rush, textColor: colors.textMuted },
  checked: { background: colors.background, textColor: colors.brand, border: colors.calendar.checkedBorder },
  cold: { background: colors.calendar.cold, textColor: colors.onBrand },
  hot: { background: colors.calendar.hot, textColor: colors.onBrand },
  normal: { background: colors.calendar.normal, textColor: colors.onBrand },
};

/** The time coefficient with a blank on each side; "1.0" when the slot has none. */
export function coefficientText(slot: ShiftSlot): string {
  const m = slot.taskMull;
  const text = m === undefined || m === null || m === '' ? '1.0' : String(m);
  return ` ${text} `;
}
