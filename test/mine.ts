// Shared by the personal-centre tests: the demo agent on the "个人中心" tab.
import { act } from '@testing-library/react-native';
import { issueToken } from '../standin/state';
import { flush, renderApp } from './render';
import { gateway } from './fakeGateway';

/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before it
 * resolves. Under fake timers it would hang until something advances the clock.
 */
export const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Four flushes of five promise turns each, without moving any clock.
 */
export async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

export async function openMine() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'App',
    params: { tab: 'Mine' },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', accountInfo: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}
