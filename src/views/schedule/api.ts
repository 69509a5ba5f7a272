// Gateway calls of the calendar, its preselection and the task detail.
import { ApiPaths, buildPath, fetchGet, fetchPost, type NavHandle } from '../../api';

export type TaskId = number | string | undefined;

export const loadScheduleDetail = (taskId: TaskId, navigation: NavHandle) =>
  fetchPost(ApiPaths.taskList_v112, { data: { id: taskId } }, navigation);

/** Session expiry here only clears the session: no navigation is handed on. */
export const checkRestriction = (dateTime: unknown) =>
  fetchGet(
    buildPath(ApiPaths.getRestrictedActivity, {
      query: { dateTime: typeof dateTime === 'number' || typeof dateTime === 'string' ? dateTime : '' },
    }),
  );

export const relieveLimit = (navigation: NavHandle) => fetchGet(ApiPaths.relieveLimitByErp, {}, navigation);

export const readFavSwitch = (navigation: NavHandle) => fetchGet(ApiPaths.getTaskFavSwitch, {}, navigation);

export const updateFavSwitch = (status: 0 | 1) => fetchPost(ApiPaths.updateTaskFavSwitch, { data: { status } });

export const signUpShifts = (taskId: TaskId, timeStageIds: (number | string)[], navigation: NavHandle) =>
  fetchPost(ApiPaths.taskSignUp, { data: { taskId, timeStageIds } }, navigation);

export const loadFavs = () => fetchGet(ApiPaths.getFavs);

export const saveFavs = (timeStageIds: (number | string)[]) => fetchPost(ApiPaths.saveTask, { data: { timeStageIds } });

export const loadTaskDetail = (id: TaskId, navigation: NavHandle) =>
  fetchPost(ApiPaths.taskList, { data: { id } }, navigation);
