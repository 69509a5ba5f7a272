/*
 * Runs the notice list screen against a fake gateway and checks paging by the page numbers
 * requested and the rows drawn. Each test seeds the notices, opens the screen, then signals the
 * list's end or a pull; replies can be held back to put requests in a chosen order. With two
 * notices a page, the seeded count decides how many pages exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { newMineOf } from '../../../standin/handlers/newmine';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

/**
 * Ids and texts count from 1. The day is written after a fixed zero, so the times are well formed
 * for up to nine notices.
 */
function seed(count: number) {
  newMineOf(gateway.state).blacklist = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    intro: `通报${i + 1}`,
    createTime: `2024-06-0${i + 1} 10:00:00`,
  }));
}

/**
 * The same token goes into the storage and the user state, so both sources agree on who is signed
 * in.
 */
async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'BlackList',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * The page numbers in the order they were asked for, so a repeated or skipped page shows up
 * directly.
 */
const pages = () => gateway.received(ApiPaths.blacklist).map((r) => (r.body as { pageNum: number }).pageNum);
/**
 * Fires the list's own callback, since the test renderer does no real scrolling or layout.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('blacklist'), 'onEndReached');
  await settle();
};
// Text matching trims the em-space indent, so the rows are read with their children.
const shown = () => screen.queryAllByText(/^通报/).map((t) => [t.props.children].flat().join(''));

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('BlackList', () => {
  it('no notice: the empty state', async () => {
    seed(0);
    await open();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    // The page size of 2 is what the page counts in the tests below rest on.
    expect(gateway.received(ApiPaths.blacklist)[0].body).toEqual({ pageNum: 1, pageSize: 2 });
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_blacklist_blacklist');
  });

  it('two notices: the end of the list finds the total reached and asks nothing', async () => {
    seed(2);
    await open();
    expect(shown()).toEqual(['\u2003\u2003通报1', '\u2003\u2003通报2']);
    expect(screen.getByText('2024-06-01 10:00:00')).toBeTruthy();
    await endReached();
    expect(pages()).toEqual([1]);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it('three notices: page 2 brings the third and ends the list', async () => {
    seed(3);
    await open();
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(shown()).toHaveLength(3);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
    // All three notices are in by now, so a further signal must leave the requests as they were.
    await endReached();
    expect(pages()).toEqual([1, 2]);
  });

  it('a second end-of-list signal while a page loads is held back until it is done', async () => {
    seed(5);
    await open();
    // Set before the signal, so it is page 2's request that waits; page 1 has already been
    // answered.
    const page2 = hold({ path: ApiPaths.blacklist });
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    // The second signal has sent nothing yet. It is kept, not lost: page 3 is asked for after the
    // release without another signal.
    expect(pages()).toEqual([1, 2]);
    await page2.release();
    await settle();
    // no page twice: the held signal asks for the page after the one that came
    expect(pages()).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(5);
    expect(screen.getByText('没有更多记录')).toBeTruthy();
  });

  it('an end scrolled to that the list view leaves unsignalled still asks once per content height', async () => {
    seed(5);
    await open();
    const list = screen.getByTestId('blacklist');
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      await settle();
    };
    // The list's height and its content's height are supplied by hand. With 1000 of content in a
    // window of 800, the end lies at offset 200.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 1000);
    await settle();
    expect(pages()).toEqual([1]);
    // At 100 there is still 100 of content below the window, so this is not yet the end.
    await scrollTo(100);
    expect(pages()).toEqual([1]);
    await scrollTo(200);
    expect(pages()).toEqual([1, 2]);
    // the list view signalling the same end, or more scrolling there, asks nothing more
    await endReached();
    await scrollTo(200);
    expect(pages()).toEqual([1, 2]);
  });

  it('a signal during the first page is looked at once it came', async () => {
    seed(3);
    // Held before the screen opens, because the first page is requested on mounting.
    const page1 = hold({ path: ApiPaths.blacklist });
    await open();
    await endReached();
    expect(pages()).toEqual([1]);
    await page1.release();
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(shown()).toHaveLength(3);
  });

  it('a page that comes back after a pull restarted the list is dropped', async () => {
    seed(5);
    await open();
    // Only page 2's request is held; the pull's new page 1 is answered at once and so overtakes
    // it.
    const page2 = hold({ path: ApiPaths.blacklist });
    await endReached();
    // Calls the refresh handler straight from the props in place of a pull gesture, within act so
    // that React applies the state changes.
    await act(async () => {
      screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    // the pull's page 1 is in; page 2 of the list before it comes only now
    await page2.release();
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    // Had the late page 2 been accepted, its notices 3 and 4 would follow these two.
    expect(shown()).toEqual(['\u2003\u2003通报1', '\u2003\u2003通报2']);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }],
  ])('page 1 with %s shows the empty state', async (_n, rule) => {
    seed(3);
    gateway.script({ path: ApiPaths.blacklist, ...rule });
    await open();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('a later page refused keeps the notices, toasts, and empties the footer', async () => {
    seed(5);
    await open();
    // Scripted after opening, so page 1 succeeds and the refusal falls on page 2.
    gateway.script({ path: ApiPaths.blacklist, reply: { code: '30001', msg: '系统繁忙', data: null } });
    await endReached();
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(shown()).toHaveLength(2);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('records that are no list read as an empty page; a 429 opens the busy page', async () => {
    seed(3);
    // A success code with a string for records: the total of 3 must not matter when there are no
    // rows to show.
    gateway.script({ path: ApiPaths.blacklist, reply: { code: '10000', msg: '', data: { records: 'x', total: 3 } } });
    await open();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    // The code is a number here, unlike the string codes of the other replies.
    gateway.script({ path: ApiPaths.blacklist, reply: { code: 429, msg: '请求太频繁', data: null } });
    await act(async () => {
      screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await settle();
    expect(currentRoute()).toBe('LimitPage');
  });

  it('the back button sends its event and goes back', async () => {
    seed(1);
    await open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_blacklist_return');
  });
});
