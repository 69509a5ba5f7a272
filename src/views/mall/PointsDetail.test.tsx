/*
 * Tests the points page, which has a month, a summary and two tabs of entries. The summary request
 * brings the total, both sums and the first page of earned entries; a second request serves the
 * spent entries, later pages and repeated loads. The cases check which of the two requests goes
 * out for each action, that failures keep what is shown, and that late replies do not overwrite
 * newer ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import dayjs from 'dayjs';
import { ApiPaths } from '../../api/paths';
import { DatePicker } from '@ant-design/react-native';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { renderApp, settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { wait } from '../../../test/mine';

/**
 * The page opens on the current month, so the expected month is taken from the clock and not
 * written down.
 */
const THIS_MONTH = dayjs().format('YYYY-MM');
const LAST_MONTH = dayjs().subtract(1, 'month').format('YYYY-MM');

async function open() {
  // The same token goes into the stored login and the user state, and it is issued by the
  // gateway's own state after the reset in beforeEach.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'PointsDetail',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * The children of a text may be one value or several pieces; flattening and joining gives a single
 * string for both.
 */
const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
// The list view draws the first ten rows here: the signs are read from those, the count from the list.
const entries = () => screen.queryAllByText(/^[+-]\d+$/).map((t) => t.props.children as string);
/**
 * Reads the list's data and so also counts rows that are not drawn: 12 here can go with 10 drawn
 * entries.
 */
const count = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Only the entry requests are listed. The first earned page is absent because it comes with the
 * summary.
 */
const pageBodies = () => gateway.received(ApiPaths.pointsDetailPage).map((r) => r.body);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Calls the picker's onOk directly with the first day of the month. It does not wait for the
 * replies, so callers settle afterwards and can hold replies first.
 */
const chooseMonth = async (month: string) => {
  fireEvent.press(screen.getByTestId('points-month'));
  await act(async () => {
    screen.UNSAFE_getByType(DatePicker).props.onOk(dayjs(`${month}-01`).toDate());
  });
};
const endReached = async () => {
  fireEvent(screen.getByTestId('points-entries'), 'onEndReached');
  await settle();
};

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('PointsDetail', () => {
  it('opens on this month: the total, both sums, the earned entries; the spent tab asks its page 1', async () => {
    await open();
    expect(gateway.received(ApiPaths.pointsDetail).map((r) => r.body)).toEqual([
      { pageSize: 10, pageNum: 1, dateMonth: THIS_MONTH },
    ]);
    expect(screen.getByText(THIS_MONTH)).toBeTruthy();
    expect(textOf('points-total')).toBe('1280');
    expect(screen.getByText('获得520分')).toBeTruthy();
    expect(screen.getByText('支出2,520分')).toBeTruthy();
    expect(entries()).toHaveLength(10);
    // A plus sign marks earned entries and a minus sign spent ones, so the sign shows which list
    // is drawn.
    expect(entries().every((e) => e.startsWith('+'))).toBe(true);
    // the spent list is not asked until its tab is pressed
    await press('points-tab-2');
    // Type 2 is the spent tab, and this first request shows that the earned list needed none of
    // its own.
    expect(pageBodies()).toEqual([{ pageSize: 10, pageNum: 1, dateMonth: THIS_MONTH, type: 2 }]);
    expect(entries()).toHaveLength(10);
    expect(entries().every((e) => e.startsWith('-'))).toBe(true);
    await endReached();
    expect(count()).toBe(12);
    // an empty later page changes nothing
    await endReached();
    expect(count()).toBe(12);
    // The empty page 3 was really asked; the count of 12 alone would not show that.
    expect(pageBodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(
      expect.arrayContaining(['Hesheng_PointsRecords_PointsRecords', 'Hesheng_PointsRecords_paid']),
    );
  });

  it('a press on the current tab loads its page 1 again', async () => {
    await open();
    await press('points-tab-1');
    await endReached();
    await press('points-tab-1');
    // The list from opening is not in here: the first press asks page 1, the end asks page 2 and
    // the second press starts over.
    expect(pageBodies().map((b) => (b as { pageNum: number; type: number }).pageNum)).toEqual([1, 2, 1]);
    expect(entries()).toHaveLength(10);
  });

  it.each([
    [{ rewardPointsMonth: 0, spendPointsMonth: 1234 }, '获得0分', '支出1,234分'],
    [{ rewardPointsMonth: 1234567.5, spendPointsMonth: -123456 }, '获得1,234,567.5分', '支出-123,456分'],
    [{}, '获得0分', '支出0分'],
  ])('sums %p read %s and %s', async (sums, earned, spent) => {
    // Spreading the sums last lets the empty object leave both fields out, which must read as 0.
    // No entries are sent either, hence the empty state below.
    gateway.script({ path: ApiPaths.pointsDetail, reply: { code: '10000', msg: '', data: { myPoints: 5, ...sums } } });
    await open();
    expect(screen.getByText(earned)).toBeTruthy();
    expect(screen.getByText(spent)).toBeTruthy();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it.each([
    ['a refusal shows its message', { reply: { code: '30001', msg: '系统繁忙', data: null } }, '系统繁忙'],
    ['a session code with null data', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['no reply shows nothing', { drop: true }, null],
  ])('a month summary with %s in the centred toast, and keeps the figures', async (_n, rule, message) => {
    await open();
    // Scripted after opening, so the first summary succeeds and there are figures to keep.
    gateway.script({ path: ApiPaths.pointsDetail, ...rule });
    await chooseMonth(LAST_MONTH);
    await settle();
    if (message) expect(screen.getByTestId('screen-toast')).toHaveTextContent(message);
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    // These figures belong to the month shown before; a failed summary does not clear them.
    expect(screen.getByText('获得520分')).toBeTruthy();
    expect(textOf('points-total')).toBe('1280');
  });

  it('a month without spent entries on the spent tab empties the spent list', async () => {
    await open();
    await press('points-tab-2');
    expect(entries()).toHaveLength(10);
    // A month with no entries in the test data.
    await chooseMonth('2015-02');
    await settle();
    expect(screen.getByText('2015-02')).toBeTruthy();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.getByText('支出0分')).toBeTruthy();
    // The month change asks the list of the tab in view, not the earned one.
    expect(pageBodies().at(-1)).toEqual({ pageSize: 10, pageNum: 1, dateMonth: '2015-02', type: 2 });
  });

  it('a failed entry page keeps its list', async () => {
    await open();
    gateway.script({ path: ApiPaths.pointsDetailPage, reply: { code: '20000', msg: '', data: null } });
    await press('points-tab-1');
    // These ten rows came with the summary, as the only entry request has failed.
    expect(entries()).toHaveLength(10);
  });

  it('a pull whose entry page fails keeps the spent list shown', async () => {
    await open();
    await press('points-tab-2');
    await endReached();
    expect(count()).toBe(12);
    gateway.script({ path: ApiPaths.pointsDetailPage, drop: true });
    // The refresh handler is called directly because a pull gesture cannot be made in the test.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(pageBodies().at(-1)).toEqual({ pageSize: 10, pageNum: 1, dateMonth: THIS_MONTH, type: 2 });
    // All twelve rows stay, not just the first ten: the list is not cleared before the reply is
    // known.
    expect(count()).toBe(12);
    expect(screen.queryByText('当前页面没有内容')).toBeNull();
  });

  it('late replies for a month left behind are dropped', async () => {
    await open();
    await press('points-tab-2');
    // last month's replies held, then 2015-02 chosen before they come
    const lateSummary = hold({ path: ApiPaths.pointsDetail });
    // Both holds come after the spent tab has loaded, so they catch the two requests for last
    // month.
    const latePage = hold({ path: ApiPaths.pointsDetailPage });
    await chooseMonth(LAST_MONTH);
    await settle();
    expect(lateSummary.asked).toBe(1);
    expect(latePage.asked).toBe(1);
    await chooseMonth('2015-02');
    await settle();
    expect(screen.getByText('支出0分')).toBeTruthy();
    // Released only after 2015-02 has been drawn, so the older replies arrive last.
    await lateSummary.release();
    await latePage.release();
    await settle();
    expect(screen.getByText('2015-02')).toBeTruthy();
    expect(screen.getByText('获得0分')).toBeTruthy();
    expect(screen.getByText('支出0分')).toBeTruthy();
    // Last month's entries would show up here if the late page were accepted.
    expect(entries()).toEqual([]);
  });

  it('a next page asked before a newer page 1 is dropped', async () => {
    await open();
    const latePage = hold({ path: ApiPaths.pointsDetailPage });
    await endReached();
    expect(latePage.asked).toBe(1);
    // Starts a newer page 1 of the same tab and month, so only the order of the requests tells the
    // two replies apart.
    await press('points-tab-1');
    expect(count()).toBe(10);
    await latePage.release();
    await settle();
    expect(entries()).toHaveLength(10);
    // Accepting the late page 2 would have raised the count above 10.
    expect(count()).toBe(10);
  });

  it('an end reached while the summary is out asks nothing: the summary brings the list', async () => {
    // Held before opening, so the page has neither figures nor entries yet.
    const summary = hold({ path: ApiPaths.pointsDetail });
    await open();
    expect(summary.asked).toBe(1);
    await endReached();
    expect(pageBodies()).toEqual([]);
    await summary.release();
    await settle();
    // Still nothing after the release: the end reached earlier is not made up for later.
    expect(pageBodies()).toEqual([]);
    expect(count()).toBe(10);
    await endReached();
    // The next page is 2, since the summary's entries already count as page 1.
    expect(pageBodies()).toEqual([{ pageSize: 10, pageNum: 2, dateMonth: THIS_MONTH, type: 1 }]);
    expect(count()).toBe(13);
  });

  it('a pull asks the summary and page 1 of the current tab', async () => {
    await open();
    await press('points-tab-2');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // One from opening and one from the pull; pressing the tab in between asks no summary.
    expect(gateway.received(ApiPaths.pointsDetail)).toHaveLength(2);
    expect(pageBodies().at(-1)).toEqual({ pageSize: 10, pageNum: 1, dateMonth: THIS_MONTH, type: 2 });
    // The refresh flag is read only after this wait, so the test proves that the spinner ends, not
    // how soon.
    await wait(1100);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
