/*
 * Drives the training tab inside the whole rendered app, with a fake gateway and a fake clock. The
 * cases press the button or move through navigationRef, then read the recorded analytics events
 * and the route stack. Each step is settled before the next, so the stack is read after the
 * navigation is done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, stackNames, withFakeClock } from '../../../test/render';

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

withFakeClock();

async function openTrainTab() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'App',
    params: { screen: 'TrainEntry' },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * Filters by event id, so a length of 1 or 2 counts that event alone, whatever else the app
 * reported.
 */
const ids = (id: string) => analyticsStandIn.events.filter((e) => e.id === id);

describe('TrainEntry', () => {
  it('shows the notes under a light status bar and reports the page once per instance', async () => {
    await openTrainTab();
    expect(screen.getByText('培训须知')).toBeTruthy();
    expect(screen.getByText('欢迎您进入专业技能培训')).toBeTruthy();
    expect(screen.getByText('请确保手机连接WiFi状态，避免观看视频产生流量消耗。')).toBeTruthy();
    expect(screen.getByText('请确保视频观看完整，否则不会被记入考核。')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle).toBe('light-content');
    // Going to Setting and back leaves the tab mounted, so its mount effect does not run again and
    // the count stays at 1.
    act(() => navigationRef.navigate('Setting', { type: 3 }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(ids('Hesheng_train_train')).toHaveLength(1);
    expect(JSON.parse(ids('Hesheng_train_train')[0].payload).pageName).toBe('trainentry');
    expect(analyticsStandIn.events.find((e) => e.id === 'Hesheng_train_train')?.type).toBe('trackPage');
  });

  it('"开始培训" twice within 2000 ms opens one platform page; after 2000 ms it pushes another', async () => {
    await openTrainTab();
    // A quick second tap still reaches the button while the page slides in.
    const button = () => screen.getByText('开始培训', { includeHiddenElements: true });
    fireEvent.press(button());
    await settle();
    fireEvent.press(button());
    await settle();
    expect(currentRoute()).toBe('LxWebview');
    expect(stackNames()).toEqual(['App', 'LxWebview']);
    expect(ids('Hesheng_train_starttrain')).toHaveLength(1);
    // Moves the fake clock past the throttle's wait, so the third press counts as a new one.
    await settle(2000);
    fireEvent.press(button());
    await settle();
    expect(stackNames()).toEqual(['App', 'LxWebview', 'LxWebview']);
    expect(ids('Hesheng_train_starttrain')).toHaveLength(2);
  });

  it('opened on the stack above a platform page, it pushes a new page instead of returning to it', async () => {
    await openTrainTab();
    fireEvent.press(screen.getByText('开始培训'));
    await settle();
    act(() => navigationRef.navigate('TrainEntry'));
    await settle();
    // getByText fails on more than one match, so just the upper screen's button may be found here,
    // not the tab's below it.
    fireEvent.press(screen.getByText('开始培训'));
    await settle();
    // A return to the existing platform page would have left just App and LxWebview.
    expect(stackNames()).toEqual(['App', 'LxWebview', 'TrainEntry', 'LxWebview']);
  });
});
