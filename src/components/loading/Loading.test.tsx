/*
 * Draws real `Loading` views and drives them through the static `EasyLoading` calls, reading the
 * result from the `visible` prop of the Modal. Fake timers step up to and over the timeouts. The
 * views register in a module-wide list that outlives a test, so the tests unmount what they draw.
 */
import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EasyLoading, Loading } from './Loading';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A timeout that fires sets state, so the clock moves inside `act` to have the redraw done before
 * the next check.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const call = (f: () => void) =>
  act(() => {
    f();
  });
const veilShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('loading veil', () => {
  it('shows "加载中..." until dismiss when shown without arguments', () => {
    const view = render(<Loading />);
    expect(veilShown()).toBe(false);
    call(() => EasyLoading.show());
    expect(veilShown()).toBe(true);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The default timeout is `NO_TIMEOUT`, for which no timer is started, so a minute changes
    // nothing.
    later(60_000);
    expect(veilShown()).toBe(true);
    call(() => EasyLoading.dismiss());
    expect(veilShown()).toBe(false);
    view.unmount();
  });

  it('hides itself after the given timeout without a dismiss', () => {
    const view = render(<Loading />);
    call(() => EasyLoading.show('登录中', 3000));
    expect(screen.getByText('登录中')).toBeTruthy();
    later(2999);
    expect(veilShown()).toBe(true);
    later(1);
    expect(veilShown()).toBe(false);
    view.unmount();
  });

  it('a new show replaces the pending timeout', () => {
    const view = render(<Loading />);
    call(() => EasyLoading.show('a', 1000));
    later(800);
    // At 800 of 1000 ms this second `show` bumps `shownAt`, which clears the first timer; having
    // no timeout itself, it starts none.
    call(() => EasyLoading.show('b'));
    later(5000);
    expect(veilShown()).toBe(true);
    expect(screen.getByText('b')).toBeTruthy();
    view.unmount();
  });

  it('a redraw of the owner does not restart the timeout', () => {
    const view = render(<Loading />);
    call(() => EasyLoading.show('a', 1000));
    later(600);
    // A redraw leaves `shownAt` as it was, so the running timer is kept and ends at 600 + 400 =
    // 1000 ms; a restarted one would last until 1600.
    view.rerender(<Loading color="red" />);
    later(400);
    expect(veilShown()).toBe(false);
    view.unmount();
  });

  it('the back key leaves the veil open', () => {
    const view = render(<Loading />);
    call(() => EasyLoading.show());
    // Calls the handler that Modal runs for the back key; it does nothing.
    call(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(veilShown()).toBe(true);
    view.unmount();
  });

  it('drives the most recently created veil, and the older one again once that goes away', () => {
    const first = render(<Loading />);
    const second = render(<Loading />);
    call(() => EasyLoading.show('second'));
    expect(first.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(second.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Unmounting takes the second veil out of the list, which makes the first one the last entry
    // and so the driven one again.
    second.unmount();
    call(() => EasyLoading.show('first'));
    expect(first.UNSAFE_getByType(Modal).props.visible).toBe(true);
    first.unmount();
  });

  it('does nothing while no veil exists, and a pending timeout dies with its view', () => {
    expect(() => EasyLoading.show('x', 1000)).not.toThrow();
    expect(() => EasyLoading.dismiss()).not.toThrow();
    const view = render(<Loading />);
    call(() => EasyLoading.show('x', 1000));
    // `componentWillUnmount` clears the 1000 ms timer, so nothing is left to fire in the 2000 ms
    // that follow.
    view.unmount();
    expect(() => later(2000)).not.toThrow();
  });

  it('draws the spinner in the given colour, white by default', () => {
    const view = render(<Loading />);
    call(() => EasyLoading.show());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    view.rerender(<Loading color="#F73E3E" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#F73E3E');
    call(() => EasyLoading.dismiss());
    view.unmount();
  });
});
