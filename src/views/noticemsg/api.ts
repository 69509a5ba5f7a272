// Gateway calls of the my-tasks tab: its tab rows, then the lists of one tab and month.
import { ApiPaths, buildPath, fetchGet, isSuccess, type ApiResult } from '../../api';
import type { MainTaskRow, ShortTaskRow } from '../../utils/myTaskRows';
import { recordList } from '../../utils/taskRecords';
import { tabList, type TaskTab } from './myTasks';

const recordOf = (res: ApiResult<unknown>): Record<string, unknown> | null =>
  isSuccess(res) && res.data && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : null;

/**
 * Each list that the reply holds; a list it lacks (or a failed reply) is null, and the shown
 * one stays. An entry that is no record is left out: a row cannot be drawn from it.
 */
export interface MyTaskLists {
  main: MainTaskRow[] | null;
  short: ShortTaskRow[] | null;
}

export function readMyTaskLists(res: ApiResult<unknown>): MyTaskLists {
  const d = recordOf(res);
  return {
    main: Array.isArray(d?.allTaskVOList) ? recordList<MainTaskRow>(d.allTaskVOList) : null,
    short: Array.isArray(d?.shortTaskVOList) ? recordList<ShortTaskRow>(d.shortTaskVOList) : null,
  };
}

export async function loadMyTasks(type: string | number, monthDate: string): Promise<MyTaskLists> {
  return readMyTaskLists(await fetchGet<unknown>(buildPath(ApiPaths.myTaskListNew, { query: { type, monthDate } })));
}

/** The two tab rows; null for a failed reply, and a row the reply lacks is undefined. */
export interface TaskTypeRows {
  mains: TaskTab[] | undefined;
  branches: TaskTab[] | undefined;
}

export function readTaskTypes(res: ApiResult<unknown>): TaskTypeRows | null {
  const d = recordOf(res);
  return d ? { mains: tabList(d.listMain), branches: tabList(d.listBranch) } : null;
}

export async function loadTaskTypes(): Promise<TaskTypeRows | null> {
  return readTaskTypes(await fetchGet<unknown>(ApiPaths.taskTypeList));
}
