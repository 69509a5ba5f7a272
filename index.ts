import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Main } from './src/app/Main';
import { createAppStore } from './src/store';

export const AppInfo = { name: 'QxCrowdsourcing', displayName: 'QxCrowdsourcing' } as const;

LogBox.ignoreAllLogs(true);

const appStore = createAppStore();

function Root() {
  // The control kit's icons come from these fonts; without them they draw as boxes.
  const [loaded] = useFonts({
    antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
    antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
  });
  if (!loaded) return null;
  return React.createElement(Main, appStore);
}

registerRootComponent(Root);
// A native host that starts the app by its registered name finds it too.
AppRegistry.registerComponent(AppInfo.name, () => Root);
