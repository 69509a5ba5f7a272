// The agent's own work as the stand-in keeps it: signed-up shifts (with leave), the
// short-term tasks and the agent's joins of them, and the older task-centre list.
import { nowMs, type StandinState } from '../state';
import { anchorOf, otherTaskDefs } from './tasks';

export interface MyShift {
  /** The sign-up id the task centre and the leave request use. */
  id: string;
  taskId: string;
  taskTitle: string;
  /** YYYY-MM-DD */
  date: string;
  /** HH:mm */
  start: string;
  end: string;
  taskMul: string;
  absent?: boolean;
}

export interface ShortTaskDef {
  taskId: number;
  title: string;
  salary: string;
  unit: string;
  closeTime: string;
  explain: string;
  videoUrl: string;
}

export interface ShortJoin {
  id: number;
  taskId: number;
  status: number;
  submitDesc: string;
  joinTime: string;
}

export interface OldTask {
  id: number;
  taskType: 1 | 2;
  taskName: string;
  stageName: string;
  tags: string[];
  /** 1 not started, 3 may ask for leave, 4 closed, 5 on leave */
  taskStatus: number;
  taskText: string;
  /** The pane it is listed in: 1 "未开始", 4 "已关闭". */
  pane: 1 | 4;
  kind: 'FIXED' | 'TEMP' | 'PREPARE';
}

export interface MyTasksState {
  /** Whole hours before a shift's start inside which leave is refused. */
  leaveHour: number | null;
  /** Shifts seeded here; the calendar's sign-ups are read beside them. */
  shifts: MyShift[];
  /** Shift id to the reason given. */
  leaves: Map<string, string>;
  shortTasks: ShortTaskDef[];
  joins: ShortJoin[];
  oldTasks: OldTask[];
  nextJoinId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function hm(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function parseYmd(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return ymd(d) === text ? d : undefined;
}

function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

function stamp(d: Date): string {
  return `${ymd(d)} ${hm(d)}:00`;
}

/** One shift of an hour, starting `hoursAhead` whole hours after the current hour. */
function hourShift(now: Date, hoursAhead: number, rest: Omit<MyShift, 'date' | 'start' | 'end'>): MyShift {
  const s = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + hoursAhead);
  const e = new Date(s.getTime() + 3600_000);
  return { ...rest, date: ymd(s), start: hm(s), end: e.getDate() === s.getDate() ? hm(e) : '24:00' };
}

function dayShift(now: Date, days: number, start: number, rest: Omit<MyShift, 'date' | 'start' | 'end'>): MyShift {
  const d = addDays(now, days);
  return { ...rest, date: ymd(d), start: `${pad(start)}:00`, end: `${pad(start + 1)}:00` };
}

// The ids and titles of the task catalogue, so these group with the calendar's sign-ups.
const ONLINE = { taskId: '101', taskTitle: '618大促在线客服' };
const PHONE = { taskId: '102', taskTitle: '售后热线电话客服' };

function seedShifts(now: Date): MyShift[] {
  return [
    dayShift(now, -1, 9, { id: 'S9001', ...ONLINE, taskMul: '1.0倍' }),
    dayShift(now, -1, 14, { id: 'S9002', ...ONLINE, taskMul: '1.2倍', absent: true }),
    hourShift(now, 1, { id: 'S9003', ...ONLINE, taskMul: '1.5倍' }),
    hourShift(now, 5, { id: 'S9004', ...ONLINE, taskMul: '1.2倍' }),
    dayShift(now, 1, 10, { id: 'S9005', ...ONLINE, taskMul: '1.0倍' }),
    dayShift(now, 1, 15, { id: 'S9006', ...PHONE, taskMul: '1.3倍' }),
    dayShift(now, 2, 20, { id: 'S9007', ...PHONE, taskMul: '2.0倍', absent: true }),
    dayShift(now, 3, 9, { id: 'S9008', ...PHONE, taskMul: '1.0倍' }),
    dayShift(now, -35, 9, { id: 'S9009', ...PHONE, taskMul: '1.0倍' }),
    dayShift(now, -35, 10, { id: 'S9010', ...PHONE, taskMul: '1.0倍' }),
  ];
}

const explainHtml =
  '<p>请在截止日期前完成<strong>商品评价回访</strong>，每完成一单计一单报酬。</p>' +
  '<ol><li>打开回访名单，逐一联系用户</li><li>记录用户反馈并归档</li></ol>' +
  '<p style="color:#f73e3e;">注意：禁止诱导用户好评。</p>' +
  '<p><a href="/docs/privacy.html">查看任务规范</a></p>';

/** The square's other tasks, with the detail only this screen shows, and three more joined earlier. */
function seedShortTasks(st: StandinState, now: Date): ShortTaskDef[] {
  const anchor = anchorOf(st);
  const fromSquare = otherTaskDefs.map((t, i) => ({
    taskId: t.taskId,
    title: t.title,
    salary: t.price,
    // A price per order carries its unit; a fixed price is per task.
    unit: t.price.includes('单') ? '' : '/次',
    closeTime: stamp(new Date((anchor + t.close) * 1000)),
    explain: explainHtml,
    videoUrl: i === 0 || i === 2 ? '/docs/short-task-intro.webm' : '',
  }));
  const close = stamp(addDays(now, 10));
  const earlier = ['会员日咨询值守', '物流异常回访', '客服话术录入'].map((title, i) => ({
    taskId: 506 + i,
    title,
    salary: '6元/单',
    unit: '',
    closeTime: close,
    explain: i === 0 ? '' : explainHtml,
    videoUrl: '',
  }));
  return [...fromSquare, ...earlier];
}

function seedJoins(now: Date): ShortJoin[] {
  const descs: Record<number, string> = { 2: '已完成全部20单回访，反馈已归档。', 3: '已完成。', 4: '完成10单。' };
  // Tasks 502 to 508 in statuses 0 to 6; 501 is left for signing up.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return [0, 1, 2, 3, 4, 5, 6].map((status, i) => ({
    id: 7001 + i,
    taskId: 502 + i,
    status,
    submitDesc: descs[status] ?? '',
    // earlier today, so the month lists hold them whatever the day
    joinTime: stamp(new Date(Math.max(midnight, now.getTime() - i * 37 * 60_000))),
  }));
}

function seedOldTasks(): OldTask[] {
  const kinds: OldTask['kind'][] = ['FIXED', 'TEMP', 'PREPARE'];
  const list: OldTask[] = [];
  for (let i = 0; i < 14; i++) {
    const pane: 1 | 4 = i < 11 ? 1 : 4;
    const taskStatus = pane === 4 ? 4 : i % 4 === 0 ? 1 : 3;
    list.push({
      id: 8001 + i,
      taskType: i % 2 === 0 ? 1 : 2,
      taskName: i % 2 === 0 ? '在线客服' : '电话客服',
      stageName: `第${i + 1}期`,
      tags: [kinds[i % 3] === 'FIXED' ? '固定排班' : kinds[i % 3] === 'TEMP' ? '临时班' : '预备班', '需培训'],
      taskStatus,
      taskText: taskStatus === 3 ? '请假' : taskStatus === 4 ? '已关闭' : '未开始',
      pane,
      kind: kinds[i % 3],
    });
  }
  return list;
}

export function myTasksOf(st: StandinState): MyTasksState {
  let s = st.ext.myTasks as MyTasksState | undefined;
  if (!s) {
    const now = new Date(nowMs(st));
    s = {
      leaveHour: 2,
      shifts: seedShifts(now),
      leaves: new Map(),
      shortTasks: seedShortTasks(st, now),
      joins: seedJoins(now),
      oldTasks: seedOldTasks(),
      nextJoinId: 7100,
    };
    st.ext.myTasks = s;
  }
  return s;
}

/** The short-term tasks by task id, for lists that show them to be signed up for. */
export function shortTaskCatalogue(st: StandinState): ShortTaskDef[] {
  return myTasksOf(st).shortTasks;
}

/** A shift signed up for directly, as a test or the calendar would. */
export function addMyShift(st: StandinState, shift: MyShift): void {
  myTasksOf(st).shifts.push(shift);
}

/** Ids of the shifts the agent has asked leave for, so the calendar can free them. */
export function leftShiftIds(st: StandinState): string[] {
  return [...myTasksOf(st).leaves.keys()];
}
