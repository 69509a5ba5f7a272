// Gateway calls of the learning certification screens, and the readers that turn their
// replies into typed records.
import { ApiPaths, buildPath, fetchGet, isSuccess, type NavHandle } from '../../api';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { isRecord } from '../../utils/replyFields';

export type ProjectKey = number | string;

/** One learning project of the training platform, the same shape in every list. */
export interface LearningProjectRecord {
  id: ProjectKey | undefined;
  projectId: ProjectKey | undefined;
  projectName: string;
  coverUrl: string;
  /** The number 1: certified; anything else: not. */
  authenticationFlag: unknown;
  /** Only in the user's own list: the number 1 passed, 0 failed. */
  completeFlag: unknown;
}

export interface CourseTab {
  id: ProjectKey;
  typeName: string;
}

export interface CourseListPage {
  records: LearningProjectRecord[];
  total: number;
  current: number;
}

export const PAGE_SIZE = 10;

const key = (v: unknown): ProjectKey | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function readProject(v: Record<string, unknown>): LearningProjectRecord {
  return {
    id: key(v.id),
    projectId: key(v.projectId),
    projectName: text(v.projectName),
    coverUrl: typeof v.coverUrl === 'string' ? v.coverUrl : '',
    authenticationFlag: v.authenticationFlag,
    completeFlag: v.completeFlag,
  };
}

/** Only records become projects; anything else in the list is left out. */
export function readProjects(v: unknown): LearningProjectRecord[] {
  return Array.isArray(v) ? v.filter(isRecord).map(readProject) : [];
}

export function readTabs(v: unknown): CourseTab[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).flatMap((t) => {
    const id = key(t.id);
    return id === undefined ? [] : [{ id, typeName: text(t.typeName) }];
  });
}

const num = (v: unknown, fallback: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/** A page reply; missing members read as an empty page 1. */
export function readCoursePage(v: unknown): CourseListPage {
  const d = isRecord(v) ? v : {};
  return { records: readProjects(d.records), total: num(d.total, 0), current: num(d.current, 1) };
}

export function readBanners(v: unknown): BannerRecord[] {
  const list = isRecord(v) ? v.bannerList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as BannerRecord[]) : [];
}

/** The carousel's banners, whatever the code: a reply without them empties it. */
export async function loadLearningBanners(): Promise<BannerRecord[]> {
  const res = await fetchGet<unknown>(ApiPaths.getLessionAuthenticationBanner);
  return readBanners(res.data);
}

/** The chips on success, else none (the screen keeps its own). */
export async function loadCourseTabs(navigation: NavHandle): Promise<CourseTab[] | null> {
  const res = await fetchGet<unknown>(ApiPaths.getLessionTab, {}, navigation);
  return isSuccess(res) ? readTabs(res.data) : null;
}

/** A page of a classification on success, else none. */
export async function loadCoursePage(pageNum: number, classification: ProjectKey): Promise<CourseListPage | null> {
  const res = await fetchGet<unknown>(
    buildPath(ApiPaths.getLessionList, { query: { pageNum, pageSize: PAGE_SIZE, classification } }),
  );
  return isSuccess(res) ? readCoursePage(res.data) : null;
}

/** The user's projects on a success with a list, else none (the lists stay). */
export async function loadMyLearning(navigation: NavHandle): Promise<LearningProjectRecord[] | null> {
  const res = await fetchGet<unknown>(ApiPaths.getLearning, {}, navigation);
  return isSuccess(res) && Array.isArray(res.data) ? readProjects(res.data) : null;
}
