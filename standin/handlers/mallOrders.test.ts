/*
 * Drives the points mall's buy, list and detail routes as the signed-in demo agent and checks both
 * the answers and the state behind them. Each test takes its own caller from setup and, where
 * needed, its state through g. The past orders are seeded by the first ordersOf call, whether a
 * route or the test itself makes it, so counts are compared after that point. Refused buys must
 * leave balance and order list as they were.
 */
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { DEMO_ADDRESS, DEMO_POINTS, entriesOf, mallOf } from './mall';
import { BUY_REFUSED, ordersOf } from './mallOrders';
import { agentCaller as setup } from './testCaller';

const MUG = 115; // 150 points
const BAND = 103; // sold out
/**
 * A buy that passes all checks: two mugs at 150 points cost 300. The overrides are spread last, so
 * a case can replace one field, or blank it with undefined, and keep the rest valid.
 */
const buyBody = (over: Record<string, unknown> = {}) => ({
  id: MUG,
  num: 2,
  addressee: '王小禾',
  address: `广东省深圳市南山区${DEMO_ADDRESS.address}`,
  phone: '138 0013 8000',
  addressCity: DEMO_ADDRESS.addressCity,
  ...over,
});

describe('mall orders stand-in', () => {
  it('the demo agent starts with thirteen orders, newest first, of every delivery state', () => {
    const { call } = setup();
    const p1 = call('POST', P.myOrderList, { body: { pageSize: 10, pageNum: 1 } }).data.records;
    const p2 = call('POST', P.myOrderList, { body: { pageSize: 10, pageNum: 2 } }).data.records;
    expect(p1).toHaveLength(10);
    expect(p2).toHaveLength(3);
    expect(call('POST', P.myOrderList, { body: { pageSize: 10, pageNum: 3 } }).data.records).toEqual([]);
    const all = [...p1, ...p2];
    const times = all.map((o) => o.createTime as string);
    // The times are zero-padded from year down to second, so sorting them as text is sorting by
    // time.
    expect(times).toEqual([...times].sort().reverse());
    expect(all.some((o) => o.status === 1 && !o.logistics && !o.logisticsNo)).toBe(true);
    expect(all.some((o) => o.status === 2 && o.logistics && !o.logisticsNo)).toBe(true);
    expect(all.some((o) => o.status === 2 && o.logistics && o.logisticsNo)).toBe(true);
  });

  it('a buy lowers the balance, records a spent entry of the month and puts the order first', () => {
    const { g, call } = setup();
    const res = call('POST', P.buyGoods, { body: buyBody() });
    expect(res.code).toBe('10000');
    const m = mallOf(g.state);
    expect(m.balances.get('demo.agent')).toBe(DEMO_POINTS - 300);
    expect(entriesOf(g.state, 'demo.agent')[0]).toMatchObject({ type: 2, points: 300 });
    expect(entriesOf(g.state, 'demo.agent')[0].createTime.startsWith(dayjs().format('YYYY-MM'))).toBe(true);
    const first = call('POST', P.myOrderList, { body: { pageSize: 10, pageNum: 1 } }).data.records[0];
    expect(first).toMatchObject({
      id: res.data.id,
      goodsId: MUG,
      goodsQuantity: 2,
      totalPoints: 300,
      status: 1,
      address: buyBody().address,
      addressee: '王小禾',
    });
    expect(first.orderNo).toBeTruthy();
    expect(call('GET', `${P.orderDetail}/${res.data.id}`).data).toMatchObject({ goodsId: MUG, orderNo: first.orderNo });
  });

  // Each case breaks one rule of an otherwise valid buy. The balance case asks for 9 mugs, 1350
  // points, so the demo balance has to stay below that and at or above the 300 of the plain buy.
  it.each<[string, Record<string, unknown>, string]>([
    ['unknown goods', { id: 999 }, BUY_REFUSED.unknown],
    ['no goods id', { id: undefined }, BUY_REFUSED.unknown],
    ['sold out', { id: BAND }, BUY_REFUSED.soldOut],
    ['a quantity of 0', { num: 0 }, BUY_REFUSED.quantity],
    ['a quantity that is no whole number', { num: 1.5 }, BUY_REFUSED.quantity],
    ['no receiver', { addressee: '' }, BUY_REFUSED.address],
    ['no region codes', { addressCity: '' }, BUY_REFUSED.address],
    ['a total above the balance', { num: 9 }, BUY_REFUSED.balance],
  ])('refuses %s', (_n, over, msg) => {
    const { g, call } = setup();
    // This call already seeds the demo orders, so the count includes them and the refused buy
    // cannot seem to add any.
    const before = ordersOf(g.state, 'demo.agent').length;
    const res = call('POST', P.buyGoods, { body: buyBody(over) });
    expect(res.code).not.toBe('10000');
    expect(res.msg).toBe(msg);
    expect(mallOf(g.state).balances.get('demo.agent')).toBe(DEMO_POINTS);
    expect(ordersOf(g.state, 'demo.agent')).toHaveLength(before);
  });

  it('an order of someone else is not found', () => {
    const { g, call } = setup();
    // The copy sits in the other account's list under id 1, which must not be an id of the demo
    // agent's own orders. The detail route searches the session account's list alone.
    ordersOf(g.state, 'face.agent').push({ ...ordersOf(g.state, 'demo.agent')[0], id: 1 });
    expect(call('GET', `${P.orderDetail}/1`).code).not.toBe('10000');
  });
});
