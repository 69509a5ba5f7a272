/*
 * Checks the button's two renderings through its accessible role: enabled it passes a press on to
 * the action, disabled it swallows the press and turns grey.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it('runs its action on a press', () => {
    const methods = jest.fn();
    render(<GradientButton text="确认提交" methods={methods} />);
    fireEvent.press(screen.getByText('确认提交'));
    expect(methods).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('is grey and not pressable while disabled', () => {
    const methods = jest.fn();
    render(<GradientButton text="确认提交" methods={methods} disabled />);
    // The press is aimed at the label and looks for a handler on it or its ancestors; the disabled
    // rendering has none.
    fireEvent.press(screen.getByText('确认提交'));
    expect(methods).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#BEBEBE', width: 335, height: 44 });
  });

  it('merges the given style over its own', () => {
    render(<GradientButton text="x" disabled style={{ width: 200 }} />);
    // The given 200 replaces the default width of 335, while height 44 and its half, the radius
    // 22, survive the merge.
    expect(screen.getByRole('button')).toHaveStyle({ width: 200, height: 44, borderRadius: 22 });
  });
});
