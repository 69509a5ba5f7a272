// The demo agent with a live session, on a quiet page, from which a test opens the screen
// it looks at, so the back button has somewhere to go. Events and requests of the way
// there are cleared.
import { act } from '@testing-library/react-native';
import { analyticsStandIn } from '../src/native/analytics';
import { navigationRef } from '../src/navigation/navigationRef';
import { issueToken } from '../standin/state';
import { renderApp, settle } from './render';
import { gateway } from './fakeGateway';

export async function openAsAgent(route: string, params?: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'ScheduleExplain',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', accountInfo: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  analyticsStandIn.clear();
  gateway.requests.length = 0;
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  await settle();
  return utils;
}

/** The analytics events so far as "type:id:pageName", those of `pages` only when given. */
export function eventsSent(pages?: string[]): string[] {
  return analyticsStandIn.events
    .map((e) => ({ e, page: String((JSON.parse(e.payload) as { pageName?: unknown }).pageName) }))
    .filter(({ page }) => !pages || pages.includes(page))
    .map(({ e, page }) => `${e.type}:${e.id}:${page}`);
}
