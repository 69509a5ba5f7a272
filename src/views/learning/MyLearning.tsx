/*
 * Shows the list that useMyLearning holds, narrowed to the chosen result tab. A tab press goes
 * straight to the hook's setTab, which decides what ml.shown contains, and a project press opens
 * the course page with MyLearning as the page to return to.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { colors } from '../../theme';
import type { LearningProjectRecord } from './api';
import { PillRow } from './PillRow';
import { ProjectGrid } from './ProjectGrid';
import { coursePageParams } from './projects';
import { RESULT_TABS, useMyLearning, type ResultTab } from './useMyLearning';

/** The projects the applicant has taken: all, passed and failed. */
export const MyLearning = memo(function MyLearning({ navigation }: StackScreen<'MyLearning'>) {
  const ml = useMyLearning(navigation);
  // Strict equality will do, because the keys are those of RESULT_TABS; the chip ids of the
  // learning tab need sameKey instead.
  const isSelected = useCallback((key: ResultTab) => key === ml.tab, [ml.tab]);
  const open = useCallback(
    (p: LearningProjectRecord) => navigation.navigate('LxWebviewTourist', coursePageParams(p, 'MyLearning')),
    [navigation],
  );

  // The tabs depend on the whole list and the grid on the shown part. With one passed project, 未通过
  // shows the empty view but keeps the tabs, so the user can switch back.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="我的学习" navigation={navigation} />
      {ml.all.length > 0 ? <PillRow pills={RESULT_TABS} isSelected={isSelected} onSelect={ml.setTab} /> : null}
      {ml.shown.length > 0 ? (
        <ProjectGrid
          testID="my-learning-grid"
          projects={ml.shown}
          onPress={open}
          refreshControl={<PullRefreshControl refreshing={ml.refreshing} onRefresh={ml.onRefresh} />}
        />
      ) : (
        <EmptyView title="当前暂无学习课程" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
