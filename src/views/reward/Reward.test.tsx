/*
 * Opens the reward page in the whole app with a signed-in account and checks that a pull and
 * reaching the list's end leave it empty. The gateway's request count, taken after opening, must
 * not move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { issueToken } from '../../../standin/state';
import { renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

beforeEach(() => gateway.reset());
// Gives timers still pending from a case time to run out before the next one starts.
afterEach(async () => {
  await wait(50);
});

describe('Reward', () => {
  it('shows the empty state under its header; a pull ends at once and sends nothing', async () => {
    const token = issueToken(gateway.state, '2', 'demo.agent');
    await renderApp({
      route: 'Reward',
      stored: { token, account: 'demo.agent', isInternet: '1' },
      user: { token, utype: '2', acc: 'demo.agent' },
    });
    await settle();
    expect(screen.getByText('活动奖励')).toBeTruthy();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    const before = gateway.requests.length;
    // Looked up at each call, because props kept from an earlier drawing would show an old
    // refreshing flag.
    const pull = () => screen.UNSAFE_getByType(PullToRefresh).props;
    await act(async () => {
      pull().onRefresh();
    });
    await settle();
    // The page ends the pull in a zero-delay timer, so real time has to pass.
    await wait(10);
    expect(pull().refreshing).toBe(false);
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(gateway.requests.length).toBe(before);
  });
});
