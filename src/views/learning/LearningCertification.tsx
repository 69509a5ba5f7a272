/*
 * Draws the learning tab from the state of useLearningCertification: under the header the body is
 * either the skeleton or the banner, the chip row and the grid. A chip press goes to the hook's
 * selectChip, a pull to its onPull, and a project press opens the course page with
 * LearningCertification as the page to return to. The view holds no state itself; banner presses
 * and their modal come from useBannerPress.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabScreen } from '../../navigation/params';
import { BannerCarousel } from '../../components/banner/BannerCarousel';
import { useBannerPress } from '../../components/banner/BannerLinkModal';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { colors } from '../../theme';
import type { LearningProjectRecord, ProjectKey } from './api';
import { LearningSkeleton } from './LearningSkeleton';
import { sameKey } from './paging';
import { PillRow } from './PillRow';
import { ProjectGrid } from './ProjectGrid';
import { coursePageParams } from './projects';
import { useLearningCertification } from './useLearningCertification';

/** The applicant's learning tab: banners, classification chips and the paged project grid. */
export const LearningCertification = memo(function LearningCertification({
  navigation,
}: TabScreen<'LearningCertification'>) {
  const lc = useLearningCertification(navigation);
  const banner = useBannerPress(navigation);
  // PillRow is memoised, so its array must keep its identity until the chips really change.
  const pills = useMemo(() => lc.chips.map((c) => ({ key: c.id, label: c.typeName })), [lc.chips]);
  // sameKey compares keys as text, so a chip id 2 also matches a selected '2', and an undefined
  // selection matches no chip.
  const isSelected = useCallback((id: ProjectKey) => sameKey(id, lc.selected), [lc.selected]);
  const open = useCallback(
    (p: LearningProjectRecord) => navigation.navigate('LxWebviewTourist', coursePageParams(p, 'LearningCertification')),
    [navigation],
  );

  // The link modal sits outside the skeleton switch, so it stays mounted when a reload swaps the
  // body.
  return (
    <View style={styles.page}>
      <TabStatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="学习认证" hideIcon />
      {lc.skeleton ? (
        <LearningSkeleton />
      ) : (
        <>
          <View style={styles.banner}>
            <BannerCarousel banners={lc.banners} onPress={banner.press} autoplay={false} />
          </View>
          <PillRow pills={pills} isSelected={isSelected} onSelect={lc.selectChip} />
          {lc.courses.projects.length > 0 ? (
            <ProjectGrid
              testID="course-grid"
              projects={lc.courses.projects}
              onPress={open}
              footer={lc.courses.footer}
              endProps={lc.endProps}
              // The skeleton stands for the pull's own indicator.
              refreshControl={<PullRefreshControl refreshing={false} onRefresh={lc.onPull} />}
            />
          ) : (
            <EmptyView />
          )}
        </>
      )}
      {banner.linkModal}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { paddingTop: 10 },
});
