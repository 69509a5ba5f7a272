// Tab name to screen, for the tab bar of `App`. A tab's screen is found here in one look.
// Every tab loads with the other off-road screens (offRoad.ts).
import type { ComponentType } from 'react';
import type { TabRouteName } from '../navigation/routeNames';
import { tabRouteNames } from '../navigation/routeNames';
import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';

type Screen = ComponentType<any>;

const built: Partial<Record<TabRouteName, Screen>> = {
  Home: lazyScreen('Home'),
  TouristHome: lazyScreen('TouristHome'),
  MineFree: lazyScreen('MineFree'),
  NoticeMsg: lazyScreen('NoticeMsg'),
  LearningCertification: lazyScreen('LearningCertification'),
  Mine: lazyScreen('Mine'),
  TrainEntry: lazyScreen('TrainEntry'),
  Notice: lazyScreen('Notice'),
};

export const tabScreens: Record<TabRouteName, Screen> = Object.fromEntries(
  tabRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<TabRouteName, Screen>;
