// Gateway calls of the task centre: a day's shifts, the week strip, leave, and the
// older task lists.
import { ApiPaths, buildPath, fetchGet, fetchPost, isSuccess, type NavHandle } from '../../api';
import type { MainTaskRow, ShortTaskRow } from '../../utils/myTaskRows';
import { listOf, recordOf } from '../../utils/replyFields';
import { pageList, type MyTaskItem, type TaskFilter } from './oldTasks';
import { toStrip, uniqueShifts, type LeaveCutoff, type ShiftRecord, type Strip } from './shifts';

function cutoffOf(v: unknown): LeaveCutoff {
  if (v === null) return null;
  if (typeof v === 'number' || typeof v === 'string') return v as number;
  return undefined;
}

export interface DayShifts {
  cutoff: LeaveCutoff;
  shifts: ShiftRecord[];
}

/** Whatever came back: the failure form has no list (an empty day) and no cut-off. */
export function readDay(data: unknown): DayShifts {
  const d = recordOf(data) ?? {};
  return { cutoff: cutoffOf(d.leaveHour), shifts: uniqueShifts(d.qxTaskDetailList) };
}

export async function loadDayShifts(date: string, navigation: NavHandle): Promise<DayShifts> {
  return readDay((await fetchPost(ApiPaths.myTaskList, { data: { date } }, navigation)).data);
}

/** The week before or after the given day, or null when the request did not succeed. */
export async function moveWeek(erp: string, direction: 'LEFT' | 'RIGHT', date: string): Promise<Strip | null> {
  const res = await fetchGet(buildPath(ApiPaths.dateChange, { query: { erp, direction, date } }));
  return isSuccess(res) ? toStrip(res.data) : null;
}

/** Leave for the shifts of a day. */
export const askLeave = (ids: (string | number)[], reason: string) =>
  fetchPost(ApiPaths.leave, { data: { ids, reason } });

/** Leave for one sign-up of the older task centre. */
export const askLeaveFor = (singUpId: unknown, reason: string) =>
  fetchPost(ApiPaths.leave, { data: { singUpId, reason } });

export const OLD_TASK_ROWS = 10;

/** One page of an older task list; undefined when the reply holds no list. */
export async function loadOldTasks(
  taskStatus: number,
  taskType: TaskFilter,
  page: number,
  navigation: NavHandle,
): Promise<MyTaskItem[] | undefined> {
  const res = await fetchPost(
    ApiPaths.myTaskList,
    { data: { taskStatus, taskType, page, row: OLD_TASK_ROWS } },
    navigation,
  );
  return pageList(res.data);
}

/** The registration record's two lists, or null when the reply holds no record (the shown ones stay). */
export async function loadRegistrationRecord(): Promise<{ main: MainTaskRow[]; short: ShortTaskRow[] } | null> {
  const data = (await fetchGet(ApiPaths.newMyTaskList)).data;
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  return { main: listOf(d.allTaskVOList) as MainTaskRow[], short: listOf(d.shortTaskVOList) as ShortTaskRow[] };
}
