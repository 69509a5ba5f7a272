/*
 * Shows the applicant's own tab, signed in or signed out according to values read from storage.
 * Each focus and each pull runs `load`, which asks the server for the tourist info and reads
 * storage side by side. The reply's data is not shown; its code matters, because a session code
 * clears the local sign-in and makes the tab read storage again. Between focuses, a resetMine
 * event also triggers that read.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { AppEvents, onAppEvent } from '../../utils/events';
import type { TabScreen } from '../../navigation/params';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { hasConsent } from '../../store/storage';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { SignedInView, SignedOutView } from './MineFreeViews';
import { loadTouristInfo } from './api';
import { isSessionCode, isSignedIn, readMineValues, signOutLocally, type MineValues } from './mineSession';

const PAGE = 'mine';
const NO_INTERACTION = '您现在处于无交互模式';

export const MineFree = memo(function MineFree({ navigation }: TabScreen<'MineFree'>) {
  const dispatch = useDispatch();
  // Blank until the first storage read ends, so the first render has no token to go by.
  const [values, setValues] = useState<MineValues>({ account: '', username: '', token: '' });
  const [refreshing, setRefreshing] = useState(false);

  // Keeps one identity across renders; `load` and the focus effect depend on it, and a new
  // function each time would run the effect again after every state change.
  const readValues = useCallback(async () => setValues(await readMineValues()), []);

  const load = useCallback(() => {
    void (async () => {
      const res = await loadTouristInfo();
      // Comes before the code check so that the spinner stops whatever the reply says.
      setRefreshing(false);
      if (isSessionCode(res.code)) {
        // Must finish before the read below; reading first would put the old account back on
        // screen.
        await signOutLocally(dispatch);
        await readValues();
      }
    })();
    // Not chained to the request, so stored values show at once, even when the server is slow or
    // fails.
    void readValues();
  }, [dispatch, readValues]);

  useFocusEffect(
    useCallback(() => {
      load();
      // Removed again on blur; a reset sent while the tab is out of focus is picked up by the read
      // on the next focus.
      const sub = onAppEvent(AppEvents.resetMine, () => void readValues());
      return () => sub.remove();
    }, [load, readValues]),
  );

  const onRefresh = () => {
    // Set only for a pull, so a load on focus shows no spinner.
    setRefreshing(true);
    load();
  };

  // Worked out from the values last read, so a change in storage shows only after readValues runs.
  const signedIn = isSignedIn(values);
  const click = (id: string) => trackEvent('click', id, PAGE);

  // Settings and sign-in need consent to the privacy notice; the event goes out either way.
  const gated = (id: string, open: () => void) => {
    click(id);
    // `open` runs after the consent lookup, not during the press itself.
    void hasConsent().then((ok) => (ok ? open() : showToast(NO_INTERACTION)));
  };

  // The event sits inside the throttle, so a press within 2000 ms of an accepted one neither
  // navigates nor counts.
  const openResume = useLeadingThrottle(() => {
    click('Hesheng_touristPersonal_MyResume');
    navigation.navigate('MyResumes');
  }, 2000);

  return (
    <PagePullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView contentContainerStyle={styles.content} testID="mine-free">
        <TabStatusBarTheme myConfig={{ theme: 'light' }} />
        {signedIn ? (
          <SignedInView
            username={values.username}
            account={values.account}
            actions={{
              // The type tells the two views apart: 1 from here, 2 from the signed-out view.
              onSettings: () => gated('Hesheng_touristPersonal_set', () => navigation.navigate('Setting', { type: 1 })),
              onResume: openResume,
              // This and the three actions below go straight on, with neither the consent check
              // nor the throttle.
              onLearning: () => {
                click('Hesheng_touristPersonal_MyStudy');
                navigation.navigate('MyLearning');
              },
              onApplications: () => {
                click('Hesheng_touristPersonal_MyApply');
                navigation.navigate('VisitorTask');
              },
              onHelp: () => {
                click('Hesheng_touristPersonal_HelpCenter');
                navigation.navigate('Help', { personType: 1 });
              },
              onFeedback: () => {
                click('Hesheng_touristPersonal_feedback');
                navigation.navigate('Feedback', { type: 1 });
              },
            }}
          />
        ) : (
          <SignedOutView
            username={values.username}
            account={values.account}
            onSettings={() => gated('Hesheng_touristcenter_set', () => navigation.navigate('Setting', { type: 2 }))}
            onSignIn={() => gated('Hesheng_touristcenter_sign', () => navigation.navigate('Login'))}
          />
        )}
      </ScrollView>
    </PagePullToRefresh>
  );
});

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
