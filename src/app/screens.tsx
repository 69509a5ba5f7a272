// Route name to screen. A route's screen is found here in one look.
import type { ComponentType } from 'react';
import type { StackRouteName } from './routeNames';
import { stackRouteNames } from './routeNames';
import { Placeholder } from './Placeholder';

type Screen = ComponentType<any>;

const built: Partial<Record<StackRouteName, Screen>> = {};

export const stackScreens: Record<StackRouteName, Screen> = Object.fromEntries(
  stackRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<StackRouteName, Screen>;
