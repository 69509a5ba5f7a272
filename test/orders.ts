// Shared by the order screen tests: the demo agent on one of the order screens.
import { act, screen } from '@testing-library/react-native';
import type { StackRouteName } from '../src/navigation/routeNames';
import { issueToken } from '../standin/state';
import { gateway } from './fakeGateway';
import { renderApp } from './render';
import { settle } from './mine';

/** 陶瓷马克杯, 150 points, in stock. */
export const MUG = 115;

export async function openAsAgent(route: StackRouteName, params?: object, stored: Record<string, string> = {}) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route,
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1', ...stored },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  await settle();
  return utils;
}

/** The stepper of the confirmation row reports a value. */
export async function setQuantity(value: number) {
  const stepper = screen.UNSAFE_getByProps({ testID: 'order-stepper' });
  await act(async () => {
    (stepper.props as { onChange: (v: number) => void }).onChange(value);
  });
}
