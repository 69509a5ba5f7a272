/*
 * Runs the application list in the rendered app against a fake gateway. A case that scripts a
 * reply before openList shapes the first load; one that scripts it afterwards shapes just the
 * pull. The checks then read the rows, the refresh indicator, the route stack and the requests the
 * gateway received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { AppEvents, onAppEvent } from '../../utils/events';
import { addApplication } from '../../../standin/data/recruit';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { renderApp, settle, stackNames, withFakeClock } from '../../../test/render';

const PHONE = '13800138000';

beforeEach(() => {
  gateway.reset();
});

withFakeClock();

async function openList() {
  const token = issueToken(gateway.state, '1', PHONE);
  const utils = await renderApp({
    route: 'VisitorTask',
    stored: { token, account: PHONE, isInternet: '1' },
    user: { token, utype: '1', acc: PHONE },
  });
  await settle();
  return utils;
}

/**
 * The button's name is built from its texts with the title first, so the start of the title finds
 * the row. It goes into the pattern unescaped, so pass titles without regular expression signs.
 */
const row = (title: string) => within(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
/**
 * Calls the refresh handler directly instead of imitating the gesture. It does not wait for the
 * reply, so settle must follow.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
};
const refreshing = () => screen.UNSAFE_getByType(PullToRefresh).props.refreshing;
const opts = { includeHiddenElements: true };

describe('VisitorTask', () => {
  it('shows each application with its badge, service type and time, in the order sent', async () => {
    await openList();
    expect(screen.getByText('我的报名')).toBeTruthy();
    // The lookahead leaves out the service type lines, which contain 客服 as well; what remains are
    // the titles, in screen order.
    const titles = screen.getAllByText(/^(?!客服形式).*(客服|回访)/).map((t) => t.props.children);
    expect(titles).toEqual([
      '618大促在线客服招募（可居家办公）',
      '售后热线电话客服',
      '双十一大促售前在线客服招募（可居家，弹性排班）',
      '家电售后电话客服',
      '国际站英文在线客服',
    ]);
    for (const badge of ['未考试', '资料待审核', '已安排面试时间', '面试通过，可入职', '入职成功']) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    expect(row('售后热线电话客服').getByText('客服形式：电话客服')).toBeTruthy();
    expect(row('国际站英文在线客服').getByText('客服形式：在线客服')).toBeTruthy();
    // The pattern asks for a full date and time to the second, and five matches mean no row lacks
    // one.
    expect(screen.getAllByText(/^申请时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(5);
    expect(screen.queryByText('当前页面没有内容')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('status 0 opens Test, others Review, both with id and status; back from Review asks nothing', async () => {
    await openList();
    fireEvent.press(screen.getByText('未考试'));
    await settle();
    expect(stackNames()).toEqual(['VisitorTask', 'Test']);
    // Status 0 must arrive as the number 0, not be lost as an empty value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 901, status: 0 });
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('面试通过，可入职'));
    await settle();
    expect(stackNames()).toEqual(['VisitorTask', 'Review']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 905, status: 7 });
    await act(async () => navigationRef.goBack());
    await settle();
    // The list stays mounted under Test and Review, so two returns add no request to the one made
    // on opening.
    expect(gateway.received(ApiPaths.visitorTaskRecordList)).toHaveLength(1);
    expect(screen.getByText('入职成功')).toBeTruthy();
  });

  it('an unknown status shows an empty badge and opens Review', async () => {
    // This record has an unknown status and no type, so it covers both fallbacks at once: an empty
    // badge and the phone service text.
    gateway.script({
      path: ApiPaths.visitorTaskRecordList,
      reply: { code: '10000', msg: '', data: [{ id: 77, title: '新岗位', status: 11, applyDatetime: '2024-06-01' }] },
    });
    await openList();
    expect(within(screen.getByTestId('status-badge')).getByText('')).toBeTruthy();
    expect(screen.getByText('客服形式：电话客服')).toBeTruthy();
    fireEvent.press(screen.getByText('新岗位'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 77, status: 11 });
  });

  it('a pull reloads and shows an application made since', async () => {
    await openList();
    // Added after the first load, so just the pull's own request can bring it in.
    addApplication(gateway.state, PHONE, 907);
    await pull();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    // One application was waiting for its test before; the new one makes two.
    expect(screen.getAllByText('未考试')).toHaveLength(2);
  });

  it('"10000" with data that is no list empties the list', async () => {
    await openList();
    // The code says success, so the rows are replaced, and a record in place of a list reads as no
    // rows.
    gateway.script({ path: ApiPaths.visitorTaskRecordList, reply: { code: '10000', msg: '', data: { total: 0 } } });
    await pull();
    await settle();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.queryByText('入职成功')).toBeNull();
  });

  it('shows the empty state until the first reply', async () => {
    // The delay outlasts the settling in openList, so the next checks see the screen while its
    // request is still open.
    gateway.script({ path: ApiPaths.visitorTaskRecordList, delayMs: 1000 });
    await openList();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(refreshing()).toBe(true);
    await settle(1000);
    expect(screen.getByText('入职成功')).toBeTruthy();
  });

  // None of these replies counts as success, so the rows are left alone, yet the indicator must
  // clear after each.
  it.each<[string, ScriptRule]>([
    ['the failure form', { path: ApiPaths.visitorTaskRecordList, drop: true }],
    ['a session code', { path: ApiPaths.visitorTaskRecordList, reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { path: ApiPaths.visitorTaskRecordList, reply: { code: 429, msg: '太快了' } }],
  ])('after %s the rows stay and the indicator clears', async (name, rule) => {
    await openList();
    const seen: string[] = [];
    // Subscribed after the list has opened, so just events caused by the pull are collected, in
    // the order they fire.
    const subs = [
      onAppEvent(AppEvents.clear, () => seen.push('clear')),
      onAppEvent(AppEvents.resetMine, () => seen.push('resetMine')),
    ];
    gateway.script(rule);
    await pull();
    await settle();
    subs.forEach((s) => s.remove());
    // Hidden elements count too, so the check holds even if another screen covers the list.
    expect(screen.getByText('入职成功', opts)).toBeTruthy();
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
    // Only the session code signals the rest of the app, with clear before resetMine; a dropped
    // request or a 429 must not.
    expect(seen).toEqual(name === 'a session code' ? ['clear', 'resetMine'] : []);
  });
});
