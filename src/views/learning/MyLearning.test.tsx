/*
 * Drives the own-projects screen inside the whole rendered app, against a fake gateway and a fake
 * clock. openMyLearning starts on MineFree and navigates on, which causes the first request, so a
 * reply for that load has to be scripted before it is called. A reply for a pull is scripted after
 * it, just before onRefresh. The helpers read ids and the refresh control from the FlatList's
 * props rather than from drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, withFakeClock } from '../../../test/render';

const PHONE = '13800138000';

// The gateway is shared by all tests here, and some of them count its received requests, so each
// must start from a reset one.
beforeEach(() => {
  gateway.reset();
});

withFakeClock();

async function openMyLearning() {
  // One token goes to the gateway's state, the stored values and the user, so that app and gateway
  // agree on the session.
  const token = issueToken(gateway.state, '1', PHONE);
  const utils = await renderApp({
    route: 'App',
    params: { screen: 'MineFree' },
    stored: { token, account: PHONE, isInternet: '1' },
    user: { token, utype: '1', acc: PHONE },
  });
  await settle();
  act(() => navigationRef.navigate('MyLearning'));
  await settle();
  return utils;
}

/**
 * A test that loads the list twice passes times 2, so that the second load gets the same list.
 */
const learning = (list: unknown, times = 1) =>
  gateway.script({ path: ApiPaths.getLearning, times, reply: { code: '10000', data: list } });
/**
 * With the empty view on screen there is no FlatList: names then gives an empty array, while grid
 * throws.
 */
const names = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((p: { id: number }) => p.id);
const grid = () => screen.UNSAFE_getByType(FlatList);
const tab = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

describe('MyLearning', () => {
  it('shows all projects, the passed ones (1) and the failed ones (0); a 2 only under 全部', async () => {
    await openMyLearning();
    expect(screen.getByText('我的学习')).toBeTruthy();
    expect(gateway.received(ApiPaths.getLearning)).toHaveLength(1);
    // 502 is the project whose flag is neither 1 nor 0: it is in this list and in neither of the
    // two below.
    expect(names()).toEqual([501, 503, 601, 502]);
    await tab('已通过');
    expect(names()).toEqual([501, 601]);
    await tab('未通过');
    expect(names()).toEqual([503]);
    await tab('全部');
    expect(names()).toEqual([501, 503, 601, 502]);
  });

  it('an empty list shows no tabs and 当前暂无学习课程', async () => {
    learning([]);
    await openMyLearning();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('当前暂无学习课程')).toBeTruthy();
  });

  it('only passed projects: 未通过 shows the empty view; the choice stays across a new focus', async () => {
    learning([{ id: 1, projectId: 'a', projectName: '甲', completeFlag: 1 }], 2);
    await openMyLearning();
    await tab('未通过');
    expect(screen.getByText('当前暂无学习课程')).toBeTruthy();
    // Leaving and coming back focuses the screen again and loads the list a second time, hence two
    // requests, while the chosen tab must survive.
    act(() => navigationRef.navigate('LxWebviewTourist', { projectId: 'a', backUrl: 'MyLearning' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(gateway.received(ApiPaths.getLearning)).toHaveLength(2);
    expect(screen.getByText('当前暂无学习课程')).toBeTruthy();
    expect(screen.getByRole('button', { name: '未通过' }).props.accessibilityState).toEqual({ selected: true });
  });

  // loadMyLearning gives null for each of these, because the reply is no success or its data is no
  // array; null leaves the held lists alone.
  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['the failure form', { drop: true }],
    ['the session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['429', { reply: { code: 429, msg: '太快' } }],
    ['a success without a list', { reply: { code: '10000', data: { records: [] } } }],
  ])('a pull answered by %s keeps the lists', async (_, rule) => {
    await openMyLearning();
    gateway.script({ path: ApiPaths.getLearning, ...rule });
    act(() => grid().props.refreshControl.props.onRefresh());
    await settle();
    expect(names()).toEqual([501, 503, 601, 502]);
  });

  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['a good reply', {}],
    ['a failed one', { drop: true, delayMs: 300 }],
  ])('the pull indicator goes 1000 ms after %s', async (_, rule) => {
    await openMyLearning();
    // The rule is spread last, so an empty one keeps the delay of 300 ms set here.
    gateway.script({ path: ApiPaths.getLearning, delayMs: 300, ...rule });
    act(() => grid().props.refreshControl.props.onRefresh());
    await settle();
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    // The reply lands at 300 ms; 990 ms later the indicator still shows, and the last 10 ms
    // complete the 1000.
    await settle(300);
    await settle(990);
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    await settle(10);
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a project opens its course page returning to MyLearning; the header goes back', async () => {
    await openMyLearning();
    fireEvent.press(screen.getByLabelText('客服基础第3课 订单查询'));
    await settle();
    expect(currentRoute()).toBe('LxWebviewTourist');
    // There is no isLessionList here: that member goes with a return to LearningCertification.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      projectId: 'lx-basic-03',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'MyLearning',
    });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('MineFree');
  });
});
