/*
 * Drives the order detail page through the app against a fake gateway and checks both the request
 * sent and the text drawn. Most cases follow one path: set up a reply, open the page as the demo
 * agent, then read the screen. The cases tell three states apart: no reply yet, a reply with a
 * usable record, and a reply without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { ordersOf } from '../../../standin/handlers/mallOrders';
import { gateway, hold } from '../../../test/fakeGateway';
import { currentRoute } from '../../../test/render';
import { settle, wait } from '../../../test/mine';
import { openAsAgent } from '../../../test/orders';

// Held or scripted replies and changed orders live in the shared gateway, so each test starts from
// a reset one.
beforeEach(() => {
  gateway.reset();
});
afterEach(async () => {
  await wait(50);
});

/**
 * The trailing star matches the path with any id behind it; the result keeps the order in which
 * the requests came.
 */
const detailPaths = () => gateway.received(`${ApiPaths.orderDetail}*`).map((r) => r.path);

describe('OrderDetail', () => {
  it('loads the order by its id and shows address, goods and delivery', async () => {
    // An order with a tracking number is picked, since the last check looks for that number on the
    // page.
    const order = ordersOf(gateway.state, 'demo.agent').find((o) => o.logisticsNo);
    await openAsAgent('OrderDetail', { data: { id: order?.id } });
    expect(detailPaths()).toEqual([`${ApiPaths.orderDetail}/${order?.id}`]);
    expect(screen.getByText(order?.address ?? '?')).toBeTruthy();
    expect(screen.getByText(`订单编号：${order?.orderNo}`)).toBeTruthy();
    expect(screen.getByText(`下单时间：${order?.createTime}`)).toBeTruthy();
    // A substring match, so the text element may hold more than the tracking number.
    expect(screen.getByText(`物流单号：${order?.logisticsNo}`, { exact: false })).toBeTruthy();
  });

  it('the id goes in as one encoded path segment', async () => {
    await openAsAgent('OrderDetail', { data: { id: '1/../x?y=1' } });
    // Slashes become %2F, the question mark %3F and the equals sign %3D, so the id can neither
    // climb to another path nor start a query. Dots stay as they are.
    expect(gateway.received(`${ApiPaths.orderDetail}*`)[0].path).toBe(`${ApiPaths.orderDetail}/1%2F..%2Fx%3Fy%3D1`);
  });

  it('until the reply the card offers an address and the row area is empty', async () => {
    const order = ordersOf(gateway.state, 'demo.agent')[0];
    // The hold must be in place before the page opens, because the request goes out on opening.
    const detail = hold({ path: `${ApiPaths.orderDetail}*` });
    await openAsAgent('OrderDetail', { data: { id: order.id } });
    expect(detail.asked).toBe(1);
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    await detail.release();
    await settle();
    // The prompt to add an address goes away once a record is set, even before its text is looked
    // at.
    expect(screen.queryByText('添加地址')).toBeNull();
    expect(screen.getByText(order.address)).toBeTruthy();
  });

  it.each<[string, Parameters<typeof gateway.script>[0]]>([
    ['fails', { path: `${ApiPaths.orderDetail}*`, drop: true }],
    ['is a session reply with null data', { path: `${ApiPaths.orderDetail}*`, reply: { code: '20000', data: null } }],
  ])('a reply that %s leaves a card and a row without values', async (_n, rule) => {
    gateway.script(rule);
    await openAsAgent('OrderDetail', { data: { id: 9001 } });
    // This separates a failed load from a pending one: while waiting the prompt is shown, after a
    // reply without a record it is not.
    expect(screen.queryByText('添加地址')).toBeNull();
    expect(screen.getByText('物流公司：')).toBeTruthy();
    expect(screen.getByText('物流单号：')).toBeTruthy();
  });

  it('a 429 opens the busy page', async () => {
    // The 429 is the code inside the reply body.
    gateway.script({ path: `${ApiPaths.orderDetail}*`, reply: { code: 429, msg: '请求太频繁', data: null } });
    await openAsAgent('OrderDetail', { data: { id: 9001 } });
    expect(currentRoute()).toBe('LimitPage');
  });

  it('back opens the order list', async () => {
    await openAsAgent('OrderDetail', { data: { id: 9001 } });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('OrderList');
  });
});
