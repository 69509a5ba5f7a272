/*
 * Shows a row of tabs above a horizontal pager with one pane for each entry of TASK_PANES. The
 * selected index is the shared state: a tab press sets it and scrolls the pager, and a finished
 * swipe is turned back into an index. The panes are mounted together, so each keeps its own list
 * while another is in view.
 */
import React, { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { TASK_PANES } from './oldTasks';
import { TaskPane } from './TaskPane';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Task'>;

/** The task centre by status: two swipeable panes, "未开始" and "已关闭". */
export const Task = memo(function Task({ navigation }: Props) {
  // Used both as the width of a pane and as the unit of the scroll offset, so pane i starts at i *
  // width.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Sets the index at once, so the tab lights up before the animated scroll ends. At a width of
  // 400, tab 1 scrolls to x = 400.
  const choose = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest pane: at a width of 400, an offset of 399.6 gives 1. Math.max
    // prevents a division by zero while the width is 0.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (i !== index && i >= 0 && i < TASK_PANES.length) setIndex(i);
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="任务中心" navigation={navigation} />
      <View style={styles.switchBand}>
        <View style={styles.switch}>
          {TASK_PANES.map((p, i) => (
            <TouchableOpacity
              key={p.status}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === i }}
              style={[styles.segment, index === i && styles.segmentOn]}
              onPress={() => choose(i)}
            >
              <Text style={[styles.segmentText, index === i && styles.segmentTextOn]}>{p.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.page}
      >
        {TASK_PANES.map((p) => (
          <TaskPane key={p.status} status={p.status} width={width} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  switchBand: { backgroundColor: colors.brand, paddingVertical: 10, alignItems: 'center' },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: colors.onBrand, borderRadius: 15, overflow: 'hidden' },
  segment: { paddingHorizontal: 24, paddingVertical: 5 },
  segmentOn: { backgroundColor: colors.background },
  segmentText: { fontSize: sizes.text, color: colors.onBrand },
  segmentTextOn: { color: colors.brand },
});
