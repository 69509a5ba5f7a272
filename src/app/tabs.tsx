// Tab name to screen, for the tab bar of `App`. A tab's screen is found here in one look.
import type { ComponentType } from 'react';
import type { TabRouteName } from './routeNames';
import { tabRouteNames } from './routeNames';
import { Placeholder } from './Placeholder';
import { MineFree } from '../views/minefree/MineFree';
import { NoticeMsg } from '../views/noticemsg/NoticeMsg';
import { Home } from '../views/home/Home';

type Screen = ComponentType<any>;

const built: Partial<Record<TabRouteName, Screen>> = {
  MineFree,
  NoticeMsg,
  Home,
};

export const tabScreens: Record<TabRouteName, Screen> = Object.fromEntries(
  tabRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<TabRouteName, Screen>;
