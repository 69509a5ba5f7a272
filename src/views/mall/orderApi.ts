// Gateway calls of the goods detail, the order confirmation and the orders, with the
// readers that turn their replies into the records the screens draw.
import { ApiPaths, buildPath, fetchGet, fetchPost, type ApiResult, type NavHandle } from '../../api';

type Rec = Record<string, unknown>;
type Id = string | number;

const recordOf = (v: unknown): Rec | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;

const textOf = (v: unknown): string => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
};

const idOf = (v: unknown): Id | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : undefined;

export const ORDER_PAGE_SIZE = 10;

/** One order as the list and the detail have it. */
export interface OrderRecord {
  id: Id | undefined;
  goodsId: Id | undefined;
  name: string;
  picUrl: string;
  totalPoints: string;
  goodsQuantity: string;
  /** 1 not shipped, 2 shipped with both delivery lines, anything else shipped. */
  status: unknown;
  logistics: string;
  logisticsNo: string;
  orderNo: string;
  createTime: string;
  addressee: string;
  phone: string;
  address: string;
}

/** An order of a reply; anything that is no record reads as an empty order. */
export function readOrder(data: unknown): OrderRecord {
  const r = recordOf(data) ?? {};
  return {
    id: idOf(r.id),
    goodsId: idOf(r.goodsId),
    name: textOf(r.name),
    picUrl: textOf(r.picUrl),
    totalPoints: textOf(r.totalPoints),
    goodsQuantity: textOf(r.goodsQuantity),
    status: r.status,
    logistics: textOf(r.logistics),
    logisticsNo: textOf(r.logisticsNo),
    orderNo: textOf(r.orderNo),
    createTime: textOf(r.createTime),
    addressee: textOf(r.addressee),
    phone: textOf(r.phone),
    address: textOf(r.address),
  };
}

/** The orders of a page; a missing or wrong-shaped `records` is an empty page, entries that are no record are skipped. */
export function readOrderPage(data: unknown): OrderRecord[] {
  const records = recordOf(data)?.records;
  if (!Array.isArray(records)) return [];
  return records.flatMap((item) => (recordOf(item) ? [readOrder(item)] : []));
}

/** The body of a buy: the address as shown (region names included) and the codes as stored. */
export interface BuyGoodsRequest {
  id: Id;
  num: number;
  addressee: string;
  address: string;
  phone: string;
  addressCity: string;
}

export const loadGoodsDetail = (id: Id | undefined, nav: NavHandle): Promise<ApiResult> =>
  fetchPost(ApiPaths.goodsDetail, { data: { id } }, nav);

export const postBuyGoods = (body: BuyGoodsRequest, nav: NavHandle): Promise<ApiResult> =>
  fetchPost(ApiPaths.buyGoods, { data: body }, nav);

export const loadOrderPage = (pageNum: number, nav: NavHandle): Promise<ApiResult> =>
  fetchPost(ApiPaths.myOrderList, { data: { pageSize: ORDER_PAGE_SIZE, pageNum } }, nav);

/** The id goes in as a path segment, encoded. */
export const loadOrderDetail = (id: Id | undefined, nav: NavHandle): Promise<ApiResult> =>
  fetchGet(buildPath(ApiPaths.orderDetail, { id }), {}, nav);
