import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from './params';
import { stackRouteNames, type StackRouteName } from './routeNames';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own title bar, except these three.
export const nativeTitleBars: Partial<Record<StackRouteName, NativeStackNavigationOptions>> = {
  CerRecord: { headerShown: true, title: '认证记录' },
  Jurisdiction: {
    headerShown: true,
    title: '权益介绍',
    headerTintColor: '#FFFFFF',
    headerStyle: { backgroundColor: '#F3353C' },
  },
  Grow: {
    headerShown: true,
    title: '成长攻略',
    headerTintColor: '#FFFFFF',
    headerStyle: { backgroundColor: '#F3353C' },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="PrivacyPage" screenOptions={{ headerShown: false }}>
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={stackScreens[name]} options={nativeTitleBars[name]} />
      ))}
    </Stack.Navigator>
  );
}
