/*
 * Wraps the navigator in the safe area and the watermark layer, and ties app-wide events to their
 * effects. The watermark text starts as the company name and is replaced once the stored account
 * has been read; waterUp repeats that read. A limit event shows its message and opens the busy
 * page, and a clear event starts the session clean-up with the redux dispatch.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { isIOS } from '../native/platform';
import { clearExpiredSession } from '../store/session';
import { getKey, SessionKeys } from '../store/storage';
import { showToast } from '../utils/toast';
import { AppNavigator } from './AppNavigator';
import { AppEvents, onAppEvent } from '../utils/events';
import { navigationRef } from '../navigation/navigationRef';
import type { InitialRoute } from './RootStack';
import { WatermarkOverlay } from './WatermarkOverlay';
import { colors, sizes } from '../theme';

export const COMPANY_NAME = '梧禾';

// On Android screens draw under the translucent status bar themselves (with their
// own spacer), so only iOS keeps the root inside the safe area.
const SAFE_EDGES = isIOS ? (['top', 'bottom', 'left', 'right'] as const) : ([] as const);

/** `initialRoute` only for tests; the app always starts on the consent notice. */
export const AppRoot = memo(function AppRoot({ initialRoute }: { initialRoute?: InitialRoute }) {
  const dispatch = useDispatch();
  // Null means that no watermark text is drawn.
  const [watermark, setWatermark] = useState<string | null>(COMPANY_NAME);

  useEffect(() => {
    const readAccount = () => {
      // An empty or missing account becomes null, while a failed read leaves the current text in
      // place, so the company name stays if the first read fails.
      getKey(SessionKeys.account).then(
        (v) => setWatermark(v ? v : null),
        () => undefined,
      );
    };
    // Needed besides the waterUp listener, since an account stored in an earlier run sends no
    // event at start.
    readAccount();
    // These live as long as the app.
    const subs = [
      onAppEvent(AppEvents.waterUp, readAccount),
      onAppEvent(AppEvents.interfaceLimit, (msg) => {
        showToast(msg ?? '');
        // The event can arrive before the navigation container has mounted; then only the toast is
        // shown.
        if (navigationRef.isReady()) navigationRef.navigate('LimitPage');
      }),
      onAppEvent(AppEvents.clear, () => {
        void clearExpiredSession(dispatch);
      }),
    ];
    // Without this, a remount or a changed dispatch would leave old listeners behind and each
    // event would be handled twice.
    return () => subs.forEach((s) => s.remove());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.root} edges={SAFE_EDGES}>
      <WatermarkOverlay
        watermark={watermark}
        foreground
        itemWidth={180}
        itemHeight={200}
        rotateZ={-40}
        watermarkTextStyle={styles.mark}
      >
        <AppNavigator initialRoute={initialRoute} />
      </WatermarkOverlay>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  mark: { fontSize: sizes.textLarge, opacity: 0.6 },
});
