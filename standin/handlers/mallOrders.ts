// The orders of the points mall: buying one goods item with points, the order list and
// one order's detail. Orders live in the mall's state beside the balances and goods, so
// a buy takes its points off the balance every mall page shows.
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { nowMs, type StandinState } from '../state';
import { bodyOf, fail, ok, tail, withSession, type Route } from './context';
import { DEMO_ADDRESS, entriesOf, mallOf, pageOf, pointsOf, type MallOrder } from './mall';

const DAY_MS = 24 * 60 * 60 * 1000;
const TIME = 'YYYY-MM-DD HH:mm:ss';

export const BUY_OK = '兑换成功';
export const BUY_REFUSED = {
  unknown: '商品不存在',
  soldOut: '商品已售罄',
  quantity: '请输入大于0的商品数量',
  address: '请先填写收货信息',
  balance: '积分不足',
} as const;

// The demo agent's address as an order carries it: region names in front.
const DEMO_ORDER_ADDRESS = { ...DEMO_ADDRESS, address: `广东省深圳市南山区${DEMO_ADDRESS.address}` };

const orderNoOf = (ms: number, id: number) => `P${dayjs(ms).format('YYYYMMDDHHmmss')}${id}`;

/** Thirteen past orders of the demo agent, newest first: three not shipped, then carriers without and with tracking numbers. */
function demoOrders(st: StandinState, firstId: number): MallOrder[] {
  const goods = mallOf(st).goods.filter((g) => g.soldOut <= 0);
  const now = nowMs(st);
  return Array.from({ length: 13 }, (_, i) => {
    const g = goods[i % goods.length];
    const id = firstId + 12 - i;
    const quantity = (i % 2) + 1;
    const ms = now - (i + 1) * DAY_MS;
    const kind = i < 3 ? 'open' : i % 3 === 0 ? 'noTracking' : 'tracked';
    const order: MallOrder = {
      id,
      goodsId: g.id,
      name: g.name,
      picUrl: g.picUrl,
      totalPoints: g.points * quantity,
      goodsQuantity: quantity,
      status: kind === 'open' ? 1 : 2,
      orderNo: orderNoOf(ms, id),
      createTime: dayjs(ms).format(TIME),
      ...DEMO_ORDER_ADDRESS,
    };
    if (kind !== 'open') order.logistics = '顺丰速运';
    if (kind === 'tracked') order.logisticsNo = `SF${1300000000 + id}`;
    return order;
  });
}

/** The orders of an account, newest first (the mall's own list, so a buy adds to it); the demo agent's are seeded once. */
export function ordersOf(st: StandinState, account: string): MallOrder[] {
  const m = mallOf(st);
  if (!st.ext.mallOrdersSeeded) {
    st.ext.mallOrdersSeeded = true;
    if (!m.orders.has('demo.agent')) {
      m.orders.set('demo.agent', demoOrders(st, m.nextOrderId));
      m.nextOrderId += 13;
    }
  }
  let list = m.orders.get(account);
  if (!list) {
    list = [];
    m.orders.set(account, list);
  }
  return list;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const count = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** A buy: refused with a message unless goods, quantity, address and balance allow it. */
function buy(st: StandinState, account: string, raw: unknown) {
  const body = bodyOf(raw);
  const m = mallOf(st);
  const g = m.goods.find((x) => body.id !== undefined && body.id !== null && String(x.id) === String(body.id));
  if (!g) return fail('30001', BUY_REFUSED.unknown, null);
  if (g.soldOut > 0) return fail('30002', BUY_REFUSED.soldOut, null);
  const num = count(body.num);
  if (!Number.isInteger(num) || num < 1) return fail('30003', BUY_REFUSED.quantity, null);
  const address = {
    addressee: text(body.addressee),
    phone: text(body.phone),
    address: text(body.address),
    addressCity: text(body.addressCity),
  };
  if (!address.addressee || !address.phone || !address.address || !address.addressCity) {
    return fail('30004', BUY_REFUSED.address, null);
  }
  const total = g.points * num;
  const balance = pointsOf(st, account);
  if (balance < total) return fail('30005', BUY_REFUSED.balance, null);

  const orders = ordersOf(st, account);
  const ms = nowMs(st);
  const id = m.nextOrderId++;
  m.balances.set(account, balance - total);
  entriesOf(st, account).unshift({ type: 2, title: '积分兑换商品', createTime: dayjs(ms).format(TIME), points: total });
  const order: MallOrder = {
    id,
    goodsId: g.id,
    name: g.name,
    picUrl: g.picUrl,
    totalPoints: total,
    goodsQuantity: num,
    status: 1,
    orderNo: orderNoOf(ms, id),
    createTime: dayjs(ms).format(TIME),
    ...address,
  };
  orders.unshift(order);
  return ok({ id, orderNo: order.orderNo }, BUY_OK);
}

export const mallOrderRoutes: Route[] = [
  { method: 'POST', path: P.buyGoods, handle: withSession(({ st, req }, s) => buy(st, s.account, req.body)) },
  {
    method: 'POST',
    path: P.myOrderList,
    handle: withSession(({ st, req }, s) => ok({ records: pageOf(ordersOf(st, s.account), bodyOf(req.body), 10) })),
  },
  {
    method: 'GET',
    path: `${P.orderDetail}/*`,
    handle: withSession((ctx, s) => {
      const id = tail(ctx, `${P.orderDetail}/`);
      const order = ordersOf(ctx.st, s.account).find((o) => String(o.id) === id);
      return order ? ok({ ...order }) : fail('30006', '订单不存在', null);
    }),
  },
];
