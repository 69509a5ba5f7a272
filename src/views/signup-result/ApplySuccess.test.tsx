/*
 * Checks the sign-up result in two layers: the pure mapping from route params to a view, then the
 * page inside the running app. The page tests sign in through the fake gateway's state, place the
 * result page above the tab bar, press its controls and read the stack, the focused route and the
 * tracked events. The gateway and the analytics record are shared between tests, so both are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { resultView } from './result';

describe('result by code', () => {
  it.each([
    [
      'success with yes and reminder but no no',
      { code: '10000', data: { statusMsg: 's', yes: { title: 'Y', text: 'y' }, reminder: { title: 'R', text: 'r' } } },
      {
        kind: 'success',
        line: '报班成功！',
        statusMsg: 's',
        box: [
          { title: 'Y', text: 'y' },
          { title: 'R', text: 'r' },
        ],
      },
    ],
    [
      'success without data still draws an empty reminder',
      { code: 10000 },
      { kind: 'success', line: '报班成功！', statusMsg: '', box: [{}] },
    ],
    [
      '100018 shows the message',
      { code: '100018', msg: 'M', data: { statusMsg: 's' } },
      { kind: 'notice', line: 'M', statusMsg: 's', box: null },
    ],
    ['no code at all', {}, { kind: 'failure', line: '班次已报满！', statusMsg: '', box: null }],
    ['no params', undefined, { kind: 'failure', line: '班次已报满！', statusMsg: '', box: null }],
    [
      'data that is no record',
      { code: '10000', data: 'x' as never },
      { kind: 'success', line: '报班成功！', statusMsg: '', box: [{}] },
    ],
  ])('%s', (_, params, view) => {
    // The table covers string and numeric codes alike: 10000 and '10000' both give a success,
    // because the code is turned into a string before it is compared.
    expect(resultView(params)).toEqual(view);
  });
});

describe('sign-up result page', () => {
  beforeEach(() => {
    gateway.reset();
    analyticsStandIn.clear();
  });

  // Renders the tab bar with a stored session, then resets the stack to App and applySuccess with
  // index 1, so the result page is focused and has App beneath it to return to.
  async function openOnTabBar(params: object) {
    const token = issueToken(gateway.state, '2', 'demo.agent');
    await renderApp({
      route: 'App',
      stored: { token, isInternet: '1' },
      user: { token, utype: '2', acc: 'demo.agent' },
    });
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'App' }, { name: 'applySuccess', params }] }),
      );
    });
    await flush();
  }

  // The stack must end as App alone: a second App entry would mean a second tab bar was pushed
  // over the first.
  it('shows the success box and leads to the my-tasks tab with one tab bar', async () => {
    await openOnTabBar({
      code: '10000',
      data: { statusMsg: '共报2个班次', reminder: { title: '温馨提示', text: '按时上线' } },
    });
    expect(screen.getByText('报班成功！')).toBeTruthy();
    expect(screen.getByText('共报2个班次')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('查看我的任务'));
    await flush();
    expect(stackNames()).toEqual(['App']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoticeMsg');
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_lessonresult_mytask');
  });

  it('goes back to the tab bar from the header', async () => {
    // Empty params have no code, which gives the failure view and no box.
    await openOnTabBar({});
    expect(screen.getByText('班次已报满！')).toBeTruthy();
    expect(screen.queryByTestId('result-box')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(stackNames()).toEqual(['App']);
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_lessonresult_return');
  });
});
