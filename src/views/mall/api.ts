// Gateway calls of the points mall, with the readers that turn a reply's data into the
// records the screens draw. A missing or wrong-shaped list reads as an empty one and a
// missing sum as 0, so a failed or odd reply never breaks a screen.
import { ApiPaths, fetchGet, fetchPost, type NavHandle } from '../../api';
import {
  readGoodsList,
  readGoodsRecord,
  readOrderList,
  readOrderRecord,
  recordsOf,
  type GoodsId,
  type GoodsRecord,
  type OrderRecord,
} from '../../components/goodsWindows/records';
import { readAddress, savedRegionCodes, type DeliveryAddressRecord } from '../../components/orderAddress/address';
import { recordOf, textOf, type Rec } from '../../utils/replyFields';

export type { DeliveryAddressRecord, GoodsId, GoodsRecord, OrderRecord };
export { readAddress, readGoodsList, readGoodsRecord, readOrderList, readOrderRecord, recordsOf, savedRegionCodes };

/** A sum as the gateway sent it; a missing one counts as 0. */
function sumOf(v: unknown): number | string {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  return 0;
}

// ---- records ----

export interface PointsHome {
  /** The total, shown unchanged. */
  myPoints: string;
  goods: GoodsRecord[];
}

/** The data of `mypoints`. */
export function readPointsHome(data: unknown): PointsHome {
  const r = recordOf(data) ?? {};
  return { myPoints: textOf(r.myPoints), goods: readGoodsList(recordsOf(r.goodsList)) };
}

/** The goods of a page reply (`mypointsPage`, `goodsPage`). */
export function readGoodsPage(data: unknown): GoodsRecord[] {
  return readGoodsList(recordsOf(data));
}

export interface PointsEntry {
  title: string;
  createTime: string;
  points: string;
}

export function readEntries(list: unknown): PointsEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const r = recordOf(item);
    return r ? [{ title: textOf(r.title), createTime: textOf(r.createTime), points: textOf(r.points) }] : [];
  });
}

export interface PointsMonthSummary {
  myPoints: string;
  rewardPointsMonth: number | string;
  spendPointsMonth: number | string;
  /** The first page of earned entries. */
  earned: PointsEntry[];
}

/** The data of `pointsDetail`: missing sums count as 0 and a missing list as empty. */
export function readMonthSummary(data: unknown): PointsMonthSummary {
  const r = recordOf(data) ?? {};
  return {
    myPoints: textOf(r.myPoints),
    rewardPointsMonth: sumOf(r.rewardPointsMonth),
    spendPointsMonth: sumOf(r.spendPointsMonth),
    earned: readEntries(recordsOf(r.rewardPointsList)),
  };
}

/** The entries of a `pointsDetailPage` reply. */
export function readEntryPage(data: unknown): PointsEntry[] {
  return readEntries(recordsOf(data));
}

export interface GoodsCategory {
  id: GoodsId;
  name: string;
}

/** The data of `goodsCategory`; entries without an id are left out. */
export function readCategories(data: unknown): GoodsCategory[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const r = recordOf(item);
    if (!r) return [];
    const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '') ? r.id : undefined;
    return id === undefined ? [] : [{ id, name: textOf(r.name) }];
  });
}

// ---- calls ----

export const HOME_PAGE_SIZE = 10;
export const DETAIL_PAGE_SIZE = 10;
export const SHOP_PAGE_SIZE = 4;
export const LIST_PAGE_SIZE = 10;

/** 1 earned, 2 spent. */
export type EntryType = 1 | 2;

export type SortField = 'points' | 'total_sale';
export type SortOrder = 'asc' | 'desc';

export const loadPointsHome = (nav: NavHandle) =>
  fetchPost(ApiPaths.mypoints, { data: { pageSize: HOME_PAGE_SIZE, pageNum: 1 } }, nav);

export const loadHotGoodsPage = (pageNum: number, nav: NavHandle) =>
  fetchPost(ApiPaths.mypointsPage, { data: { pageSize: HOME_PAGE_SIZE, pageNum } }, nav);

/** `dateMonth` as "YYYY-MM". */
export const loadMonthSummary = (dateMonth: string, nav: NavHandle) =>
  fetchPost(ApiPaths.pointsDetail, { data: { pageSize: DETAIL_PAGE_SIZE, pageNum: 1, dateMonth } }, nav);

export const loadEntryPage = (dateMonth: string, type: EntryType, pageNum: number, nav: NavHandle) =>
  fetchPost(ApiPaths.pointsDetailPage, { data: { pageSize: DETAIL_PAGE_SIZE, pageNum, dateMonth, type } }, nav);

export const loadCategories = (nav: NavHandle) => fetchGet(ApiPaths.goodsCategory, {}, nav);

/** The first goods of a category for the shop page. */
export const loadCategoryPreview = (cateId: GoodsId, nav: NavHandle) =>
  fetchPost(ApiPaths.goodsPage, { data: { pageSize: SHOP_PAGE_SIZE, pageNum: 1, cateId } }, nav);

/** The body of a sorted goods list: a category's goods, or (no category) what the balance buys. */
export function goodsQuery(
  list: { cateId: GoodsId } | { affordable: true },
  pageNum: number,
  sortField: SortField,
  sortOrder: SortOrder,
): Rec {
  if ('cateId' in list) {
    return { pageSize: LIST_PAGE_SIZE, pageNum, maxPoints: null, cateId: list.cateId, sortField, sortOrder };
  }
  return { pageSize: LIST_PAGE_SIZE, pageNum, maxPoints: 1, sortField, sortOrder };
}

export const loadGoodsPage = (body: Rec, nav: NavHandle) => fetchPost(ApiPaths.goodsPage, { data: body }, nav);

export const loadGoodsDetail = (id: GoodsId | undefined, nav: NavHandle) =>
  fetchPost(ApiPaths.goodsDetail, { data: { id } }, nav);

export const loadAddress = (nav: NavHandle) => fetchPost(ApiPaths.myAddress, {}, nav);

export const saveAddress = (body: DeliveryAddressRecord, nav: NavHandle) =>
  fetchPost(ApiPaths.saveAddress, { data: body }, nav);
