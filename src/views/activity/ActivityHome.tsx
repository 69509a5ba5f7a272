/*
 * Draws one activity from the `held` values of `useActivityHome`, which also supplies the handlers
 * for the rows and the buttons. The type decides which rows appear: 2 brings the number of people
 * and the team row, 1 the rule row, and anything else neither. The pure helpers `homeButton`,
 * `teamBadge` and `plainText` turn held values into what is shown. The one state kept here is
 * whether the sheet with the way to play is open.
 */
import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { ActionButton, InfoRow } from './parts';
import { TeamBadgeView } from './TeamBadgeView';
import { homeButton, plainText, teamBadge } from './rules';
import { PlaySheet } from './PlaySheet';
import { useActivityHome } from './useActivityHome';

/** One incentive activity: poster, rows by type, the introduction and the one action that fits. */
export const ActivityHome = memo(function ActivityHome({ navigation, route }: StackScreen<'ActivityHome'>) {
  const { id, page } = route.params;
  // Read through the hook, so a rotation renders again and the introduction is laid out for the
  // new width.
  const { width } = useWindowDimensions();
  // Must come before `useActivityHome`, which takes `show` to report messages. The `toast` element
  // is the last child of the page, so it is drawn over the scroll view.
  const { toast, show } = useScreenToast();
  const { held, openTargets, accept, acceptTeam, cancel, openTeam } = useActivityHome(id, page, navigation, show);
  const [sheet, setSheet] = useState(false);
  // A single value is compared with four names below, so at most one button appears; a result that
  // matches none leaves the screen without a button, as when `applyStatus` is missing.
  const button = homeButton(held.status, held.applyStatus, held.type);
  // Without a badge, as for a `teamStatus` of 3, the team row loses its lead but keeps its words
  // and its press.
  const badge = teamBadge(held.teamStatus);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={held.theme} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {held.poster1 ? (
          <Image testID="activity-poster" source={{ uri: held.poster1 }} style={styles.poster} resizeMode="cover" />
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.theme}>{held.theme}</Text>
        <View style={styles.card}>
          {held.type === 2 ? <InfoRow label="参与人数" value={held.teamNumName} /> : null}
          <InfoRow label="活动时间" value={held.dateText} />
          <InfoRow label="活动玩法" value={plainText(held.playSummary)} onPress={() => setSheet(true)} />
          <InfoRow label="挑战目标" value={held.myTask} onPress={openTargets} />
          {held.type === 1 ? <InfoRow label="活动规则" value={held.rule} /> : null}
          {held.type === 2 ? (
            <InfoRow
              label="组队情况"
              value={held.statusMessageSon}
              lead={badge ? <TeamBadgeView badge={badge} words={held.teamStatusMessage} /> : null}
              onPress={openTeam}
            />
          ) : null}
        </View>
        <View style={styles.intro}>
          <Text style={styles.introTitle}>活动介绍</Text>
          {held.detailsIntroduction ? (
            <RichText html={held.detailsIntroduction} contentWidth={width - 4 * sizes.gutter} navigation={navigation} />
          ) : null}
        </View>
        {button === 'ended' ? <ActionButton text="活动已结束" /> : null}
        {button === 'accept' ? <ActionButton text="接受挑战" onPress={accept} /> : null}
        {button === 'acceptTeam' ? <ActionButton text="接受并组队" onPress={acceptTeam} /> : null}
        {button === 'cancel' ? <ActionButton text="取消报名" onPress={cancel} /> : null}
      </ScrollView>
      <PlaySheet visible={sheet} html={held.playSummary} onClose={() => setSheet(false)} navigation={navigation} />
      {toast}
    </View>
  );
});

/**
 * The gap stands in for a missing poster, so the theme does not stick to the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { paddingBottom: 24 },
  poster: { width: '100%', height: 180 },
  gap: { height: 12 },
  theme: {
    fontSize: sizes.title,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    backgroundColor: colors.background,
  },
  card: { marginTop: 10, backgroundColor: colors.background },
  intro: { marginTop: 10, padding: sizes.gutter, backgroundColor: colors.background },
  introTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
});
