// Rules of the task search: which call, how a row reads, what a press does.
import dayjs from 'dayjs';
import { buildPath, ApiPaths } from '../../api';
import { formatDate, given, isOne } from '../../utils/taskRecords';

export interface TaskSearchItem {
  taskId?: number | string;
  id?: number | string;
  title?: string;
  price?: string;
  salary?: string;
  imgUrl?: string;
  img_url?: string;
  tags?: string | null;
  now?: number;
  closeDatetime?: number | string | null;
  numberSeconds?: number;
  isFinish?: number | string;
  [k: string]: unknown;
}

export const MEMBER = 'member';

export const isMember = (type: unknown) => type === MEMBER;

/** The address of one search: the member's short-term tasks or the applicant's recruitment tasks. */
export function searchAddress(type: unknown, words: string): string {
  return buildPath(isMember(type) ? ApiPaths.searchShortTask : ApiPaths.searchTask, {
    query: [
      ['content', words],
      ['pageNum', 1],
      ['pageSize', 100],
    ],
  });
}

/** The words to search for, or null when there is nothing to search. */
export function searchWords(handed: string | undefined, field: string): string | null {
  if (handed !== undefined && handed !== '') return handed;
  if (field !== '') return field;
  return null;
}

export const MESSAGE_CODES = ['90007', '90008'];

export const isMessageCode = (code: unknown) =>
  code !== undefined && code !== null && MESSAGE_CODES.includes(String(code));

export interface Countdown {
  closeDate: string;
  ms: number;
  size: number;
}

/** The countdown line of a row, or null when its duration is negative or unknown. */
export function rowCountdown(type: unknown, item: TaskSearchItem): Countdown | null {
  if (isMember(type)) {
    const ms = (Number(item.closeDatetime) - Number(item.now)) * 1000;
    if (!Number.isFinite(ms) || ms < 0) return null;
    return { closeDate: formatDate(item.closeDatetime), ms, size: 14 };
  }
  const ms = Number(item.numberSeconds) * 1000;
  if (!Number.isFinite(ms) || ms < 0) return null;
  const close = dayjs(String(item.closeDatetime ?? ''));
  return { closeDate: close.isValid() ? close.format('YYYY-MM-DD ') : '', ms, size: 12 };
}

export type SearchPress =
  | { kind: 'toast'; text: string }
  | { kind: 'shortTask'; params: { item: TaskSearchItem; id: TaskSearchItem['taskId']; type: 1 } }
  | { kind: 'recruitment'; params: { item: TaskSearchItem } }
  | { kind: 'none' };

/** A press on a row; the stored consent answer decides the applicant's last case. */
export function searchPress(type: unknown, item: TaskSearchItem, isInternet: string): SearchPress {
  if (given(item.now) && given(item.closeDatetime) && Number(item.now) > Number(item.closeDatetime)) {
    return { kind: 'toast', text: '已截止' };
  }
  if (isOne(item.isFinish)) return { kind: 'toast', text: '已报满' };
  if (isMember(type)) return { kind: 'shortTask', params: { item, id: item.taskId, type: 1 } };
  if (isInternet === '1') return { kind: 'recruitment', params: { item: { ...item, img_url: item.imgUrl } } };
  return { kind: 'none' };
}
