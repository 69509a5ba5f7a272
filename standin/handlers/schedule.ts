// The shift calendar: slots with the agent's sign-ups and preselection, the activity
// restriction, the learning limit and its relief, the preselection grid and switch,
// the sign-up itself, and the older task detail.
import { ApiPaths as P } from '../../src/api/paths';
import {
  addSignUp,
  favGridOf,
  favIdOf,
  findSlot,
  heldSignUps,
  isSignedUp,
  limitOf,
  shiftsOf,
  signedUpShifts,
  type ShiftSlotDef,
} from '../data/shifts';
import { anchorOf } from '../data/tasks';
import type { StandinState } from '../state';
import { bodyOf, fail, ok, withSession, type Route } from './context';

export { signedUpShifts };

/**
 * Accepts an integer or a string of digits and turns anything else into NaN: "101" gives 101,
 * while "1.5", "-1" and null give NaN. The callers then look NaN up like any id and answer that
 * the task or slot does not exist.
 */
function taskIdOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : NaN;
}

/**
 * Decides which slots preselection may tick. The sign-up route tests the same three conditions one
 * by one, because each has its own error code there.
 */
const open = (st: StandinState, account: string, slot: ShiftSlotDef) =>
  slot.isExist && !slot.isFinish && !isSignedUp(st, account, slot.id);

/**
 * Builds the reply from the calendar, the account's sign-ups and its preselection grid, without
 * changing a slot. Returns null for an unknown task, which the route turns into a 10001.
 */
function calendarReply(st: StandinState, account: string, taskId: number) {
  const s = shiftsOf(st);
  const cal = s.calendars.get(taskId);
  if (!cal) return null;
  const favOn = s.favOn.get(account) ?? false;
  // Collects the ids of the ticked grid cells once, so each slot needs just a lookup by its
  // favIdOf id, such as "7-23".
  const favs = new Set(
    favGridOf(st, account)
      .flat()
      .filter((c) => c.check === 1)
      .map((c) => c.id),
  );
  // Counted while the list is built, so the list has to be complete before the reply reads the
  // number.
  let applyNum = 0;
  const list = cal.days.map((d) => ({
    date: d.date,
    qxTaskDetailList: d.slots.map((slot) => {
      const rush = isSignedUp(st, account, slot.id);
      // With preselection on, the agent's usual times arrive ticked.
      const check = favOn && open(st, account, slot) && favs.has(favIdOf(slot));
      // A held slot is not open, so rush and check exclude each other and a slot adds at most 1.
      // Two held and five ticked slots give 7.
      if (rush || check) applyNum += 1;
      return {
        id: slot.id,
        dateTime: slot.dateTime,
        isExist: slot.isExist ? 1 : 0,
        isRush: rush ? 1 : 0,
        isFinish: slot.isFinish ? 1 : 0,
        hot: slot.hot,
        taskMull: slot.taskMull,
        check: check ? 1 : 0,
      };
    }),
  }));
  // A limit shows as sign 2 with its message; projectId is present only in that case.
  const limit = limitOf(st, account, taskId);
  return {
    list,
    maxNum: cal.maxNum,
    applyNum,
    maxText: cal.maxText,
    sign: limit ? 2 : 0,
    message: limit ? limit.message : '',
    ...(limit ? { projectId: limit.projectId } : {}),
  };
}

/** The older task detail's only demo task, with stages that overlap. */
const OLD_TASK_ID = 201;

function oldTaskDetail(st: StandinState) {
  // The anchor is in seconds and Date takes milliseconds. Adding 24 * 3600 puts the stages on the
  // day after the anchor.
  const day = new Date((anchorOf(st) + 24 * 3600) * 1000);
  const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The tag follows from progress: 0.9 and 1 exceed 0.8 and get the first tag, 0.3 and 0.6 the
  // second. The stage 09:30-10:30 cuts into both 09:00-10:00 and 10:00-11:00, which gives a client
  // conflicting choices to handle.
  const stage = (id: number, name: string, from: string, to: string, progress: number, status = 2) => ({
    id,
    stageName: name,
    stageStatus: status,
    progress,
    tags: [progress > 0.8 ? '热门' : '常规'],
    startTime: `${ymd} ${from}:00`,
    endTime: `${ymd} ${to}:00`,
  });
  return {
    taskType: 1,
    taskStatus: 2,
    taskName: '大促预热在线客服',
    tags: ['在线', '需培训'],
    timeStageList: [
      stage(2011, '09:00-10:00', '09:00', '10:00', 0.3),
      stage(2012, '10:00-11:00', '10:00', '11:00', 0.6),
      stage(2013, '09:30-10:30', '09:30', '10:30', 0.9),
      stage(2014, '14:00-18:00', '14:00', '18:00', 1, 3),
    ],
    taskDesc: { text: '负责大促预热期间的售前咨询，需熟悉活动规则。' },
  };
}

export const scheduleRoutes: Route[] = [
  {
    method: 'POST',
    path: P.taskList_v112,
    handle: withSession(({ st, req }, s) => {
      const data = calendarReply(st, s.account, taskIdOf(bodyOf(req.body).id));
      return data ? ok(data) : fail('10001', '任务不存在', null);
    }),
  },
  {
    method: 'GET',
    path: P.getRestrictedActivity,
    handle: withSession(({ st, req }) => {
      const a = shiftsOf(st).activity;
      // Compares the whole dateTime text, so the caller has to send it exactly as the calendar
      // delivered it.
      if (!a.dateTimes.includes(req.query.dateTime ?? '')) return ok({});
      return ok({ firstActivityId: a.id, firstActivityType: a.type, title: a.title, message: a.message });
    }),
  },
  {
    method: 'GET',
    path: P.relieveLimitByErp,
    handle: withSession(({ st }, s) => {
      // Gathers the account's limits on all tasks, since the request names none. The entries stay
      // in the list and are only marked, so a repeated call ends in the failure below.
      const limits = shiftsOf(st).limits.filter((l) => l.account === s.account && !l.relieved);
      if (limits.length === 0) return fail('10001', '解除失败', '您当前没有报班限制');
      for (const l of limits) l.relieved = true;
      return ok('已为您解除报班限制，请重新报班');
    }),
  },
  {
    method: 'GET',
    path: P.getTaskFavSwitch,
    handle: withSession(({ st }, s) => ok(shiftsOf(st).favOn.get(s.account) ? 1 : 0)),
  },
  {
    method: 'POST',
    path: P.updateTaskFavSwitch,
    handle: withSession(({ st, req }, s) => {
      const status = bodyOf(req.body).status;
      // Strict comparison: "1" and true are refused as well, and the stored switch stays as it
      // was.
      if (status !== 0 && status !== 1) return fail('10001', '参数错误');
      shiftsOf(st).favOn.set(s.account, status === 1);
      return ok(null);
    }),
  },
  {
    method: 'GET',
    path: P.getFavs,
    // The grid travels as JSON text inside the envelope.
    handle: withSession(({ st }, s) => ok(JSON.stringify(favGridOf(st, s.account)))),
  },
  {
    method: 'POST',
    path: P.saveTask,
    handle: withSession(({ st, req }, s) => {
      const ids = bodyOf(req.body).timeStageIds;
      // An empty array passes this check and clears the whole preselection.
      if (!Array.isArray(ids) || !ids.every((x) => typeof x === 'string' || typeof x === 'number')) {
        return fail('10001', '参数错误');
      }
      // Cell ids are strings, so numbers are converted before the comparison.
      const chosen = new Set(ids.map(String));
      favGridOf(st, s.account).forEach((row, r) =>
        row.forEach((c, k) => {
          // The first row and first column keep their value. Each other cell is set or cleared, so
          // the request has to carry the complete choice, not just the changes; ids that match no
          // cell have no effect.
          if (r > 0 && k > 0) c.check = chosen.has(c.id) ? 1 : 0;
        }),
      );
      return ok(null, '保存成功');
    }),
  },
  {
    method: 'POST',
    path: P.taskSignUp,
    handle: withSession(({ st, req }, s) => {
      const body = bodyOf(req.body);
      const taskId = taskIdOf(body.taskId);
      const raw = body.timeStageIds;
      // An empty list has to stop here: the checks below look for a bad slot, find none in it, and
      // would report a success with zero shifts.
      if (!Array.isArray(raw) || raw.length === 0) {
        return fail('10001', '请选择报班时段', { statusMsg: '未选择报班时段' });
      }
      // Duplicates are dropped after conversion, so 5 and "5" count as one slot and are added
      // once.
      const ids = [...new Set(raw.map((x) => taskIdOf(x)))];
      // The older task has no slots to check here. It is answered before the calendar lookup, and
      // nothing is recorded for it.
      if (taskId === OLD_TASK_ID) {
        return ok({ signUpDesc: '报名成功，请留意短信通知', statusMsg: `已报名${ids.length}个时段` }, '报名成功');
      }
      const cal = shiftsOf(st).calendars.get(taskId);
      if (!cal) return fail('10001', '任务不存在', { statusMsg: '' });
      const slots = ids.map((id) => findSlot(st, taskId, id));
      if (slots.some((x) => !x || !x.isExist)) {
        return fail('10002', '班次不存在', { statusMsg: '所选时段不存在，请刷新后重试' });
      }
      // The cast holds because undefined entries were refused just above.
      const picked = slots as ShiftSlotDef[];
      // Comes before the check for full slots, so a slot that is both held and full is reported as
      // held.
      if (picked.some((x) => isSignedUp(st, s.account, x.id))) {
        return fail('10003', '班次已报过', { statusMsg: '所选时段中有已报过的班次，请刷新后重试' });
      }
      if (picked.some((x) => x.isFinish)) {
        return fail('10004', '班次已报满', { statusMsg: '所选时段中有已报满的班次，请重新选择' });
      }
      // Comes after the slot checks, so a limited agent who picks a missing, held or full slot is
      // told about the slot first.
      const limit = limitOf(st, s.account, taskId);
      if (limit) return fail('100018', '您当前被限制报班', { statusMsg: limit.message });
      const held = heldSignUps(st, s.account).filter((u) => u.taskId === taskId).length;
      // The maximum applies per task, and a maxNum of 0 switches it off. With 12 allowed and 4
      // held, 8 more pass and 9 are refused.
      if (cal.maxNum > 0 && held + picked.length > cal.maxNum) {
        return fail('100018', cal.maxText, { statusMsg: `本期已报${held}个班次` });
      }
      // The first write comes after the last check, so a request is carried out for all its slots
      // or for none.
      for (const slot of picked) addSignUp(st, s.account, slot);
      // Cuts the year off the date: 2024-06-03 with hour 9 becomes "06-03 09:00".
      const times = picked.map((x) => `${x.date.slice(5)} ${String(x.hour).padStart(2, '0')}:00`).join('、');
      return ok(
        {
          statusMsg: `已成功报班${picked.length}个时段`,
          yes: { title: '报班成功的时段', text: times },
          reminder: { title: '温馨提示', text: '请在班次开始前10分钟上线签到；如需请假，请在我的任务中提前申请。' },
        },
        '报班成功',
      );
    }),
  },
  {
    method: 'POST',
    path: P.taskList,
    handle: withSession(({ st, req }) =>
      taskIdOf(bodyOf(req.body).id) === OLD_TASK_ID ? ok(oldTaskDetail(st)) : fail('10001', '任务不存在', null),
    ),
  },
];
