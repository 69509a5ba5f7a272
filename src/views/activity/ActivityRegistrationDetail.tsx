/*
 * Shows how an agent or a team is getting on in an activity. The type from the route is reduced to
 * a kind, which decides both what useRegistrationDetail requests and which cards are drawn. The
 * calendar and the statistics come back as separate values that can arrive in either order, so
 * each card has to draw with the initial values as well. The target row leads on to the page where
 * targets are chosen.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { MemberTable } from './MemberTable';
import { MonthCarousel } from './MonthCarousel';
import { InfoRow, cardStyles } from './parts';
import { detailKind, useRegistrationDetail } from './useRegistrationDetail';

/** How the agent or the agent's team is doing: the span, the month calendars, statistics and members. */
export const ActivityRegistrationDetail = memo(function ActivityRegistrationDetail({
  navigation,
  route,
}: StackScreen<'ActivityRegistrationDetail'>) {
  const { id, page, type } = route.params;
  // The route may carry the type as text: "2" gives the team view just as 2 does. A type such as
  // 3, "x" or undefined gives a kind equal to neither 1 nor 2, and then nothing is requested and
  // only the common cards remain.
  const kind = detailKind(type);
  const { width } = useWindowDimensions();
  const { toast, show } = useScreenToast();
  const { calendar, statistics } = useRegistrationDetail(id, kind, show);
  // Passes on the id and the page the agent came from, but not the type, which the target page
  // does not receive.
  const openTargets = () => navigation.navigate('ActivityRegistration', { id, page });

  // The member card needs both kind 2 and at least one row, so a team reply with an empty list
  // still shows its degree and ranking but no table. The figures with "个" are joined as text, so
  // before the statistics arrive the unit stands alone.
  return (
    <View style={cardStyles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={calendar.theme} navigation={navigation} />
      <ScrollView contentContainerStyle={cardStyles.scroll}>
        <View style={cardStyles.card}>
          <Text style={cardStyles.cardTitle}>我的报名</Text>
          <InfoRow label="活动时间" value={`${calendar.start}至${calendar.end}`} />
          {kind === 1 ? <InfoRow label="目标总任务" value={calendar.totalTarget} onPress={openTargets} /> : null}
          {kind === 2 ? <InfoRow label="团队目标总任务" value={calendar.totalTarget} onPress={openTargets} /> : null}
        </View>
        <View style={[cardStyles.card, styles.wide]}>
          <View style={styles.crownLine}>
            <View testID="crown" style={styles.crown} />
            <Text style={cardStyles.cardTitle}>{kind === 1 ? '我的达成情况' : kind === 2 ? '团队达成情况' : ''}</Text>
          </View>
          <MonthCarousel months={calendar.months} />
        </View>
        {kind === 1 ? (
          <View style={cardStyles.card}>
            <Text style={cardStyles.cardTitle}>活动统计（同个业务类型比较）</Text>
            <InfoRow label="自己排名" value={statistics.ranking} />
            <InfoRow label="每天完成目标员工数量" value={`${statistics.dayNumber}个`} />
            <InfoRow label="已完成总目标员工数量" value={`${statistics.totalNumber}个`} />
          </View>
        ) : null}
        {kind === 2 ? (
          <View style={cardStyles.card}>
            <Text style={cardStyles.cardTitle}>活动统计（同个业务类型比较）</Text>
            <InfoRow label="目标完成度" value={statistics.degree} />
            <InfoRow label="完成度排名" value={statistics.ranking} />
          </View>
        ) : null}
        {kind === 2 && statistics.rows.length > 0 ? (
          <View style={cardStyles.card}>
            <Text style={cardStyles.cardTitle}>成员完成情况</Text>
            <MemberTable rows={statistics.rows} members={statistics.members} />
          </View>
        ) : null}
        <View style={cardStyles.card}>
          <Text style={cardStyles.cardTitle}>活动介绍</Text>
          {calendar.detailsIntroduction ? (
            <RichText
              html={calendar.detailsIntroduction}
              contentWidth={width - 4 * sizes.gutter}
              navigation={navigation}
            />
          ) : null}
        </View>
        <Text style={styles.end}>没有啦，我是有底线的噢~</Text>
      </ScrollView>
      {toast}
    </View>
  );
});

/**
 * wide comes after the card style in the array, so its zeros win and the calendar reaches the
 * card's full width with square corners. crownLine then puts the gutter back for the heading
 * alone. The crown is a plain coloured box with rounded top corners, not an image.
 */
const styles = StyleSheet.create({
  wide: { marginHorizontal: 0, paddingHorizontal: 0, borderRadius: 0 },
  crownLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.gutter },
  crown: {
    width: 16,
    height: 12,
    marginRight: 6,
    marginBottom: 6,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: colors.activity.coin,
  },
  end: { textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted, paddingVertical: 12 },
});
