/*
 * Renders the badge detail page inside the app against a fake gateway and checks what it asks for,
 * shows and sends. The first block follows the holders through paging, pulls and failed replies;
 * the second follows the hanging switch through the picker, the post and the read that comes after
 * it. Small helpers open the page, act on the list or the picker, and read the requests back from
 * the gateway. Gateway and event log are shared by the tests and reset before each one. A scripted
 * reply answers one request, so whether it is set before or after opening decides which load it
 * meets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@ant-design/react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { badgeGroups, holderOf, recognitionOf } from '../../../standin/handlers/recognition';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

const [FULL, PRAISED] = badgeGroups[0].data; // 25 and 9 holders
const [NIGHT] = badgeGroups[1].data; // not owned
/**
 * Blanks the count and keeps the rest. The same helper builds the params expected on the grants
 * page, so both sides compare equal.
 */
const obj = (b: { id: number }) => ({ ...b, total: '' });

/**
 * Replies for the first loads must be scripted before this is called, because it returns only
 * after they have settled.
 */
async function open(badge: { id: number } = FULL) {
  // The token is issued into the gateway's present state, so it has to come after the reset; the
  // same one goes into storage and into the user.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'MedalDetail',
    params: { obj: obj(badge) },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * Page numbers in the order asked, so a repeated number shows a page that was asked again.
 */
const pages = () => gateway.received(P.badgeDetail).map((r) => Number(r.query.pageNum));
/**
 * Reads the list's data, not its drawn rows: a FlatList draws only part of a long list, so
 * counting rows could fall short of 25.
 */
const holders = () => screen.getByTestId('medal-holders').props.data as { user_name: string }[];
/**
 * Nothing scrolls in the test renderer, so the event is fired by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('medal-holders'), 'onEndReached');
  await settle();
};
/**
 * Does not settle, so callers do that themselves before they look at the outcome.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
  });
};
/**
 * Count and total are separate, so a reply can claim more holders than it carries. Holder numbers
 * go on across pages: page 2 starts at (2 - 1) * 10 = 10, which keeps names from repeating.
 */
const page = (count: number, userTotal: number, pageNum = 1, name = '全勤之星') => ({
  code: '10000',
  msg: '',
  data: {
    name,
    badgeDesc: '',
    bgPicUrl: '',
    smallPicUrl: '',
    honor: 1,
    userTotal,
    pageNum,
    userBadge: Array.from({ length: count }, (_, i) => holderOf(21, (pageNum - 1) * 10 + i)),
  },
});

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
// Leaves a pause for work still under way before the next test resets the gateway.
afterEach(async () => {
  await wait(50);
});

describe('MedalDetail, the holders', () => {
  it('starts the three loads in order, without waiting, and fills each part', async () => {
    await open();
    // Opening the app may send other requests as well, so only the badge paths are compared, in
    // their order.
    const paths = gateway.requests.map((r) => r.path);
    expect(paths.filter((p) => p.startsWith('/qx-cs/qx-badge/'))).toEqual([
      `${P.hangingMedalDetail}/21`,
      P.badgeDetail,
      P.userBadgeDetailList,
    ]);
    // Query values arrive as text. The sizes 10 and 100 are the holder page size and the limit for
    // own grants.
    expect(gateway.received(P.badgeDetail)[0].query).toEqual({ badgeId: '21', pageNum: '1', pageSize: '10' });
    expect(gateway.received(P.userBadgeDetailList)[0].query).toEqual({ badgeId: '21', pageNum: '1', pageSize: '100' });
    expect(screen.getByText('当月出勤满勤即可获得')).toBeTruthy();
    expect(screen.getByTestId('medal-stamp')).toBeTruthy();
    // This count comes from the own grants and the 25 below from the badge detail, so the two
    // lines show that both replies arrived.
    expect(screen.getByText('3枚')).toBeTruthy();
    expect(screen.getByText('共有25人获得，名单如下')).toBeTruthy();
    expect(screen.getByText('2024-05-28')).toBeTruthy();
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_medalDetail_Getpeople');
  });

  it('25 holders: pages 2 and 3 as the list ends, then no more', async () => {
    await open();
    expect(holders()).toHaveLength(10);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The third page brings the last 5 of 25, after which a further end must add no request.
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    expect(holders()).toHaveLength(25);
    // A page added twice could still give a plausible length; distinct names rule that out.
    expect(new Set(holders().map((h) => h.user_name)).size).toBe(25);
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  // The 9 holders are fewer than a page of 10, so the footer is final before any end is reached.
  it('9 holders: no more at once, and the end asks nothing', async () => {
    await open(PRAISED);
    expect(holders()).toHaveLength(9);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
    await endReached();
    expect(pages()).toEqual([1]);
  });

  // Here the page is full although nothing follows: the footer changes at the first end, and still
  // no request goes out.
  it('10 holders of 10: loading until the end is reached, then no more', async () => {
    gateway.script({ path: P.badgeDetail, reply: page(10, 10) });
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(pages()).toEqual([1]);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it('an end of the list while a page loads asks nothing then; no page comes twice', async () => {
    await open();
    // The reply is kept back until release, so the ends fired meanwhile fall within the load.
    const page2 = hold({ path: P.badgeDetail });
    await endReached();
    await endReached();
    // Two ends, one request.
    expect(page2.asked).toBe(1);
    expect(pages()).toEqual([1, 2]);
    expect(holders()).toHaveLength(10);
    await page2.release();
    await settle();
    // the list looks at its end again once the page is in: the next page, never the same one
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    expect(holders()).toHaveLength(25);
    expect(new Set(holders().map((h) => h.user_name)).size).toBe(25);
  });

  it('a pull during a page drops that page and starts again from page 1', async () => {
    await open();
    // Only page 2 is held; the pull's page 1 is answered normally and so overtakes it.
    const page2 = hold({ path: P.badgeDetail });
    await endReached();
    await pull();
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    expect(holders()).toHaveLength(10);
    // page 2 comes after the pull's page 1: it is dropped
    await page2.release();
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    // Would be 20 if the late page were added to the fresh list.
    expect(holders()).toHaveLength(10);
    // Three requests but two events: the late page 2 adds none.
    expect(analyticsStandIn.events.filter((e) => e.id === 'Hesheng_medalDetail_Getpeople')).toHaveLength(2);
    await endReached();
    expect(pages()).toEqual([1, 2, 1, 2]);
    // Compares the order too: holders 0 to 19, each once, with page 2 behind the pull's page 1.
    expect(holders().map((h) => h.user_name)).toEqual(Array.from({ length: 20 }, (_, i) => holderOf(21, i).user_name));
  });

  // The last column is the number of holders after the second end: 20 where page 2 then arrives,
  // 10 where it is refused again.
  it.each([
    ['the failure form', { drop: true }, 20],
    ['a refusal with the empty record', { reply: { code: '30001', msg: '系统繁忙', data: {} } }, 20],
    // the session is gone, so the page asked again is refused too
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, 10],
  ])('a later page with %s keeps card and holders; the next end asks it again', async (_n, rule, after) => {
    await open();
    // Scripted after opening, so it meets page 2 and not the first load.
    gateway.script({ path: P.badgeDetail, ...rule });
    await endReached();
    expect(screen.getByText('当月出勤满勤即可获得')).toBeTruthy();
    expect(holders()).toHaveLength(10);
    await endReached();
    // The failed page does not move the page number on, so 2 is asked again and no holders are
    // skipped.
    expect(pages()).toEqual([1, 2, 2]);
    expect(holders()).toHaveLength(after);
  });

  it('a later page answered 429 opens the busy page', async () => {
    await open();
    // The code is a number here, unlike the text codes of the other replies.
    gateway.script({ path: P.badgeDetail, reply: { code: 429, msg: '请求太频繁', data: null } });
    await endReached();
    expect(currentRoute()).toBe('LimitPage');
  });

  it('a failed first page leaves the card and list empty and no more to ask', async () => {
    gateway.script({ path: P.badgeDetail, drop: true });
    gateway.script({ path: P.userBadgeDetailList, drop: true });
    await open();
    expect(holders()).toHaveLength(0);
    // The total is empty text when there is no record, so the sentence closes up around it.
    expect(screen.getByText('共有人获得，名单如下')).toBeTruthy();
    await endReached();
    // Unlike a failed later page, a failed first page is not asked again by the end of the list;
    // only a pull does that.
    expect(pages()).toEqual([1]);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
    // a pull asks page 1 again
    await pull();
    await settle();
    expect(holders()).toHaveLength(10);
  });

  // The last column says whether the old card stays. An empty object still counts as a record, so
  // its blank fields replace the card; null is no record and leaves it standing.
  it.each([
    ['the failure form', { drop: true }, false],
    ['a refusal with the empty record', { reply: { code: '30001', msg: '系统繁忙', data: {} } }, false],
    ['no data at all', { reply: { code: '10000', msg: '', data: null } }, true],
  ])('a pull answered with %s leaves the list empty; the card goes with a record', async (_n, rule, cardKept) => {
    await open();
    gateway.script({ path: P.badgeDetail, ...rule });
    await pull();
    await settle();
    expect(pages()).toEqual([1, 1]);
    expect(holders()).toHaveLength(0);
    // The spinner has to stop after a failed pull as well.
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
    expect(screen.queryByText('当月出勤满勤即可获得') !== null).toBe(cardKept);
    expect(screen.queryByText('共有25人获得，名单如下') !== null).toBe(cardKept);
    await endReached();
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it('a first page refused with a record shows that record: its card, its holders and its next page', async () => {
    // Only code and message are replaced. The data object comes from a fresh call, so changing its
    // description touches no other test.
    const refused = { ...page(10, 12, 1, '夜间服务之星'), code: '30001', msg: '系统繁忙' };
    refused.data.badgeDesc = '夜间连续服务满30天';
    gateway.script({ path: P.badgeDetail, reply: refused });
    await open();
    expect(screen.getByText('夜间服务之星')).toBeTruthy();
    expect(screen.getByText('夜间连续服务满30天')).toBeTruthy();
    expect(screen.getByText('共有12人获得，名单如下')).toBeTruthy();
    expect(holders()).toHaveLength(10);
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(holders()).toHaveLength(20);
  });

  // Stamp and own count depend on honor, the hanging row on its own reply, so the row can show
  // without the other two.
  it('a badge not owned: no stamp, no own count; the hanging row still shows', async () => {
    await open(NIGHT);
    expect(screen.getByText('共有4人获得，名单如下')).toBeTruthy();
    expect(screen.queryByTestId('medal-stamp')).toBeNull();
    expect(screen.queryByTestId('medal-own')).toBeNull();
    expect(screen.getByText('头像悬挂')).toBeTruthy();
  });

  it('dates that are no date are shown as sent', async () => {
    const reply = page(1, 1);
    reply.data.userBadge[0].grant_time = '近期';
    gateway.script({ path: P.badgeDetail, reply });
    await open();
    expect(screen.getByText('近期')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('the own-count bar opens the grants of the badge; the back button sends its event', async () => {
    const { navigationRef } = await open();
    fireEvent.press(screen.getByTestId('medal-own'));
    await settle();
    expect(currentRoute()).toBe('MyMedal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ obj: obj(FULL) });
    act(() => navigationRef.goBack());
    await settle();
    // The page stayed mounted under the grants page, so coming back loads nothing again.
    expect(pages()).toEqual([1]);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_medalDetail_return');
  });
});

const posts = () => gateway.received(P.hangingMedal, 'POST').map((r) => r.body);
/**
 * The badge id is part of the path, hence the wildcard. The read on opening counts too: 1 after
 * opening, 2 once the state has been read back.
 */
const reads = () => gateway.received(`${P.hangingMedalDetail}/*`, 'GET').length;
const theSwitch = () => screen.getByRole('switch');
/**
 * Looked up afresh at each call, because props taken before a redraw would hold old values and
 * callbacks.
 */
const picker = () => screen.UNSAFE_getByType(Picker).props;
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const hung = () => recognitionOf(gateway.state).hanging.get('demo.agent/21');

describe('MedalDetail, hanging the badge', () => {
  it('switching on opens the picker; confirming posts order 1 and reads the state back', async () => {
    await open();
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
    await press(theSwitch());
    // The switch alone posts nothing; an order has to be confirmed first.
    expect(posts()).toEqual([]);
    expect(picker()).toMatchObject({ visible: true, okText: '确定', dismissText: '取消' });
    expect(picker().data.map((o: { value: string }) => o.value)).toEqual(['1', '2', '3']);
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_medal_MedalHanging');
    await act(async () => picker().onOk(['1']));
    await settle();
    expect(posts()).toEqual([{ badgeId: 21, suspendFlag: 1, sn: '1' }]);
    expect(reads()).toBe(2);
    expect(hung()).toEqual({ suspendFlag: 1, sn: 1 });
    expect(screen.getByText('显示顺序：1')).toBeTruthy();
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });

    // a new order from the order entry, preselected on the one chosen
    await press(screen.getByTestId('medal-order'));
    expect(picker()).toMatchObject({ visible: true, value: ['1'] });
    await act(async () => picker().onOk(['3']));
    await settle();
    expect(posts()[1]).toEqual({ badgeId: 21, suspendFlag: 1, sn: '3' });
    expect(screen.getByText('显示顺序：3')).toBeTruthy();

    // switching off posts the order it had
    await press(theSwitch());
    expect(posts()[2]).toEqual({ badgeId: 21, suspendFlag: 0, sn: '3' });
    expect(hung()).toEqual({ suspendFlag: 0, sn: 3 });
    expect(screen.queryByText(/显示顺序/)).toBeNull();
  });

  it('dismissing the picker sends nothing and reads the switch back off', async () => {
    await open();
    await press(theSwitch());
    // The switch already shows on while the picker is open, before anything has been sent.
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
    // The page gives both callbacks the same handler, so one dismissal may call it twice; the
    // count of 2 reads below allows for just one more read.
    await act(async () => {
      picker().onDismiss();
      picker().onClose();
    });
    await settle();
    expect(posts()).toEqual([]);
    expect(reads()).toBe(2);
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('switching off without a known order sends an empty order', async () => {
    // Order 0 counts as unknown: the label shows without a number, and the post carries empty
    // text.
    recognitionOf(gateway.state).hanging.set('demo.agent/21', { suspendFlag: 1, sn: 0 });
    await open();
    expect(screen.getByText('显示顺序')).toBeTruthy();
    await press(theSwitch());
    expect(posts()).toEqual([{ badgeId: 21, suspendFlag: 0, sn: '' }]);
  });

  // The last column is the toast expected, or null where none may appear.
  it.each([
    ['a refusal', { reply: { code: '30003', msg: '请选择显示顺序', data: null } }, '请选择显示顺序'],
    ['no reply', { drop: true }, null],
  ])('%s: the message, then the switch as the server has it', async (_n, rule, message) => {
    await open();
    gateway.script({ path: P.hangingMedal, method: 'POST', ...rule });
    await press(theSwitch());
    await act(async () => picker().onOk(['2']));
    await settle();
    expect(posts()).toHaveLength(1);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(reads()).toBe(2);
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('显示顺序')).toBeNull();
    expect(screen.queryByText(/^显示顺序：/)).toBeNull();
  });

  it.each([
    ['no data', { reply: { code: '10000', msg: '', data: null } }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }],
  ])('a hanging state with %s hides the row', async (_n, rule) => {
    gateway.script({ path: `${P.hangingMedalDetail}/*`, ...rule });
    await open();
    expect(screen.queryByText('头像悬挂')).toBeNull();
  });

  // A flag of 2 is neither on nor off, so the row stays but offers no switch.
  it('a state other than 0 and 1 shows the row without a switch', async () => {
    gateway.script({ path: `${P.hangingMedalDetail}/*`, reply: { code: '10000', msg: '', data: { suspendFlag: 2 } } });
    await open();
    expect(screen.getByText('头像悬挂')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
