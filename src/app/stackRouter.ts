import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { isStackRouteName, isTabOnlyRouteName } from '../navigation/routeNames';

type NavigateAction = {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean; merge?: boolean };
  source?: string;
  target?: string;
};

/**
 * The app's navigate rule on the root stack: a route already on the stack is
 * returned to (the screens above it dropped) instead of pushed again, and a tab name
 * brings back the nearest `App` showing that tab.
 */
export function rewriteNavigate(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE') return action;
  const a = action as unknown as NavigateAction;
  const payload = a.payload;
  if (!payload || typeof payload.name !== 'string') return action;
  if (isTabOnlyRouteName(payload.name)) {
    return {
      ...a,
      payload: { name: 'App', params: { screen: payload.name, params: payload.params }, pop: true },
    } as unknown as NavigationAction;
  }
  if (isStackRouteName(payload.name) && payload.pop === undefined) {
    // Returning without parameters keeps the ones the route already has.
    const merge = payload.params === undefined ? true : payload.merge;
    return { ...a, payload: { ...payload, pop: true, merge } } as unknown as NavigationAction;
  }
  return action;
}

export function appStackRouter(
  original: Router<StackNavigationState<ParamListBase>, NavigationAction>,
): Partial<Router<StackNavigationState<ParamListBase>, NavigationAction>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, rewriteNavigate(action), options);
    },
  };
}
