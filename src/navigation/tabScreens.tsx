// The tab bar's screens reach `App` through this context, filled by the shell: a screen
// importing the shell's table would close a loop back through the lazy screen loader.
import { createContext, useContext, type ComponentType } from 'react';
import type { TabRouteName } from './routeNames';

export type TabScreens = Partial<Record<TabRouteName, ComponentType<any>>>;

export const TabScreensContext = createContext<TabScreens>({});

export function useTabScreens(): TabScreens {
  return useContext(TabScreensContext);
}
