/*
 * Checks that `strong` changes the title's colour while its size and weight stay the same, using
 * literal colours rather than the theme's.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it.each([
    [false, '#333333'],
    [true, '#111'],
  ])('strong %p draws the title in %s', (strong, color) => {
    render(<SectionTitle title="帮助文档" strong={strong} />);
    expect(screen.getByText('帮助文档')).toHaveStyle({ fontSize: 16, fontWeight: 'bold', color });
  });
});
