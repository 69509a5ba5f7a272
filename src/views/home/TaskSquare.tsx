/*
 * Turns the state held by useTaskSquare into the tab's view: a skeleton during loading, otherwise
 * one FlatList whose rows squareRows builds from the chosen tab, the task groups, the chips and
 * the other tasks. Presses on tabs, chips and cards go back to the hook's functions, and the rows
 * follow from the state they change. The pop-ups are drawn beside the list in both cases and share
 * one visibility flag, while the banner's link warning comes from useBannerPress.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { trackEvent } from '../../utils/track';
import { BannerCarousel } from '../../components/banner/BannerCarousel';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { useBannerPress } from '../../components/banner/BannerLinkModal';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { NoticePopup, ReminderPopup, StepPopupView } from './ChainPopups';
import { SquareSkeleton } from './SquareSkeleton';
import { MainTaskCard, OtherTaskCard } from './TaskCards';
import type { AppNavigation } from '../../navigation/params';
import { useTaskSquare } from './useTaskSquare';
import { squareRows, type SquareRow } from './squareRows';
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

  // The event goes out before the press is handled, so a link the user then declines at the
  // warning is counted too.
  const onBanner = useCallback(
    (b: BannerRecord) => {
      trackEvent('click', 'Hesheng_square_notice', 'home', { label_name: b.title });
      banner.press(b);
    },
    [banner],
  );
  const onRest = useCallback(() => trackEvent('click', 'Hesheng_square_nextnotice', 'home'), []);

  const showsMainList = !sq.skeleton && sq.tab === 1 && sq.groups.length > 0;
  // A reload that brings a new groups array counts as another view, and so does coming back from
  // the other tab. An empty list or the skeleton counts as none.
  useEffect(() => {
    if (showsMainList) trackEvent('click', 'Hesheng_square_thread', 'home');
  }, [showsMainList, sq.groups]);

  // These are the second child of the same View in both returns below, so React keeps them mounted
  // when the skeleton gives way to the list. The notice waits for the reminder: with noticeOpen
  // true and a reminder text set it stays hidden, and it appears once the text is back to null.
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

  // The rows need to know just whether there are chips, hence the length in the dependencies; the
  // chips themselves are read in renderRow.
  const rows = useMemo(
    () => squareRows(sq.tab, sq.groups, sq.chips.length > 0, sq.others),
    [sq.tab, sq.groups, sq.chips.length, sq.others],
  );
  // Judged by the tab in view, so the closing line does not stand below the empty view.
  const hasCards = sq.tab === 1 ? sq.groups.length > 0 : sq.others.length > 0;

  const { tab, chips, selectedType, selectTab, selectChip, onTaskPress, othersAt } = sq;
  const drag = useMouseDragScroll();
  // Whatever a row reads besides its item has to be in the dependency list. If selectedType were
  // left out, for example, a pressed chip would load its tasks while the old one stayed
  // highlighted.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<SquareRow>) => {
      // There is no default branch, so a new kind of row needs its own case here to be drawn.
      switch (item.kind) {
        case 'tabs':
          return (
            <View style={styles.tabs}>
              {(
                [
                  [1, '主线任务'],
                  [2, '其他任务'],
                ] as const
              ).map(([key, label]) => (
                <Pressable key={key} accessibilityRole="tab" style={styles.tab} onPress={() => selectTab(key)}>
                  <Text style={[styles.tabText, tab === key ? styles.tabOn : null]}>{label}</Text>
                  <View style={[styles.bar, tab === key ? styles.barOn : null]} />
                </Pressable>
              ))}
            </View>
          );
        case 'chips':
          return (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} {...drag}>
              {chips.map((c) => {
                // Strict comparison, so selectedType must have the same type as the chip's id.
                // selectChip is given that very id.
                const on = c.taskTypeId === selectedType;
                return (
                  <Pressable
                    key={String(c.taskTypeId)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    style={[styles.chip, on ? styles.chipOn : null]}
                    onPress={() => selectChip(c.taskTypeId)}
                  >
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{c.taskTypeName}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          );
        case 'main':
          return <MainTaskCard group={item.group} onPress={onTaskPress} />;
        case 'other':
          // The other tasks share one load time, because a load replaces the whole list.
          return <OtherTaskCard task={item.task} loadedAt={othersAt} onPress={onTaskPress} />;
        case 'empty':
          // The box has a minimum height of 400, so the empty view keeps some room below the tab
          // row.
          return (
            <View style={styles.empty}>
              <EmptyView />
            </View>
          );
      }
    },
    [tab, chips, selectedType, selectTab, selectChip, onTaskPress, othersAt, drag],
  );

  // The skeleton takes the place of the banner as well as the rows, and canShow is false here, so
  // the chain's pop-ups stay hidden.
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
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // the banner is the list's header, so the tab row is the first sticky cell
        ListHeaderComponent={<BannerCarousel banners={sq.banners} onPress={onBanner} onRest={onRest} />}
        stickyHeaderIndices={STICKY_TABS}
        ListFooterComponent={hasCards ? <Text style={styles.bottom}>{BOTTOM_LINE}</Text> : null}
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={sq.onRefresh} />}
        testID="task-square"
      />
      {popupViews}
    </View>
  );
});

/**
 * FlatList counts its header as child 0, so index 1 is the first data row. squareRows therefore
 * has to put the tab row first. Kept outside the component, so the list gets the same array at
 * each render.
 */
const STICKY_TABS = [1];
/**
 * Tabs, chips and cards share one list, so the keys from squareRows must differ across all kinds
 * of row.
 */
const rowKey = (r: SquareRow) => r.key;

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
  content: { backgroundColor: colors.screen, paddingBottom: 20 },
  empty: { minHeight: 400 },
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
