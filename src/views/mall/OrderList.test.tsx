/*
 * Checks the paging of the order list by comparing two things after each step: the page numbers
 * the gateway received and the number of rows the list holds. Focus loads page 1, the end of the
 * list loads the next page, and the cases set these two against each other with held, failed and
 * empty replies. The shared rule is that only a page with orders moves the list and its counter.
 * Back navigation and the recorded events are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { ordersOf } from '../../../standin/handlers/mallOrders';
import { gateway, hold } from '../../../test/fakeGateway';
import { currentRoute, stackNames } from '../../../test/render';
import { settle, wait } from '../../../test/mine';
import { openAsAgent } from '../../../test/orders';

/**
 * Page numbers in the order asked, repeats included, so [1, 2, 1] means that page 1 was loaded
 * again after page 2.
 */
const pages = () => gateway.received(ApiPaths.myOrderList).map((r) => (r.body as { pageNum: number }).pageNum);
// The list view draws ten rows before it is laid out: count what it holds.
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Navigation runs inside act so that the state changes it causes are applied before the test goes
 * on.
 */
const go = (to: () => void) => act(async () => to());

/**
 * The event is fired by hand, as the test has no real scrolling that could reach the end.
 */
async function endReached() {
  fireEvent(screen.getByTestId('order-list'), 'onEndReached');
  await settle();
}

/** The demo agent with twelve orders, on the order list. */
async function open() {
  // Cuts the gateway's own array in place, keeping the first twelve. With ten a page this gives a
  // full page 1, a page 2 of two rows and an empty page 3.
  ordersOf(gateway.state, 'demo.agent').splice(12);
  return openAsAgent('OrderList');
}

/**
 * Leaves for another page and comes back, which makes the list load page 1 again on focus.
 */
async function refocus() {
  await go(() => navigationRef.navigate('MyAddress'));
  await settle();
  await go(() => navigationRef.goBack());
  await settle();
  await settle();
}

beforeEach(() => {
  gateway.reset();
  // Events are counted exactly below, so those of an earlier test must be gone.
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('OrderList', () => {
  it('twelve orders: ten, then two more at the end, then an empty page 3 changes nothing', async () => {
    await open();
    expect(pages()).toEqual([1]);
    expect(gateway.received(ApiPaths.myOrderList)[0].body).toEqual({ pageSize: 10, pageNum: 1 });
    expect(shown()).toBe(10);
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(shown()).toBe(12);
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    expect(shown()).toBe(12);
    await endReached();
    // the counter stayed at 2: the end asks page 3 again
    expect(pages()).toEqual([1, 2, 3, 3]);
  });

  it('the events: exposure of every listed goods id after a page with orders, the page event after every load', async () => {
    await open();
    await endReached();
    await endReached();
    const exposures = analyticsStandIn.events.filter((e) => e.id === 'Hesheng_MyOrder_OrderList');
    // Three loads but two exposures: page 3 brought no orders.
    expect(exposures).toHaveLength(2);
    const goodsIds = ordersOf(gateway.state, 'demo.agent').map((o) => o.goodsId);
    // The second exposure carries all twelve goods ids, not just the two that page 2 added.
    expect(JSON.parse(exposures[1].payload)).toMatchObject({ skuid: goodsIds, pageName: 'productDetail' });
    expect(analyticsStandIn.events.filter((e) => e.id === 'Hesheng_MyOrder_MyOrder')).toHaveLength(3);
  });

  it('back from the detail after page 2 shows page 1 only, and the end asks page 2 again', async () => {
    await open();
    await endReached();
    fireEvent.press(screen.getByTestId(`order-row-${ordersOf(gateway.state, 'demo.agent')[0].id}`));
    await settle();
    expect(currentRoute()).toBe('OrderDetail');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await settle();
    expect(currentRoute()).toBe('OrderList');
    // A successful reload replaces the rows, so the two from page 2 are gone.
    expect(shown()).toBe(10);
    await endReached();
    // The counter went back with the rows; a counter left at 2 would have asked page 3 and skipped
    // two orders.
    expect(pages()).toEqual([1, 2, 1, 2]);
    expect(shown()).toBe(12);
  });

  it.each<[string, Omit<Parameters<typeof hold>[0], 'path'>]>([
    ['fails', { drop: true }],
    ['brings no records', { reply: { code: '10000', msg: '', data: { records: [] } } }],
    ['is a session reply with null data', { reply: { code: '20000', data: null } }],
  ])('back from a detail, a page 1 that %s keeps the twelve rows and their counter', async (_n, rule) => {
    await open();
    await endReached();
    expect(shown()).toBe(12);
    // Set only after both pages are in, so it catches the reload made on return and not the first
    // loads.
    const reload = hold({ path: ApiPaths.myOrderList, ...rule });
    fireEvent.press(screen.getByTestId(`order-row-${ordersOf(gateway.state, 'demo.agent')[0].id}`));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('OrderList');
    expect(reload.asked).toBe(1);
    // The old rows stay on screen while the reload is out, not just after it has failed.
    expect(shown()).toBe(12);
    await reload.release();
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    expect(shown()).toBe(12);
    expect(screen.queryByText('当前页面没有内容')).toBeNull();
    // the rows shown are pages 1 and 2: the end asks page 3
    await endReached();
    expect(pages()).toEqual([1, 2, 1, 3]);
  });

  it('an end while a page is on its way asks nothing until it came, then the next page once', async () => {
    await open();
    // Page 1 has already come, so the next request caught here is page 2.
    const page2 = hold({ path: ApiPaths.myOrderList });
    await endReached();
    // This second end sends nothing now but is remembered.
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(shown()).toBe(10);
    await page2.release();
    await settle();
    // The remembered end is served once page 2 is in: page 3 goes out without another scroll
    // event, and being empty it leaves twelve rows.
    expect(pages()).toEqual([1, 2, 3]);
    expect(shown()).toBe(12);
  });

  it('an end reached while page 1 loads asks nothing: page 1 brings the list', async () => {
    // Placed before opening, so that page 1 itself is held.
    const page1 = hold({ path: ApiPaths.myOrderList });
    await open();
    expect(page1.asked).toBe(1);
    await endReached();
    expect(pages()).toEqual([1]);
    await page1.release();
    await settle();
    // Unlike an end during a next page, one during page 1 is forgotten and not served afterwards.
    expect(pages()).toEqual([1]);
    expect(shown()).toBe(10);
    await endReached();
    expect(pages()).toEqual([1, 2]);
  });

  it('a failed next page is not asked again by itself for an end held during it', async () => {
    await open();
    const page2 = hold({ path: ApiPaths.myOrderList, drop: true });
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2]);
    await page2.release();
    await settle();
    // A remembered end is dropped when the page fails; serving it would repeat the failing request
    // with no action by the user.
    expect(pages()).toEqual([1, 2]);
    expect(shown()).toBe(10);
    // coming back to the end asks it again
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
    expect(shown()).toBe(12);
  });

  it('a page reply that a new focus load overtook is dropped', async () => {
    await open();
    const page2 = hold({ path: ApiPaths.myOrderList });
    await endReached();
    await refocus();
    // The reload on focus does not wait for the page 2 request that is still out.
    expect(pages()).toEqual([1, 2, 1]);
    expect(shown()).toBe(10);
    await page2.release();
    await settle();
    // Had the late page 2 been added, there would be twelve rows here.
    expect(shown()).toBe(10);
  });

  it.each<[string, Parameters<typeof gateway.script>[0]]>([
    ['fails', { path: ApiPaths.myOrderList, drop: true }],
    ['is a session reply with null data', { path: ApiPaths.myOrderList, reply: { code: '20000', data: null } }],
    ['holds no list', { path: ApiPaths.myOrderList, reply: { code: '10000', data: { records: 'x' } } }],
  ])('a next page that %s changes nothing', async (_n, rule) => {
    await open();
    gateway.script(rule);
    await endReached();
    expect(shown()).toBe(10);
    await endReached();
    // Page 2 is asked twice because the failed attempt did not move the counter.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('a next page answered with a 429 opens the busy page and adds nothing', async () => {
    await open();
    gateway.script({ path: ApiPaths.myOrderList, reply: { code: 429, msg: '请求太频繁', data: null } });
    await endReached();
    expect(currentRoute()).toBe('LimitPage');
    // The list stays mounted beneath the busy page, so its rows can still be counted.
    expect(shown()).toBe(10);
  });

  it('no orders: the empty state fills the page', async () => {
    // Empties the array itself, so the gateway answers page 1 with no orders.
    ordersOf(gateway.state, 'demo.agent').splice(0);
    await openAsAgent('OrderList');
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('back opens MyPoints, also when the list came from the payment result', async () => {
    await openAsAgent('MyPoints');
    // Builds the stack MyPoints, OrderResult, OrderList, as after a payment.
    await go(() => navigationRef.navigate('OrderResult', { code: '10000', msg: '' }));
    await settle();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(currentRoute()).toBe('OrderList');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // Both pages above MyPoints are gone, so the system back cannot lead into the finished payment
    // again.
    expect(stackNames()).toEqual(['MyPoints']);
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_MyOrder_return');
  });
});
