/*
 * Mounts the navigation container with the root stack and handles the hardware back button outside
 * iOS. A press is judged by decideBack from the focused route, the stored press and the current
 * time; the answer leaves it to the default handling, minimizes the app, or stores a new value and
 * shows a toast.
 */
import React, { memo, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { minimizeApp } from '../native/minimize';
import { isIOS } from '../native/platform';
import { androidToast } from '../utils/toast';
import { decideBack } from './backPress';
import { focusedRouteName, navigationRef } from '../navigation/navigationRef';
import { RootStack, type InitialRoute } from './RootStack';
import { TabScreensContext } from '../navigation/tabScreens';
import { tabScreens } from './tabs';

export const AppNavigator = memo(function AppNavigator({ initialRoute }: { initialRoute?: InitialRoute }) {
  const [lastPress, setLastPress] = useState<number | null>(null);

  useEffect(() => {
    if (isIOS) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const d = decideBack(focusedRouteName(), lastPress, Date.now());
      // Returning false passes the press on to other back handlers; true below consumes it.
      if (d.action === 'default') return false;
      if (d.action === 'minimize') minimizeApp();
      else {
        setLastPress(d.record);
        androidToast('再点一遍退出APP');
      }
      return true;
    });
    // The handler closes over lastPress, so it is removed and registered again whenever that value
    // changes; otherwise it would keep judging by an old press.
    return () => sub.remove();
  }, [lastPress]);

  return (
    <NavigationContainer ref={navigationRef}>
      <TabScreensContext.Provider value={tabScreens}>
        <RootStack initialRoute={initialRoute} />
      </TabScreensContext.Provider>
    </NavigationContainer>
  );
});
