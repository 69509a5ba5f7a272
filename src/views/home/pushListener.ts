import { CommonActions } from '@react-navigation/native';
import { onPushClick } from '../../native/pushEvents';

interface Nav {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  getParent?: () => Nav | undefined;
}

/** The stack a notification click leaves: the tab bar, and a tab bar on the message tab in front. */
export const PUSH_CLICK_RESET = {
  index: 1,
  routes: [{ name: 'App' }, { name: 'App', params: { tab: 'Notice' } }],
};

function rootOf(navigation: Nav): Nav {
  let nav = navigation;
  for (let parent = nav.getParent?.(); parent; parent = nav.getParent?.()) nav = parent;
  return nav;
}

/** Follows notification clicks through the given navigation until the subscription is removed. */
export function pushListener(navigation: Nav): { remove: () => void } {
  return onPushClick(() => {
    rootOf(navigation).dispatch(CommonActions.reset(PUSH_CLICK_RESET));
  });
}
