// The region tree's one gateway call. It is sent without a navigation, so an expired
// session here only clears the session; the reply's code is not read.
import { ApiPaths, buildPath, fetchGet } from '../../api';
import { readRegionList, type RegionCode, type RegionTreeNode } from './regionTree';

/** The provinces without a code, else the children of that region; undefined when the data is not a list. */
export async function fetchRegionChildren(code?: RegionCode): Promise<RegionTreeNode[] | undefined> {
  const path = code === undefined ? ApiPaths.city : buildPath(ApiPaths.city, { query: { code } });
  const res = await fetchGet(path);
  return readRegionList(res.data);
}
