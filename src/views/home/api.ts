// Gateway calls of the task square and its pop-up chain.
import { buildPath, fetchGet, fetchPost, fetchPut, ApiPaths, type NavHandle } from '../../api';
import { readKey, SessionKeys } from '../../store/storage';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { recordList } from '../../utils/taskRecords';
import type { SquareTaskRecord } from './tasks';

/**
 * The account is read from storage at each call and sent as the erp query value. A reply with null
 * data or no bannerList reaches recordList as undefined.
 */
export async function loadBanners(navigation: NavHandle): Promise<BannerRecord[]> {
  const erp = await readKey(SessionKeys.account);
  const res = await fetchGet<{ bannerList?: unknown } | null>(
    buildPath(ApiPaths.banner, { query: { erp } }),
    {},
    navigation,
  );
  return recordList<BannerRecord>(res.data?.bannerList);
}

/**
 * Returns the whole reply, code included, so telling failures from a list is left to the caller.
 */
export function postHomeList(navigation: NavHandle) {
  return fetchPost<unknown>(ApiPaths.homeList, { data: { taskType: 1 } }, navigation);
}

/**
 * The first load passes 0, a chip its own type id.
 */
export async function loadTasksByType(taskTypeId: number, navigation: NavHandle): Promise<SquareTaskRecord[]> {
  const res = await fetchPost<unknown>(ApiPaths.taskByType, { data: { taskTypeId } }, navigation);
  return recordList<SquareTaskRecord>(res.data);
}

/**
 * Passes on the reply's data uninterpreted; a rejected request rejects here too.
 */
export async function checkPreJob(id: SquareTaskRecord['taskId']) {
  const res = await fetchPost<unknown>(ApiPaths.preJob, { data: { id } });
  return res.data;
}

export const chainRequests = {
  // Upgrades and medals share one path and differ by the id in it, 1 here and 3 for medals.
  upgrade: async () => (await fetchGet<unknown>(buildPath(ApiPaths.honorPopup, { id: 1 }))).data,
  medal: async () => (await fetchGet<unknown>(buildPath(ApiPaths.honorPopup, { id: 3 }))).data,
  activities: async (navigation: NavHandle) => (await fetchGet<unknown>(ApiPaths.getActivity, {}, navigation)).data,
  reminder: async (navigation: NavHandle) => {
    const res = await fetchGet<unknown>(ApiPaths.taskNumMin, {}, navigation);
    // Keeps the code beside the data, unlike the other steps, which return the data alone.
    return { code: res.code, data: res.data };
  },
  notice: async () => (await fetchGet<unknown>(ApiPaths.attendance)).data,
  // Serves upgrades, medals and notices alike, for example message 3004; activities are marked by
  // examine.
  markRead: (id: number | string) => fetchPut(buildPath(ApiPaths.closeHonor, { id })),
  examine: (id: number | string, navigation: NavHandle) =>
    fetchPost(buildPath(ApiPaths.examineActivity, { id }), {}, navigation),
};
