/*
 * Runs the points shop, a category's goods list and the affordable goods list through the rendered
 * app against a fake gateway. Each test opens a route as a signed-in user, presses or scrolls,
 * then checks the screen, the request bodies and the tracked events. The gateway state and the
 * event log are shared by the tests, so both are cleared before each one. Replies are scripted or
 * held before the action that sends the request, and settle runs after each action so that the
 * effects are in place before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { mallOf } from '../../../standin/handlers/mall';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp, settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { wait } from '../../../test/mine';

/**
 * The token is issued against the current gateway state, so this has to run after the reset in
 * beforeEach. The same token goes into both storage and the user, which keeps the two views of the
 * session in agreement.
 */
async function open(route: 'PointsShop' | 'CategoryShop' | 'MyExchange', params?: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route,
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

const events = () => analyticsStandIn.events.map((e) => e.id);
/**
 * Bodies of the goods requests in the order received. The shop's short rows and the full lists
 * share this path, so the same helper serves both groups of tests.
 */
const previews = () => gateway.received(ApiPaths.goodsPage).map((r) => r.body);
const picker = () => screen.UNSAFE_getByType(Picker).props;

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('PointsShop', () => {
  it('asks each category in turn; the empty one makes no section and no option', async () => {
    await open('PointsShop');
    // toEqual compares the order too: categories 1 to 4 are asked in sequence, each for a first
    // page of four.
    expect(previews()).toEqual([1, 2, 3, 4].map((cateId) => ({ pageSize: 4, pageNum: 1, cateId })));
    for (const name of ['数码电器', '生活日用', '办公文具']) expect(screen.getByText(name)).toBeTruthy();
    // Category 3 was asked above but has no goods, so its name must appear neither as a section
    // nor among the picker options.
    expect(screen.queryByText('美食饮品')).toBeNull();
    expect(picker().data).toEqual([
      [
        { label: '数码电器', value: 1 },
        { label: '生活日用', value: 2 },
        { label: '办公文具', value: 4 },
      ],
    ]);
    // The first two sections are cut at the page size of 4; the third category has only 3 goods to
    // show.
    expect(screen.getAllByTestId(/^goods-card-/)).toHaveLength(4 + 4 + 3);
    expect(events()[0]).toBe('Hesheng_PointsMall_PointsMall');
  });

  it.each([
    ['a failed category list', { path: ApiPaths.goodsCategory, drop: true }],
    ['a category list with null data', { path: ApiPaths.goodsCategory, reply: { code: '20000', msg: '', data: null } }],
    [
      'every category empty',
      { path: ApiPaths.goodsPage, reply: { code: '10000', msg: '', data: { records: [] } }, times: 4 },
    ],
  ])('%s: the empty state, and the picker stays shut', async (_n, rule) => {
    // The rule must be in place before opening, because the shop loads as soon as it is shown. The
    // case with empty categories needs times: 4, one reply for each category.
    gateway.script(rule);
    await open('PointsShop');
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-pick'));
    await settle();
    // The press did reach the button; with no options it must leave the visible flag alone.
    expect(picker().visible).toBe(false);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a refusal with null data', { reply: { code: '30001', msg: '系统繁忙', data: null } }],
    ['records of the wrong shape', { reply: { code: '10000', msg: '', data: { records: {} } } }],
  ])('a category whose goods come with %s is dropped', async (_n, rule) => {
    // Without times the rule is used up by the first request, that of category 1. Category 2 gets
    // a normal reply, which is why its section is still expected.
    gateway.script({ path: ApiPaths.goodsPage, ...rule });
    await open('PointsShop');
    expect(screen.queryByText('数码电器')).toBeNull();
    expect(screen.getByText('生活日用')).toBeTruthy();
  });

  it('the picker confirm opens the chosen category', async () => {
    await open('PointsShop');
    fireEvent.press(screen.getByTestId('shop-pick'));
    await settle();
    expect(picker().visible).toBe(true);
    // Calls the confirm handler directly with one value per column, here category id 2. It changes
    // navigation state, hence the act wrapper.
    await act(async () => picker().onOk([2]));
    await settle();
    expect(currentRoute()).toBe('CategoryShop');
    expect(screen.getAllByText('生活日用').length).toBeGreaterThan(0);
    expect(events()).toContain('Hesheng_PointsMall_Sort');
  });

  it.each([
    ['shop-more-4', 'CategoryShop', 'Hesheng_PointsMall_more'],
    ['header-back', 'MyPoints', 'Hesheng_PointsMall_return'],
  ])('%s opens %s', async (id, route, event) => {
    await open('PointsShop');
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(currentRoute()).toBe(route);
    expect(events()).toContain(event);
  });

  it('"我可兑换" opens MyExchange', async () => {
    await open('PointsShop');
    fireEvent.press(screen.getByText('我可兑换'));
    await settle();
    expect(currentRoute()).toBe('MyExchange');
    expect(events()).toContain('Hesheng_PointsMall_CanI');
  });

  it('a pull loads everything again; the sections change once the last category is done', async () => {
    await open('PointsShop');
    // Taking category 1's goods away after the first load makes the old and new results differ, so
    // the moment of the swap can be seen.
    mallOf(gateway.state).goods = mallOf(gateway.state).goods.filter((g) => g.cateId !== 1);
    // one hold per category, let go in turn: they are asked one after the other
    const categories = [1, 2, 3, 4].map(() => hold({ path: ApiPaths.goodsPage }));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Category 1's empty reply arrives with the first release, yet its old section must stay until
    // the fourth reply is in. Sections replaced one by one would fail here.
    for (const category of categories.slice(0, 3)) {
      await category.release();
      await settle();
      expect(screen.getByText('数码电器')).toBeTruthy();
    }
    // Four requests from opening plus four from the pull.
    expect(previews()).toHaveLength(8);
    await categories[3].release();
    await settle();
    expect(screen.queryByText('数码电器')).toBeNull();
    // The page event is counted once per load: once for opening and once for the pull.
    expect(events().filter((e) => e === 'Hesheng_PointsMall_PointsMall')).toHaveLength(2);
  });
});

/**
 * The list's data is rows of goods, not single goods, so the row lengths are added up: rows of 2,
 * 2 and 1 count as 5.
 */
const count = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[][]).reduce((n, row) => n + row.length, 0);
const endReached = async () => {
  fireEvent(screen.getByTestId('goods-list'), 'onEndReached');
  await settle();
};
/**
 * Test ids of the sort marks that are lit, each naming its field and direction. An array lets a
 * check also prove that no second mark is lit.
 */
const on = () => screen.queryAllByTestId(/^sort-.*-on$/).map((n) => n.props.testID);

describe('CategoryShop and MyExchange', () => {
  it('a category: its fields only, the sort presses, pages appended, the back to the shop', async () => {
    await open('CategoryShop', { categoryId: 2, categoryName: '生活日用' });
    expect(screen.getByText('生活日用')).toBeTruthy();
    // toEqual ignores undefined fields but not null ones, so maxPoints has to be sent as an
    // explicit null.
    const base = { pageSize: 10, maxPoints: null, cateId: 2 };
    expect(previews()).toEqual([{ ...base, pageNum: 1, sortField: 'points', sortOrder: 'asc' }]);
    expect(on()).toEqual(['sort-points-asc-on']);
    // The category has 12 goods: 10 on page 1 and 2 appended from page 2.
    await endReached();
    expect(count()).toBe(12);
    // Pressing the field already in force flips its direction; pressing the other field starts it
    // at ascending. The three presses thus give points desc, total_sale asc and total_sale desc.
    fireEvent.press(screen.getByText('积分排序'));
    await settle();
    fireEvent.press(screen.getByText('销量排序'));
    await settle();
    fireEvent.press(screen.getByText('销量排序'));
    await settle();
    // The first two bodies, page 1 on opening and page 2 from the list end, are skipped. Each sort
    // press must start over at page 1.
    expect(previews().slice(2)).toEqual([
      { ...base, pageNum: 1, sortField: 'points', sortOrder: 'desc' },
      { ...base, pageNum: 1, sortField: 'total_sale', sortOrder: 'asc' },
      { ...base, pageNum: 1, sortField: 'total_sale', sortOrder: 'desc' },
    ]);
    expect(on()).toEqual(['sort-total_sale-desc-on']);
    // only page 1 after a sort press; the next end asks page 2 with the sort in force
    expect(count()).toBe(10);
    await endReached();
    expect(previews().at(-1)).toEqual({ ...base, pageNum: 2, sortField: 'total_sale', sortOrder: 'desc' });
    expect(count()).toBe(12);
    // the last page reached: an empty page changes nothing
    await endReached();
    expect(count()).toBe(12);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('PointsShop');
  });

  it('what the points buy: maxPoints 1 and no category', async () => {
    // The balance has to be set before the screen asks for its goods. The request carries
    // maxPoints 1 rather than the 150, so the limit is worked out from the account on the gateway
    // side.
    mallOf(gateway.state).balances.set('demo.agent', 150);
    await open('MyExchange');
    expect(screen.getByText('我可兑换')).toBeTruthy();
    expect(previews()).toEqual([{ pageSize: 10, pageNum: 1, maxPoints: 1, sortField: 'points', sortOrder: 'asc' }]);
    expect(count()).toBe(4);
  });

  it('a sort press while a next page is on its way: that page is not appended to the new list', async () => {
    await open('CategoryShop', { categoryId: 2, categoryName: '生活日用' });
    // Set up after opening, so page 1 has already been answered and the held request is page 2.
    // The hold takes one request only, and the later sort request passes through.
    const nextPage = hold({ path: ApiPaths.goodsPage });
    await endReached();
    expect(nextPage.asked).toBe(1);
    fireEvent.press(screen.getByText('销量排序'));
    await settle();
    expect(count()).toBe(10);
    await nextPage.release();
    await settle();
    // The held page carries 2 goods; appending it to the newly sorted list would give 12.
    expect(count()).toBe(10);
    // Pages 1, 2, 1: the late page really was requested before the sort press started the list
    // again.
    expect(previews().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a session code with null data', { reply: { code: '20000', msg: '', data: null } }],
  ])('a sort press answered with %s leaves the list empty', async (_n, rule) => {
    await open('CategoryShop', { categoryId: 2, categoryName: '生活日用' });
    // Scripted after opening, so the first list loads normally and the rule meets the request of
    // the sort press. The goods of the former order must not stay on screen under the new sort.
    gateway.script({ path: ApiPaths.goodsPage, ...rule });
    fireEvent.press(screen.getByText('积分排序'));
    await settle();
    expect(count()).toBe(0);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('a failed next page adds nothing', async () => {
    await open('CategoryShop', { categoryId: 2, categoryName: '生活日用' });
    // Unlike a failed sort press, a failed page 2 keeps the 10 goods already loaded.
    gateway.script({ path: ApiPaths.goodsPage, drop: true });
    await endReached();
    expect(count()).toBe(10);
  });

  it('a card opens the goods detail', async () => {
    await open('MyExchange');
    fireEvent.press(screen.getAllByTestId(/^goods-card-/)[0]);
    await settle();
    expect(currentRoute()).toBe('GoodsDetail');
  });
});
