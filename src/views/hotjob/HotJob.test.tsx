/*
 * Runs the hot jobs screen inside the whole app against a scripted gateway and a fake clock. Each
 * test opens the screen through openHotJob, may script a delayed, dropped or odd reply, and then
 * checks both the requests received and what is drawn. A script is set before the press or pull it
 * is meant for, and settle lets replies and timers through before the checks. The cases cover the
 * opening scroll, pulls, late replies, failed type loads and the way on to the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { hotTypes } from '../../../standin/data/recruit';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { renderApp, settle, stackNames, withFakeClock } from '../../../test/render';

// Counts such as toHaveLength(1) and the exact list of task types hold only if no request of an
// earlier test remains.
beforeEach(() => {
  gateway.reset();
});

withFakeClock();

/** Opened from the third hot type, as the home opens it; no session is needed. */
async function openHotJob(index = 2) {
  const utils = await renderApp({
    route: 'HotJob',
    params: { item: hotTypes[index], index },
    stored: { isInternet: '1' },
  });
  await settle();
  return utils;
}

/**
 * The task types asked for so far, in order. They are query values and so strings, even where the
 * screen passes the number 0.
 */
const taskTypes = () => gateway.received(ApiPaths.visitorList).map((r) => r.query.taskType);
/**
 * Boolean turns a missing accessibility state into false, so an unmarked chip compares equal to an
 * unchosen one.
 */
const chipOn = (label: string) =>
  Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.selected);
const chipRow = () => screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'hot-chips')!;
/**
 * Calls the handler directly instead of imitating the drag. The act lets the state changes land
 * before the next check.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
};
const refreshing = () => screen.UNSAFE_getByType(PullToRefresh).props.refreshing;

describe('HotJob', () => {
  it('opened at index 2: the fourth chip is chosen, its tasks load, the row scrolls once to 200', async () => {
    await openHotJob();
    expect(screen.getByText('热门兼职')).toBeTruthy();
    expect(gateway.received(ApiPaths.visitorListType)).toHaveLength(1);
    expect(gateway.received(ApiPaths.visitorList)[0].query).toEqual({
      categoryName: '1',
      pageNum: '1',
      pageSize: '100',
      taskType: '13',
    });
    const labels = ['全部', '在线客服', '电话客服', '售前导购', '质检专员'];
    // The pressed type has index 2 among the hot types; "全部" in front moves it to place 3, the
    // fourth chip.
    expect(labels.map(chipOn)).toEqual([false, false, false, true, false]);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();

    const row = chipRow();
    const scrollTo = jest.fn();
    // Puts a recorder in place of the row's own scrollTo, so the test sees the exact arguments.
    row.instance.scrollTo = scrollTo;
    // Two size changes but one expected call: the screen scrolls at the first and ignores the
    // second. The target is 100 for each index step, 100 * 2 = 200.
    fireEvent(row, 'contentSizeChange', 600, 40);
    fireEvent(row, 'contentSizeChange', 640, 40);
    expect(scrollTo.mock.calls).toEqual([[{ x: 200, y: 0, animated: true }]]);
  });

  it('"全部" asks for type 0, and a later pull asks for it again', async () => {
    await openHotJob();
    fireEvent.press(screen.getByText('全部'));
    await settle();
    expect(chipOn('全部')).toBe(true);
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
    await pull();
    await settle();
    // '13' from the opening, '0' from the press on "全部", '0' again from the pull, which repeats
    // the chosen type.
    expect(taskTypes()).toEqual(['13', '0', '0']);
    expect(refreshing()).toBe(false);
  });

  it('hides the deadline of a task past it, shows the others', async () => {
    await openHotJob(0);
    // 901, 903 (past), 904
    expect(screen.getByText('夜间值守在线客服')).toBeTruthy();
    // Three rows are listed and 903 is past its deadline, which leaves two deadline lines.
    expect(screen.getAllByText(/^截止日期：/)).toHaveLength(2);
  });

  it('a pull empties the list at once; a failed one stops spinning and leaves it empty', async () => {
    await openHotJob();
    // The delay opens a gap of 1000 ms in which the emptied list and the spinner can be seen
    // before the failure arrives.
    gateway.script({ path: ApiPaths.visitorList, delayMs: 1000, drop: true });
    await pull();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(refreshing()).toBe(true);
    await settle(1000);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.queryByText('直播间售前客服')).toBeNull();
  });

  it('drops a late reply for a chip no longer chosen', async () => {
    await openHotJob();
    // Holds back the reply to the first press. The second press is answered before it, so the
    // older reply comes last.
    gateway.script({ path: ApiPaths.visitorList, delayMs: 2000 });
    fireEvent.press(screen.getByText('在线客服'));
    await settle();
    fireEvent.press(screen.getByText('电话客服'));
    await settle();
    expect(screen.getByText('家电售后电话客服')).toBeTruthy();
    // Now the held reply arrives. Its type no longer matches the chosen one, so the rows must stay
    // as they are.
    await settle(2000);
    expect(screen.getByText('家电售后电话客服')).toBeTruthy();
    expect(screen.queryByText('618大促在线客服')).toBeNull();
  });

  it.each<[string, ScriptRule]>([
    ['the failure form', { path: ApiPaths.visitorListType, drop: true }],
    ['a session code', { path: ApiPaths.visitorListType, reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { path: ApiPaths.visitorListType, reply: { code: 429, msg: '太快了' } }],
  ])('after %s for the types only the empty state shows, tasks or not', async (_, rule) => {
    gateway.script(rule);
    await openHotJob();
    // Hidden elements are searched as well, so a null result means the text is not drawn at all,
    // not just covered.
    const opts = { includeHiddenElements: true };
    // The task request goes out alongside the one for the types, so it is sent even when the types
    // fail.
    expect(gateway.received(ApiPaths.visitorList)).toHaveLength(1);
    expect(screen.getByText('当前页面没有内容', opts)).toBeTruthy();
    expect(screen.queryByText('全部', opts)).toBeNull();
    expect(screen.queryByText('直播间售前客服', opts)).toBeNull();
  });

  it('a task reply without records leaves the list; a row opens Recruitment', async () => {
    await openHotJob();
    // With null data there are no records to set: the chip changes, but the earlier rows stay and
    // can still be pressed.
    gateway.script({ path: ApiPaths.visitorList, reply: { code: '10000', msg: '', data: null } });
    fireEvent.press(screen.getByText('质检专员'));
    await settle();
    expect(chipOn('质检专员')).toBe(true);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    fireEvent.press(screen.getByText('直播间售前客服'));
    await settle();
    expect(stackNames()).toEqual(['HotJob', 'Recruitment']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { id: 907, applyStatus: 0 } });
  });
});
