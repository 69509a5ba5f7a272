import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { issueToken } from '../state';
import { DEMO_POINTS, mallOf } from './mall';
import { agentCaller as setup } from './testCaller';

/**
 * Read from the machine's clock when the file loads, while the seeded entries are dated from
 * `nowMs`. The entries test needs both to fall in the same month.
 */
const thisMonth = dayjs().format('YYYY-MM');
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM');

describe('mall stand-in', () => {
  it('the balance is the one the personal centre shows', () => {
    const { g, call } = setup();
    expect(call('GET', P.userPoints).data).toBe(DEMO_POINTS);
    // Writes the stored balance and then reads both routes again, which shows that neither keeps a
    // copy of its own.
    mallOf(g.state).balances.set('demo.agent', 42);
    expect(call('GET', P.userPoints).data).toBe(42);
    expect(call('POST', P.mypoints, { body: { pageSize: 10, pageNum: 1 } }).data.myPoints).toBe(42);
  });

  it('hot goods come in pages of ten, best sellers first', () => {
    const { call } = setup();
    const home = call('POST', P.mypoints, { body: { pageSize: 10, pageNum: 1 } }).data;
    expect(home.goodsList.records).toHaveLength(10);
    const sales = home.goodsList.records.map((r: { totalSale: number }) => r.totalSale);
    // The copy matters: `sort` works in place, so sorting `sales` itself would compare the array
    // with itself and pass in any order.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    // The seed holds 4 + 12 + 3 = 19 goods, so the second page has 9 and the third is empty
    // without being an error.
    expect(call('POST', P.mypointsPage, { body: { pageSize: 10, pageNum: 2 } }).data.records).toHaveLength(9);
    expect(call('POST', P.mypointsPage, { body: { pageSize: 10, pageNum: 3 } }).data.records).toEqual([]);
  });

  it('categories: one empty, one of more than ten goods, with a sold-out item', () => {
    const { call } = setup();
    const cats = call('GET', P.goodsCategory).data as { id: number; name: string }[];
    expect(cats.length).toBeGreaterThanOrEqual(3);
    // In category order the counts are 4, 12, 0 and 3. The page size of 50 is the largest `pageOf`
    // allows, so no category is cut short.
    const counts = cats.map(
      (c) => call('POST', P.goodsPage, { body: { pageSize: 50, pageNum: 1, cateId: c.id } }).data.records.length,
    );
    expect(counts).toContain(0);
    expect(Math.max(...counts)).toBeGreaterThan(10);
    const all = cats.flatMap((c) => call('POST', P.goodsPage, { body: { pageSize: 50, cateId: c.id } }).data.records);
    expect(all.some((r: { soldOut: number }) => r.soldOut > 0)).toBe(true);
  });

  it.each([
    ['points', 'asc'],
    ['points', 'desc'],
    ['total_sale', 'asc'],
    ['total_sale', 'desc'],
  ])('sorts by %s %s, page by page', (sortField, sortOrder) => {
    const { call } = setup();
    // Category 2 has 12 goods, which gives pages of 10 and 2. A null `maxPoints` counts as not
    // set, so the balance does not filter the list.
    const body = { pageSize: 10, cateId: 2, maxPoints: null, sortField, sortOrder };
    const p1 = call('POST', P.goodsPage, { body: { ...body, pageNum: 1 } }).data.records;
    const p2 = call('POST', P.goodsPage, { body: { ...body, pageNum: 2 } }).data.records;
    expect(p1).toHaveLength(10);
    expect(p2).toHaveLength(2);
    // The request names the sales column `total_sale`, but the record carries it as `totalSale`.
    const key = sortField === 'points' ? 'points' : 'totalSale';
    // Joining the pages before comparing also checks the order across the page boundary, not just
    // within a page.
    const values = [...p1, ...p2].map((r) => r[key] as number);
    const sorted = [...values].sort((a, b) => (sortOrder === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  it('maxPoints 1 lists only what the balance buys', () => {
    const { g, call } = setup();
    mallOf(g.state).balances.set('demo.agent', 200);
    const res = call('POST', P.goodsPage, { body: { pageSize: 50, pageNum: 1, maxPoints: 1 } });
    // Needed before the next check, because `every` is true for an empty list. With 200 points,
    // six goods qualify, including the one that costs exactly 200.
    expect(res.data.records.length).toBeGreaterThan(0);
    expect(res.data.records.every((r: { points: number }) => r.points <= 200)).toBe(true);
  });

  it('the goods detail carries its pictures, description and outside page', () => {
    const { call } = setup();
    const d = call('POST', P.goodsDetail, { body: { id: 101 } }).data;
    expect(d).toMatchObject({ id: 101, productUrl: expect.stringMatching(/^https:/) });
    expect(d.goodsPics.length).toBeGreaterThan(0);
    expect(d.intro).toContain('<p>');
    expect(call('POST', P.goodsDetail, { body: { id: 999 } }).code).not.toBe('10000');
  });

  it('entries: earned and spent over more than a page this month, a few last month', () => {
    const { call } = setup();
    const summary = call('POST', P.pointsDetail, { body: { pageSize: 10, pageNum: 1, dateMonth: thisMonth } }).data;
    expect(summary.rewardPointsList.records).toHaveLength(10);
    expect(summary.rewardPointsMonth).toBeGreaterThan(0);
    expect(summary.spendPointsMonth).toBeGreaterThan(0);
    const page = (dateMonth: string, type: number, pageNum: number) =>
      call('POST', P.pointsDetailPage, { body: { pageSize: 10, pageNum, dateMonth, type } }).data.records.length;
    // Thirteen earned entries split into 10 and 3, and the twelve spent ones leave 2 on their
    // second page.
    expect([page(thisMonth, 1, 1), page(thisMonth, 1, 2), page(thisMonth, 2, 2)]).toEqual([10, 3, 2]);
    expect(page(lastMonth, 1, 1)).toBeGreaterThan(0);
    expect(page(lastMonth, 2, 1)).toBeGreaterThan(0);
    // A well-formed month without entries is a normal empty answer.
    expect(page('2015-02', 2, 1)).toBe(0);
  });

  it('keeps a saved address per account; the other agents have none', () => {
    const { g, call } = setup();
    const saved = call('POST', P.myAddress).data;
    expect(saved.addressCity.split(',')).toHaveLength(3);
    // The phone number comes back with its inner spaces, as trimming touches just the ends, and an
    // empty `addressCity` is accepted.
    const body = { addressee: '李四', phone: '139 0000 0000', address: '人民路1号', addressCity: '' };
    expect(call('POST', P.saveAddress, { body })).toMatchObject({ code: '10000', msg: '保存成功' });
    expect(call('POST', P.myAddress).data).toEqual({
      addressee: '李四',
      phone: '139 0000 0000',
      address: '人民路1号',
      addressCity: '',
    });
    expect(call('POST', P.saveAddress, { body: { ...body, address: '' } }).code).not.toBe('10000');
    // Issued on the same state, so the address just saved for the demo account would show up here
    // if addresses were not kept by account.
    const other = issueToken(g.state, '2', 'face.agent');
    const reply = g.handle({
      gateway: 'main',
      method: 'POST',
      path: P.myAddress,
      query: {},
      headers: { token: other },
      body: undefined,
    });
    expect(JSON.parse(reply.body).data).toBeNull();
  });

  it('the demo address resolves in the region tree', () => {
    const { call } = setup();
    const [p, c, d] = (call('POST', P.myAddress).data.addressCity as string).split(',');
    expect(call('GET', P.city).data.map((r: { code: string }) => r.code)).toContain(p);
    // Each region list is asked for with the code of its parent, so the three codes must be in the
    // order province, city, district.
    expect(call('GET', P.city, { query: { code: p } }).data.map((r: { code: string }) => r.code)).toContain(c);
    expect(call('GET', P.city, { query: { code: c } }).data.map((r: { code: string }) => r.code)).toContain(d);
  });

  it('asks for a session', () => {
    const { g } = setup();
    const reply = g.handle({ gateway: 'main', method: 'POST', path: P.mypoints, query: {}, headers: {}, body: {} });
    expect(JSON.parse(reply.body).code).toBe('20000');
  });
});
