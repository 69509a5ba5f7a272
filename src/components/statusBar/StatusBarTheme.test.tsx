/*
 * Checks the choice of bar settings as a plain function, then both status bar components inside
 * real navigators. Focus decides what they draw, so they are rendered through a navigation
 * container and moved with its ref. The stack tests follow which mounted bar comes last; the tab
 * test follows bars that come and go while their tabs stay mounted.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBarTheme, TabStatusBarTheme, barSettings, statusBarHeight } from './StatusBarTheme';

describe('bar settings by theme', () => {
  // Only the exact words "light" and "dark" are told apart; a missing theme and an unknown word
  // both take the default branch.
  it.each([
    ['light', 'light-content', false],
    ['dark', 'dark-content', false],
    ['default', 'dark-content', true],
    [undefined, 'dark-content', true],
    ['anything', 'dark-content', true],
  ])('%p gives %s icons, spacer %p', (theme, barStyle, spacer) => {
    expect(barSettings(theme)).toEqual({ barStyle, spacer });
  });
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Returns a component, because a navigator takes a screen as a component and the theme has to be
 * fixed beforehand.
 */
function page(theme: string, label: string) {
  return function Page() {
    return (
      <>
        <StatusBarTheme myConfig={{ theme }} />
        <Text>{label}</Text>
      </>
    );
  };
}
function tab(theme: string, label: string) {
  return function TabPage() {
    return (
      <>
        <TabStatusBarTheme myConfig={{ theme }} />
        <Text>{label}</Text>
      </>
    );
  };
}

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * would remount its screen.
 */
const PageDefault = page('default', 'page default');
const PageLight = page('light', 'page light');
const TabDark = tab('dark', 'tab dark');
const TabDefault = tab('default', 'tab default');

/**
 * The independent tree keeps this container apart from any outer navigation. The ref is returned
 * so that a test can navigate without a button on the screen.
 */
function renderNav(children: React.ReactNode, ref = createNavigationContainerRef()) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>{children}</NavigationContainer>
    </NavigationIndependentTree>,
  );
  return ref;
}

/**
 * Props of the mounted status bars in tree order, found by component type since the bar has no
 * test id or text.
 */
const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map((b) => b.props);

describe('StatusBarTheme', () => {
  beforeEach(() => {
    // The height is a fixed 24 here, as the real one comes from the device. It reaches the spacer
    // only where `Platform.OS` is 'android'; elsewhere `statusBarHeight` gives 0.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

  it('"default" adds a white spacer of the status bar height, with a translucent, transparent bar', () => {
    renderNav(
      <Stack.Navigator>
        <Stack.Screen name="A" component={PageDefault} />
      </Stack.Navigator>,
    );
    const spacer = screen.getByTestId('status-spacer');
    expect(statusBarHeight()).toBe(24);
    expect(spacer).toHaveStyle({ height: 24, backgroundColor: '#FFFFFF' });
    expect(bars()[0]).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
      hidden: false,
    });
  });

  it('"light" sets light icons and adds no spacer', () => {
    renderNav(
      <Stack.Navigator>
        <Stack.Screen name="A" component={PageLight} />
      </Stack.Navigator>,
    );
    expect(screen.queryByTestId('status-spacer')).toBeNull();
    expect(bars()[0].barStyle).toBe('light-content');
  });

  it('the screen shown last sets the bar', async () => {
    const ref = renderNav(
      <Stack.Navigator>
        <Stack.Screen name="A" component={PageDefault} />
        <Stack.Screen name="B" component={PageLight} />
      </Stack.Navigator>,
    );
    // Navigation updates state and runs the focus effects, so the async `act` waits for both
    // before the bars are read.
    await act(async () => {
      ref.navigate('B' as never);
    });
    const drawn = bars();
    // The last mounted bar wins on the device.
    expect(drawn[drawn.length - 1].barStyle).toBe('light-content');
    await act(async () => {
      ref.goBack();
    });
    // Going back unmounts B together with its light bar. A stayed mounted underneath, so its dark
    // bar is the one left.
    expect(bars().map((b) => b.barStyle)).toEqual(['dark-content']);
  });
});

describe('TabStatusBarTheme', () => {
  it('draws the bar and spacer only while its tab is focused', async () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    const ref = renderNav(
      <Tabs.Navigator>
        <Tabs.Screen name="T1" component={TabDark} />
        <Tabs.Screen name="T2" component={TabDefault} />
      </Tabs.Navigator>,
    );
    // T2 has not been focused yet, so T1's bar is alone; its "dark" theme has no spacer.
    expect(bars().map((b) => b.barStyle)).toEqual(['dark-content']);
    expect(screen.queryByTestId('status-spacer')).toBeNull();
    await act(async () => {
      ref.navigate('T2' as never);
    });
    // Both tabs stay alive; only the focused one draws.
    expect(screen.getByText('tab dark', { includeHiddenElements: true })).toBeTruthy();
    expect(bars()).toHaveLength(1);
    expect(screen.getByTestId('status-spacer')).toBeTruthy();
    await act(async () => {
      ref.navigate('T1' as never);
    });
    // T2 is still mounted but hidden, so the query has to include hidden elements, or a spacer
    // left there would go unnoticed.
    expect(screen.queryByTestId('status-spacer', { includeHiddenElements: true })).toBeNull();
  });
});
