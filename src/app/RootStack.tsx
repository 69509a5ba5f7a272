/*
 * Builds the app's native stack by walking the list of route names, so a name added there gets its
 * screen entry without a change here. Native title bars are off by default and switched on per
 * route through the options table. The navigator's own router is replaced by appStackRouter, which
 * therefore handles what a navigate call does to the stack.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/params';
import { stackRouteNames, type StackRouteName } from '../navigation/routeNames';
import { stackScreens } from './screens';
import { appStackRouter } from './stackRouter';
import { colors } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own title bar, except these three.
export const nativeTitleBars: Partial<Record<StackRouteName, NativeStackNavigationOptions>> = {
  CerRecord: { headerShown: true, title: '认证记录' },
  Jurisdiction: {
    headerShown: true,
    title: '权益介绍',
    headerTintColor: colors.onBrand,
    headerStyle: { backgroundColor: colors.headerBar },
  },
  Grow: {
    headerShown: true,
    title: '成长攻略',
    headerTintColor: colors.onBrand,
    headerStyle: { backgroundColor: colors.headerBar },
  },
};

export interface InitialRoute {
  name: StackRouteName;
  params?: object;
}

export function RootStack({ initialRoute }: { initialRoute?: InitialRoute }) {
  // Without an initial route the app opens on PrivacyPage. The loop below compares against this
  // same name, so the given params reach the starting screen alone.
  const first = initialRoute?.name ?? 'PrivacyPage';
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={appStackRouter as never}
    >
      {stackRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stackScreens[name]}
          options={nativeTitleBars[name]}
          initialParams={name === first ? (initialRoute?.params as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
