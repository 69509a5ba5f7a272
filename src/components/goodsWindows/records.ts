// The goods and order records the mall draws, read from the gateway's `unknown` data,
// and the rules of the order rows: the status badge and the delivery block.
import type { AppNavigation } from '../../navigation/params';
import { finiteNumberOf, recordOf, textOf } from '../../utils/replyFields';

/** What the cards and rows open: the goods detail and the order detail. */
export type GoodsNavigation = Pick<AppNavigation, 'navigate'>;

export type GoodsId = string | number;

/** An id as sent: a finite number or a text that is not empty. */
function idOf(v: unknown): GoodsId | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v !== '') return v;
  return undefined;
}

export interface GoodsRecord {
  id: GoodsId | undefined;
  name: string;
  picUrl: string;
  /** The price of one item as the gateway wrote it (`Number()` it for sums). */
  points: string;
  /** Above 0: sold out. */
  soldOut: number;
  /** Detail only: an outside page to open in the browser, or empty. */
  productUrl: string;
  /** Detail only: picture addresses, empty ones left in. */
  goodsPics: string[];
  /** Detail only: an HTML description, or empty. */
  intro: string;
  /** Set by the order confirmation, never by the gateway. */
  quantity?: number;
}

export const emptyGoods: GoodsRecord = {
  id: undefined,
  name: '',
  picUrl: '',
  points: '',
  soldOut: 0,
  productUrl: '',
  goodsPics: [],
  intro: '',
};

/** One goods record; anything that is no record gives null. */
export function readGoodsRecord(data: unknown): GoodsRecord | null {
  const r = recordOf(data);
  if (!r) return null;
  return {
    id: idOf(r.id),
    name: textOf(r.name),
    picUrl: textOf(r.picUrl),
    points: textOf(r.points),
    soldOut: finiteNumberOf(r.soldOut) ?? 0,
    productUrl: textOf(r.productUrl),
    goodsPics: Array.isArray(r.goodsPics) ? r.goodsPics.map(textOf) : [],
    intro: textOf(r.intro),
  };
}

/** A list of goods records; a list that is missing or no list is empty, entries that are no record are left out. */
export function readGoodsList(list: unknown): GoodsRecord[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const g = readGoodsRecord(item);
    return g ? [g] : [];
  });
}

/** The `records` of a page reply (`goodsPage`, `mypointsPage`, `myOrderList`), as a list of entries. */
export function recordsOf(data: unknown): unknown[] {
  const r = recordOf(data);
  return r && Array.isArray(r.records) ? r.records : [];
}

export interface OrderRecord {
  id: GoodsId | undefined;
  goodsId: GoodsId | undefined;
  name: string;
  picUrl: string;
  totalPoints: string;
  goodsQuantity: string;
  /** 1 not shipped, any other value shipped; with 2 the delivery lines always show. */
  status: number | undefined;
  logistics: string;
  logisticsNo: string;
  orderNo: string;
  createTime: string;
  addressee: string;
  phone: string;
  address: string;
}

export function readOrderRecord(data: unknown): OrderRecord | null {
  const r = recordOf(data);
  if (!r) return null;
  return {
    id: idOf(r.id),
    goodsId: idOf(r.goodsId),
    name: textOf(r.name),
    picUrl: textOf(r.picUrl),
    totalPoints: textOf(r.totalPoints),
    goodsQuantity: textOf(r.goodsQuantity),
    status: finiteNumberOf(r.status),
    logistics: textOf(r.logistics),
    logisticsNo: textOf(r.logisticsNo),
    orderNo: textOf(r.orderNo),
    createTime: textOf(r.createTime),
    addressee: textOf(r.addressee),
    phone: textOf(r.phone),
    address: textOf(r.address),
  };
}

export function readOrderList(list: unknown): OrderRecord[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const o = readOrderRecord(item);
    return o ? [o] : [];
  });
}

// ---- the rows ----

export type OrderTheme = 'orderConfirm' | 'orderList' | 'orderDetail';

/** The grid's rows of two, in list order; an odd last entry stands alone. */
export function rowsOfTwo<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export const NOT_SHIPPED = '未发货';
export const SHIPPED = '已发货';

/** The badge on the picture of an order row. */
export function statusBadge(status: number | undefined): { text: string; shipped: boolean } {
  return status === 1 ? { text: NOT_SHIPPED, shipped: false } : { text: SHIPPED, shipped: true };
}

export interface DeliveryBlock {
  /** Stands apart below the row (the detail), else joined to it by a rule. */
  apart: boolean;
  /** The carrier line's value, or undefined when the line is not shown. */
  carrier?: string;
  /** The tracking line's value, or undefined when the line is not shown. */
  tracking?: string;
  /** " 复制" after the tracking number, and the press that copies it. */
  copy: boolean;
  orderNo?: string;
  createTime?: string;
}

export const MISSING = '--';

/** What the delivery block under an order row shows; null when there is none. */
export function deliveryBlock(
  theme: OrderTheme,
  o: Pick<OrderRecord, 'status' | 'logistics' | 'logisticsNo' | 'orderNo' | 'createTime'>,
): DeliveryBlock | null {
  const detail = theme === 'orderDetail';
  const shipped = o.status === 2;
  const listed = theme === 'orderList' && (o.logistics !== '' || o.logisticsNo !== '');
  if (!detail && !shipped && !listed) return null;
  const line = (value: string) => {
    if (shipped) return value === '' ? MISSING : value;
    if (value !== '' || detail) return value;
    return undefined;
  };
  const block: DeliveryBlock = {
    apart: detail,
    carrier: line(o.logistics),
    tracking: line(o.logisticsNo),
    copy: o.logisticsNo !== '',
  };
  if (detail && o.orderNo !== '') block.orderNo = o.orderNo;
  if (detail && o.createTime !== '') block.createTime = o.createTime;
  return block;
}
