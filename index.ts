import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { FontGate } from './src/app/FontGate';
import { Main } from './src/app/Main';
import { createAppStore } from './src/store';

export const AppInfo = { name: 'QxCrowdsourcing', displayName: 'QxCrowdsourcing' } as const;

LogBox.ignoreAllLogs(true);

const appStore = createAppStore();

function Root() {
  return React.createElement(FontGate, null, React.createElement(Main, appStore));
}

registerRootComponent(Root);
// A native host that starts the app by its registered name finds it too.
AppRegistry.registerComponent(AppInfo.name, () => Root);
