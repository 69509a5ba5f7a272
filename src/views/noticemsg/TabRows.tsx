/*
 * Draws the two tab rows of the my-tasks screen. Neither row keeps a selection: the parent passes
 * the selected key, a press hands the whole tab back, and the highlight moves when the parent
 * passes a new key.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import type { TaskTab } from './myTasks';
import { colors, sizes } from '../../theme';

type Key = string | number | undefined;

/**
 * The pills keep their natural width and scroll sideways when they don't fit. A tab without a
 * `value` still appears, with an empty label, and can be pressed.
 */
export const MainTabRow = memo(function MainTabRow({
  tabs,
  selected,
  onPress,
}: {
  tabs: TaskTab[];
  selected: Key;
  onPress: (tab: TaskTab) => void;
}) {
  // Spread onto the scroll view after the other props, so whatever the hook returns wins over a
  // prop of the same name.
  const drag = useMouseDragScroll();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.mainScroll}
      contentContainerStyle={styles.mainRow}
      {...drag}
    >
      {tabs.map((t) => {
        // Compared as text because keys can be numbers or strings: key 2 is selected by `'2'`.
        const on = String(t.key) === String(selected);
        return (
          <TouchableOpacity
            key={String(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.pill, on && styles.pillOn]}
            onPress={() => onPress(t)}
          >
            <Text style={[styles.pillText, on && styles.pillTextOn]}>{t.value ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

export const BranchTabRow = memo(function BranchTabRow({
  tabs,
  selected,
  onPress,
}: {
  tabs: TaskTab[];
  selected: Key;
  onPress: (tab: TaskTab) => void;
}) {
  return (
    <View style={styles.branchRow}>
      {tabs.map((t) => {
        // The undefined check matters because no branch is selected before the tab types arrive,
        // and `String(undefined)` would match a tab whose key is the text `undefined`.
        const on = selected !== undefined && String(t.key) === String(selected);
        return (
          <TouchableOpacity
            key={String(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.branch}
            onPress={() => onPress(t)}
          >
            <Text style={[styles.branchText, on && styles.branchTextOn]}>{t.value ?? ''}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * `flexGrow: 0` stops the horizontal scroll view from taking spare height in the page. `bar` is
 * transparent rather than absent, so selecting a branch changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  mainScroll: { flexGrow: 0 },
  mainRow: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  pill: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 15, marginRight: 10 },
  pillOn: { backgroundColor: colors.brand },
  pillText: { fontSize: sizes.text, fontWeight: 'bold', color: colors.text },
  pillTextOn: { color: colors.onBrand },
  branchRow: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.background },
  branch: { alignItems: 'center', paddingTop: 8 },
  branchText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.textMuted },
  branchTextOn: { color: colors.text },
  bar: { width: 20, height: 3, borderRadius: 2, marginTop: 5, marginBottom: 4, backgroundColor: 'transparent' },
  barOn: { backgroundColor: colors.brand },
});
