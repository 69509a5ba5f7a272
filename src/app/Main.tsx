import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from '../store';
import { KitProvider } from '../components/kit/KitProvider';
import { AppRoot } from './AppRoot';
import { preloadAllScreens } from './lazyScreen';
import { whenIdle } from '../utils/idle';

// Mounted with the first screen (after the stored state is read back): what the first
// screen does not need is fetched while the consent notice is read, not before it shows.
function WarmUp() {
  useEffect(
    () =>
      whenIdle(() => {
        void preloadAllScreens();
      }),
    [],
  );
  return null;
}

export function Main({ store, persistor }: AppStore) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <KitProvider>
              <AppRoot />
              <WarmUp />
            </KitProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
