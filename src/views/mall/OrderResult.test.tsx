/*
 * Opens the payment result page with different route params and checks the title, the message line
 * and where the two buttons lead. No payment is made: the outcome rests on the params alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute } from '../../../test/render';
import { settle, wait } from '../../../test/mine';
import { openAsAgent } from '../../../test/orders';

beforeEach(() => {
  gateway.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('OrderResult', () => {
  it.each<[string, object | undefined, string, string | null]>([
    ['"10000" with a message', { code: '10000', msg: '兑换成功' }, '支付成功', null],
    ['another code with a message', { code: '30005', msg: '积分不足' }, '支付失败', '积分不足'],
    ['another code without a message', { code: '30005' }, '支付失败', null],
    ['no code (the request failed)', {}, '支付失败', null],
  ])('%s', async (_n, params, title, line) => {
    await openAsAgent('OrderResult', params);
    expect(screen.getByText('支付结果')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Checked in every case: a success message passed in the params is not shown, while a failure
    // message is.
    expect(screen.queryByText('兑换成功')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // The header is drawn without its back button, whatever the outcome.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['返回商城', 'PointsShop'],
    ['查看订单', 'OrderList'],
  ])('%s opens %s', async (button, route) => {
    // Success params are used for both buttons; the page draws the same buttons after a failure.
    await openAsAgent('OrderResult', { code: '10000', msg: '' });
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(currentRoute()).toBe(route);
  });
});
