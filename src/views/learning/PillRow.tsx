/*
 * Draws a row of pills for any key type and reports a press with the pill's key. It stores no
 * selection: the caller answers isSelected for each pill and changes its own state in onSelect.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { colors, sizes } from '../../theme';

export interface Pill<K> {
  key: K;
  label: string;
}

/** A sideways row of choices, the selected one a filled red pill. */
function PillRowView<K>({
  pills,
  isSelected,
  onSelect,
}: {
  pills: Pill<K>[];
  /**
   * A function rather than a selected key, so that each caller picks its own comparison.
   */
  isSelected: (key: K) => boolean;
  onSelect: (key: K) => void;
}) {
  const drag = useMouseDragScroll();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      {...drag}
    >
      {pills.map((p, i) => {
        const on = isSelected(p.key);
        // The index in the React key keeps it unique even when two pills carry the same key.
        return (
          <Pressable
            key={`${String(p.key)}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.pill, on ? styles.pillOn : null]}
            onPress={() => onSelect(p.key)}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{p.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * memo drops the type parameter; the cast restores it, so callbacks are still checked against the
 * pills' key type.
 */
export const PillRow = memo(PillRowView) as typeof PillRowView;

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row from taking the height meant for the
 * grid.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 10, alignItems: 'center' },
  pill: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', marginHorizontal: 4 },
  pillOn: { backgroundColor: colors.brand },
  text: { fontSize: sizes.text, color: colors.text },
  textOn: { color: colors.onBrand },
});
