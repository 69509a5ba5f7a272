/*
 * Drives the upgrade records screen against a fake gateway: opening it, reaching the end of the
 * list, pulling to refresh, failing replies and going back. The helpers below count the requests
 * for the list and read the tab colours, and most checks compare those counts before and after an
 * action. Replies are scripted or held back per test, so the order matters: a rule set before
 * `open` meets the first load, one set after it meets the reload.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { colors } from '../../theme';
import { eventsSent, openAsAgent } from '../../../test/agent';
import { currentRoute, settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

const open = () => openAsAgent('Upgrade');
/**
 * The count includes the request made by opening the screen, so one reload brings it to 2.
 */
const asked = () => gateway.received(P.recordList).length;
const PAGE_EVENT = 'trackPage:Hesheng_UpdateRecord_details:upgrade';
/**
 * A tab's style is an array of the fixed style and its colour; flattening merges them so that the
 * colour can be read.
 */
const tabColours = () =>
  screen.getAllByTestId('upgrade-tab').map((t) => StyleSheet.flatten(t.props.style).backgroundColor);
const list = () => screen.getByTestId('upgrade-list');
/**
 * The content is 1000 high in a window of 800, so an offset of 200 is exactly the end, 190 leaves
 * 10 below and 0 leaves 200.
 */
const scrollTo = async (y: number) => {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settle();
};

beforeEach(() => gateway.reset());

describe('Upgrade', () => {
  it('lists the records with their result tabs; the end of the list loads the whole list again', async () => {
    await open();
    expect(asked()).toBe(1);
    expect(eventsSent(['upgrade'])).toEqual([PAGE_EVENT]);
    expect(screen.getByText('升级记录')).toBeTruthy();
    expect(screen.getByText('三星 Z4')).toBeTruthy();
    expect(screen.getByText('认证周期：2024-10')).toBeTruthy();
    expect(screen.getByText('2024-11-01')).toBeTruthy();
    // "成功", "失败" and an empty result
    expect(tabColours()).toEqual([colors.grade.passed, colors.grade.failed, colors.grade.passed]);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(asked()).toBe(2);
    // A reload sends the page event again, so two loads give two events.
    expect(eventsSent(['upgrade'])).toEqual([PAGE_EVENT, PAGE_EVENT]);
    expect(screen.getAllByTestId('upgrade-tab')).toHaveLength(3);
  });

  it('one request at a time: an end reached while the list loads asks nothing more', async () => {
    await open();
    // The test renderer measures nothing, so the list must be told its own height and that of its
    // content before a scroll can count as reaching the end.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list(), 'contentSizeChange', 390, 1000);
    // The reply stays open until `release`, which keeps the screen in its loading state for the
    // checks that follow.
    const reload = hold({ path: P.recordList });
    await scrollTo(200);
    expect(asked()).toBe(2);
    expect(reload.asked).toBe(1);
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(true);
    fireEvent(list(), 'onEndReached');
    await scrollTo(190);
    expect(asked()).toBe(2);
    await reload.release();
    await settle();
    // The two signals given during the load were dropped, not queued: the count is still 2 after
    // the reply.
    expect(asked()).toBe(2);
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
    // leaving the end and coming back asks again
    await scrollTo(0);
    await scrollTo(200);
    expect(asked()).toBe(3);
  });

  it.each([
    ['a message code', { reply: { code: '30001', msg: '查询失败', data: null } }, '查询失败'],
    ['the failure form', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ])('a failed pull (%s) keeps the list', async (_n, rule, toast) => {
    await open();
    // The rule is set after the first load has succeeded, so there are three records on screen for
    // the failed pull to leave in place.
    gateway.script({ path: P.recordList, ...rule });
    act(() => {
      screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getAllByTestId('upgrade-tab')).toHaveLength(3);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  it('a list with odd entries draws the records it can read', async () => {
    // The null entry is skipped, the text in place of a list gives no figures, and the type 3 is
    // read as the text "3", which isn't the failure text and so gets the passed colour.
    gateway.script({
      path: P.recordList,
      reply: { code: '10000', msg: '', data: [null, { starNameAndGrade: '一星 Z1', dataList: 'x', type: 3 }] },
    });
    await open();
    expect(screen.getByText('一星 Z1')).toBeTruthy();
    expect(tabColours()).toEqual([colors.grade.passed]);
  });

  it('the back button sends its event and goes back', async () => {
    await open();
    // Hidden elements are included in queries here, so back buttons of screens underneath can be
    // found as well; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('ScheduleExplain');
    expect(eventsSent(['upgrade'])).toEqual([PAGE_EVENT, 'click:Hesheng_UpdateRecord_return:upgrade']);
  });
});
