/*
 * Runs the message centre inside the whole app, against a fake gateway and a fake clock. A test
 * opens the Notice tab with a stored session, may script the next replies, presses or scrolls, and
 * lets things settle before it looks. It then compares three records: the requests the gateway
 * received, the analytics events, and what is drawn. Scripts must be set before the action that
 * sends the request, and the counts hold because both recorders are emptied before each test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { AppEvents, onAppEvent } from '../../utils/events';
import { messageCentreOf } from '../../../standin/handlers/message';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { navigationRef } from '../../navigation/navigationRef';
import { currentRoute, renderApp, settle, withFakeClock } from '../../../test/render';

// The gateway and the analytics recorder are shared by the tests of this file; without the reset,
// the exact counts below would include requests of earlier tests.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

// Scripted delays pass through settle(ms) under this clock, so a late reply can be held back and
// released at a chosen point.
withFakeClock();

const AGENT = 'demo.agent';
/**
 * The star covers each sender type, so one script can answer both the message pages and the chip
 * test.
 */
const SENDER = `${ApiPaths.senderDetailList}/*`;

/**
 * The defaults give an agent with consent and a staff account; each option takes one of these
 * away. With erp false the key is not stored at all, which differs from storing an empty text.
 */
async function open({ utype = '2', isInternet = '1', erp = true } = {}) {
  const account = utype === '2' ? AGENT : '13800138000';
  const token = issueToken(gateway.state, utype === '2' ? '2' : '1', account);
  const stored: Record<string, string> = { token, account, accountInfo: account, isInternet };
  if (erp) stored.erpAccount = account;
  const utils = await renderApp({
    route: 'App',
    params: { tab: 'Notice' },
    stored,
    user: { token, utype, acc: account },
  });
  // Lets the requests of creation and first focus be answered, so a script set after open() meets
  // later requests.
  await settle();
  return utils;
}

/**
 * Reduced to type and id, in the order sent, so the comparisons also check that order.
 */
const events = () => analyticsStandIn.events.map((e) => [e.type, e.id]);
/** The message pages asked, as "type:page:rows". */
const pages = () =>
  gateway
    .received(SENDER)
    .map((r) => `${r.path.slice(ApiPaths.senderDetailList.length + 1)}:${r.query.page}:${r.query.rows}`);
/**
 * The read marks sent, told apart from page requests by their method; the path ends in the type
 * marked.
 */
const puts = () => gateway.received('/qx-cs/message/*', 'PUT').map((r) => r.path);
const toMessages = async () => {
  fireEvent.press(screen.getByText('消息'));
  await settle();
};
/**
 * Matched by the start of the name, because an unread badge adds its total after the title.
 */
const chip = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const pressChip = async (title: string) => {
  fireEvent.press(chip(title));
  await settle();
};
/** The contents of the messages the list holds (a virtualised list draws only some of them). */
const contents = (): string[] =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.testID === 'message-list' && Array.isArray(n.props.data),
  )[0]?.props.data.map((m: { content: string }) => m.content) ?? [];

// Sizes the list reports, then its end: each call with a new content height.
let contentHeight = 2000;
/**
 * Walks the list through layout, size and scroll as a device would, ending exactly at the bottom:
 * with a height of 3000 the offset is 2400, and the 600 visible reach the end. The height grows at
 * each call because a virtualised list reports its end once per content length.
 */
async function reachEnd() {
  contentHeight += 1000;
  const list = screen.getByTestId('message-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  // Sent as well as the scroll, so one call may signal the end twice; the page counts below
  // therefore also show that repeats are dropped.
  fireEvent(list, 'endReached');
  await settle();
}

/**
 * Three ways for a request to fail: no reply, a session code and a rate limit. The path is left
 * out so that each test can aim the same failure at its own request.
 */
const failures: [string, Omit<ScriptRule, 'path'>][] = [
  ['the failure form', { drop: true }],
  ['a lapsed session', { reply: { code: '20000', msg: '登录已失效' } }],
  ['a 429', { reply: { code: 429, msg: '请求过快' } }],
];

/** A 429 opens the busy page over the tabs: back to them, to see what the tab kept. */
async function backFromLimit() {
  // Does nothing unless the busy page is open, so the shared failure tests can call it for every
  // case.
  if (currentRoute() !== 'LimitPage') return;
  await act(async () => navigationRef.goBack());
  await settle();
}
/** A lapsed session ends the agent's session: the Messages page then shows the empty view. */
const lapsed = (rule: Omit<ScriptRule, 'path'>) => rule.reply?.code === '20000';

describe('Notice', () => {
  // Tells the two loads apart by their row count: the page fetched at creation asks 20 rows, the
  // chip test of a focus asks 10.
  it('loads Discover, the chips and their test on focus, and the first page once at creation', async () => {
    await open();
    expect(screen.getByText('消息列表')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    const banner = gateway.received(ApiPaths.activeBanner.split('?')[0]);
    expect(banner.map((r) => r.query)).toEqual([{ positon: '3', erp: AGENT }]);
    expect(gateway.received(ApiPaths.msgType).map((r) => r.query)).toEqual([{ erp: AGENT }]);
    // Type 0, page 1, twice: first the list's own 20 rows, then the 10-row test that decides
    // whether chips show.
    expect(pages()).toEqual(['0:1:20', '0:1:10']);
    expect(screen.getByText('618大促客服招募')).toBeTruthy();
    expect(screen.getByText('1024')).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();

    await toMessages();
    expect(events()).toEqual([
      ['click', 'Hesheng_staffNews_news'],
      ['trackPage', 'Hesheng_staffNews_newsPage'],
    ]);
    expect(chip('全部').props.accessibilityState.selected).toBe(true);
    expect(within(chip('系统消息')).getByText('3')).toBeTruthy();
    // a total of 0 draws no badge
    expect(within(chip('培训小助手')).queryByText('0')).toBeNull();
    expect(contents()).toHaveLength(20);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();

    // back and forth: the chips and the list survive a new focus
    fireEvent.press(screen.getByText('发现'));
    fireEvent.press(screen.getByText('任务广场'));
    await settle();
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    // The new focus adds one 10-row test and no second 20-row page, so the list held is still the
    // one from creation.
    expect(pages()).toEqual(['0:1:20', '0:1:10', '0:1:10']);
    // The first two events belong to the move to Messages; the next pair is the move back to
    // Discover.
    expect(events().slice(2, 4)).toEqual([
      ['click', 'Hesheng_staffNews_findnews'],
      ['trackPage', 'Hesheng_staffNews_findnewsPage'],
    ]);
  });

  it('without consent: no Discover, no chip request, the empty view; the first page still goes', async () => {
    // The value '0' stands for missing consent: the focus then sends neither the notice nor the
    // chip request, while the page of creation goes out regardless.
    await open({ isInternet: '0' });
    expect(gateway.received(ApiPaths.activeBanner.split('?')[0])).toHaveLength(0);
    expect(gateway.received(ApiPaths.msgType)).toHaveLength(0);
    expect(pages()).toEqual(['0:1:20']);
    // The end line hangs on having notices, so its absence shows that Discover is empty.
    expect(screen.queryByText('没有啦，我是有底线的噢~')).toBeNull();
    await toMessages();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('an applicant with consent asks the chips with "null" for a missing staff account, and sees the empty view', async () => {
    await open({ utype: '1', erp: false });
    // The missing account travels as the four letters "null" in the query, not as an absent
    // parameter.
    expect(gateway.received(ApiPaths.msgType).map((r) => r.query)).toEqual([{ erp: 'null' }]);
    await toMessages();
    expect(events()).toEqual([
      ['click', 'Hesheng_touristnews_newsPage'],
      ['trackPage', 'Hesheng_touristnews_news'],
    ]);
    // The user type alone is enough for the empty view, whatever the chip request answered.
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('an agent without any message: the chip test is empty, so no chips show', async () => {
    // Two replies are needed: the first goes to the page of creation, the second to the chip test.
    gateway.script({ path: SENDER, times: 2, reply: { code: '10000', data: { list: [], totalpage: 0, page: 1 } } });
    await open();
    await toMessages();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  // The first load succeeds and the failure is scripted afterwards, so there is something on
  // screen that a bad reply could wrongly clear.
  it.each(failures)('%s on focus leaves the shown notices and chips as they were', async (_n, rule) => {
    await open();
    await toMessages();
    for (const path of [ApiPaths.activeBanner.split('?')[0], ApiPaths.msgType]) gateway.script({ path, ...rule });
    fireEvent.press(screen.getByText('任务广场'));
    await settle();
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    // (a 429's way back from the busy page is a new focus, with a load of its own)
    await backFromLimit();
    // A lower bound rather than an exact count, because returning from the busy page focuses the
    // tab once more and asks again.
    expect(gateway.received(ApiPaths.msgType).length).toBeGreaterThanOrEqual(2);
    if (lapsed(rule)) expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    else expect(chip('系统消息')).toBeTruthy();
    fireEvent.press(screen.getByText('发现'));
    await settle();
    expect(screen.getByText('618大促客服招募')).toBeTruthy();
  });

  // A reply that arrives but carries a refusing code and null data, unlike the failures above,
  // which stand for transport, session and limit.
  const refused = { reply: { code: '30001', msg: '服务繁忙', data: null } };
  // Each row names what must survive. The chip test has rows of its own because the chips depend
  // on two requests, and either one failing must keep the old ones.
  it.each<[string, 'notices' | 'chips', string, Omit<ScriptRule, 'path'>]>([
    ['a refused notice list', 'notices', ApiPaths.activeBanner.split('?')[0], refused],
    ['refused chips', 'chips', ApiPaths.msgType, refused],
    ['an empty chip test', 'chips', SENDER, { reply: { code: '10000', data: { list: [], totalpage: 0, page: 1 } } }],
    ['a refused chip test', 'chips', SENDER, refused],
  ])('%s on a new focus leaves the %s as they were', async (_n, kept, path, rule) => {
    await open();
    await toMessages();
    // what a reload that took the new reply would show instead: no notices, type 4 read
    const centre = messageCentreOf(gateway.state);
    // The gateway's data now differs from what is on screen, so a reload that was wrongly taken
    // would show up instead of looking the same.
    centre.discover = [];
    for (const m of centre.messages) if (m.type === '4') m.isRead = 1;
    gateway.script({ path, ...rule });
    fireEvent.press(screen.getByText('任务广场'));
    await settle();
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    // One request per focus, which proves the second load did run and the old content is not just
    // an unasked one.
    expect(gateway.received(ApiPaths.msgType)).toHaveLength(2);
    expect(contents()).toHaveLength(20);
    // The 3 is the old total. Type 4 has since been marked read at the gateway, so chips taken
    // afresh would have no badge here.
    if (kept === 'chips') expect(within(chip('系统消息')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('发现'));
    await settle();
    if (kept === 'notices') expect(screen.getByText('618大促客服招募')).toBeTruthy();
  });

  it.each(failures)('%s of the chip request gives no chips', async (_n, rule) => {
    gateway.script({ path: ApiPaths.msgType, ...rule });
    await open();
    // Without chips there is nothing to test, so the 10-row request is absent.
    expect(pages()).toEqual(['0:1:20']);
    // The busy page covers the tabs at this point, so the case ends with the route.
    if (rule.reply?.code === 429) {
      expect(currentRoute()).toBe('LimitPage');
      return;
    }
    await toMessages();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  // The checks before the first settle look at what the press itself does, with no reply in yet.
  it('a chip press: the event, the read mark, its page and the badge gone before any reply', async () => {
    await open();
    await toMessages();
    analyticsStandIn.clear();
    const order: string[] = [];
    // Notes how many requests had gone out when the event fired. A count equal to the one before
    // the press means the event came ahead of the read mark and the page.
    const sub = onAppEvent(AppEvents.unreadChanged, () => order.push(`event after ${gateway.requests.length}`));
    // Holds the page back for 500 ms, long enough to see the old list under the newly selected
    // chip.
    gateway.script({ path: SENDER, delayMs: 500 });
    const before = gateway.requests.length;
    fireEvent.press(chip('系统消息'));
    // Unsubscribed straight after the press, so an event sent later would be missed and fail the
    // order check.
    sub.remove();
    expect(within(chip('系统消息')).queryByText('3')).toBeNull();
    expect(chip('系统消息').props.accessibilityState.selected).toBe(true);
    await settle();
    expect(order).toEqual([`event after ${before}`]);
    // The read mark leaves before the page request; the order of this list is part of the check.
    expect(gateway.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /qx-cs/message/all/4',
      'GET /qx-cs/message/sender/4',
    ]);
    // the old list shows until the page comes
    expect(contents()).toHaveLength(20);
    // Releases the held page: the 20 old messages give way to the 5 of this type.
    await settle(500);
    expect(contents()).toHaveLength(5);
    expect(screen.getByText('欢迎加入禾声众包客服。')).toBeTruthy();
    expect(events()).toEqual([
      ['click', 'Hesheng_staffNews_systemMessage'],
      ['trackPage', 'Hesheng_staffNews_systemMessagePage'],
    ]);
    // the stand-in holds the type as read
    expect(
      messageCentreOf(gateway.state)
        .messages.filter((m) => m.type === '4')
        .map((m) => m.isRead),
    ).toEqual([1, 1, 1, 1, 1]);

    // the same chip again reloads its page 1 and marks it again, with no duplicates
    await pressChip('系统消息');
    expect(puts()).toEqual(['/qx-cs/message/all/4', '/qx-cs/message/all/4']);
    // Page 1 replaces the list. Had it been appended, this text would appear twice.
    expect(screen.getAllByText('欢迎加入禾声众包客服。')).toHaveLength(1);

    // "全部": no read mark, all types
    analyticsStandIn.clear();
    await pressChip('全部');
    // Still the two marks from before, as "全部" sends none.
    expect(puts()).toHaveLength(2);
    expect(pages().slice(-1)).toEqual(['0:1:20']);
    expect(events()).toEqual([['click', 'Hesheng_staffNews_newsALL']]);
  });

  it.each(failures)('%s of a chip page gives an empty list; the badge stays cleared', async (_n, rule) => {
    await open();
    await toMessages();
    // The read mark and the page both fail, so neither can be what clears the badge; that happens
    // at the press.
    gateway.script({ path: ApiPaths.closeHonorAll + '*', ...rule });
    gateway.script({ path: SENDER, ...rule });
    await pressChip('系统消息');
    await backFromLimit();
    expect(puts()).toEqual(['/qx-cs/message/all/4']);
    if (lapsed(rule)) {
      expect(screen.getByText('当前页面没有内容')).toBeTruthy();
      return;
    }
    // contents() also gives an empty list when no message list is drawn, so the end line is
    // checked next to show that the list is there.
    expect(contents()).toEqual([]);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    // the way back from the busy page is a new focus, which brings the totals again
    if (rule.reply?.code !== 429) expect(within(chip('系统消息')).queryByText('3')).toBeNull();
  });

  // Paging under one type, where every further page brings a read mark with it.
  it('the end of the list after a slow page asks each page once and marks the type again', async () => {
    await open();
    await toMessages();
    await pressChip('任务中心');
    gateway.script({ path: SENDER, delayMs: 800 });
    await reachEnd();
    // The second end comes while page 2 is still out and must not ask for it again.
    await reachEnd();
    expect(pages().slice(-2)).toEqual(['1:1:20', '1:2:20']);
    // the end held while page 2 was out is looked at again once it is in and drawn
    await settle(800);
    // A further wait for the drawing after page 2 and for the request that the remembered end sets
    // off.
    await settle(300);
    expect(pages().slice(-3)).toEqual(['1:1:20', '1:2:20', '1:3:20']);
    // One mark for the chip press and one each for pages 2 and 3.
    expect(puts()).toEqual(['/qx-cs/message/all/1', '/qx-cs/message/all/1', '/qx-cs/message/all/1']);
    // A page of 20 and 4 more: a page added twice would give a larger number.
    expect(contents()).toHaveLength(24);
  });

  it('all types: the end asks the next page without a read mark; a pull reloads page 1', async () => {
    await open();
    await toMessages();
    await reachEnd();
    expect(pages().slice(-1)).toEqual(['0:2:20']);
    expect(puts()).toEqual([]);
    // The second page adds 17 to the first 20, appended and not replacing them.
    expect(contents()).toHaveLength(37);
    // Calls the handler directly instead of playing the gesture. The lookup throws unless exactly
    // one pull container is mounted.
    await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(pages().slice(-1)).toEqual(['0:1:20']);
    expect(contents()).toHaveLength(20);
    await reachEnd();
    // Page 2 again, not page 3: the pull has set the paging back along with the list.
    expect(pages().slice(-1)).toEqual(['0:2:20']);
  });

  // Guards against a race: page 2 of the first type answers after another type was chosen.
  it('a chip press while a page is out: the late page does not land in the new list', async () => {
    await open();
    await toMessages();
    await pressChip('任务中心');
    gateway.script({ path: SENDER, delayMs: 800 });
    await reachEnd();
    await pressChip('小岱助手');
    // Gives the late page time to arrive, so that a wrongly added one would be counted below.
    await settle(800);
    expect(contents()).toHaveLength(5);
    // The count alone could match by chance; this text shows that the messages are those of the
    // second chip.
    expect(contents()).toContain('打开客服工作台查看详情。');
  });

  // An outside link asks for consent first, and agreeing opens the notice in the app's own page,
  // not in the browser.
  it('the warning from Discover counts a view and opens the notice page', async () => {
    await open();
    fireEvent.press(screen.getByText('禾声学习平台上新'));
    await settle();
    expect(events()).toEqual([
      ['click', 'Hesheng_staffNews_findnewsDetails'],
      ['trackPage', 'Hesheng_staffNews_findnewsDetailsPage'],
    ]);
    expect(screen.getByText(' 您即将跳转到外部链接，请注意信息安全：【https://example.com/learning】')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    // The id is sent as a query parameter of a POST, and a single view is counted.
    expect(gateway.received(ApiPaths.addViews, 'POST').map((r) => r.query)).toEqual([{ id: '32' }]);
    expect(currentRoute()).toBe('HF');
  });

  // The counterpart without a warning: the press alone opens the page and counts the view.
  it('a Discover notice without an outside link opens at once and counts a view', async () => {
    await open();
    fireEvent.press(screen.getByText('新人报班指南'));
    await settle();
    expect(currentRoute()).toBe('HF');
    expect(gateway.received(ApiPaths.addViews, 'POST').map((r) => r.query)).toEqual([{ id: '33' }]);
  });

  it('message links: by title, the warning before an outside link, web addresses only', async () => {
    // Replaces the system call, so no browser is needed and the address passed can be read.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await toMessages();
    await pressChip('系统消息');
    // the type's links, newest first: the certification result, then the outside rules page
    const links = () => screen.getAllByText('点击跳转');
    fireEvent.press(links()[1]);
    await settle();
    expect(screen.getByText(' 您即将跳转到外部链接，请注意信息安全：【https://example.com/rules】')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('https://example.com/rules');
    // Unlike a Discover notice, a message link adds no view.
    expect(gateway.received(ApiPaths.addViews, 'POST')).toHaveLength(0);

    // The newest message leads to a screen inside the app, picked by its title.
    fireEvent.press(links()[0]);
    await settle();
    expect(currentRoute()).toBe('Upgrade');
  });

  // A null address means the browser must stay closed. The route then tells the cases apart: the
  // medal message moves on, the refused one stays on Notice.
  it.each([
    ['勋章获得 opens the medals even with an outside link', '恭喜您获得“全勤之星”勋章！', 'Medal', null],
    ['a web address without the flag opens the browser', '帮助中心有新文章了。', 'Notice', 'https://example.com/help'],
    ['anything but a web address is refused', '打开客服工作台查看详情。', 'Notice', null],
  ])('%s', async (_n, text, route, url) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied hands back the same mock with its past calls, so they
    // are cleared before the negative check.
    openUrl.mockClear();
    await open();
    await toMessages();
    await pressChip('小岱助手');
    // Must mirror the order in which the links are drawn: the help centre text is at index 1, so
    // the second link is pressed.
    const order = ['恭喜您获得“全勤之星”勋章！', '帮助中心有新文章了。', '打开客服工作台查看详情。'];
    fireEvent.press(screen.getAllByText('点击跳转')[order.indexOf(text)]);
    await settle();
    expect(screen.queryByText(/您即将跳转到外部链接/)).toBeNull();
    expect(currentRoute()).toBe(route);
    if (url) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
    // A refused address is answered with a message, not passed over in silence.
    if (text === '打开客服工作台查看详情。') expect(screen.getByText('链接地址无效')).toBeTruthy();
  });

  // Picture blocks depend on the count: a message with 7 pictures gets none, so the number of
  // blocks is less than the number of messages with pictures.
  it('pictures by count, and the viewer from the pressed picture; a tap closes it', async () => {
    await open();
    await toMessages();
    await pressChip('小岱助手');
    // 4 pictures draw, 7 draw none
    expect(screen.getAllByTestId('message-pictures')).toHaveLength(1);
    await pressChip('系统消息');
    analyticsStandIn.clear();
    const blocks = screen.getAllByTestId('message-pictures');
    expect(blocks).toHaveLength(2);
    // Index 1 is the second picture, which the viewer must open at as "2/2" rather than starting
    // from the first.
    fireEvent.press(within(blocks[1]).getByTestId('message-picture-1'));
    await settle();
    // One press sends two pairs, the message's details first and then the picture, each a click
    // followed by its page.
    expect(events().map((e) => e[1])).toEqual([
      'Hesheng_staffNews_newsDetails',
      'Hesheng_staffNews_newsDetailsPage',
      'Hesheng_staffNews_newsPicture',
      'Hesheng_staffNews_newsPicturePage',
    ]);
    expect(screen.getByText('2/2')).toBeTruthy();
    // The zoom view is found by its two handlers, as no text or test id is used for it; its click
    // handler is then called directly as the tap.
    const zoom = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onClick === 'function' && typeof n.props.onDoubleClick === 'function',
    );
    await act(async () => zoom[0].props.onClick());
    await settle();
    expect(screen.queryByText('2/2')).toBeNull();
  });
});
