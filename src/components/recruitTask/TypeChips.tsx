import React, { memo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useMouseDragScroll } from '../pager/useMouseDragScroll';
import { colors, sizes } from '../../theme';

export interface TypeChipsProps {
  names: string[];
  chosen: number;
  onPress: (index: number) => void;
  scrollRef?: Ref<ScrollView>;
  onContentSizeChange?: (width: number, height: number) => void;
  testID?: string;
}

/** A row of job-type chips that scrolls sideways; the chosen one is red with white letters. */
export const TypeChips = memo(function TypeChips({
  names,
  chosen,
  onPress,
  scrollRef,
  onContentSizeChange,
  testID,
}: TypeChipsProps) {
  const drag = useMouseDragScroll();
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
      {...drag}
    >
      {names.map((name, i) => {
        const on = i === chosen;
        return (
          <Pressable
            key={`${name}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onPress(i)}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.background,
    marginRight: 10,
  },
  chipOn: { backgroundColor: colors.brand },
  text: { fontSize: sizes.textNote, color: colors.text },
  textOn: { color: colors.onBrand },
});
