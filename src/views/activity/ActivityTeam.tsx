/*
 * Draws one activity's team page from two sources: the route gives the id and the title, and
 * `useActivityTeam` gives everything else. The view keeps no team data of its own; it reads
 * `t.held` and hands the hook's callbacks down, so a tap goes child, hook, new `held`, redraw. The
 * held `status` picks the lower half: 0 draws `TeamStart`, 1 to 3 draw `TeamMembers`. The heading,
 * deadline and status message stay in place for every status.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { TeamMembers } from './TeamMembers';
import { TeamStart } from './TeamStart';
import { useActivityTeam } from './useActivityTeam';

/**
 * Built once outside the component, so the gradient gets the same array on each render; `as const`
 * types it as a pair of colours and not as a list of unknown length.
 */
const PANEL = [colors.activity.panelTop, colors.background] as const;

/** Where the agent stands in a team challenge: start or join a team, or the team and its places. */
export const ActivityTeam = memo(function ActivityTeam({ navigation, route }: StackScreen<'ActivityTeam'>) {
  // The title comes with the navigation, so the header can show it before any reply has arrived.
  const { id, theme } = route.params;
  // `show` goes into the hook, while `toast` is drawn last and outside the ScrollView, so it does
  // not move with the scrolled content.
  const { toast, show } = useScreenToast();
  const t = useActivityTeam(id, show);
  // The checks below are strict, so an undefined or unlisted status draws neither child and leaves
  // just the heading, deadline and message.
  const { status } = t.held;

  // `keyboardShouldPersistTaps="handled"` lets a button take its tap while the keyboard is open;
  // without it the first tap after typing a team code would only close the keyboard.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={theme} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={PANEL} style={styles.panel}>
          <View style={styles.headLine}>
            <View style={styles.ornament} />
            <Text style={styles.head}>团队挑战赛组队情况</Text>
            <View style={styles.ornament} />
          </View>
          <Text style={styles.deadlineTitle}>{t.held.deadlineTitle}</Text>
          <View style={styles.calendar} testID="team-deadline">
            <View style={styles.calendarTop} />
            <Text style={styles.deadline}>{t.held.deadline}</Text>
          </View>
          <Text style={styles.statusMessage}>{t.held.statusMessage}</Text>
          {status === 0 ? (
            <TeamStart
              mode={t.mode}
              code={t.code}
              onCode={t.setCode}
              gears={t.held.gears}
              level={t.level}
              pickerOpen={t.pickerOpen}
              onPickerOpen={t.setPickerOpen}
              onPick={t.pick}
              onStart={t.start}
              onJoin={t.openCode}
              onConfirmCode={t.confirmCode}
              onConfirmLevel={t.confirmLevel}
            />
          ) : null}
          {status === 1 || status === 2 || status === 3 ? (
            <TeamMembers
              status={status}
              teamCode={t.held.teamCode}
              teamType={t.held.teamType}
              members={t.held.memberInfos}
              onLeave={t.leave}
            />
          ) : null}
        </LinearGradient>
      </ScrollView>
      {toast}
    </View>
  );
});

/**
 * `calendar` needs `overflow: 'hidden'`: the coloured `calendarTop` bar has square corners, which
 * the rounded frame cuts off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { padding: sizes.gutter },
  panel: { borderRadius: sizes.radiusLarge * 1.5, paddingVertical: 16, overflow: 'hidden' },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  head: { fontSize: sizes.title, fontWeight: 'bold', color: colors.activity.buttonEnd, marginHorizontal: 10 },
  ornament: { width: 24, height: 2, borderRadius: 1, backgroundColor: colors.activity.buttonStart },
  deadlineTitle: { textAlign: 'center', fontSize: sizes.textNote, color: colors.textSecondary },
  calendar: {
    alignSelf: 'center',
    marginVertical: 8,
    width: 140,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.activity.buttonStart,
    alignItems: 'center',
  },
  calendarTop: { alignSelf: 'stretch', height: 10, backgroundColor: colors.activity.buttonStart },
  deadline: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, paddingVertical: 8 },
  statusMessage: { textAlign: 'center', fontSize: sizes.text, color: colors.text, marginTop: 4 },
});
