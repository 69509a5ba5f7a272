/*
 * Opens the MyPoints route in the rendered app against the fake gateway and checks the total, the
 * hot goods, paging, pull to refresh and the menu. Page 1 arrives with the total from
 * ApiPaths.mypoints, later pages from ApiPaths.mypointsPage, so the two are counted apart. The
 * tests set off scrolling and pulling by calling the list's handlers and then settle before they
 * read. Scripts for the first page must be set before open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { mallOf } from '../../../standin/handlers/mall';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp, settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { wait } from '../../../test/mine';

/**
 * Returns what renderApp gave, because the focus test needs its navigationRef to go back.
 */
async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'MyPoints',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * The children of the Text may be one string or an array of parts; flattening and joining gives
 * one string either way, and a blank total reads ''.
 */
const total = () => [screen.getByTestId('mypoints-total').props.children].flat().join('');
/**
 * queryAll gives an empty list when no card is shown, so the count is 0 instead of an error.
 */
const cards = () => screen.queryAllByTestId(/^goods-card-/).length;
/**
 * The page numbers asked after the first page, in order. A pull adds nothing here, since it asks
 * ApiPaths.mypoints.
 */
const homePages = () => gateway.received(ApiPaths.mypointsPage).map((r) => (r.body as { pageNum: number }).pageNum);
/**
 * There is no real scrolling in the test, so the end of the list is announced by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('mypoints-list'), 'onEndReached');
  await settle();
};
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
};
const events = () => analyticsStandIn.events.map((e) => e.id);

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('MyPoints', () => {
  it('shows the total, the menu and the first ten hot goods, with its events around the load', async () => {
    await open();
    expect(gateway.received(ApiPaths.mypoints)[0].body).toEqual({ pageSize: 10, pageNum: 1 });
    expect(total()).toBe('1280');
    expect(cards()).toBe(10);
    for (const t of ['积分说明', '积分明细', '积分商城', '我的订单', '收货地址', '热门商品', '没有啦，我是有底线的噢~'])
      expect(screen.getByText(t)).toBeTruthy();
    // The page's own event comes before the one for the goods, which can be sent only once the
    // goods are known.
    expect(events().slice(0, 2)).toEqual(['Hesheng_MyPoints_MyPoints', 'Hesheng_MyPoints_Products']);
    // The payload is a JSON string in which skuid is one comma-separated string and sku_type an
    // array; ten goods must give ten entries in both.
    const exposure = JSON.parse(analyticsStandIn.events[1].payload);
    expect(exposure.skuid.split(',')).toHaveLength(10);
    expect(exposure.sku_type).toHaveLength(10);
  });

  // The last column tells whether a pull brings the data back. The refusal carries myPoints 9 on
  // purpose: its code is not a success, so the 9 must not be shown.
  it.each([
    ['no reply', { drop: true }, true],
    // the session is gone after it, so a pull is refused as well
    ['a session code with null data', { reply: { code: '20000', msg: '登录已失效', data: null } }, false],
    [
      'a refusal',
      { reply: { code: '30001', msg: '系统繁忙', data: { myPoints: 9, goodsList: { records: [] } } } },
      true,
    ],
  ])('a first page with %s blanks the total, the goods and the bottom line', async (_n, rule, recovers) => {
    gateway.script({ path: ApiPaths.mypoints, ...rule });
    await open();
    expect(total()).toBe('');
    expect(cards()).toBe(0);
    expect(screen.queryByText('没有啦，我是有底线的噢~')).toBeNull();
    // nothing to page on after a failed first page
    await endReached();
    // The end of the list was reached but no page was asked, because page 2 makes no sense without
    // a page 1.
    expect(homePages()).toEqual([]);
    await pull();
    expect(total()).toBe(recovers ? '1280' : '');
    expect(screen.queryByText('没有啦，我是有底线的噢~') !== null).toBe(recovers);
  });

  it('an empty hot list shows the empty state with the bottom line under it', async () => {
    // A success without goodsList counts as an empty list and not as a failure, so the total reads
    // 0 instead of blank and the bottom line stays.
    gateway.script({ path: ApiPaths.mypoints, reply: { code: '10000', msg: '', data: { myPoints: 0 } } });
    await open();
    expect(total()).toBe('0');
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
  });

  it('pages 2 and 3, then a pull: page 1 again, and the next end asks page 2', async () => {
    await open();
    await endReached();
    // Ten goods from page 1 and nine from page 2.
    expect(cards()).toBe(19);
    await endReached();
    // page 3 is empty: the list and the counter stay, so the next end asks it again
    await endReached();
    expect(homePages()).toEqual([2, 3, 3]);
    expect(cards()).toBe(19);
    await pull();
    expect(cards()).toBe(10);
    await endReached();
    // The pull set the counter back, so the next end asks page 2 and not page 3.
    expect(homePages()).toEqual([2, 3, 3, 2]);
  });

  it('one page request at a time, and a page that a first page overtook is dropped', async () => {
    await open();
    // The hold has to be set before the end is reached, so that the page 2 request stays
    // unanswered while the pull runs.
    const oldPage = hold({ path: ApiPaths.mypointsPage });
    await endReached();
    await endReached();
    // The second end was reached while page 2 was still out, so it sent no request of its own.
    expect(homePages()).toEqual([2]);
    await pull();
    expect(oldPage.asked).toBe(1);
    expect(cards()).toBe(10);
    await oldPage.release();
    await settle();
    // the end held during the pull asks page 2 of the new list; the old page 2 is not appended
    expect(homePages()).toEqual([2, 2]);
    // 10 + 9 = 19. Had the old page 2 been appended too, there would be 28 cards.
    expect(cards()).toBe(19);
  });

  it('a failed next page changes nothing', async () => {
    await open();
    gateway.script({ path: ApiPaths.mypointsPage, reply: { code: '20000', msg: '', data: null } });
    await endReached();
    expect(cards()).toBe(10);
    expect(total()).toBe('1280');
  });

  it('the total is the balance of the mall, read again on every focus', async () => {
    const { navigationRef } = await open();
    fireEvent.press(screen.getByText('积分明细'));
    await settle();
    expect(currentRoute()).toBe('PointsDetail');
    // Changes the balance behind the screen's back while another screen is on top, so 77 can come
    // only from a new request.
    mallOf(gateway.state).balances.set('demo.agent', 77);
    act(() => navigationRef.goBack());
    await settle();
    expect(total()).toBe('77');
    // One request from opening and one from the return.
    expect(gateway.received(ApiPaths.mypoints)).toHaveLength(2);
  });

  // 积分明细 is missing here because the focus test above already opens it.
  it.each([
    ['积分说明', 'PointsDesc', 'Hesheng_MyPoints_PointsExplain'],
    ['积分商城', 'PointsShop', 'Hesheng_MyPoints_PointsMall'],
    ['我的订单', 'OrderList', 'Hesheng_MyPoints_MyOrder'],
    ['收货地址', 'MyAddress', 'Hesheng_MyPoints_address'],
  ])('"%s" opens %s', async (text, route, event) => {
    await open();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(currentRoute()).toBe(route);
    expect(events()).toContain(event);
  });

  it('a 429 opens the busy page', async () => {
    gateway.script({ path: ApiPaths.mypoints, reply: { code: 429, msg: '请求太频繁', data: null } });
    await open();
    expect(currentRoute()).toBe('LimitPage');
  });

  // Back goes to a named screen instead of the previous one, so the result does not depend on how
  // MyPoints was opened.
  it('back opens the personal centre tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('Mine');
    expect(events()).toContain('Hesheng_MyPoints_return');
  });
});
