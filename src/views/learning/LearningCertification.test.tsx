/*
 * Follows the learning tab through loading, paging, chip changes, pull to refresh and coming back,
 * with a scripted gateway and a fake clock. openTab() brings the tab to its first loaded state; a
 * test then scripts replies for later requests, acts, and advances the clock with settle. Results
 * are read from the list's data, the footer text and the classification and page number of each
 * request sent. Much of it concerns timing: which reply may still change the grid, and when
 * reaching the end may ask again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, withFakeClock } from '../../../test/render';

const PHONE = '13800138000';

// The request lists are compared whole, so a request left over from an earlier test would break
// them.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

// Applies to every test below. The waits passed to settle are milliseconds on this clock, so a
// delay of 5000 costs no real time.
withFakeClock();

/** The applicant's tab bar opened on the learning tab. */
async function openTab() {
  // The token comes from the gateway's own state and is put into both the storage and the user
  // state, so the three agree.
  const token = issueToken(gateway.state, '1', PHONE);
  const utils = await renderApp({
    route: 'App',
    params: { screen: 'LearningCertification' },
    stored: { token, account: PHONE, isInternet: '1' },
    user: { token, utype: '1', acc: PHONE },
  });
  await settle();
  return utils;
}

/**
 * Writes each list request as classification:page in the order received, so "1:2" is the second
 * page of classification 1.
 */
const pages = () =>
  gateway.received(ApiPaths.getLessionList).map((r) => `${r.query.classification}:${r.query.pageNum}`);
/**
 * Counts the data handed to the list, not the drawn cells, since a FlatList may render only part
 * of its rows.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).length;
/**
 * getByText throws when nothing matches, so the lookup itself is the check.
 */
const footer = (text: string) => screen.getByText(text);
/**
 * Nothing scrolls in the test renderer, so the end is reported by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('course-grid'), 'onEndReached');
  await settle();
};
const chip = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * Yields false when the chip has no accessibility state, and throws when there is no such chip.
 */
const chipOn = (label: string) =>
  Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.selected);
const events = () => analyticsStandIn.events.map((e) => e.id);
/**
 * The total is given apart from the records, as the gateway counts all pages while records holds
 * just one.
 */
const listPage = (records: object[], total: number, current = 1) => ({
  code: '10000',
  data: { records, total, current },
});

describe('LearningCertification', () => {
  it('loads banners, chips and classification 0 one after another, then shows the grid', async () => {
    await openTab();
    // Keeps only the paths of the banner and the learning calls, so other requests of the tab bar
    // do not disturb the order.
    const order = gateway.requests
      .map((r) => r.path)
      .filter((p) => p.startsWith('/qx-cs/banner/learning') || p.startsWith('/qx-cs/learning-certification'));
    expect(order).toEqual([ApiPaths.getLessionAuthenticationBanner, ApiPaths.getLessionTab, ApiPaths.getLessionList]);
    expect(gateway.received(ApiPaths.getLessionList)[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      classification: '0',
    });
    expect(screen.getAllByText('学习认证').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getAllByTestId('banner-0').length).toBeGreaterThan(0);
    for (const c of ['客服基础', '售后专项', '大促特训']) expect(screen.getByText(c)).toBeTruthy();
    expect(screen.getByText('客服基础第1课 服务礼仪')).toBeTruthy();
    // One full page is held. The footer already reads 加载中... although no request is running.
    expect(held()).toBe(10);
    expect(footer('加载中...')).toBeTruthy();
    expect(events()).toEqual(expect.arrayContaining(['Hesheng_StudyPage_CourseList']));
    // The course type event belongs to a chip press; the classification chosen on opening does not
    // send it.
    expect(events()).not.toContain('Hesheng_StudyPage_CourseType');
  });

  // The second course carries the text "1", so a loose comparison would show two badges instead of
  // one.
  it('shows the badge for the number 1 only, not for the text "1"', async () => {
    await openTab();
    const cell = (name: string) => within(screen.getByLabelText(name));
    expect(cell('客服基础第1课 服务礼仪').getByText('已认证')).toBeTruthy();
    expect(cell('客服基础第2课 沟通技巧').queryByText('已认证')).toBeNull();
    expect(screen.getAllByTestId('certified-badge')).toHaveLength(1);
  });

  // 25 projects come as 10, 10 and 5. The fourth reach finds everything held and changes the
  // footer without a request. The waits of 2000 are needed because a reach too soon after the last
  // one is ignored.
  it('pages 25 projects in three requests, then reads 没有更多记录 without asking again', async () => {
    await openTab();
    await chip('客服基础');
    expect(events().filter((e) => e === 'Hesheng_StudyPage_CourseType')).toHaveLength(1);
    expect(held()).toBe(10);
    await reachEnd();
    expect(held()).toBe(20);
    // After an added page the footer is an empty text, neither loading nor finished.
    expect(footer('')).toBeTruthy();
    await settle(2000);
    await reachEnd();
    expect(held()).toBe(25);
    await settle(2000);
    await reachEnd();
    expect(footer('没有更多记录')).toBeTruthy();
    expect(pages()).toEqual(['0:1', '1:1', '1:2', '1:3']);
  });

  // The single record is also the total, yet the footer does not say so until the end is reached;
  // the list of requests shows that this reach asked for nothing.
  it('a first page of at most 10 reads 加载中... until the end is reached, then 没有更多记录 with no request', async () => {
    await openTab();
    gateway.script({ path: ApiPaths.getLessionList, reply: listPage([{ id: 601, projectName: '售后' }], 1) });
    await chip('售后专项');
    expect(footer('加载中...')).toBeTruthy();
    await settle(2000);
    await reachEnd();
    expect(footer('没有更多记录')).toBeTruthy();
    expect(pages()).toEqual(['0:1', '2:1']);
  });

  // Two separate guards are tested. The second reach falls within 2000 ms of the first and is
  // ignored. At 2100 that window is over, but page 2 is still on its way until 5000, so the third
  // reach is ignored too. After 5100 the page is in, and a further wait lets page 3 be asked for.
  it('two reaches within 2000 ms send one request; a slow page is not asked twice', async () => {
    await openTab();
    gateway.script({ path: ApiPaths.getLessionList, delayMs: 5000 });
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['0:1', '0:2']);
    await settle(2100);
    await reachEnd();
    expect(pages()).toEqual(['0:1', '0:2']);
    expect(footer('加载中...')).toBeTruthy();
    await settle(3000);
    expect(held()).toBe(20);
    await settle(2000);
    await reachEnd();
    expect(pages()).toEqual(['0:1', '0:2', '0:3']);
  });

  // The finished footer survives the chip change, but it does not block paging: the new
  // classification still goes from 10 to 20.
  it('a chip press after the end shows the new first page and keeps 没有更多记录', async () => {
    await openTab();
    await chip('售后专项');
    await settle(2000);
    await reachEnd();
    expect(footer('没有更多记录')).toBeTruthy();
    await chip('客服基础');
    expect(held()).toBe(10);
    expect(footer('没有更多记录')).toBeTruthy();
    await settle(2000);
    await reachEnd();
    expect(held()).toBe(20);
  });

  // The reply for 客服基础 takes 3000 and lands after 售后专项 is shown. The 3 rows belong to the later
  // chip; had the late reply been used, there would be 10.
  it('drops a late first page of an earlier chip', async () => {
    await openTab();
    gateway.script({ path: ApiPaths.getLessionList, delayMs: 3000 });
    fireEvent.press(screen.getByText('客服基础'));
    await settle();
    await chip('售后专项');
    expect(screen.getByText('售后专项 退款时效')).toBeTruthy();
    await settle(3000);
    expect(held()).toBe(3);
    expect(screen.queryByText('客服基础第1课 服务礼仪')).toBeNull();
    expect(chipOn('售后专项')).toBe(true);
    expect(chipOn('客服基础')).toBe(false);
  });

  it('drops a late next page after a pull has emptied the grid', async () => {
    await openTab();
    gateway.script({ path: ApiPaths.getLessionList, delayMs: 3000 });
    await reachEnd();
    act(() => {
      // The pull gesture cannot be made here, so the handler is called from the refresh control's
      // props, and act is needed around it because fireEvent is not used.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(held()).toBe(10);
    await settle(3000);
    // The late page 2 belongs to the list from before the pull; appending it would give 20 rows
    // with page 2 present twice over time.
    expect(held()).toBe(10);
    expect(pages()).toEqual(['0:1', '0:2', '0:1']);
  });

  // The delay of 500 keeps the request open long enough to see the skeleton. The pull has already
  // emptied the grid, so after the failure there is nothing to fall back on.
  it('a pull shows the skeleton and reloads only the first page; a failed reload leaves the empty view', async () => {
    await openTab();
    gateway.script({ path: ApiPaths.getLessionList, delayMs: 500, drop: true });
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('learning-skeleton')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('learning-skeleton')).toBeNull();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    // Still one request each, from opening the tab: a pull asks for the list alone.
    expect(gateway.received(ApiPaths.getLessionTab)).toHaveLength(1);
    expect(gateway.received(ApiPaths.getLessionAuthenticationBanner)).toHaveLength(1);
  });

  // The grid is not rendered at all in this case; the empty view takes its place.
  it('a classification without projects shows 当前页面没有内容', async () => {
    await openTab();
    await chip('大促特训');
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.queryByTestId('course-grid')).toBeNull();
  });

  it('coming back reloads everything for the chip that was selected, which stays selected', async () => {
    await openTab();
    await chip('售后专项');
    act(() => navigationRef.navigate('MyLearning'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // The second "2:1" comes from the return. The reload keeps the chosen classification and does
    // not start over at 0.
    expect(pages()).toEqual(['0:1', '2:1', '2:1']);
    expect(gateway.received(ApiPaths.getLessionTab)).toHaveLength(2);
    expect(chipOn('售后专项')).toBe(true);
  });

  // In both cases no banner data arrives, so the dots must be gone along with the pictures, and
  // the chips and the list still have to follow.
  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['fails', { drop: true }],
    ['answers another code without data', { reply: { code: '50000', msg: '错误' } }],
  ])('a banner request that %s leaves no carousel and the rest loads', async (_, rule) => {
    gateway.script({ path: ApiPaths.getLessionAuthenticationBanner, ...rule });
    await openTab();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.queryByTestId('banner-dot-0')).toBeNull();
    expect(screen.getByText('客服基础')).toBeTruthy();
    expect(held()).toBe(10);
  });

  /** Shows 售后专项, then comes back to the tab with the two loads answered by `rule`. */
  async function reloadWith(rule: Omit<ScriptRule, 'path'>) {
    const utils = await openTab();
    await chip('售后专项');
    // Scripted only after the tab has loaded, so these rules answer the reload on return and not
    // the opening. The banner request is left to its normal reply.
    gateway.script({ path: ApiPaths.getLessionTab, ...rule });
    gateway.script({ path: ApiPaths.getLessionList, ...rule });
    act(() => navigationRef.navigate('MyLearning'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    return utils;
  }

  // Unlike a pull, a return does not empty the grid first, so the 3 projects and the chip survive
  // the failed reload.
  it('failed chips and page keep what was shown, with no message', async () => {
    await reloadWith({ drop: true });
    expect(screen.getByText('售后专项')).toBeTruthy();
    expect(chipOn('售后专项')).toBe(true);
    expect(held()).toBe(3);
    expect(screen.queryByTestId('learning-skeleton')).toBeNull();
  });

  it('a 429 opens the busy page and leaves the grid as it was', async () => {
    await reloadWith({ reply: { code: 429, msg: '太快' } });
    expect(currentRoute()).toBe('LimitPage');
    // The tab stays mounted under the busy page, so its list can still be read.
    expect(held()).toBe(3);
  });

  // Both scripted replies carry the session code, yet the reset is counted once. The cleared token
  // is checked in the store and in the storage, because the next start would read the latter.
  it('the session code clears the session; only the chips, asked with the navigation, reset the personal tab', async () => {
    let resets = 0;
    const sub = onAppEvent(AppEvents.resetMine, () => (resets += 1));
    const { store } = await reloadWith({ reply: { code: '20000', msg: '登录已失效' } });
    // Ends the subscription so that it does not outlive this test.
    sub.remove();
    expect(store.getState().user.token).toBe('');
    expect(await AsyncStorage.getItem('token')).toBeFalsy();
    expect(resets).toBe(1);
  });

  // backUrl holds the route name of this tab, which the course page receives as its way back. The
  // parameters are compared whole, so an added one fails the test.
  it('a project opens its course page with the tab bar as its way back', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('客服基础第3课 订单查询'));
    await settle();
    expect(currentRoute()).toBe('LxWebviewTourist');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      projectId: 'lx-basic-03',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'LearningCertification',
      isLessionList: true,
    });
  });

  it('a banner with an external link asks first', async () => {
    await openTab();
    // The same banner id may occur more than once in the carousel, so the first match is taken.
    fireEvent.press(screen.getAllByTestId('banner-2')[0]);
    await settle();
    expect(screen.getByText(' 您即将跳转到外部链接，请注意信息安全：【https://example.com/open-course】')).toBeTruthy();
    // Cancelling closes the question without leaving the tab, and the first banner can then open
    // its page without being asked about.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    await settle();
    expect(currentRoute()).toBe('HF');
  });
});
