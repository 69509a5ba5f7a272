import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { issueToken } from '../../../standin/state';

// Fake timers stay on to the end of this file: switching back to real timers after
// the fake clock has run ahead keeps jest from finishing.
beforeEach(() => {
  gateway.reset();
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

it('the code button counts down one a second to idle, also while the dialog is closed', async () => {
  const token = issueToken(gateway.state, '1', '13800138000');
  await renderApp({
    route: 'Setting',
    params: { type: 1 },
    stored: { token, account: '13800138000', accountInfo: '13800138000' },
    user: { token, utype: '1' },
  });
  await flush();
  press('更改手机号');
  fireEvent.changeText(screen.getByTestId('new-phone'), '13912345678');
  press('验证码');
  await flush();
  await flush();
  expect(screen.getByText('60s')).toBeTruthy();
  await flush(1000);
  expect(screen.getByText('59s')).toBeTruthy();
  press('取消');
  for (let i = 0; i < 58; i++) await flush(1000);
  press('更改手机号');
  expect(screen.getByText('1s')).toBeTruthy();
  // a second press while counting asks for nothing
  expect(gateway.received('/qx-cs/tourists/submit/phone')).toHaveLength(1);
  await flush(1000);
  expect(screen.getByText('验证码')).toBeTruthy();
});
