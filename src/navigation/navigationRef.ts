import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

// The one shared navigation reference, for code that lives outside screens.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The deepest focused route: a tab's name when `App` is on top. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
