// Gateway calls of the applicant's home. None hands over the screen's navigation, so an
// expired session only empties the stored keys. The job types and the tasks of a type
// are shared with the hot jobs screen (components/recruitTask/api).
import { ApiPaths, buildPath, fetchGet } from '../../api';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { loadResume, loadResumeTemplate } from '../../components/ResumesFrom/api';
import { num, recordList } from '../../utils/taskRecords';

export { loadJobTypes, loadRecruitTasks } from '../../components/recruitTask/api';

/** The banners with an empty "erp": the applicant's list is not chosen by account. */
export async function loadTouristBanners(): Promise<BannerRecord[]> {
  const res = await fetchGet<{ bannerList?: unknown } | null>(buildPath(ApiPaths.banner, { query: { erp: '' } }), {});
  return recordList<BannerRecord>(res.data?.bannerList);
}

export const loadStoredResume = (account: string) => loadResume(account, undefined);

export const loadTemplate = () => loadResumeTemplate(undefined);

export const loadLearningProgress = (account: string) =>
  fetchGet<unknown>(buildPath(ApiPaths.lessionAuthentication, { query: { accountNumber: account } }), {});

export interface LearningCounts {
  done: number;
  total: number;
}

const count = (v: unknown) => {
  const n = num(v);
  return Number.isFinite(n) ? n : 0;
};

/** Completed and total learning projects; a missing or wrong value counts as 0. */
export function readLearningProgress(data: unknown): LearningCounts {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { done: count(d.completeLixueProjectCount), total: count(d.lixueProjectCount) };
}
