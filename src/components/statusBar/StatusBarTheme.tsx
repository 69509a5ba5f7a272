import React, { memo, useCallback, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { colors } from '../../theme';

export interface StatusBarConfig {
  myConfig?: { theme?: string };
}

export interface BarSettings {
  barStyle: 'light-content' | 'dark-content';
  spacer: boolean;
}

/** "light" and "dark" set the icons; any other theme gives dark icons and a spacer. */
export function barSettings(theme: string | undefined): BarSettings {
  if (theme === 'light') return { barStyle: 'light-content', spacer: false };
  if (theme === 'dark') return { barStyle: 'dark-content', spacer: false };
  return { barStyle: 'dark-content', spacer: true };
}

/**
 * Height of the status bar the screen draws under: Android's translucent bar; on iOS the
 * root view already keeps screens below it.
 */
export const statusBarHeight = (): number => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

function Bar({ settings }: { settings: BarSettings }) {
  return (
    <>
      <StatusBar barStyle={settings.barStyle} translucent backgroundColor="transparent" hidden={false} />
      {settings.spacer ? (
        <View testID="status-spacer" style={{ height: statusBarHeight(), backgroundColor: colors.background }} />
      ) : null}
    </>
  );
}

/** Status bar of a stack screen, applied each time the screen gains focus. */
export const StatusBarTheme = memo(function StatusBarTheme({ myConfig }: StatusBarConfig) {
  const [settings, setSettings] = useState<BarSettings>({ barStyle: 'light-content', spacer: false });
  const theme = myConfig?.theme;
  useFocusEffect(
    useCallback(() => {
      setSettings(barSettings(theme));
    }, [theme]),
  );
  return <Bar settings={settings} />;
});

/** Status bar of a tab screen: in force only while its tab is focused. */
export const TabStatusBarTheme = memo(function TabStatusBarTheme({ myConfig }: StatusBarConfig) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <Bar settings={barSettings(myConfig?.theme)} />;
});
