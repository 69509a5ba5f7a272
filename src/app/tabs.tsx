// Tab name to screen, for the tab bar of `App`. A tab's screen is found here in one look.
// The first tab of each tab set is drawn at once; the others load on first use.
import type { ComponentType } from 'react';
import type { TabRouteName } from './routeNames';
import { tabRouteNames } from './routeNames';
import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';
import { Home } from '../views/home/Home';

type Screen = ComponentType<any>;

const built: Partial<Record<TabRouteName, Screen>> = {
  Home,
  MineFree: lazyScreen(() => import('../views/minefree/MineFree'), 'MineFree'),
  NoticeMsg: lazyScreen(() => import('../views/noticemsg/NoticeMsg'), 'NoticeMsg'),
  LearningCertification: lazyScreen(() => import('../views/learning/LearningCertification'), 'LearningCertification'),
  Mine: lazyScreen(() => import('../views/newmine/Mine'), 'Mine'),
  TrainEntry: lazyScreen(() => import('../views/train/TrainEntry'), 'TrainEntry'),
};

export const tabScreens: Record<TabRouteName, Screen> = Object.fromEntries(
  tabRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<TabRouteName, Screen>;
