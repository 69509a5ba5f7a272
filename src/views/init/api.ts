// Gateway calls of the start-up: the version check, the face flag and the welcome pages.
// (The privacy text loader is shared: src/api/privacy.ts.)
import { ApiPaths, buildPath, fetchGet, isSuccess } from '../../api';

export interface GuidePage {
  url: string;
}

/** The welcome pictures: only entries with an address. */
export function guideList(data: unknown): GuidePage[] {
  return Array.isArray(data) ? data.filter((p): p is GuidePage => !!p && typeof p.url === 'string') : [];
}

/** The welcome pages, or null when the request did not succeed. */
export async function loadGuidePages(): Promise<GuidePage[] | null> {
  const res = await fetchGet(ApiPaths.guidePageList);
  return isSuccess(res) ? guideList(res.data) : null;
}

/** Asks the face flag of the stored account (the letters null for none); the answer is not read. */
export const askFaceFlag = (erp: string | null) =>
  fetchGet(buildPath(ApiPaths.hasFace, { query: { token: erp ? erp : 'null' } }));

/** The Android version check: its code decides the road, its data is the download address. */
export const checkAndroidVersion = () => fetchGet<string>(ApiPaths.androidLink);
