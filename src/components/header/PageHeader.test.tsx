/*
 * Checks the header's back button, its arrow colour, its right element and how caller styles
 * combine with the defaults. The back button is found by its accessibility label, and a fake
 * navigation object with a mocked goBack shows which way a press was routed.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { PageHeader } from './PageHeader';

/**
 * Builds a fresh mock for each call, so call counts do not carry over between tests.
 */
const nav = () => ({ goBack: jest.fn() });

describe('PageHeader', () => {
  it('goes back one screen on a back press', () => {
    const navigation = nav();
    render(<PageHeader title="帮助中心" navigation={navigation} />);
    expect(screen.getByText('帮助中心')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with backHandle runs it and never goes back by itself', () => {
    const navigation = nav();
    const backHandle = jest.fn();
    render(<PageHeader title="t" navigation={navigation} backHandle={backHandle} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backHandle).toHaveBeenCalledTimes(1);
    // A custom handler replaces the default entirely; one that wants to leave the screen must go
    // back itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no back button with hideIcon', () => {
    render(<PageHeader title="t" navigation={nav()} hideIcon />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it.each([
    [true, '#FFFFFF'],
    [false, '#333333'],
  ])('icon=%p draws the arrow in %s', (icon, color) => {
    render(<PageHeader title="t" icon={icon} />);
    // The colour is read from the icon element's props because the arrow has no text or role of
    // its own to query by.
    expect(screen.UNSAFE_getByType(IconOutline).props.color).toBe(color);
  });

  it('draws the right element and the title on one line', () => {
    render(<PageHeader title="很长的标题" rightIcon={<Text>更多</Text>} />);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('很长的标题').props.numberOfLines).toBe(1);
  });

  it('replaces the bar and title styles and merges the back button style', () => {
    render(
      <PageHeader
        title="t"
        styleHeaders={{ height: 60, backgroundColor: '#F9372D' }}
        styleTite={{ color: '#FFFFFF' }}
        backIcons={{ left: 0 }}
      />,
    );
    expect(screen.getByText('t')).toHaveStyle({ color: '#FFFFFF' });
    // The missing fontSize 18 proves that the title style was replaced, not merged. The back
    // button differs: it takes left 0 yet keeps its 30 by 30 box.
    expect(screen.getByText('t')).not.toHaveStyle({ fontSize: 18 });
    expect(screen.getByLabelText('返回')).toHaveStyle({ left: 0, width: 30, height: 30 });
  });

  it('a press without navigation does nothing', () => {
    render(<PageHeader title="t" />);
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });
});
