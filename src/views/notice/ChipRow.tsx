/*
 * Draws the sender types as a sideways row of pressable pills. The parent owns the selection: a
 * press reports the chip's index, and the pill fills once that index comes back as the selected
 * one. Badge texts come from chipBadge, so the row holds no state about read or unread messages.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import type { MessageChip } from './api';
import { chipBadge } from './rules';
import { colors, sizes } from '../../theme';

/** The sender types in a sideways row; the selected one a filled pill, unread totals as badges. */
export const ChipRow = memo(function ChipRow({
  chips,
  selected,
  onPress,
}: {
  chips: MessageChip[];
  /**
   * A position in chips, not a chip's value, so it has to be kept in step whenever the list
   * changes order or length.
   */
  selected: number;
  onPress: (index: number) => void;
}) {
  // Spread last onto the ScrollView, so a prop it returns wins over one of the same name set
  // before it.
  const drag = useMouseDragScroll();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="message-chips"
      {...drag}
    >
      {chips.map((c, i) => {
        const on = i === selected;
        // Null means no badge is drawn at all, as for a total of 0.
        const badge = chipBadge(c.total);
        return (
          <Pressable
            key={`${c.value}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`chip-${i}`}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onPress(i)}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{c.title}</Text>
            {badge !== null ? (
              <View style={styles.badge} testID={`chip-badge-${i}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 keeps the row from taking the list's
 * height. The badge hangs 4 above its pill and 6 past its right edge, inside the row's padding of
 * 10 and the gap of 12 between pills.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: colors.background },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 5, marginRight: 12, borderRadius: 14 },
  chipOn: { backgroundColor: colors.brand },
  text: { fontSize: sizes.text, color: colors.text },
  textOn: { color: colors.onBrand },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabBadge,
  },
  badgeText: { fontSize: sizes.textTiny, color: colors.onBrand },
});
