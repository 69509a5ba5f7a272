// Gateway calls of the task search.
import { fetchGet, type ApiCode } from '../../api';
import { recordList } from '../../utils/taskRecords';
import { searchAddress, type TaskSearchItem } from './search';

/** The rows of a search reply, or null when it holds no list (the shown rows then stay). */
export function readSearchRows(data: unknown): TaskSearchItem[] | null {
  const records = data !== null && typeof data === 'object' ? (data as { records?: unknown }).records : undefined;
  return Array.isArray(records) ? recordList<TaskSearchItem>(records) : null;
}

export interface SearchReply {
  rows: TaskSearchItem[] | null;
  code: ApiCode;
  msg: string | undefined;
}

/** One search: the member's short-term tasks or the applicant's recruitment tasks. */
export async function searchTasks(type: unknown, words: string): Promise<SearchReply> {
  const res = await fetchGet<unknown>(searchAddress(type, words));
  return { rows: readSearchRows(res.data), code: res.code, msg: res.msg };
}
