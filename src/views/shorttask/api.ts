// Gateway calls of the short task: its detail, the sign-up, giving up and the submission.
import { ApiPaths, fetchPost, isSuccess, type ApiResult } from '../../api';
import type { ShortTaskDetail } from './ShortTaskBody';

export type ShortTaskId = string | number | undefined;

/** The detail record when the reply succeeds with one; else the reply's message to show. */
export function readShortTask(res: ApiResult<unknown>): { detail: ShortTaskDetail | null; msg: string | undefined } {
  if (isSuccess(res) && res.data && typeof res.data === 'object') return { detail: res.data, msg: undefined };
  return { detail: null, msg: res.msg };
}

/** Type 1 is a task not yet joined, any other one the applicant has joined. */
export async function loadShortTask(id: ShortTaskId, type: unknown) {
  const path = String(type) === '1' ? ApiPaths.shortTaskInfo : ApiPaths.joinShortTaskInfo;
  return readShortTask(await fetchPost<unknown>(path, { data: { id } }));
}

export const signUpShortTask = (id: ShortTaskId) => fetchPost(ApiPaths.shortTaskSignUp, { data: { id } });

export const giveUpShortTask = (id: ShortTaskId) => fetchPost(ApiPaths.shortTaskGiveUp, { data: { id } });

export const submitShortTask = (id: ShortTaskId, desc: string) =>
  fetchPost(ApiPaths.shortTaskSubmit, { data: { id, desc } });
