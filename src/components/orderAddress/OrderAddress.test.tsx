import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsStandIn } from '../../native/analytics';
import { readAddress, savedRegionCodes } from './address';
import { OrderAddress } from './OrderAddress';

const data = { addressee: '王小禾', phone: '138 0013 8000', address: '广东省深圳市南山区科技园' };
/**
 * The payload is a JSON string, so it is parsed to set the page name beside the event id.
 */
const ids = () => analyticsStandIn.events.map((e) => [e.id, JSON.parse(e.payload).pageName]);

beforeEach(() => analyticsStandIn.clear());

describe('OrderAddress', () => {
  it.each([
    ['orderConfirm', true, 1],
    ['orderDetail', false, 0],
  ] as const)(
    'type %s: the address, arrow %p; a press sends its event and opens MyAddress %p times',
    async (type, arrow, opens) => {
      const navigation = { navigate: jest.fn() };
      render(<OrderAddress data={data} navigation={navigation} type={type} />);
      expect(screen.getByText('王小禾')).toBeTruthy();
      expect(screen.getByText('138 0013 8000')).toBeTruthy();
      expect(screen.getByText('广东省深圳市南山区科技园')).toBeTruthy();
      expect(screen.queryByTestId('order-address-arrow') !== null).toBe(arrow);
      fireEvent.press(screen.getByTestId('order-address'));
      // `opens` is both the expected count and the switch for the next check: with 0 there is no
      // target to compare.
      expect(navigation.navigate).toHaveBeenCalledTimes(opens);
      if (opens) expect(navigation.navigate).toHaveBeenCalledWith('MyAddress');
      // The event may be recorded after the press returns, so this retries; both types expect the
      // same single event.
      await waitFor(() => expect(ids()).toEqual([['Hesheng_OrderConfirmation_address', 'orderAdd']]));
    },
  );

  it.each([[null], [undefined]])('no data (%p): a plus and "添加地址"', (value) => {
    render(<OrderAddress data={value} navigation={{ navigate: jest.fn() }} type="orderConfirm" />);
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.queryByTestId('order-address-arrow')).toBeNull();
  });
});

describe('address records', () => {
  // Input that is no plain record, such as a text or an array, gives null. In a record the number
  // 1380 comes back as the text '1380', and a missing `address` or null `addressCity` still comes
  // back as a string.
  it.each([
    [null, null],
    ['x', null],
    [[], null],
    [
      { addressee: 'a', phone: 1380, addressCity: null },
      { addressee: 'a', phone: '1380', address: '', addressCity: '' },
    ],
  ])('readAddress(%p)', (input, expected) => {
    expect(readAddress(input)).toEqual(expected);
  });

  it.each([
    ['', []],
    ['440000,440300,440305', ['440000', '440300', '440305']],
  ])('savedRegionCodes(%p)', (text, codes) => {
    expect(savedRegionCodes(text)).toEqual(codes);
  });
});
