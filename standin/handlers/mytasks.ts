// My tasks: the month lists by type, the shifts of a day with their week strip, leave
// requests, and the short-term tasks an agent signs up for, gives up and submits.
import { ApiPaths as P } from '../../src/api/paths';
import { nowMs, type StandinState } from '../state';
import {
  myTasksOf,
  parseYmd,
  ymd,
  type MyShift,
  type MyTasksState,
  type ShortJoin,
  type ShortTaskDef,
} from '../data/myTasks';
import { signedUpShifts } from '../data/shifts';
import { bodyOf, ok, fail, withSession, type Route } from './context';

/**
 * Monday first, in step with `monday`: index i names the day i days after the Monday that
 * `weekStrip` starts from.
 */
const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Every shift the agent holds: the history seeded here and the calendar's sign-ups. */
export function allShifts(st: StandinState, account: string): MyShift[] {
  // Sign-ups are reshaped into the same form as the seeded history. The multiplier gets its suffix
  // unless it already ends in it, so "1.5" becomes "1.5倍" and "1.5倍" stays.
  const signed: MyShift[] = signedUpShifts(st, account).map((u) => ({
    id: u.id,
    taskId: u.taskId,
    taskTitle: u.taskTitle,
    date: u.date,
    start: u.start,
    end: u.end,
    taskMul: /倍$/.test(u.taskMul) ? u.taskMul : `${u.taskMul}倍`,
  }));
  return [...myTasksOf(st).shifts, ...signed];
}

/**
 * Local time in milliseconds. A date that does not parse gives NaN, for which each time comparison
 * in `shiftState` is false.
 */
function at(date: string, time: string): number {
  const d = parseYmd(date);
  if (!d) return NaN;
  const [h, m] = time.split(':').map(Number);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m).getTime();
}

/**
 * Codes in use: 3 signed up, 5 on leave, 7 too close to its start for leave, 8 running or over.
 * Only the text separates running, finished and absent.
 */
interface ShiftState {
  status: number;
  taskStatus: string;
}

/**
 * The order of the checks matters. Leave wins over any time, and a finished shift must be caught
 * before the test for a started one, since it has started too. With a `leaveHour` of 24, a shift 5
 * hours away is 7 and one 30 hours away is 3; a null `leaveHour` switches status 7 off.
 */
function shiftState(s: MyShift, mt: MyTasksState, now: number): ShiftState {
  if (mt.leaves.has(s.id)) return { status: 5, taskStatus: '已请假' };
  const start = at(s.date, s.start);
  const end = at(s.date, s.end);
  if (end <= now) return { status: 8, taskStatus: s.absent ? '缺勤' : '已完成' };
  if (start <= now) return { status: 8, taskStatus: '进行中' };
  if (mt.leaveHour !== null && start - now < mt.leaveHour * 3600_000) return { status: 7, taskStatus: '待上班' };
  return { status: 3, taskStatus: '已报班' };
}

function shiftRecord(s: MyShift, mt: MyTasksState, now: number) {
  const state = shiftState(s, mt, now);
  return {
    id: s.id,
    title: s.taskTitle,
    time: `${s.start}-${s.end}`,
    taskMul: s.taskMul,
    taskStatus: state.taskStatus,
    status: state.status,
    isAbsence: s.absent ? '1' : '0',
  };
}

/**
 * `getDay` counts Sunday as 0, so the shift by 6 makes Monday 0: a Wednesday goes back 2 days, a
 * Sunday 6. The Date constructor carries a day below 1 into the month before.
 */
function monday(d: Date): Date {
  const back = (d.getDay() + 6) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back);
}

/** The week of `anchor`, Monday first, with a dot under each day the agent works. */
function weekStrip(st: StandinState, account: string, anchor: Date, checked: (date: string) => boolean) {
  const first = monday(anchor);
  const worked = new Set(allShifts(st, account).map((s) => s.date));
  const days = WEEK.map((_, i) => {
    // Each day is built from calendar parts, not by adding milliseconds, so month ends and clock
    // changes cannot skip or repeat a date.
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const date = ymd(d);
    return {
      date,
      month: `${d.getFullYear()}年${d.getMonth() + 1}月`,
      check: checked(date) ? '1' : '0',
      dot: worked.has(date) ? '1' : '0',
    };
  });
  return { week: [...WEEK], days };
}

/**
 * Date and start time joined compare as text in time order, which relies on both being
 * zero-padded.
 */
const byTime = (a: MyShift, b: MyShift) => (a.date + a.start).localeCompare(b.date + b.start);

/**
 * Builds one row per task from the agent's shifts. The type picks the tab: '2' tasks with shifts
 * still to come, '3' finished, '4' wholly on leave, and '1' without a status filter.
 */
function mainTaskRows(st: StandinState, account: string, type: string, month: string | undefined) {
  const mt = myTasksOf(st);
  const now = nowMs(st);
  const groups = new Map<string, MyShift[]>();
  // Sorted before grouping, so within a group the first upcoming shift is the nearest and the last
  // listed one is the latest.
  for (const s of [...allShifts(st, account)].sort(byTime)) {
    const g = groups.get(s.taskId) ?? [];
    g.push(s);
    groups.set(s.taskId, g);
  }
  const rows: unknown[] = [];
  for (const [taskId, shifts] of groups) {
    const states = shifts.map((s) => shiftState(s, mt, now).status);
    // Taken from all the task's shifts, not just the month's, so the week shown may belong to
    // another month than the one asked for.
    const upcoming = shifts.filter((_, i) => states[i] === 3 || states[i] === 7);
    // The in-progress tab has no month; the others list the shifts of the month.
    const listed = type === '2' ? shifts : shifts.filter((s) => !month || s.date.startsWith(month));
    // Has to come before the `every` tests below, which would pass for an empty list.
    if (listed.length === 0) continue;
    const listedStates = listed.map((s) => shiftState(s, mt, now).status);
    if (type === '2' && upcoming.length === 0) continue;
    // A task with both worked and leave shifts in the month fits neither '3' nor '4' and shows
    // under '1'.
    if (type === '3' && !listedStates.every((x) => x === 8)) continue;
    if (type === '4' && !listedStates.every((x) => x === 5)) continue;
    // Status 8 also covers a shift still running, so that one counts as attended unless it is
    // marked absent.
    const done = listed.filter((s, i) => listedStates[i] === 8 && !s.absent).length;
    const leave = listedStates.filter((x) => x === 5).length;
    // The week strip opens on the next shift to come, or on the last listed one when none is left.
    const anchor = (upcoming[0] ?? listed[listed.length - 1]).date;
    rows.push({
      id: taskId,
      title: shifts[0].taskTitle,
      content: taskId === '102' ? '电话客服 · 售后咨询与回访' : '在线文字客服 · 大促咨询',
      duty: `应出勤${listed.length}次`,
      attendance: `实际出勤${done}次`,
      leave: `${leave}次`,
      count: `${listed.length}个班次`,
      change: weekStrip(st, account, parseYmd(anchor) ?? new Date(now), (d) => d === anchor),
    });
  }
  return rows;
}

/**
 * The index is the join's status, 0 to 6. STATUS_STR and HINTS use the same index, so a new status
 * needs an entry in all three.
 */
const STATUS_NAMES = ['待开始', '进行中', '待审核', '已完成', '未通过', '已放弃', '已失效'];
const STATUS_STR = [
  '任务待开始',
  '任务进行中',
  '已提交，待审核',
  '任务已完成',
  '审核未通过',
  '任务已放弃',
  '任务已失效',
];
const HINTS = [
  '任务开始后即可提交',
  '完成任务后请填写提交说明并提交',
  '结果将在3个工作日内公布，请耐心等待',
  '报酬将随当月收益一同发放',
  '提交内容未通过审核，如有疑问请点击右上角反馈',
  '您已放弃该任务',
  '任务已过截止日期',
];

function shortRows(st: StandinState, type: string | undefined, month: string | undefined) {
  const mt = myTasksOf(st);
  // Which join statuses each tab shows; no type or '1' shows them all. As with the main tasks, tab
  // '2' ignores the month.
  const groups: Record<string, number[]> = { '2': [0, 1, 2], '3': [3], '4': [4, 5, 6] };
  return mt.joins
    .filter((j) => !type || type === '1' || groups[type]?.includes(j.status))
    .filter((j) => type === '2' || !month || j.joinTime.startsWith(month))
    .map((j) => {
      // A join whose task is not defined still gets a row, with blank title and closing time.
      const def = mt.shortTasks.find((t) => t.taskId === j.taskId);
      return {
        id: j.id,
        taskId: j.taskId,
        title: def?.title ?? '',
        status: j.status,
        statusName: STATUS_NAMES[j.status] ?? '',
        closeDatetime: def?.closeTime ?? '',
        joinTime: j.joinTime,
      };
    });
}

function detail(def: ShortTaskDef, join: ShortJoin | undefined) {
  // Null means never joined. The tests below compare with null because 0 is a real status that a
  // truthiness check would drop.
  const status = join ? join.status : null;
  return {
    status,
    statusStr: status === null ? '' : (STATUS_STR[status] ?? ''),
    hintMessage: status === null ? '' : (HINTS[status] ?? ''),
    submitDesc: join?.submitDesc ?? '',
    title: def.title,
    salary: def.salary,
    unit: def.unit,
    closeTime: def.closeTime,
    explain: def.explain,
    videoUrl: def.videoUrl,
  };
}

/** The agent's join named by a join id, else the latest join of the task with that id. */
function findJoin(mt: MyTasksState, id: unknown): ShortJoin | undefined {
  // A join id takes precedence over a task id of the same number. An id that is no number becomes
  // NaN and matches nothing. Joins are appended, so the last match for a task is its newest.
  const n = Number(id);
  const direct = mt.joins.find((j) => j.id === n);
  if (direct) return direct;
  const ofTask = mt.joins.filter((j) => j.taskId === n);
  return ofTask[ofTask.length - 1];
}

/**
 * Follows the state's clock. The leading year and month are what the month filter of `shortRows`
 * compares.
 */
function nowStamp(st: StandinState): string {
  const d = new Date(nowMs(st));
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Takes a full date and keeps its month: "2024-06-15" gives "2024-06".
 */
const monthOf = (q: string | undefined) => (q && parseYmd(q) ? q.slice(0, 7) : undefined);

export const myTasksRoutes: Route[] = [
  {
    method: 'GET',
    path: P.taskTypeList,
    handle: withSession(() =>
      ok({
        listMain: [
          { key: '1', value: '全部', default: 'true' },
          { key: '2', value: '进行中', default: 'false' },
          { key: '3', value: '已完成', default: 'false' },
          { key: '4', value: '已失效', default: 'false' },
        ],
        listBranch: [
          { key: 'b5', value: '主线任务', default: 'true' },
          { key: 'b6', value: '其他任务', default: 'false' },
        ],
      }),
    ),
  },
  {
    // Also the older list without a query, which gives everything.
    method: 'GET',
    path: P.myTaskListNew,
    handle: withSession(({ req, st }, session) => {
      const type = req.query.type;
      if (type !== undefined && !['1', '2', '3', '4'].includes(type)) return fail('30001', '任务类型错误');
      if (req.query.monthDate !== undefined && !parseYmd(req.query.monthDate)) return fail('30001', '月份格式错误');
      const month = monthOf(req.query.monthDate);
      return ok({
        allTaskVOList: mainTaskRows(st, session.account, type ?? '1', month),
        shortTaskVOList: shortRows(st, type, month),
      });
    }),
  },
  {
    method: 'POST',
    path: P.myTaskList,
    handle: withSession(({ req, st }, session) => {
      const body = bodyOf(req.body);
      const mt = myTasksOf(st);
      // The presence of the key, not its value, selects the older form of this request; both forms
      // share one path.
      if ('taskStatus' in body) {
        // The older task centre: a page of sign-ups by status and type.
        const pane = Number(body.taskStatus);
        const kind = String(body.taskType ?? 'ALL');
        // Text, zero or a missing value falls back to page 1, and a negative number is raised to
        // 1. The row count works alike with a default of 10.
        const page = Math.max(1, Number(body.page) || 1);
        const row = Math.max(1, Number(body.row) || 10);
        const list = mt.oldTasks.filter((t) => t.pane === pane && (kind === 'ALL' || t.kind === kind));
        return ok({ myTaskList: list.slice((page - 1) * row, page * row) });
      }
      const date = body.date;
      if (typeof date !== 'string' || !parseYmd(date)) return fail('30001', '日期格式错误');
      const now = nowMs(st);
      const list = allShifts(st, session.account)
        .filter((s) => s.date === date)
        .sort(byTime)
        .map((s) => shiftRecord(s, mt, now));
      return ok({ leaveHour: mt.leaveHour, qxTaskDetailList: list });
    }),
  },
  {
    method: 'GET',
    path: P.dateChange,
    handle: withSession(({ req, st }, session) => {
      const from = parseYmd(req.query.date);
      if (!from) return fail('30001', '日期不能为空');
      const dir = req.query.direction;
      if (dir !== 'LEFT' && dir !== 'RIGHT') return fail('30001', '方向错误');
      // A step of seven days keeps the weekday and lands in the neighbouring week; the constructor
      // handles a change of month or year.
      const anchor = new Date(from.getFullYear(), from.getMonth(), from.getDate() + (dir === 'LEFT' ? -7 : 7));
      const strip = weekStrip(st, session.account, anchor, () => false);
      // The new week opens on today when it holds today, else on its first working day.
      const today = ymd(new Date(nowMs(st)));
      const pick = strip.days.find((d) => d.date === today) ?? strip.days.find((d) => d.dot === '1');
      // A week without today and without shifts stays unchecked. The day is changed inside
      // `strip`, so the answer carries the mark.
      if (pick) pick.check = '1';
      return ok(strip);
    }),
  },
  {
    method: 'POST',
    path: P.leave,
    handle: withSession(({ req, st }, session) => {
      const body = bodyOf(req.body);
      const mt = myTasksOf(st);
      const reason = body.reason;
      // Checked ahead of both forms of request below, so either one needs a reason.
      if (typeof reason !== 'string' || reason.length === 0) return fail('30002', '请填写请假事由');
      // The older form names a single sign-up, which must have status 3 and is changed directly
      // instead of through the leave marks.
      if ('singUpId' in body) {
        const t = mt.oldTasks.find((x) => x.id === Number(body.singUpId));
        if (!t || t.taskStatus !== 3) return fail('30003', '该任务不可请假');
        t.taskStatus = 5;
        t.taskText = '已请假';
        return ok(null, '请假成功');
      }
      const ids = body.ids;
      if (!Array.isArray(ids) || ids.length === 0) return fail('30003', '请选择请假班次');
      const now = nowMs(st);
      const held = allShifts(st, session.account);
      // An id the agent does not hold becomes undefined and is refused in the next step.
      const shifts = ids.map((id) => held.find((s) => s.id === String(id)));
      // All shifts are checked before any leave is stored, so one bad id refuses the whole request
      // and leaves nothing half done. It also makes the non-null assertion below hold.
      if (shifts.some((s) => !s || shiftState(s, mt, now).status !== 3)) {
        return fail('30003', '所选班次状态已变化，不可请假');
      }
      // Stored by shift id; `shiftState` finds the mark there and reports status 5 from then on.
      for (const s of shifts) mt.leaves.set(s!.id, reason);
      return ok(null, '请假成功');
    }),
  },
  {
    method: 'POST',
    path: P.shortTaskInfo,
    handle: withSession(({ req, st }) => {
      const mt = myTasksOf(st);
      const def = mt.shortTasks.find((t) => t.taskId === Number(bodyOf(req.body).id));
      if (!def) return fail('30004', '任务不存在');
      const joins = mt.joins.filter((j) => j.taskId === def.taskId);
      // The newest join decides the status shown; with no join the detail carries a null status.
      return ok(detail(def, joins[joins.length - 1]));
    }),
  },
  {
    method: 'POST',
    path: P.joinShortTaskInfo,
    handle: withSession(({ req, st }) => {
      const mt = myTasksOf(st);
      // Matches join ids alone, unlike `findJoin`, so a task id is not accepted in its place.
      const join = mt.joins.find((j) => j.id === Number(bodyOf(req.body).id));
      const def = join && mt.shortTasks.find((t) => t.taskId === join.taskId);
      if (!join || !def) return fail('30004', '任务不存在');
      return ok(detail(def, join));
    }),
  },
  {
    method: 'POST',
    path: P.shortTaskSignUp,
    handle: withSession(({ req, st }) => {
      const mt = myTasksOf(st);
      const def = mt.shortTasks.find((t) => t.taskId === Number(bodyOf(req.body).id));
      if (!def) return fail('30004', '任务不存在');
      // Statuses 0 to 2 are still open and block a new join. After 3 to 6 the agent may sign up
      // again, which adds a second join and keeps the old one.
      if (mt.joins.some((j) => j.taskId === def.taskId && j.status <= 2)) return fail('30005', '您已报名该任务');
      // Raised before use, so the counter holds the last id given out.
      mt.nextJoinId += 1;
      mt.joins.push({ id: mt.nextJoinId, taskId: def.taskId, status: 1, submitDesc: '', joinTime: nowStamp(st) });
      return ok('报名成功');
    }),
  },
  {
    method: 'POST',
    path: P.shortTaskGiveUp,
    handle: withSession(({ req, st }) => {
      const join = findJoin(myTasksOf(st), bodyOf(req.body).id);
      // From status 1 a join can be given up or submitted; both routes move it on, so neither can
      // follow the other on the same join.
      if (!join || join.status !== 1) return fail('30006', '当前状态不可放弃');
      join.status = 5;
      return ok('已放弃该任务');
    }),
  },
  {
    method: 'POST',
    path: P.shortTaskSubmit,
    handle: withSession(({ req, st }) => {
      const body = bodyOf(req.body);
      const join = findJoin(myTasksOf(st), body.id);
      // The status is checked before the text, so a join already submitted is refused with 30006
      // whatever the description holds.
      if (!join || join.status !== 1) return fail('30006', '当前状态不可提交');
      if (typeof body.desc !== 'string' || body.desc.length === 0) return fail('30007', '请填写提交说明');
      // Exactly 100 characters pass. The length counts UTF-16 units, so an emoji may take two or
      // more.
      if (body.desc.length > 100) return fail('30007', '提交说明不能超过100字');
      join.status = 2;
      join.submitDesc = body.desc;
      return ok('提交成功，请等待审核');
    }),
  },
];
