/*
 * Runs the sender thread inside the rendered app against the fake gateway and checks both sides:
 * the requests received and the rows, footer and modals drawn. A test opens the screen through
 * open(), drives it with reachEnd(), a pull or a press, and settles before it looks. The gateway
 * and the analytics record are shared by the tests and cleared before each one. A scripted reply
 * meant for the first page has to be set before open(), since opening already asks for that page.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { messageCentreOf } from '../../../standin/handlers/message';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, withFakeClock } from '../../../test/render';

// The expectations compare whole request lists, so requests left from an earlier test would make
// them fail.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

withFakeClock();

/**
 * The wildcard takes the place of the sender type, so one pattern covers the requests of every
 * type.
 */
const SENDER = `${ApiPaths.senderDetailList}/*`;

/** `null`: opened without parameters. */
async function open(detail: object | null = { messageStandId: '1', sender: '任务中心', iconUrl: '/img/level.svg' }) {
  // Issued on each open in the gateway's current state; the stored session and the user must carry
  // this same token.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'NoticeDetail',
    params: detail === null ? undefined : { detail },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * Each page request as type:page:rows in the order received, so '1:2:10' is type 1, page 2, ten
 * rows.
 */
const pages = () => gateway.received(SENDER).map((r) => `${r.path.split('/').pop()}:${r.query.page}:${r.query.rows}`);
/**
 * The message ids of the read marks, taken from the last path segment; the PUT filter keeps the
 * page requests out.
 */
const marks = () => gateway.received('/qx-cs/message/*', 'PUT').map((r) => r.path.split('/').pop());
/**
 * Reads the list's data instead of its drawn rows, because a FlatList draws just part of a long
 * list. The array check skips other elements with the same test id, and no match gives an empty
 * list.
 */
const rows = (): { content: string; isRead: unknown }[] =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === 'thread-list' && Array.isArray(n.props.data))[0]?.props.data ??
  [];
/** The header's title is its one-line text. */
const titled = (t: string) => screen.queryAllByText(t).some((n) => n.props.numberOfLines === 1);

/**
 * Kept across tests and raised by 1000 on each call, so an end is reported for a new content
 * height each time; a FlatList does not report the same height twice.
 */
let contentHeight = 2000;
/**
 * Puts the list at its very bottom: on the first call the height is 3000 and the offset 2400,
 * which with the 600 window leaves nothing below. The event is then fired directly, so the result
 * does not hang on the list's own threshold.
 */
async function reachEnd() {
  contentHeight += 1000;
  const list = screen.getByTestId('thread-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  fireEvent(list, 'endReached');
  await settle();
}

describe('NoticeDetail', () => {
  it('pages ten at a time while there are more pages, marking each unread message read as it loads', async () => {
    await open();
    expect(pages()).toEqual(['1:1:10']);
    // the four newest are unread: one mark each, in list order; their dots stay as loaded
    expect(marks()).toEqual(['5014', '5015', '5016', '5017']);
    expect(rows().filter((m) => m.isRead === 0)).toHaveLength(4);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(4);
    expect(titled('任务中心')).toBe(true);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The gateway's copies are all read by now while the rows above still hold isRead 0: a mark is
    // not written back into the loaded rows.
    expect(messageCentreOf(gateway.state).messages.filter((m) => m.type === '1' && m.isRead === 0)).toHaveLength(0);

    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1:1:10', '1:2:10', '1:3:10']);
    // Three pages of 10, 10 and 4.
    expect(rows()).toHaveLength(24);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await reachEnd();
    // Page 3 was the last, so this end sends no request and just changes the footer.
    expect(pages()).toHaveLength(3);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
    expect(analyticsStandIn.events).toEqual([]);

    // a pull after page 3 loads page 1 again, and paging resumes at page 2
    await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(pages().slice(-1)).toEqual(['1:1:10']);
    // Ten and not 34: the reloaded page replaces the rows instead of joining them.
    expect(rows()).toHaveLength(10);
    await reachEnd();
    expect(pages().slice(-1)).toEqual(['1:2:10']);
    expect(rows()).toHaveLength(20);
  });

  it('one page only: "加载中..." until the end of the list, then "没有更多记录"', async () => {
    await open({ messageStandId: '4', sender: '系统消息', iconUrl: '' });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual(['4:1:10']);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it('a slow page: a second end asks nothing more until it is in', async () => {
    await open();
    // Set after open(), so page 1 arrives undelayed and page 2 is the slow one.
    gateway.script({ path: SENDER, delayMs: 600 });
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1:1:10', '1:2:10']);
    // the end held meanwhile is looked at again once the page is in and drawn
    await settle(600);
    await settle(300);
    expect(pages()).toEqual(['1:1:10', '1:2:10', '1:3:10']);
    expect(rows()).toHaveLength(24);
  });

  const failures: [string, Omit<ScriptRule, 'path'>][] = [
    ['the failure form', { drop: true }],
    ['a lapsed session', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '请求过快' } }],
    ['a sender without messages', { reply: { code: '10000', data: { list: [], totalpage: 0, page: 1 } } }],
  ];
  it.each(failures)('%s: an empty thread with its title and "没有更多记录"', async (_n, rule) => {
    // Has to precede open(), which sends the request this rule answers.
    gateway.script({ path: SENDER, ...rule });
    await open();
    // A reply that leads to LimitPage covers the thread, so go back before looking at its title
    // and footer.
    if (currentRoute() === 'LimitPage') {
      await act(async () => navigationRef.goBack());
      await settle();
    }
    expect(rows()).toEqual([]);
    expect(marks()).toEqual([]);
    expect(titled('任务中心')).toBe(true);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it.each([
    ['no parameters', null],
    ['a detail without its type', { sender: '系统消息' }],
  ])('opened with %s: nothing is asked and the thread is empty', async (_n, detail) => {
    await open(detail);
    // The end of the list and the pull are separate ways to ask for a page; without a type neither
    // may send one.
    await reachEnd();
    await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(pages()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('links: the warning before an outside link, no routing by title, web addresses only', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied returns the same mock with its old calls,
    // which would spoil the counts below.
    openUrl.mockClear();
    await open({ messageStandId: '4', sender: '系统消息', iconUrl: '' });
    const links = screen.getAllByText('点击跳转');
    fireEvent.press(links[1]);
    await settle();
    expect(screen.getByText(' 您即将跳转到外部链接，请注意信息安全：【https://example.com/rules】')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(links[1]);
    await settle();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('https://example.com/rules');
    // "认证结果" opens no screen here; its address is no web address
    fireEvent.press(links[0]);
    await settle();
    expect(currentRoute()).toBe('NoticeDetail');
    // Still the one call from the agreed link: the invalid address raised a message and was not
    // opened.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByText('链接地址无效')).toBeTruthy();
  });

  it('the viewer opens on the pressed picture and a tap closes it', async () => {
    await open({ messageStandId: '4', sender: '系统消息', iconUrl: '' });
    const blocks = screen.getAllByTestId('message-pictures');
    fireEvent.press(within(blocks[1]).getByTestId('message-picture-0'));
    await settle();
    expect(screen.getByText('1/2')).toBeTruthy();
    // The zoom view recognises a tap from raw touches, not through a press handler, so the test
    // finds it by its two callbacks and calls onClick itself.
    const zoom = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onClick === 'function' && typeof n.props.onDoubleClick === 'function',
    );
    await act(async () => zoom[0].props.onClick());
    await settle();
    expect(screen.queryByText('1/2')).toBeNull();
    expect(analyticsStandIn.events).toEqual([]);
  });
});
