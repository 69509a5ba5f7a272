// The orders of the points mall: buying one goods item with points, the order list and
// one order's detail. Orders live beside the mall's balances and goods.
import { ApiPaths as P } from '../../src/api/paths';
import { nowMs, type StandinState } from '../state';
import { bodyOf, fail, ok, tail, withSession, type Route } from './context';

export interface StandinOrder {
  id: number;
  goodsId: number | string;
  name: string;
  picUrl: string;
  totalPoints: number;
  goodsQuantity: number;
  /** 1 not shipped, 2 shipped. */
  status: number;
  logistics: string;
  logisticsNo: string;
  orderNo: string;
  createTime: string;
  addressee: string;
  phone: string;
  address: string;
  addressCity: string;
}

interface OrdersState {
  /** Per staff account, newest first. */
  byAccount: Map<string, StandinOrder[]>;
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function orderTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const orderNoOf = (ms: number, id: number) => `P${orderTime(ms).replace(/\D/g, '')}${String(id).slice(-4)}`;

const DAY = 24 * 60 * 60 * 1000;

// Goods the demo agent has bought before: (goods id, name, picture, price)
const PAST: [number, string, string, number][] = [
  [101, '保温杯 500ml', '/img/goods-cup.svg', 150],
  [102, '蓝牙耳机', '/img/goods-headset.svg', 600],
  [103, '护眼台灯', '/img/goods-lamp.svg', 420],
];

const DEMO_ADDRESS = { addressee: '演示客服', phone: '138 0013 8000', address: '北京市市辖区东城区科技路1号', addressCity: '110000,110100,110101' };

function seedOrders(now: number): StandinOrder[] {
  // 13 orders: the newest not shipped, then carriers without and with tracking numbers.
  return Array.from({ length: 13 }, (_, i) => {
    const id = 9013 - i;
    const [goodsId, name, picUrl, points] = PAST[i % PAST.length];
    const quantity = (i % 2) + 1;
    const ms = now - (i + 1) * DAY;
    const kind = i < 3 ? 'open' : i % 3 === 0 ? 'noTracking' : 'tracked';
    return {
      id,
      goodsId,
      name,
      picUrl,
      totalPoints: points * quantity,
      goodsQuantity: quantity,
      status: kind === 'open' ? 1 : 2,
      logistics: kind === 'open' ? '' : '顺丰速运',
      logisticsNo: kind === 'tracked' ? `SF${1300000000 + id}` : '',
      orderNo: orderNoOf(ms, id),
      createTime: orderTime(ms),
      ...DEMO_ADDRESS,
    };
  });
}

/** The orders, seeded once per state: the demo agent has thirteen, everyone else none. */
export function mallOrdersOf(st: StandinState): OrdersState {
  let s = st.ext.mallOrders as OrdersState | undefined;
  if (!s) {
    s = { byAccount: new Map([['demo.agent', seedOrders(nowMs(st))]]), nextId: 9100 };
    st.ext.mallOrders = s;
  }
  return s;
}

export function ordersOf(st: StandinState, account: string): StandinOrder[] {
  const s = mallOrdersOf(st);
  let list = s.byAccount.get(account);
  if (!list) {
    list = [];
    s.byAccount.set(account, list);
  }
  return list;
}

const positive = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN;
};

function orderPage(st: StandinState, account: string, body: unknown) {
  const b = bodyOf(body);
  const size = Math.max(1, Math.floor(positive(b.pageSize)) || 10);
  const num = Math.max(1, Math.floor(positive(b.pageNum)) || 1);
  const all = ordersOf(st, account);
  const records = all.slice((num - 1) * size, num * size);
  return ok({ records, total: all.length, size, current: num, pages: Math.ceil(all.length / size) });
}

export const mallOrderRoutes: Route[] = [
  {
    method: 'POST',
    path: P.myOrderList,
    handle: withSession(({ st, req }, s) => orderPage(st, s.account, req.body)),
  },
  {
    method: 'GET',
    path: `${P.orderDetail}/*`,
    handle: withSession((ctx, s) => {
      const id = tail(ctx, `${P.orderDetail}/`);
      const order = ordersOf(ctx.st, s.account).find((o) => String(o.id) === id);
      return order ? ok(order) : fail('30004', '订单不存在', null);
    }),
  },
];
