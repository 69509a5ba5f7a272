import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { analyticsStandIn } from '../../native/analytics';
import { GoodsWindows } from './GoodsWindows';
import { readGoodsList, readOrderList } from './records';

// The mock has to return a promise, because the press handler chains catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const nav = () => ({ navigate: jest.fn() });
/**
 * The extra fields are spread last and go into each record, so goods(1, { id: 42 }) has id 42 but
 * keeps the name 商品1.
 */
const goods = (n: number, extra: Record<string, unknown> = {}) =>
  readGoodsList(
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `商品${i + 1}`, picUrl: '/p.svg', points: 100, ...extra })),
  );
/**
 * Payloads are stored as JSON text and parsed here so single fields can be compared.
 */
const events = () => analyticsStandIn.events.map((e) => [e.id, JSON.parse(e.payload)]);

beforeEach(() => {
  analyticsStandIn.clear();
  // mockClear forgets the calls but keeps the implementation, so the mock still returns its
  // promise.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('GoodsWindows grid', () => {
  it('nine goods: four rows of two and a last row with one card', () => {
    render(<GoodsWindows data={goods(9)} navigation={nav()} />);
    const rows = screen.getAllByTestId('goods-row');
    // Comparing nested arrays checks the pairing and the order of the cards as well as their
    // number.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/^商品\d$/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['商品1', '商品2'], ['商品3', '商品4'], ['商品5', '商品6'], ['商品7', '商品8'], ['商品9']]);
    expect(screen.getAllByText(/^商品\d$/)).toHaveLength(9);
    expect(screen.getAllByText('100积分')).toHaveLength(9);
  });

  it('a sold-out card shows its layer and still opens the detail after both events', async () => {
    const n = nav();
    render(<GoodsWindows data={goods(1, { id: 42, soldOut: 1 })} navigation={n} />);
    expect(screen.getByTestId('goods-sold-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-card-42'));
    expect(n.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 42 });
    // Navigation can be checked straight after the press, but the events may arrive later and are
    // waited for.
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events().map(([id, p]) => [id, p.pageName, p.skuid, p.sku_type.name])).toEqual([
      ['Hesheng_PointsMall_ChooseProducts', 'pointsMall', 42, '商品1'],
      ['Hesheng_MyPoints_ChooseProducts', 'mypoint', 42, '商品1'],
    ]);
  });

  it.each([[0], [undefined]])('soldOut %p: no layer', (soldOut) => {
    render(<GoodsWindows data={goods(1, { soldOut })} navigation={nav()} />);
    expect(screen.queryByTestId('goods-sold-out')).toBeNull();
  });

  it.each([
    [undefined, 250],
    [400, 400],
  ])('nothing to show: the empty state, %p high', (nullHeight, height) => {
    render(<GoodsWindows data={[]} navigation={nav()} nullHeight={nullHeight} />);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    // The height is set on the column around the text, which is reached by climbing two parents;
    // another wrapper in between would break this check.
    expect(screen.getByText('当前页面没有内容').parent?.parent).toHaveStyle({ height });
  });
});

/**
 * The total of 640 belongs to the whole order and is shown as it stands, not multiplied by the
 * quantity of 2.
 */
const orderOf = (o: Record<string, unknown>) =>
  readOrderList([{ id: 9, name: '保温杯', totalPoints: 640, goodsQuantity: 2, ...o }]);

// A line's text with the nested " 复制" read in.
const lineText = (t: { props: { children?: unknown } }) =>
  [t.props.children]
    .flat()
    .map((c) => (typeof c === 'string' ? c : ((c as { props?: { children?: string } })?.props?.children ?? '')))
    .join('');

describe('GoodsWindows order rows', () => {
  it.each([
    // theme, status, logistics, logisticsNo, badge, lines
    ['orderList', 1, '', '', '未发货', []],
    ['orderList', 1, '', 'SF100', '未发货', ['物流单号：SF100 复制']],
    ['orderList', 2, '', '', '已发货', ['物流公司：--', '物流单号：--']],
    ['orderList', 2, '顺丰', 'SF100', '已发货', ['物流公司：顺丰', '物流单号：SF100 复制']],
    ['orderList', 3, '顺丰', '', '已发货', ['物流公司：顺丰']],
    ['orderDetail', 1, '', '', null, ['物流公司：', '物流单号：', '订单编号：NO1', '下单时间：2024-06-01']],
    [
      'orderDetail',
      2,
      '',
      'SF100',
      null,
      ['物流公司：--', '物流单号：SF100 复制', '订单编号：NO1', '下单时间：2024-06-01'],
    ],
  ] as const)('%s status %p carrier %p number %p', (theme, status, logistics, logisticsNo, badge, lines) => {
    const data = orderOf({ status, logistics, logisticsNo, orderNo: 'NO1', createTime: '2024-06-01' });
    render(<GoodsWindows theme={theme} data={data} navigation={nav()} />);
    expect(screen.getByText('640积分')).toBeTruthy();
    expect(screen.getByText('×2')).toBeTruthy();
    // The ?? picks whichever badge is drawn; a null badge in the table means that neither text may
    // appear.
    expect(screen.queryByText('未发货') ?? screen.queryByText('已发货')).toEqual(badge ? expect.anything() : null);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    // queryAllByText gives an empty array instead of throwing, which the row without delivery
    // lines relies on.
    const shown = screen.queryAllByText(/^(物流|订单编号|下单时间)/).map(lineText);
    // An empty carrier or number reads differently by case: in the detail, status 1 leaves the
    // label bare and status 2 shows "--", while in the list, status 1 without a number has no
    // lines at all.
    expect(shown).toEqual(lines);
  });

  it('a press on the tracking line copies a number quietly, and copies nothing without one', async () => {
    render(<GoodsWindows theme="orderList" data={orderOf({ status: 2, logisticsNo: 'SF100' })} navigation={nav()} />);
    fireEvent.press(screen.getByTestId('order-copy-9'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF100');
    // The first tree has to go before the second render, as both use the same test ids.
    screen.unmount();
    render(<GoodsWindows theme="orderList" data={orderOf({ status: 2 })} navigation={nav()} />);
    fireEvent.press(screen.getByTestId('order-copy-9'));
    // The single call is the one from the first press, so the second press copied nothing.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  it('a list row opens the order detail with its record; a detail row opens nothing', () => {
    const n = nav();
    const data = orderOf({ status: 1 });
    render(<GoodsWindows theme="orderList" data={data} navigation={n} />);
    fireEvent.press(screen.getByTestId('order-row-9'));
    expect(n.navigate).toHaveBeenCalledWith('OrderDetail', { data: data[0] });
    screen.unmount();
    render(<GoodsWindows theme="orderDetail" data={data} navigation={n} />);
    fireEvent.press(screen.getByTestId('order-row-9'));
    // Still one call, the one made by the list row above.
    expect(n.navigate).toHaveBeenCalledTimes(1);
  });

  it('the confirmation row: price of one, a stepper from 1 whose values go to countChange', () => {
    const countChange = jest.fn();
    // The quantity is added after reading, as the chosen count of the confirmation.
    const data = goods(1, { points: 150 }).map((g) => ({ ...g, quantity: 1 }));
    render(<GoodsWindows theme="orderConfirm" data={data} navigation={nav()} countChange={countChange} />);
    expect(screen.getByText('150积分')).toBeTruthy();
    expect(screen.queryByText('未发货')).toBeNull();
    expect(screen.queryByTestId('order-delivery')).toBeNull();
    const stepper = screen.UNSAFE_getByProps({ testID: 'order-stepper' });
    expect(stepper.props.min).toBe(1);
    expect(stepper.props.max).toBeUndefined();
    // The handler is called directly, so the test does not depend on how the kit draws its plus
    // and minus buttons.
    stepper.props.onChange(3);
    expect(countChange).toHaveBeenCalledWith(3);
  });
});
