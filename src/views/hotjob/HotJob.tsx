/*
 * Draws the tasks of one hot job type under a row of type chips, with pull to refresh. All data
 * and the chosen chip come from useHotJob; the screen adds the opening scroll and the way to a
 * task's page. Until the types have arrived, or if they never do, the empty view replaces chips
 * and list alike, even when tasks are already loaded. With types but no tasks, the chips stay and
 * the list shows its own empty view.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { RecruitTaskRow } from '../../components/recruitTask/RecruitTaskRow';
import { TypeChips } from '../../components/recruitTask/TypeChips';
import { deadlineShown, taskKey, type RecruitmentTaskItem } from '../../components/recruitTask/recruitTask';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useHotJob } from './useHotJob';
import { colors, sizes } from '../../theme';

/** Each chip's share of the opening scroll, so the pressed type comes into view. */
export const CHIP_STEP = 100;

/** The tasks of the hot job types, "全部" first, opened on the type pressed on the home. */
export const HotJob = memo(function HotJob({ navigation, route }: StackScreen<'HotJob'>) {
  // The index counts the hot types without "全部", so it is one less than the place of the chip in
  // the row.
  const { item, index } = route.params;
  const hj = useHotJob(item, index);
  const chipsRef = useRef<ScrollView>(null);
  // A ref, since noting that the scroll is done needs no new drawing.
  const scrolled = useRef(false);

  // Once, when the chip row first has its size.
  const onChipsSized = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    // Index 2 scrolls to 200, index 0 to 0, which leaves the row where it is.
    chipsRef.current?.scrollTo({ x: CHIP_STEP * index, y: 0, animated: true });
  }, [index]);

  const openTask = useCallback(
    (task: RecruitmentTaskItem) => navigation.navigate('Recruitment', { item: task }),
    [navigation],
  );
  // Whether the deadline shows is worked out when a row is drawn, not by a timer, so a row on
  // screen keeps its line until it is drawn again.
  const renderItem = useCallback(
    ({ item: task }: { item: RecruitmentTaskItem }) => (
      <RecruitTaskRow item={task} onPress={openTask} showDeadline={deadlineShown(task.numberSeconds)} />
    ),
    [openTask],
  );

  // The names must keep "全部" first: useHotJob takes chip 0 for it and chip i for hot type i - 1.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="热门兼职" navigation={navigation} />
      {hj.hot.length === 0 ? (
        <EmptyView />
      ) : (
        <>
          <TypeChips
            names={['全部', ...hj.hot.map((t) => t.typeName)]}
            chosen={hj.chip}
            onPress={hj.pressChip}
            scrollRef={chipsRef}
            onContentSizeChange={onChipsSized}
            testID="hot-chips"
          />
          <PagePullToRefresh refreshing={hj.refreshing} onRefresh={hj.refresh} style={styles.fill}>
            <FlatList
              testID="hot-tasks"
              data={hj.tasks}
              keyExtractor={taskKey}
              renderItem={renderItem}
              ListEmptyComponent={<EmptyView />}
              ListFooterComponent={
                hj.tasks.length > 0 ? <Text style={styles.bottom}>没有啦，我是有底线的噢~</Text> : null
              }
              contentContainerStyle={styles.content}
            />
          </PagePullToRefresh>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1, backgroundColor: colors.screen },
  content: { paddingBottom: 20 },
  bottom: { textAlign: 'center', color: colors.placeholder, fontSize: sizes.textSmall, marginTop: 16 },
});
