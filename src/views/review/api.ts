// Gateway calls of the application progress and the reader of its reply. None hands
// the screen's navigation on: an expired session only clears the session.
import { ApiPaths, buildPath, fetchPost } from '../../api';
import { fetchRegionChildren } from '../../components/region/api';
import { regionCodesOf, type RegionCode, type RegionLoader } from '../../components/region/regionTree';
import { groupsOf, isRecord, type FieldRule } from '../../components/ResumesFrom/records';

export type ReviewTaskId = string | number | undefined;

export const SNAPSHOT_SECTIONS = ['basicInfo', 'workInfo', 'experience', 'skill'] as const;
export type SnapshotKey = (typeof SNAPSHOT_SECTIONS)[number];

export interface RegistrationProgress {
  /** Unset when the reply had none. */
  status: number | undefined;
  interviewArrangement: string;
  interviewNoticeMatter: string;
  entryNotice: string;
  /** The resume sent with the application; undefined without a snapshot. */
  sections: Partial<Record<SnapshotKey, FieldRule[][]>> | undefined;
  /** The codes of the "city" field; undefined when there is nothing to name. */
  cityCodes: RegionCode[] | undefined;
  /** The bank-card and the entry-information form addresses. */
  forms: [string | undefined, string | undefined];
}

const html = (v: unknown): string => (typeof v === 'string' ? v : '');

function formAddress(list: unknown, i: number): string | undefined {
  const entry = Array.isArray(list) ? list[i] : undefined;
  const url = isRecord(entry) ? entry.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The "city" field's codes: a missing field or value counts as no codes, a value that is no list as nothing. */
function cityCodesOf(sections: Partial<Record<SnapshotKey, FieldRule[][]>>): RegionCode[] | undefined {
  const first = sections.basicInfo?.[0] ?? [];
  const value = first.find((f) => f.field === 'city')?.value ?? [];
  return Array.isArray(value) ? regionCodesOf(value) : undefined;
}

function readSections(snapshot: unknown): Partial<Record<SnapshotKey, FieldRule[][]>> | undefined {
  if (!isRecord(snapshot)) return undefined;
  const info = isRecord(snapshot.resumeInfo) ? snapshot.resumeInfo : {};
  const out: Partial<Record<SnapshotKey, FieldRule[][]>> = {};
  for (const key of SNAPSHOT_SECTIONS) {
    if (Array.isArray(info[key])) out[key] = groupsOf(info[key]);
  }
  return out;
}

/** The reply's data; undefined when it carried none. */
export function readProgress(data: unknown): RegistrationProgress | undefined {
  if (!isRecord(data)) return undefined;
  const sections = readSections(data.qxResumeSnapshot);
  return {
    status: typeof data.status === 'number' ? data.status : undefined,
    interviewArrangement: html(data.interviewArrangement),
    interviewNoticeMatter: html(data.interviewNoticeMatter),
    entryNotice: html(data.entryNotice),
    sections,
    cityCodes: sections ? cityCodesOf(sections) : undefined,
    forms: [formAddress(data.textList, 0), formAddress(data.textList, 1)],
  };
}

/** The task's id and a closing slash, no body. */
export async function loadProgress(taskId: ReviewTaskId) {
  const res = await fetchPost(`${buildPath(ApiPaths.visitorRegisteStatus, { id: taskId })}/`);
  return readProgress(res.data);
}

/** A level that fails to load counts as a level without regions, so the names found stay. */
export const regionLevels: RegionLoader = async (code) => (await fetchRegionChildren(code)) ?? [];
