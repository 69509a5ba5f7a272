/*
 * Checks that the empty state falls back to its default text for a missing or blank title, and
 * that its picture scales with the window.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it.each([[undefined], ['']])('reads "当前页面没有内容" for title %p', (title) => {
    render(<EmptyView title={title} />);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('shows the given title under a picture 171/375 of the window wide', () => {
    render(<EmptyView title="暂无勋章" />);
    expect(screen.getByText('暂无勋章')).toHaveStyle({ fontSize: 13, color: '#999', marginTop: 20 });
    const { Dimensions } = jest.requireActual('react-native');
    const width = (Dimensions.get('window').width * 171) / 375;
    // For example, a window 750 wide gives a picture of 342 by 240.
    expect(screen.getByTestId('empty-picture')).toHaveStyle({ width, height: (width * 120) / 171 });
  });
});
