// The application list's one call, with the screen's navigation: an expired session
// also resets the applicant's personal centre.
import { ApiPaths, fetchGet, type NavHandle } from '../../api';
import { recordList } from '../../utils/taskRecords';

/** One application, as the list shows it. */
export interface VisitorApplicationRecord {
  id?: number | string;
  title?: string;
  /** The application's stage, see ApplicationStatus. */
  status?: number;
  /** 1 online customer service, else phone. */
  type?: number;
  applyDatetime?: string;
  [k: string]: unknown;
}

export const loadApplications = (navigation: NavHandle) =>
  fetchGet<unknown>(ApiPaths.visitorTaskRecordList, {}, navigation);

/** The reply data is the list itself; anything else is no application at all. */
export function readApplications(data: unknown): VisitorApplicationRecord[] {
  return recordList<VisitorApplicationRecord>(data);
}

export function serviceTypeText(type: unknown): string {
  return type === 1 ? '在线客服' : '电话客服';
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const titleOf = (r: VisitorApplicationRecord) => text(r.title);
export const applyTimeOf = (r: VisitorApplicationRecord) => text(r.applyDatetime);
