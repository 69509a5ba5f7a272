// Records of the task square and the rules that read them. Every time test uses the
// record's own `now` (the server's clock at load time), never the phone's.
import { given, isOne, num, recordList } from '../../utils/taskRecords';

export interface SquareTaskRecord {
  taskId: number | string;
  type?: number | string;
  title?: string;
  content?: string;
  currentWeek?: boolean | number;
  now?: number;
  releaseDatetime?: number;
  closeDatetime?: number | null;
  isFinish?: number | string;
  disable?: number | string;
  disableMsg?: string;
  price?: string;
  tags?: string | null;
  [k: string]: unknown;
}

export interface ShortTaskTypeRecord {
  taskTypeId: number;
  taskTypeName: string;
}

export interface TaskGroup {
  taskId: string;
  tasks: SquareTaskRecord[];
}

export const isMainTask = (t: SquareTaskRecord) => num(t.type) === 1;

export function notReleased(t: SquareTaskRecord): boolean {
  return num(t.now) < num(t.releaseDatetime);
}

export function closed(t: SquareTaskRecord): boolean {
  return given(t.closeDatetime) && num(t.now) > num(t.closeDatetime);
}

// Canonical array-index text: these keys sort numerically ahead of all others.
const WHOLE = /^(0|[1-9]\d{0,8})$/;

/**
 * One group per task id. Groups of whole-number ids come first in ascending order,
 * the rest after them in the order their first task stands; within a group the
 * server's order is kept.
 */
export function groupMainTasks(tasks: SquareTaskRecord[]): TaskGroup[] {
  const byId = new Map<string, SquareTaskRecord[]>();
  for (const t of tasks) {
    const key = String(t.taskId);
    const list = byId.get(key);
    if (list) list.push(t);
    else byId.set(key, [t]);
  }
  const groups = [...byId.entries()].map(([taskId, list]) => ({ taskId, tasks: list }));
  const numbered = groups.filter((g) => WHOLE.test(g.taskId)).sort((a, b) => Number(a.taskId) - Number(b.taskId));
  const rest = groups.filter((g) => !WHOLE.test(g.taskId));
  return [...numbered, ...rest];
}

export type BadgeLook = 'grey' | 'green';

export function mainTaskBadge(t: SquareTaskRecord): { text: string; look: BadgeLook } {
  if (isOne(t.isFinish)) return { text: '已报满', look: 'grey' };
  if (notReleased(t)) return { text: '未开始', look: 'grey' };
  if (closed(t)) return { text: '已截止', look: 'grey' };
  return { text: '进行中', look: 'green' };
}

/** The period after the first full-width colon, up to the next one. */
export function nextPeriodText(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  const parts = text.split('：');
  return parts.length > 1 ? parts[1] : '';
}

/** Milliseconds left until `closeDatetime`, or null when the task is not before it. */
export function msUntilClose(t: { now?: unknown; closeDatetime?: unknown }): number | null {
  const now = num(t.now);
  const close = num(t.closeDatetime);
  if (!(now < close)) return null;
  return (close - now) * 1000;
}

// Longest wait a timer takes; a countdown further off than that is not waited for.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * How long from `now` until the first of these tasks' countdowns ends, counted from
 * `loadedAt` (the phone's clock when they were loaded), to the whole second a countdown
 * ends on; null when none counts down.
 */
export function firstCountdownEnd(tasks: SquareTaskRecord[], loadedAt: number, now: number): number | null {
  let first: number | null = null;
  for (const t of tasks) {
    const ms = msUntilClose(t);
    if (ms === null) continue;
    const wait = Math.max(0, loadedAt + Math.ceil(ms / 1000) * 1000 - now);
    if (first === null || wait < first) first = wait;
  }
  return first !== null && first <= LONGEST_WAIT_MS ? first : null;
}

export type PressOutcome = { kind: 'toast'; text: string } | { kind: 'open' };

const toast = (text: unknown): PressOutcome => ({ kind: 'toast', text: typeof text === 'string' ? text : '' });

/** What a press on a main task does once the pre-job check has let it through. */
export function mainTaskPress(t: SquareTaskRecord): PressOutcome {
  if (isOne(t.disable)) return toast(t.disableMsg);
  if (isOne(t.isFinish)) return toast('已报满');
  if (num(t.releaseDatetime) > num(t.now)) return toast('未开始');
  if (closed(t)) return toast('已截止');
  return { kind: 'open' };
}

/** The same for an other task: the deadline is tested before the places. */
export function otherTaskPress(t: SquareTaskRecord): PressOutcome {
  if (isOne(t.disable)) return toast(t.disableMsg);
  if (closed(t)) return toast('已截止');
  if (isOne(t.isFinish)) return toast('已报满');
  return { kind: 'open' };
}

export const PRE_JOB_TEXT = '上岗之前需要学习课程才可以报班，操作方法可在消息中心的系统消息查看。更多问题咨询主管。';

/** The reminder text when the pre-job check stops the press, else null. */
export function preJobStop(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as { sign?: unknown; message?: unknown };
  if (!isOne(d.sign)) return null;
  return typeof d.message === 'string' && d.message !== '' ? d.message : PRE_JOB_TEXT;
}

export interface HomeLists {
  main: SquareTaskRecord[];
  currentWeek: SquareTaskRecord[];
  chips: ShortTaskTypeRecord[];
  /** False when the reply held no task list at all. */
  hasList: boolean;
}

/** Reads the `homeList` reply's data; anything that is not a list reads as none. */
export function readHomeList(data: unknown): HomeLists {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  if (!Array.isArray(d.taskList)) return { main: [], currentWeek: [], chips: [], hasList: false };
  const main = recordList<SquareTaskRecord>(d.taskList).filter(isMainTask);
  return {
    main,
    currentWeek: main.filter((t) => Boolean(t.currentWeek)),
    chips: recordList<ShortTaskTypeRecord>(d.taskTypeList),
    hasList: true,
  };
}
