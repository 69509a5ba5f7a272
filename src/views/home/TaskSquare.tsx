import React, { memo, useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { trackEvent } from '../../utils/track';
import { BannerCarousel } from '../../components/banner/BannerCarousel';
import { useBannerPress } from '../../components/banner/BannerLinkModal';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { NoticePopup, ReminderPopup, StepPopupView } from './ChainPopups';
import { SquareSkeleton } from './SquareSkeleton';
import { MainTaskCard, OtherTaskCard } from './TaskCards';
import type { AppNavigation } from '../../app/params';
import { useTaskSquare } from './useTaskSquare';
import { colors, sizes } from '../../theme';

const BOTTOM_LINE = '没有啦，我是有底线的噢~';

/** The body of the task square tab: banners, the two task tabs and the pop-ups. */
export const TaskSquare = memo(function TaskSquare({ navigation }: { navigation: AppNavigation }) {
  const sq = useTaskSquare(navigation);
  const focused = useIsFocused();
  const banner = useBannerPress(navigation);
  const { popups } = sq;
  // Pop-ups are part of the square's view: hidden under the skeleton or behind another screen.
  const canShow = focused && !sq.skeleton;

  const onBanner = useCallback(
    (b: BannerRecord) => {
      trackEvent('click', 'Hesheng_square_notice', 'home', { label_name: b.title });
      banner.press(b);
    },
    [banner],
  );
  const onRest = useCallback(() => trackEvent('click', 'Hesheng_square_nextnotice', 'home'), []);

  const showsMainList = !sq.skeleton && sq.tab === 1 && sq.groups.length > 0;
  useEffect(() => {
    if (showsMainList) trackEvent('click', 'Hesheng_square_thread', 'home');
  }, [showsMainList, sq.groups]);

  const popupViews = (
    <>
      <StepPopupView popup={popups.step} visible={canShow} onClose={popups.closeStep} />
      <ReminderPopup text={popups.reminder} visible={canShow} onClose={popups.closeReminder} />
      <NoticePopup
        notice={popups.notice}
        visible={canShow && popups.noticeOpen && popups.reminder === null}
        onClose={popups.closeNotice}
      />
      {banner.linkModal}
    </>
  );

  if (sq.skeleton) {
    return (
      <View style={styles.fill}>
        <SquareSkeleton />
        {popupViews}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        stickyHeaderIndices={[1]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={sq.onRefresh} />}
        testID="task-square"
      >
        <BannerCarousel banners={sq.banners} onPress={onBanner} onRest={onRest} />
        <View style={styles.tabs}>
          {(
            [
              [1, '主线任务'],
              [2, '其他任务'],
            ] as const
          ).map(([key, label]) => (
            <Pressable key={key} accessibilityRole="tab" style={styles.tab} onPress={() => sq.selectTab(key)}>
              <Text style={[styles.tabText, sq.tab === key ? styles.tabOn : null]}>{label}</Text>
              <View style={[styles.bar, sq.tab === key ? styles.barOn : null]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.list}>
          {sq.tab === 1 ? (
            sq.groups.length > 0 ? (
              <>
                {sq.groups.map((g) => (
                  <MainTaskCard key={g.taskId} group={g} onPress={sq.onTaskPress} />
                ))}
                <Text style={styles.bottom}>{BOTTOM_LINE}</Text>
              </>
            ) : (
              <EmptyView />
            )
          ) : (
            <>
              {sq.chips.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
                  {sq.chips.map((c) => {
                    const on = c.taskTypeId === sq.selectedType;
                    return (
                      <Pressable
                        key={String(c.taskTypeId)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on }}
                        style={[styles.chip, on ? styles.chipOn : null]}
                        onPress={() => sq.selectChip(c.taskTypeId)}
                      >
                        <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{c.taskTypeName}</Text>
                      </Pressable>
                    );
                  })}
                </ScrollView>
              ) : null}
              {sq.others.length > 0 ? (
                <>
                  {sq.others.map((t, i) => (
                    <OtherTaskCard
                      key={`${String(t.taskId)}-${i}`}
                      task={t}
                      onPress={sq.onTaskPress}
                      onCountdownEnd={() => void sq.loadHomeTasks()}
                    />
                  ))}
                  <Text style={styles.bottom}>{BOTTOM_LINE}</Text>
                </>
              ) : (
                <EmptyView />
              )}
            </>
          )}
        </View>
      </ScrollView>
      {popupViews}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.screen,
    paddingHorizontal: 12,
    paddingTop: 14,
    marginTop: 10,
  },
  tab: { marginRight: 28, alignItems: 'center' },
  tabText: { fontSize: sizes.textLarge, color: colors.textMuted, fontWeight: 'bold' },
  tabOn: { color: colors.text },
  bar: { width: 18, height: 3, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  barOn: { backgroundColor: colors.brand },
  list: { backgroundColor: colors.screen, paddingBottom: 20, minHeight: 400 },
  bottom: { textAlign: 'center', color: colors.placeholder, fontSize: sizes.textSmall, marginTop: 16 },
  chips: { paddingHorizontal: 12, paddingTop: 10, flexGrow: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.background,
    marginRight: 10,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { fontSize: sizes.textNote, color: colors.textSecondary },
  chipTextOn: { color: colors.onBrand },
});
