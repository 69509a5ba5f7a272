/*
 * Draws the personal centre tab and connects its controls to tracking and navigation. Data and the
 * revealed state come from useMine: gaining focus calls load, pulling down calls refresh, and an
 * eye press calls toggle. The held records go down to the child components as props, and their
 * presses come back up to throttled handlers here, which track a click first and then navigate or
 * toast. The eyes differ in that they only call toggle. The face check keeps its own state in
 * useFaceCheck and shows its consent box over the page.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreen } from '../../navigation/params';
import { FaceConsentBox } from '../../components/faceConsent/FaceConsentBox';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { colors, sizes } from '../../theme';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { ActivityCarousel } from './ActivityCarousel';
import { textOf, type MyActivityRecord, type PrivilegeRecord } from './api';
import { FigureCards } from './FigureCards';
import { MineHeader } from './MineHeader';
import { MineTiles, PrivilegeGrid } from './MineTiles';
import { NoticeBar } from './NoticeBar';
import { activityPress, PAGE, previousMonth } from './rules';
import { useFaceCheck } from './useFaceCheck';
import { useMine, type CardKey } from './useMine';

/**
 * Time in which further presses on the same control are dropped. Each throttled handler counts its
 * own window, so pressing one control does not block another.
 */
const PRESS_WAIT_MS = 2000;
/**
 * Shorter than for the other controls, so that a revealed card can be masked again after a second.
 */
const EYE_WAIT_MS = 1000;

/**
 * Typed by CardKey, so adding a card does not compile until it has an event here; the `more` and
 * `eye` records below work the same way.
 */
const MORE_EVENTS: Record<CardKey, string> = {
  a: 'Hesheng_signcenter_ParametersMore',
  b: 'Hesheng_signcenter_EstimatedSalaryMore',
  c: 'Hesheng_signcenter_ActualPayrollMore',
};

const click = (id: string) => trackEvent('click', id, PAGE);

/** The formal agent's personal centre tab. */
export const Mine = memo(function Mine({ navigation }: TabScreen<'Mine'>) {
  const insets = useSafeAreaInsets();
  const { held, revealed, refreshing, load, refresh, toggle } = useMine(navigation);
  const face = useFaceCheck(navigation);
  const [page, setPage] = useState(0);

  // The effect runs on focus, and again whenever its callback changes while focused. The
  // useCallback keyed on load prevents that; with an inline function each render would start
  // another load.
  useFocusEffect(
    useCallback(() => {
      trackEvent('trackPage', 'Hesheng_signcenter_signcenter', PAGE);
      // The result is not returned, because a focus effect may return nothing but a cleanup
      // function.
      load();
    }, [load]),
  );

  const openSettings = useLeadingThrottle(() => {
    click('Hesheng_signcenter_set');
    navigation.navigate('Setting', { type: 3 });
  }, PRESS_WAIT_MS);
  const openMedal = useLeadingThrottle(() => {
    click('Hesheng_signcenter_badge');
    navigation.navigate('Medal');
  }, PRESS_WAIT_MS);
  const openBlackList = useLeadingThrottle(() => {
    click('Hesheng_signcenter_warning');
    navigation.navigate('BlackList');
  }, PRESS_WAIT_MS);
  const pressActivity = useLeadingThrottle((a: MyActivityRecord) => {
    click('Hesheng_signcenter_activities');
    // Turns the record into one outcome. An activity 7 with skipStatus 2 and type 5 gives a detail
    // whose params are page "Mine", type 5 and id 7. Other kinds, and a toast without text, end
    // without any action.
    const act = activityPress(a, 'Mine', true);
    if (act.kind === 'home') navigation.navigate('ActivityHome', act.params);
    else if (act.kind === 'detail') navigation.navigate('ActivityRegistrationDetail', act.params);
    else if (act.kind === 'toast' && act.text) showToast(act.text);
  }, PRESS_WAIT_MS);
  const openGrade = useLeadingThrottle(() => {
    click('Hesheng_signcenter_rank');
    navigation.navigate('Grade', { grade: held.grade.grade, gradeOutName: held.grade.gradeOutName });
  }, PRESS_WAIT_MS);
  const openPoints = useLeadingThrottle(() => {
    click('Hesheng_signcenter_integral');
    navigation.navigate('MyPoints');
  }, PRESS_WAIT_MS);
  const openRanking = useLeadingThrottle(() => {
    click('Hesheng_signcenter_ranking');
    navigation.navigate('RankingList');
  }, PRESS_WAIT_MS);
  const openInvite = useLeadingThrottle(() => {
    click('Hesheng_signcenter_myRecommendation');
    navigation.navigate('MyInvite');
  }, PRESS_WAIT_MS);
  const pressPrivilege = useLeadingThrottle((p: PrivilegeRecord) => {
    click('Hesheng_signcenter_privilege');
    navigation.navigate('MyPrivilege', { type: 1, data: p });
  }, PRESS_WAIT_MS);

  // The month record is fetched only by card (b); until then no month is handed on.
  const month = textOf(held.monthRecord.currentDate);
  // Leaves the key out instead of passing an empty month: with no month, tabIndex 1 stays as it
  // is; with one, month is added beside it.
  const withMonth = <T extends object>(p: T) => (month ? { ...p, month } : p);
  // These are hook calls inside an object literal. They run in the same order on each render, as
  // React requires, so they must not move into a condition or a loop over a changing list.
  const more: Record<CardKey, () => void> = {
    a: useLeadingThrottle(() => {
      click(MORE_EVENTS.a);
      // Card (a) takes its day from dayForMore, whereas card (b) reads it from the day record. In
      // both an absent day is left out of the params.
      const day = held.dayForMore;
      navigation.navigate('DayWork', withMonth({ ...(day ? { day } : {}), tabIndex: 1 }));
    }, PRESS_WAIT_MS),
    b: useLeadingThrottle(() => {
      click(MORE_EVENTS.b);
      const day = textOf(held.dayRecord.currentDate);
      navigation.navigate('DayWork', withMonth({ ...(day ? { day } : {}), tabIndex: 2 }));
    }, PRESS_WAIT_MS),
    c: useLeadingThrottle(() => {
      click(MORE_EVENTS.c);
      // The month is worked out at the moment of the press, so this works whether or not card (c)
      // has been revealed.
      navigation.navigate('PracticalSalary', { month: previousMonth() });
    }, PRESS_WAIT_MS),
  };
  // One throttle per card, so the cards can be revealed in quick succession, while a double press
  // on one eye does not mask it again.
  const eye: Record<CardKey, () => void> = {
    a: useLeadingThrottle(() => toggle('a'), EYE_WAIT_MS),
    b: useLeadingThrottle(() => toggle('b'), EYE_WAIT_MS),
    c: useLeadingThrottle(() => toggle('c'), EYE_WAIT_MS),
  };

  return (
    <View style={styles.screen} testID="newmine">
      <TabStatusBarTheme myConfig={{ theme: 'light' }} />
      <MineHeader
        profile={held.profile}
        badges={held.badges}
        topInset={insets.top}
        onSettings={openSettings}
        onFace={face.press}
        onBadge={openMedal}
      />
      <NoticeBar text={held.notice} onPress={openBlackList} />
      <PagePullToRefresh refreshing={refreshing} onRefresh={refresh} style={styles.pull}>
        <ScrollView testID="newmine-scroll" contentContainerStyle={styles.content}>
          <ActivityCarousel activities={held.activities} page={page} onPage={setPage} onPress={pressActivity} />
          <MineTiles
            grade={held.grade}
            points={held.points}
            place={held.place}
            inviteCount={held.inviteCount}
            actions={{ onGrade: openGrade, onPoints: openPoints, onRanking: openRanking, onInvite: openInvite }}
          />
          <FigureCards held={held} revealed={revealed} onEye={(card) => eye[card]()} onMore={(card) => more[card]()} />
          <PrivilegeGrid privileges={held.privileges} onOpen={pressPrivilege} />
          <Text style={styles.end}>没有啦，我是有底线的噢~</Text>
        </ScrollView>
      </PagePullToRefresh>
      <FaceConsentBox visible={face.consentVisible} onCancel={face.cancel} onAgree={face.agree} />
    </View>
  );
});

/**
 * With flex 1 on `pull` the scrolling part takes the height left under the header and the notice
 * bar, which therefore stay in place while the rest scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  pull: { flex: 1 },
  content: { paddingBottom: 24 },
  end: { marginTop: 16, textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted },
});
