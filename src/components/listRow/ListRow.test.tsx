/*
 * Renders `ListRow` with and without a press handler and checks what the handler changes: the
 * button role, the press and the value's spacing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListRow } from './ListRow';

describe('ListRow', () => {
  it('a row without a handler shows label and value and is no button', () => {
    render(<ListRow label="当前版本" value="1.13.0" />);
    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.getByText('1.13.0')).toHaveStyle({ fontSize: 14, color: '#999' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a row with a handler is a button that answers a press, the value spaced from the arrow', () => {
    const onPress = jest.fn();
    render(<ListRow label="更改手机号" value="138****8000" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This margin is applied only when `onPress` is given, as only then does an arrow follow the
    // value.
    expect(screen.getByText('138****8000')).toHaveStyle({ marginRight: 6 });
  });

  it('a given value style wins over the muted grey', () => {
    // `valueStyle` comes last in the row's style array, so its colour overrides the muted one.
    render(<ListRow label="申请人ERP" value="demo" valueStyle={{ color: '#666666' }} />);
    expect(screen.getByText('demo')).toHaveStyle({ color: '#666666' });
  });
});
