/*
 * Takes the order screen through its loads, the face check and the purchase, with the gateway,
 * faceStandIn and the analytics record in place of the outside world. A purchase runs in a fixed
 * order: pay opens the consent dialog, agree starts the face commands, and a faceResult event that
 * reports a match sends the buy request. Where timing matters the tests mute faceStandIn and send
 * that event themselves. Buy requests are counted throughout, since a payment must post once or
 * not at all. The shared recorders are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { navigationRef } from '../../navigation/navigationRef';
import { mallOf, pointsOf } from '../../../standin/handlers/mall';
import { ordersOf } from '../../../standin/handlers/mallOrders';
import { gateway, hold } from '../../../test/fakeGateway';
import { currentRoute, stackNames } from '../../../test/render';
import { settle, wait } from '../../../test/mine';
import { MUG, openAsAgent, setQuantity } from '../../../test/orders';

/**
 * The region names and the street are joined without a separator.
 */
const SHOWN_ADDRESS = '广东省深圳市南山区科技园南路88号禾声大厦5楼';
const buys = () => gateway.received(ApiPaths.buyGoods);
/**
 * data is passed on as given, because the screen receives text: a comparison result is a JSON
 * string that it has to parse itself.
 */
const emit = (what: number, data: unknown) =>
  act(async () => {
    DeviceEventEmitter.emit('faceResult', { what, data });
  });
const match = () => emit(3, JSON.stringify({ result: true }));

/**
 * Finds the first event with this id and parses its payload; without such an event the result is
 * undefined, so a match on it fails.
 */
const eventPayload = (id: string) => {
  const ev = analyticsStandIn.events.find((e) => e.id === id);
  return ev ? (JSON.parse(ev.payload) as Record<string, unknown>) : undefined;
};

const open = (stored?: Record<string, string>) => openAsAgent('OrderConfirm', { id: MUG }, stored);

/**
 * Only presses the button. With goods and a complete address this opens the consent dialog, and no
 * face command runs yet.
 */
async function pay() {
  fireEvent.press(screen.getByText('刷脸支付'));
  await settle();
}

/**
 * The consent sets off a chain of face commands, the buy request and a change of page, so one
 * settle is followed by another.
 */
async function agree() {
  fireEvent.press(screen.getByText('同意'));
  await settle();
  await settle();
}

/** Leaves for the order list and comes back, so the screen loads again on focus. */
const go = (to: () => void) => act(async () => to());

/**
 * The way out blurs the screen and the way back focuses it again. The second settle leaves room
 * for the region names, which follow the reloaded address.
 */
async function refocus() {
  await go(() => navigationRef.navigate('OrderList'));
  await settle();
  await go(() => navigationRef.goBack());
  await settle();
  await settle();
}

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  faceStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('OrderConfirm, the loads', () => {
  it('shows the address with its region names, the goods and the total of the quantity', async () => {
    await open();
    expect(screen.getByText(SHOWN_ADDRESS)).toBeTruthy();
    expect(screen.getByText('陶瓷马克杯')).toBeTruthy();
    // One mug costs 150 points, so the quantity 3 below must show 450.
    expect(screen.getByText('150')).toBeTruthy();
    expect(gateway.received(ApiPaths.goodsDetail)[0].body).toEqual({ id: MUG });
    await setQuantity(3);
    expect(screen.getByText('450')).toBeTruthy();
    // Going from 3 down to 2 is what produces the reduce event; the step up to 3 gave the add
    // event.
    await setQuantity(2);
    const ids = analyticsStandIn.events.map((e) => e.id);
    expect(ids).toEqual(
      expect.arrayContaining([
        'Hesheng_OrderConfirmation_OrderConfirmation',
        'Hesheng_OrderConfirmation_add',
        'Hesheng_OrderConfirmation_reduce',
      ]),
    );
    // back on the screen (as after saving another address): the new address, and the quantity 1 again
    mallOf(gateway.state).addresses.set('demo.agent', {
      addressee: '李四',
      phone: '139 0000 0000',
      address: '人民路2号',
      addressCity: '110000,110100,110105',
    });
    await refocus();
    expect(screen.getByText('北京市北京城区朝阳区人民路2号')).toBeTruthy();
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('a quantity of 3 is bought as num 3 with the address as shown and the codes as stored', async () => {
    await open();
    await setQuantity(3);
    await pay();
    // children is compared as one exact string, including its leading space.
    expect(screen.getByText(/禾声需要获取您摄像头的权限/).props.children).toBe(
      ' 禾声需要获取您摄像头的权限，以通过人脸识别校验，保证您的账户信息安全',
    );
    await agree();
    // On this platform the second command is faceCompare, and its result comes back as a
    // faceResult event.
    expect(faceStandIn.commands()).toEqual(['faceQuery', 'faceCompare']);
    // The face query is made for the stored staff account.
    expect(faceStandIn.calls[0].argument).toBe('demo.agent');
    expect(buys()).toHaveLength(1);
    // address is the full text as shown, region names included, while addressCity carries the
    // three codes separately.
    expect(buys()[0].body).toEqual({
      id: MUG,
      num: 3,
      addressee: '王小禾',
      address: SHOWN_ADDRESS,
      phone: '138 0013 8000',
      addressCity: '440000,440300,440305',
    });
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(currentRoute()).toBe('OrderResult');
    // 3 × 150 = 450 points leave the balance, so 830 remain.
    expect(pointsOf(gateway.state, 'demo.agent')).toBe(1280 - 450);
    expect(ordersOf(gateway.state, 'demo.agent')[0]).toMatchObject({ goodsId: MUG, goodsQuantity: 3, status: 1 });
    expect(eventPayload('Hesheng_PaymentResult_PaymentResult')).toMatchObject({
      label_name: '成功',
      clerk: '兑换成功',
      pageName: 'Payment',
    });
  });

  // Three ways to end up without a goods record. The last one is a success whose data is an array,
  // which must not be taken for a record.
  it.each<[string, Parameters<typeof gateway.script>[0]]>([
    ['a failed request', { path: ApiPaths.goodsDetail, drop: true }],
    [
      'a session reply with null data',
      { path: ApiPaths.goodsDetail, reply: { code: '20000', msg: '登录失效', data: null } },
    ],
    ['a record that is a list', { path: ApiPaths.goodsDetail, reply: { code: '10000', msg: '', data: [1, 2] } }],
  ])('goods that did not load (%s): a row without data and the quantity toast', async (_n, rule) => {
    gateway.script(rule);
    await open();
    expect(screen.queryByText('陶瓷马克杯')).toBeNull();
    expect(screen.getByText('合计：')).toBeTruthy();
    // Without goods the press stops at the quantity check, so the consent dialog must not open.
    await pay();
    expect(await screen.findByText('请输入大于0的商品数量')).toBeTruthy();
    expect(screen.queryByTestId('face-consent')).toBeNull();
  });

  // On the first load a failure and an empty success look the same to the user, since there is no
  // earlier address to keep.
  it.each<[string, Parameters<typeof gateway.script>[0] | null, string]>([
    [
      'no address saved ("10000" without data)',
      { path: ApiPaths.myAddress, reply: { code: '10000', data: null } },
      '添加地址',
    ],
    ['a failed first address load', { path: ApiPaths.myAddress, drop: true }, '添加地址'],
  ])('%s: the card offers to add one and a pay press asks for it', async (_n, rule, card) => {
    if (rule) gateway.script(rule);
    await open();
    expect(screen.getByText(card)).toBeTruthy();
    await pay();
    expect(await screen.findByText('请先填写收货信息')).toBeTruthy();
  });

  // Showing and paying have different demands: an address with an empty addressCity is displayed,
  // but it is not complete enough to order with.
  it('an address saved without a region is shown, and a pay press asks for the address', async () => {
    mallOf(gateway.state).addresses.set('demo.agent', {
      addressee: '王小禾',
      phone: '138 0013 8000',
      address: '科技园南路88号',
      addressCity: '',
    });
    await open();
    expect(screen.getByText('科技园南路88号')).toBeTruthy();
    await pay();
    expect(await screen.findByText('请先填写收货信息')).toBeTruthy();
  });

  // Once an address is on the screen, a reload that brings no valid answer must not remove it.
  // Only a success without data does that, as the later test with a reload to none shows.
  it.each<[string, Parameters<typeof gateway.script>[0]]>([
    ['fails', { path: ApiPaths.myAddress, drop: true }],
    ['answers another code', { path: ApiPaths.myAddress, reply: { code: '30001', msg: '忙', data: null } }],
  ])('a later address load that %s keeps the address shown', async (_n, rule) => {
    await open();
    gateway.script(rule);
    await refocus();
    expect(screen.getByText(SHOWN_ADDRESS)).toBeTruthy();
  });

  it('a region request that fails drops only its name', async () => {
    gateway.script({ path: ApiPaths.city, drop: true });
    await open();
    // Only 广东省 is missing; the city and the district are still named, so one lost reply does not
    // cost the whole address.
    expect(screen.getByText('深圳市南山区科技园南路88号禾声大厦5楼')).toBeTruthy();
  });
});

describe('OrderConfirm, the face steps', () => {
  // The commands are compared exactly. A missing enrolment goes on to faceOpen, and even then the
  // payment ends without a buy.
  it.each<[string, Partial<FaceStandInAnswers>, string[], string]>([
    ['not enrolled: enrolment, then 未注册', faceStandInPresets.notEnrolled, ['faceQuery', 'faceOpen'], '未注册'],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceCompare'], '非本人，请重试'],
    ['a comparison that is no JSON', faceStandInPresets.notJson, ['faceQuery', 'faceCompare'], '非本人，请重试'],
  ])('%s: no buy', async (_n, answers, commands, toast) => {
    faceStandIn.set(answers);
    await open();
    await pay();
    await agree();
    expect(faceStandIn.commands()).toEqual(commands);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(buys()).toHaveLength(0);
  });

  it('"取消" closes the dialog and starts nothing', async () => {
    await open();
    await pay();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('no stored staff account: the dialog closes and the staff sign-in opens', async () => {
    await open();
    // Removed only after the screen has opened, so the account must be read from storage during
    // the payment and not remembered from the start.
    await AsyncStorage.removeItem('erpAccount');
    await pay();
    await agree();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(currentRoute()).toBe('Login');
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('a match that arrives twice buys once', async () => {
    // Muted, faceStandIn sends no result by itself, so the two matches below are the only ones.
    faceStandIn.set({ mute: true });
    await open();
    await pay();
    await agree();
    await match();
    await match();
    await settle();
    expect(buys()).toHaveLength(1);
  });

  it('a second pay run while the first buy is on its way buys nothing more', async () => {
    faceStandIn.set({ mute: true });
    // Keeps the first buy request unanswered, so the second run takes place while it is still on
    // its way.
    const buy = hold({ path: ApiPaths.buyGoods });
    await open();
    await pay();
    await agree();
    await match();
    await settle();
    await pay();
    await agree();
    await match();
    await settle();
    // The second match was a full run with its own consent, and still the pending buy blocks it.
    expect(buys()).toHaveLength(1);
    // the first buy is still out
    expect(currentRoute()).toBe('OrderConfirm');
    // Only the reply to the first buy opens the result page, and the blocked run is not made up
    // for afterwards.
    await buy.release();
    await settle();
    expect(currentRoute()).toBe('OrderResult');
    expect(buys()).toHaveLength(1);
  });

  it('buying again after coming back from the result page', async () => {
    await open();
    await pay();
    await agree();
    expect(await screen.findByText('支付成功')).toBeTruthy();
    await go(() => navigationRef.goBack());
    await settle();
    await settle();
    await pay();
    await agree();
    // The block lasts only as long as a buy is pending; after its result a new run may post again.
    expect(buys()).toHaveLength(2);
  });

  // No payment has been started, so even a well-formed match has nothing to complete, and the
  // other two events must not raise the failure toast.
  it('acts on no result it did not ask for', async () => {
    await open();
    await match();
    await emit(1, 'STATUS_OPEN');
    await emit(9, '');
    await settle();
    expect(buys()).toHaveLength(0);
    expect(faceStandIn.calls).toHaveLength(0);
    expect(screen.queryByText('非本人，请重试...')).toBeNull();
  });

  it('an unexpected step during a payment says 非本人，请重试... and ends it', async () => {
    faceStandIn.set({ mute: true });
    await open();
    await pay();
    await agree();
    // Ends the running payment, which is why the match that follows finds nothing to complete.
    await emit(9, '');
    expect(await screen.findByText('非本人，请重试...')).toBeTruthy();
    await match();
    await settle();
    expect(buys()).toHaveLength(0);
  });

  it('a match after the address was reloaded as none posts nothing and asks for the address', async () => {
    faceStandIn.set({ mute: true });
    await open();
    await pay();
    await agree();
    // A success with null data means that no address is saved and replaces the one shown, unlike a
    // failed reload. The payment was agreed to with the old address, so the match must not send
    // it.
    gateway.script({ path: ApiPaths.myAddress, reply: { code: '10000', data: null } });
    await refocus();
    expect(screen.getByText('添加地址')).toBeTruthy();
    await match();
    await settle();
    expect(buys()).toHaveLength(0);
  });

  it('a match buys with the quantity shown at that moment', async () => {
    faceStandIn.set({ mute: true });
    await open();
    await pay();
    await agree();
    // Changed after the consent and before the match, so a num of 2 proves that the quantity is
    // read when the match arrives and not when the payment began.
    await setQuantity(2);
    await match();
    await settle();
    expect((buys()[0].body as { num: number }).num).toBe(2);
  });

  // The success code is the string "10000". The number 10000 in the last row is therefore a
  // failure, even though its msg speaks of success. A transport failure has no msg, hence the
  // null.
  it.each<[string, Parameters<typeof gateway.script>[0], string, string | null]>([
    ['fails in transport', { path: ApiPaths.buyGoods, drop: true }, '支付失败', null],
    ['is refused', { path: ApiPaths.buyGoods, reply: { code: '30005', msg: '积分不足' } }, '支付失败', '积分不足'],
    [
      'is answered with 10000 as a number',
      { path: ApiPaths.buyGoods, reply: { code: 10000, msg: '兑换成功' } },
      '支付失败',
      '兑换成功',
    ],
  ])('a buy that %s shows the failure', async (_n, rule, title, message) => {
    gateway.script(rule);
    await open();
    await pay();
    await agree();
    expect(await screen.findByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(eventPayload('Hesheng_PaymentResult_PaymentResult')).toMatchObject({ label_name: '失败' });
  });

  it('a buy answered with a 429: the busy page opens and no result page hides it', async () => {
    gateway.script({ path: ApiPaths.buyGoods, reply: { code: 429, msg: '请求太频繁', data: null } });
    await open();
    await pay();
    await agree();
    // The busy page lies directly on the order screen. A result page on top of it would show as a
    // third name here.
    expect(stackNames()).toEqual(['OrderConfirm', 'LimitPage']);
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(buys()).toHaveLength(1);
  });

  it('goods answered with a 429: the busy page', async () => {
    gateway.script({ path: ApiPaths.goodsDetail, reply: { code: 429, msg: '请求太频繁', data: null } });
    await open();
    expect(currentRoute()).toBe('LimitPage');
  });

  it('the balance below the total: the stand-in refuses with its message', async () => {
    await open();
    // 9 × 150 = 1350 is more than the balance of 1280. The screen lets the order through, and the
    // refusal comes with the reply.
    await setQuantity(9);
    await pay();
    await agree();
    expect(await screen.findByText('积分不足')).toBeTruthy();
    // A refused order must leave the balance untouched.
    expect(pointsOf(gateway.state, 'demo.agent')).toBe(1280);
  });

  it('the handler goes on blur', async () => {
    faceStandIn.set({ mute: true });
    await open();
    await pay();
    await agree();
    // The order screen stays in the stack but loses the focus, so a result that arrives now must
    // no longer reach it.
    await go(() => navigationRef.navigate('OrderList'));
    await settle();
    await match();
    await settle();
    expect(buys()).toHaveLength(0);
  });
});
