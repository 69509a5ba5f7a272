// The shift calendars of the main tasks and the agent's sign-ups. Each main task of the
// square has a week of hourly slots from the first day of its period, with heat,
// time coefficients, full and missing slots; one activity restricts two evening
// hours, one learning limit bars the agent on one task until it is relieved.
import type { StandinState } from '../state';
import { leftShiftIds } from './myTasks';
import { anchorOf, mainTaskDefs } from './tasks';

const DAY = 24 * 3600;
const DAYS_PER_CALENDAR = 7;

export interface ShiftSlotDef {
  id: number;
  taskId: number;
  date: string;
  hour: number;
  /** "YYYY-MM-DD HH:00:00", local time. */
  dateTime: string;
  isExist: boolean;
  isFinish: boolean;
  hot: 1 | 2 | 3;
  taskMull: string;
}

export interface ShiftCalendar {
  taskId: number;
  title: string;
  days: { date: string; slots: ShiftSlotDef[] }[];
  maxNum: number;
  maxText: string;
}

export interface ShiftSignUp {
  id: string;
  account: string;
  taskId: number;
  slotId: number;
  signedAt: number;
}

export interface LearningLimit {
  account: string;
  taskId: number;
  projectId: string;
  message: string;
  relieved: boolean;
}

export interface RestrictingActivity {
  id: number;
  type: number;
  title: string;
  message: string;
  /** The slot starts it restricts, as the calendar sends them. */
  dateTimes: string[];
}

export interface PreselectionCell {
  id: string;
  check: 0 | 1;
  text: string;
}

export interface ShiftsState {
  calendars: Map<number, ShiftCalendar>;
  signUps: ShiftSignUp[];
  favOn: Map<string, boolean>;
  favGrid: Map<string, PreselectionCell[][]>;
  limits: LearningLimit[];
  activity: RestrictingActivity;
  nextSignUpId: number;
}

/** A signed-up shift in the form the my-tasks lists read. */
export interface SignedUpShift {
  id: string;
  taskId: string;
  taskTitle: string;
  /** YYYY-MM-DD */
  date: string;
  /** HH:mm */
  start: string;
  end: string;
  taskMul: string;
  account: string;
  slotId: number;
  dateTime: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Midnight of the local day that holds these epoch seconds. */
function dayStart(seconds: number): number {
  const d = new Date(seconds * 1000);
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000);
}

/** Monday 1 ... Sunday 7, of a "YYYY-MM-DD" date. */
export function isoWeekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const wd = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return wd === 0 ? 7 : wd;
}

function heatOf(d: number, hour: number): 1 | 2 | 3 {
  let hot: 1 | 2 | 3 = (hour >= 9 && hour <= 11) || (hour >= 19 && hour <= 21) ? 2 : hour <= 8 || hour >= 22 ? 1 : 3;
  // Some variety from day to day, so no two columns look alike.
  if ((d * 7 + hour) % 6 === 0) hot = hot === 2 ? 3 : hot === 3 ? 1 : 2;
  return hot;
}

function coefficientOf(date: string, d: number, hour: number, hot: number): string {
  if (hour >= 22 || hour === 7) return '1.5';
  if (hot === 2 && hour >= 19) return '1.3';
  if (isoWeekday(date) >= 6) return '1.2';
  // An empty coefficient, which the calendar shows as "1.0".
  if ((d + hour) % 4 === 0) return '';
  return '1.0';
}

function buildCalendar(taskId: number, title: string, firstDay: number, maxNum: number): ShiftCalendar {
  const days: ShiftCalendar['days'] = [];
  for (let d = 0; d < DAYS_PER_CALENDAR; d++) {
    const date = localDate(firstDay + d * DAY + 3600 * 12);
    const slots: ShiftSlotDef[] = [];
    for (let hour = 0; hour < 24; hour++) {
      const hot = heatOf(d, hour);
      // No shifts before 7 in the morning, nor on the last evening of the period.
      const isExist = hour >= 7 && !(d === DAYS_PER_CALENDAR - 1 && hour >= 18);
      slots.push({
        id: taskId * 10000 + d * 100 + hour,
        taskId,
        date,
        hour,
        dateTime: `${date} ${pad(hour)}:00:00`,
        isExist,
        isFinish: isExist && hot === 2 && (d * 24 + hour) % 5 === 0,
        hot,
        taskMull: coefficientOf(date, d, hour, hot),
      });
    }
    days.push({ date, slots });
  }
  return {
    taskId,
    title,
    days,
    maxNum,
    maxText: maxNum > 0 ? `本期最多可报${maxNum}个班次，请合理安排时间` : '',
  };
}

const MAX_BY_TASK: Record<number, number> = { 101: 12, 106: 8 };

function favGridSeed(): PreselectionCell[][] {
  const week = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  const rows: PreselectionCell[][] = [
    [{ id: 'corner', check: 0, text: '' }, ...week.map((w, i) => cell(`w${i + 1}`, w))],
  ];
  for (let hour = 7; hour < 24; hour++) {
    const row: PreselectionCell[] = [cell(`h${hour}`, pad(hour))];
    for (let wd = 1; wd <= 7; wd++) {
      // Weekday mornings at 9 and 10 are the agent's usual times.
      const usual = wd <= 5 && (hour === 9 || hour === 10);
      row.push({ id: `${wd}-${pad(hour)}`, check: usual ? 1 : 0, text: '' });
    }
    rows.push(row);
  }
  return rows;
  function cell(id: string, text: string): PreselectionCell {
    return { id, check: 0, text };
  }
}

export function shiftsOf(st: StandinState): ShiftsState {
  let s = st.ext.shifts as ShiftsState | undefined;
  if (s) return s;
  const anchor = anchorOf(st);
  const calendars = new Map<number, ShiftCalendar>();
  for (const t of mainTaskDefs) {
    if (calendars.has(t.taskId)) continue; // the first period of a task is the one signed up for
    const first = dayStart(anchor + t.periodStart * DAY);
    calendars.set(t.taskId, buildCalendar(t.taskId, t.title, first, MAX_BY_TASK[t.taskId] ?? 10));
  }
  const main = calendars.get(101);
  const restricted = main ? [main.days[2].slots[20].dateTime, main.days[2].slots[21].dateTime] : [];
  s = {
    calendars,
    signUps: [],
    favOn: new Map(),
    favGrid: new Map(),
    limits: [
      {
        account: 'demo.agent',
        taskId: 106,
        projectId: 'lx-2024-fresh',
        message: '您尚未完成「生鲜频道服务规范」课程，暂被限制报班。完成学习后可申请解除限制。',
        relieved: false,
      },
    ],
    activity: {
      id: 301,
      type: 1,
      title: '晚高峰冲刺挑战',
      message: '该时段已被「晚高峰冲刺挑战」活动锁定，报名活动后即可报班。',
      dateTimes: restricted,
    },
    nextSignUpId: 60000,
  };
  st.ext.shifts = s;
  // Two shifts already held on the main task, so its calendar shows signed-up cells.
  if (main) {
    for (const slot of [main.days[0].slots[9], main.days[0].slots[10]]) addSignUp(st, 'demo.agent', slot);
  }
  return s;
}

export function addSignUp(st: StandinState, account: string, slot: ShiftSlotDef): ShiftSignUp {
  const s = shiftsOf(st);
  s.nextSignUpId += 1;
  const rec: ShiftSignUp = {
    id: String(s.nextSignUpId),
    account,
    taskId: slot.taskId,
    slotId: slot.id,
    signedAt: Date.now(),
  };
  s.signUps.push(rec);
  return rec;
}

export function findSlot(st: StandinState, taskId: number, slotId: number): ShiftSlotDef | undefined {
  const cal = shiftsOf(st).calendars.get(taskId);
  if (!cal) return undefined;
  for (const d of cal.days) {
    const slot = d.slots.find((x) => x.id === slotId);
    if (slot) return slot;
  }
  return undefined;
}

/** Sign-ups the agent still holds: a shift on leave frees its slot again. */
export function heldSignUps(st: StandinState, account: string): ShiftSignUp[] {
  const left = new Set(leftShiftIds(st));
  return shiftsOf(st).signUps.filter((u) => u.account === account && !left.has(u.id));
}

export function isSignedUp(st: StandinState, account: string, slotId: number): boolean {
  return heldSignUps(st, account).some((u) => u.slotId === slotId);
}

export function limitOf(st: StandinState, account: string, taskId: number): LearningLimit | undefined {
  return shiftsOf(st).limits.find((l) => l.account === account && l.taskId === taskId && !l.relieved);
}

export function favGridOf(st: StandinState, account: string): PreselectionCell[][] {
  const s = shiftsOf(st);
  let g = s.favGrid.get(account);
  if (!g) {
    g = favGridSeed();
    s.favGrid.set(account, g);
  }
  return g;
}

/** The slot's preselection cell id: weekday and hour. */
export const favIdOf = (slot: ShiftSlotDef) => `${isoWeekday(slot.date)}-${pad(slot.hour)}`;

/**
 * Every slot signed up for on the calendar, oldest first, in the record form of the
 * my-tasks lists; only the given agent's when an account is named.
 */
export function signedUpShifts(st: StandinState, account?: string): SignedUpShift[] {
  const s = shiftsOf(st);
  const out: SignedUpShift[] = [];
  for (const u of s.signUps) {
    if (account !== undefined && u.account !== account) continue;
    const slot = findSlot(st, u.taskId, u.slotId);
    if (!slot) continue;
    out.push({
      id: u.id,
      taskId: String(u.taskId),
      taskTitle: s.calendars.get(u.taskId)?.title ?? '',
      date: slot.date,
      start: `${pad(slot.hour)}:00`,
      end: slot.hour === 23 ? '24:00' : `${pad(slot.hour + 1)}:00`,
      taskMul: slot.taskMull === '' ? '1.0' : slot.taskMull,
      account: u.account,
      slotId: slot.id,
      dateTime: slot.dateTime,
    });
  }
  return out;
}
