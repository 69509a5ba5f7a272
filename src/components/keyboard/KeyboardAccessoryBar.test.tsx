/*
 * Drives the bar with a fake keyboard, since no real one opens under jest. Tests emit the show and
 * hide events by name, then look at what is drawn, at the order of dismissal and action, and at
 * the listeners removed on unmount. The platform is switched per group, as the bar draws on iOS
 * alone.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAccessoryBar } from './KeyboardAccessoryBar';

type Listener = () => void;

/**
 * Must be called before render, because the component subscribes and dismisses in its mount
 * effect.
 */
function fakeKeyboard() {
  // Holds one listener per event name; a second subscription to the same name would overwrite the
  // first.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    listeners.set(name, fn);
    return { remove: () => removed.push(name) };
  }) as never);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // act flushes the state update the listener causes, so the next query sees the new tree. A name
  // nobody subscribed to is ignored.
  const emit = (name: string) => act(() => listeners.get(name)?.());
  return { emit, dismiss, removed };
}

describe('KeyboardAccessoryBar on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('dismisses an open keyboard when first drawn and shows the bar only while the keyboard shows', () => {
    const kb = fakeKeyboard();
    render(<KeyboardAccessoryBar />);
    expect(kb.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('完成')).toBeNull();
    kb.emit('keyboardWillShow');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    kb.emit('keyboardWillHide');
    expect(screen.queryByText('完成')).toBeNull();
  });

  it.each([
    ['取消', 'cancel'],
    ['完成', 'submit'],
  ])('a press on %s dismisses the keyboard, then runs the %s action', (label, which) => {
    const kb = fakeKeyboard();
    const order: string[] = [];
    kb.dismiss.mockImplementation(() => order.push('dismiss'));
    render(<KeyboardAccessoryBar cancelFunc={() => order.push('cancel')} submitFunc={() => order.push('submit')} />);
    kb.emit('keyboardWillShow');
    // Drops the 'dismiss' logged on mount, leaving just the calls caused by the press.
    order.length = 0;
    fireEvent.press(screen.getByText(label));
    expect(order).toEqual(['dismiss', which]);
  });

  it('takes its own labels, works without actions, and stops listening when it goes away', () => {
    const kb = fakeKeyboard();
    const view = render(<KeyboardAccessoryBar cancelText="关闭" submitText="确定" />);
    kb.emit('keyboardWillShow');
    expect(() => fireEvent.press(screen.getByText('确定'))).not.toThrow();
    expect(screen.getByText('关闭')).toHaveStyle({ fontSize: 16, color: '#999' });
    view.unmount();
    // Sorting makes the check independent of the order of removal; 'keyboardWillHide' sorts before
    // 'keyboardWillShow'.
    expect(kb.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});

describe('KeyboardAccessoryBar elsewhere', () => {
  it.each(['android', 'web'])('draws nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const kb = fakeKeyboard();
    render(<KeyboardAccessoryBar />);
    // Even with the show event emitted, nothing may be drawn on these platforms.
    kb.emit('keyboardWillShow');
    expect(screen.toJSON()).toBeNull();
  });
});
