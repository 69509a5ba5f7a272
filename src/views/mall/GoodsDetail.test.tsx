/*
 * Opens the goods page as a signed-in agent against a fake gateway and checks what it shows, which
 * requests and analytics events it sends, and where its buttons lead. Cases that need a special
 * record or a failure script the gateway before opening the page, since the request goes out on
 * opening. Linking is replaced by a spy throughout, so no browser is started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, stackNames } from '../../../test/render';
import { settle, wait } from '../../../test/mine';
import { openAsAgent } from '../../../test/orders';

/**
 * Ids known to the fake gateway; cases that script their own record use 7 instead.
 */
const EARPHONES = 101; // with an outside page
const BAND = 103; // sold out

const open = (id: number | string) => openAsAgent('GoodsDetail', { id });
/**
 * Wraps a record in a successful reply, so a case spells out only the goods fields it is about.
 */
const detailReply = (data: unknown) => ({ path: ApiPaths.goodsDetail, reply: { code: '10000', msg: '', data } });

let openURL: jest.SpyInstance;
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  await wait(50);
});

describe('GoodsDetail', () => {
  it('shows the goods, sends the page event, and opens the outside page in the browser', async () => {
    await open(EARPHONES);
    expect(gateway.received(ApiPaths.goodsDetail)[0].body).toEqual({ id: EARPHONES });
    // the name, and again in the description
    expect(screen.getAllByText('蓝牙降噪耳机 舒适入耳 长续航')).toHaveLength(2);
    expect(screen.getByText('2600积分')).toBeTruthy();
    expect(screen.getByText('*商品一经购买，不支持退货换货; 商品如存在质量问题，请联系主管处理')).toBeTruthy();
    const page = analyticsStandIn.events.find((e) => e.id === 'Hesheng_ProductDetails_ProductDetails');
    // The payload is a JSON text; the "{}" fallback turns a missing event into a failed match
    // rather than a parse error.
    expect(JSON.parse(page?.payload ?? '{}')).toMatchObject({ skuid: EARPHONES, pageName: 'productDetail' });
    fireEvent.press(screen.getByText('点击查看详情'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/goods/earphones');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another app', 'weixin://dl/business'],
  ])('an outside page that is %s is not opened', async (_n, productUrl) => {
    // The link is still drawn for such an address; the refusal comes when it is pressed.
    gateway.script(detailReply({ id: 7, name: '杯子', points: 10, soldOut: 0, productUrl, goodsPics: [], intro: '' }));
    await open(7);
    fireEvent.press(screen.getByText('点击查看详情'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves out the link without an address, empty pictures and an empty description', async () => {
    // The record has no `productUrl` at all, while `goodsPics` mixes an empty entry with a real
    // one: just the real one may reach an Image.
    gateway.script(
      detailReply({ id: 7, name: '杯子', points: 10, soldOut: 0, goodsPics: ['', '/img/goods-1.svg'], intro: '' }),
    );
    const { UNSAFE_getAllByType } = await open(7);
    expect(screen.queryByText('点击查看详情')).toBeNull();
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    const uris = UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    expect(uris.filter((u) => u === '')).toHaveLength(0);
    expect(uris.filter((u) => u === '/img/goods-1.svg')).toHaveLength(1);
  });

  // The second press falls inside the wait begun by the first, even though the confirmation was
  // opened and left in between. The single analytics event shows that the whole press is
  // swallowed, not just the navigation. After 2000 ms more, a press works again.
  it('two presses of 立即兑换 within 2000 ms open the order confirmation once', async () => {
    await open(EARPHONES);
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    expect(currentRoute()).toBe('OrderConfirm');
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    expect(currentRoute()).toBe('GoodsDetail');
    expect(analyticsStandIn.events.filter((e) => e.id === 'Hesheng_ProductDetails_exchange')).toHaveLength(1);
    await wait(2000);
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    expect(currentRoute()).toBe('OrderConfirm');
  });

  // Staying on the page is the whole check here: the press finds a disabled button.
  it('sold-out goods: 立即兑换 does nothing', async () => {
    await open(BAND);
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    expect(currentRoute()).toBe('GoodsDetail');
  });

  // Both rows leave the page without a record, once because the request is dropped and once
  // because the reply carries null.
  it.each<[string, Parameters<typeof gateway.script>[0]]>([
    ['a failed request', { path: ApiPaths.goodsDetail, drop: true }],
    ['a session reply with null data', { path: ApiPaths.goodsDetail, reply: { code: '20000', data: null } }],
  ])('%s: an empty record, the button still opens the confirmation', async (_n, rule) => {
    gateway.script(rule);
    await open(EARPHONES);
    // An exact match: with empty points the line reads just the unit, with no "undefined" or 0
    // before it.
    expect(screen.getByText('积分')).toBeTruthy();
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    // The confirmation can open without a record because the id comes from the route.
    expect(stackNames().slice(-1)).toEqual(['OrderConfirm']);
  });

  it('a 429 opens the busy page', async () => {
    // The code is a number here, unlike the text codes of the other replies, and must still be
    // recognised.
    gateway.script({ path: ApiPaths.goodsDetail, reply: { code: 429, msg: '请求太频繁', data: null } });
    await open(EARPHONES);
    expect(currentRoute()).toBe('LimitPage');
  });

  it('a return with another goods id loads that one', async () => {
    await open(EARPHONES);
    fireEvent.press(screen.getByText('立即兑换'));
    await settle();
    // OrderConfirm is on top at this moment, so the goods page gets its new id while it already
    // holds the first record.
    await act(async () => navigationRef.navigate('GoodsDetail', { id: BAND }));
    await settle();
    await settle();
    // Looks for the id among all requests, because the first goods were requested as well.
    expect(gateway.received(ApiPaths.goodsDetail).map((r) => (r.body as { id: number }).id)).toContain(BAND);
    expect(screen.getAllByText('智能手环 心率监测').length).toBeGreaterThan(0);
  });
});
