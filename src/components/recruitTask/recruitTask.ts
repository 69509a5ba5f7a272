// The recruitment task record and the job types, as the applicant's home and the hot
// jobs screen read them, with readers that never crash on a loose reply.
import { num, recordList } from '../../utils/taskRecords';
import { isRecord } from '../../utils/replyFields';

/** One recruitment task; handed whole, unchanged, to the task's detail screen. */
export interface RecruitmentTaskItem {
  id?: number | string;
  title?: string;
  img_url?: string;
  /** 1: the signed-in applicant has applied. */
  applyStatus?: number;
  /** Shown as it comes. */
  closeDatetime?: string | number | null;
  /** Seconds left until the deadline; below 0 once it has passed. */
  numberSeconds?: number;
  /** Labels joined by ",". */
  tags?: string | null;
  exp?: string;
  video_url?: string;
  [k: string]: unknown;
}

/** A job type: hot ones carry an icon, featured ones only a name. */
export interface JobType {
  id: number | string;
  typeName: string;
  imgUrl: string;
}

export interface JobTypeLists {
  hot: JobType[];
  common: JobType[];
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function jobType(r: Record<string, unknown>): JobType {
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : '';
  return { id, typeName: text(r.typeName), imgUrl: typeof r.imgUrl === 'string' ? r.imgUrl : '' };
}

/** The hot and featured types in the server's order; a missing list is an empty one. */
export function readJobTypes(data: unknown): JobTypeLists {
  const d = isRecord(data) ? data : {};
  return {
    hot: recordList<Record<string, unknown>>(d.hot).map(jobType),
    common: recordList<Record<string, unknown>>(d.common).map(jobType),
  };
}

/** The rows of a task reply, or null when its data holds no `records` list. */
export function readTaskRecords(data: unknown): RecruitmentTaskItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.records)) return null;
  return recordList<RecruitmentTaskItem>(data.records);
}

/** The deadline shows unless the seconds left, in milliseconds, are below 0. */
export function deadlineShown(numberSeconds: unknown): boolean {
  return !(num(numberSeconds) * 1000 < 0);
}

/** "截止日期：" and the deadline exactly as it came. */
export function deadlineText(closeDatetime: unknown): string {
  return `截止日期：${text(closeDatetime)}`;
}

export const hasApplied = (item: RecruitmentTaskItem): boolean => item.applyStatus === 1;

export const taskTitle = (item: RecruitmentTaskItem): string => text(item.title);

export const taskKey = (item: RecruitmentTaskItem, i: number): string => `${text(item.id)}-${i}`;
