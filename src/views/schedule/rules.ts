// What a tap, a load, a restriction reply and a submission do to the calendar. Every
// change is a function of the state as it stands, so the screen can apply replies
// that arrive late to the newest calendar.
import { isSet, readDays, type ShiftDay, type ShiftSlot } from './calendar';

export interface CalendarState {
  days: ShiftDay[];
  /** Slots counted as chosen; moved only by taps and set by a load. */
  counter: number;
  /** Null until a load brings a non-zero maximum. */
  max: number | null;
  maxText: string;
}

export const emptyCalendar: CalendarState = { days: [], counter: 0, max: null, maxText: '' };

export type TapRule = 'absent' | 'rush' | 'full' | 'open';

export const TAP_TOASTS: Record<Exclude<TapRule, 'open'>, string> = {
  absent: '当前班不存在',
  rush: '已报班',
  full: '当前班次已报满',
};

/** Ticked or not, a slot that exists and is neither signed up for nor full is open. */
export function tapRule(slot: ShiftSlot): TapRule {
  if (!isSet(slot.isExist)) return 'absent';
  if (isSet(slot.isRush)) return 'rush';
  if (isSet(slot.isFinish)) return 'full';
  return 'open';
}

export interface ToggleResult {
  state: CalendarState;
  /** A tick past the maximum: nothing changed and the reminder is due. */
  refused: boolean;
}

function replaceSlot(days: ShiftDay[], day: number, row: number, slot: ShiftSlot): ShiftDay[] {
  return days.map((d, i) =>
    i === day ? { ...d, qxTaskDetailList: d.qxTaskDetailList.map((s, j) => (j === row ? slot : s)) } : d,
  );
}

/**
 * Flips the slot at this day and row in the calendar as it is now. Only the changed
 * slot and its day are new objects, so every other cell keeps its props. A slot that
 * is gone or no longer open (a reload came in between) is left alone.
 */
export function toggleSlot(state: CalendarState, day: number, row: number): ToggleResult {
  const slot = state.days[day]?.qxTaskDetailList[row];
  if (!slot || tapRule(slot) !== 'open') return { state, refused: false };
  if (isSet(slot.check)) {
    return {
      state: {
        ...state,
        days: replaceSlot(state.days, day, row, { ...slot, check: false }),
        counter: state.counter - 1,
      },
      refused: false,
    };
  }
  const next = state.counter + 1;
  if (state.max !== null && next > state.max) return { state, refused: true };
  return {
    state: { ...state, days: replaceSlot(state.days, day, row, { ...slot, check: true }), counter: next },
    refused: false,
  };
}

export function overMax(state: Pick<CalendarState, 'counter' | 'max'>): boolean {
  return state.max !== null && state.counter > state.max;
}

/** Ticked slots that can be signed up for: day by day, then slot by slot. */
export function collectIds(days: ShiftDay[]): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const d of days) {
    for (const s of d.qxTaskDetailList) {
      if (isSet(s.check) && tapRule(s) === 'open') ids.push(s.id);
    }
  }
  return ids;
}

export interface ScheduleDetail {
  /** Null when the reply carries no list. */
  days: ShiftDay[] | null;
  applyNum: number;
  maxNum: number;
  maxText: string;
  projectId: string | number | null;
  sign: unknown;
  message: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function count(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function readDetail(data: unknown): ScheduleDetail {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    days: readDays(d.list),
    applyNum: count(d.applyNum),
    maxNum: count(d.maxNum),
    maxText: text(d.maxText),
    projectId: present(d.projectId) ? (d.projectId as string | number) : null,
    sign: d.sign,
    message: text(d.message),
  };
}

/**
 * A load: a list replaces the days and the counter; a maximum and its text, once
 * given, stay in force when a later reply leaves them out.
 */
export function applyLoad(state: CalendarState, detail: ScheduleDetail): CalendarState {
  const next = { ...state };
  if (detail.days) {
    next.days = detail.days;
    next.counter = detail.applyNum;
  }
  if (detail.maxText !== '') next.maxText = detail.maxText;
  if (detail.maxNum !== 0) next.max = detail.maxNum;
  return next;
}

export const DEFAULT_LIMIT_TEXT = '已被条件XX,条件XX限制报班，操作方法可在消息中心的系统消息查看。更多问题可咨询主管。';

export function isLimited(sign: unknown): boolean {
  return sign === 2 || sign === '2';
}

export function limitText(message: string): string {
  return message !== '' ? message : DEFAULT_LIMIT_TEXT;
}

export interface Restriction {
  activityId: string | number | null;
  activityType: unknown;
  title: string;
  message: string;
}

export function readRestriction(data: unknown): Restriction {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    activityId: present(d.firstActivityId) ? (d.firstActivityId as string | number) : null,
    activityType: d.firstActivityType === undefined || d.firstActivityType === null ? 0 : d.firstActivityType,
    title: text(d.title),
    message: text(d.message),
  };
}

/** Only the number 1 means the preselection is on. */
export function switchIsOn(data: unknown): boolean {
  return data === 1;
}

/** A reply's data as a text to show, or empty when it is none. */
export function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  return '';
}
