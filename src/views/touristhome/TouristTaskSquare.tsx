/*
 * Renders the loaded home as one scrolling list, with everything above the task rows passed in as
 * the list's header. Data and handlers come from the home prop; the sole state of its own is the
 * flag that drives the pull-to-refresh control. Whether there are featured types decides three
 * things together: the chips, the rows and the closing line. A pull calls home.refresh, which sets
 * the loading flag by which the parent swaps this view for the placeholder.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BannerCarousel } from '../../components/banner/BannerCarousel';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { RecruitTaskRow } from '../../components/recruitTask/RecruitTaskRow';
import { TypeChips } from '../../components/recruitTask/TypeChips';
import { taskKey, type RecruitmentTaskItem } from '../../components/recruitTask/recruitTask';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { SectionTitle } from '../../components/sectionTitle/SectionTitle';
import { HomeCards, HotTypes, sectionStyle } from './HomeCards';
import type { TouristHomeState } from './useTouristHome';
import { colors, sizes } from '../../theme';

/** The body of the home: banners, cards, hot types and chips as the head of one list of rows. */
export const TouristTaskSquare = memo(function TouristTaskSquare({
  home,
  onBanner,
  onBannerRest,
}: {
  home: TouristHomeState;
  onBanner: (b: BannerRecord) => void;
  onBannerRest: () => void;
}) {
  // The reload's skeleton stands in for a spinner; the header is only let go again, also
  // when the throttle drops the pull.
  const [held, setHeld] = useState(false);
  // A pull renders once with held true, then this effect sets it back to false. The control needs
  // that change from true to false to close; if held never became true, its refreshing prop would
  // stay false throughout and give it no change to act on.
  useEffect(() => {
    if (held) setHeld(false);
  }, [held]);
  // Taken out of home so that onPull depends on this function alone; home itself is a new object
  // on each render of the hook.
  const { refresh } = home;
  const onPull = useCallback(() => {
    setHeld(true);
    refresh();
  }, [refresh]);

  // Rows belong to a featured type, so without one the list gets no data, even if hot types exist.
  // In that case the empty notice stays away too, because it needs both the tasks and the hot
  // types to be empty.
  const hasCommon = home.common.length > 0;
  // An element rather than a component function: a function created here would be a new component
  // type on each render, and React would remount the carousel and chips every time.
  const head = (
    <View>
      <View style={styles.banner}>
        <BannerCarousel banners={home.banners} onPress={onBanner} onRest={onBannerRest} />
      </View>
      <HomeCards
        resume={home.resume}
        learning={home.learning}
        onResume={home.openResume}
        onLearning={home.openLearning}
      />
      <HotTypes hot={home.hot} onPress={home.pressHot} />
      {hasCommon ? (
        <>
          <SectionTitle title="精选兼职" style={sectionStyle} />
          <TypeChips
            names={home.common.map((t) => t.typeName)}
            chosen={home.chip}
            onPress={home.selectChip}
            testID="common-chips"
          />
        </>
      ) : null}
    </View>
  );

  const renderItem = useCallback(
    ({ item }: { item: RecruitmentTaskItem }) => <RecruitTaskRow item={item} onPress={home.pressRow} />,
    [home.pressRow],
  );

  return (
    <PagePullToRefresh refreshing={held} onRefresh={onPull} style={styles.fill}>
      <FlatList
        testID="tourist-square"
        data={hasCommon ? home.tasks : []}
        keyExtractor={taskKey}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={
          home.tasks.length === 0 && home.hot.length === 0 ? <EmptyView title="当前暂无招聘，敬请后期关注" /> : null
        }
        ListFooterComponent={hasCommon ? <Text style={styles.bottom}>没有啦，我是有底线的噢~</Text> : null}
        contentContainerStyle={styles.content}
      />
    </PagePullToRefresh>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.screen },
  banner: { marginTop: 10 },
  content: { paddingBottom: 20 },
  bottom: { textAlign: 'center', color: colors.placeholder, fontSize: sizes.textSmall, marginTop: 16 },
});
