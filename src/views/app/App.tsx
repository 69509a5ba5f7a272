import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppEvents, onAppEvent } from '../../utils/events';
import type { StackScreen, TabParamList } from '../../navigation/params';
import { useTabScreens } from '../../navigation/tabScreens';
import { getUser, type RootState } from '../../store';
import { resetStoreSession } from '../../store/session';
import { saveUtype } from '../../store/user';
import { logger } from '../../utils/logger';
import { trackEvent } from '../../utils/track';
import { ACTIVE, INACTIVE, TabIcon } from './TabIcon';
import { badgeText, tabPressEvent, tabSet } from './tabSets';
import { loadUnreadCount, loadUserType } from './api';

const Tab = createBottomTabNavigator<TabParamList>();

export const BADGE_DELAY_MS = 1500;

type Props = StackScreen<'App'>;

// A tab the shell gave no screen (never in the app itself) draws nothing.
const NoTab = () => null;

export const App = memo(function App({ route }: Props) {
  const dispatch = useDispatch();
  const { utype } = useSelector(getUser);
  const tabScreens = useTabScreens();
  const [unread, setUnread] = useState<unknown>(0);
  // The tab navigator's focus and press listeners run before this component's effects
  // see a new user type, so they read it from the store at the moment they fire.
  const store = useStore<RootState>();
  const isStaff = useCallback(() => getUser(store.getState()).utype === '2', [store]);
  // Only the newest read or clear counts: a reply that lands after a later one is dropped.
  const badgeTurn = useRef(0);

  const readBadge = useCallback(async () => {
    const turn = ++badgeTurn.current;
    const count = await loadUnreadCount();
    logger.info('messageCount', typeof count === 'number' ? count : '');
    if (turn === badgeTurn.current) setUnread(count);
  }, []);
  const clearBadge = useCallback(() => {
    badgeTurn.current++;
    setUnread(0);
  }, []);

  // Reconcile the store's user type with the gateway once per mount.
  useEffect(() => {
    let alive = true;
    void loadUserType().then((n) => {
      if (!alive) return;
      if (n === 0) resetStoreSession(dispatch);
      else if (n === 1) dispatch(saveUtype('1'));
      else if (n === 2) dispatch(saveUtype('2'));
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Each event gets its own timer, so two quick events give two re-reads.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const sub = onAppEvent(AppEvents.unreadChanged, () => {
      logger.info('YOUR_EVENTNAME');
      const t = setTimeout(() => {
        timers.delete(t);
        void readBadge();
      }, BADGE_DELAY_MS);
      timers.add(t);
    });
    return () => {
      sub.remove();
      timers.forEach(clearTimeout);
    };
  }, [readBadge]);

  const tabs = tabSet(utype);
  const params = route.params;
  const requested = params && 'tab' in params ? params.tab : undefined;
  const initial = tabs.find((t) => t.name === requested)?.name ?? tabs[0].name;
  const badge = badgeText(unread);

  return (
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarHideOnKeyboard: true,
        // The stock bar: 49 high, 5 above and below; the icon box is the icon's own 22 x 22,
        // which leaves the label its full line.
        tabBarIconStyle: { width: 22, height: 22 },
        tabBarItemStyle: { justifyContent: 'center' },
      }}
    >
      {tabs.map((t, i) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={tabScreens[t.name] ?? NoTab}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
            tabBarIcon: ({ focused }) => (
              <TabIcon kind={t.icon} focused={focused} badge={t.name === 'Notice' ? badge : null} />
            ),
          }}
          listeners={{
            tabPress: () => {
              const id = tabPressEvent(getUser(store.getState()).utype, t.name, i === 0, i === tabs.length - 1);
              if (id) trackEvent('click', id, 'tabNav');
              if (t.name === 'Notice') {
                if (isStaff()) void readBadge();
                else clearBadge();
              }
            },
            focus:
              i === 0
                ? () => {
                    if (isStaff()) void readBadge();
                    else clearBadge();
                  }
                : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
});
