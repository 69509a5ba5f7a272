/*
 * Draws two blocks of the visitor home: the pair of resume and learning cards, and a sideways
 * strip of hot job types. Both are pure presentation: figures and lists arrive as props, and
 * presses go straight back to the parent's handlers, which decide where they lead. The section
 * heading style is shared with the parent through an export, so headings drawn elsewhere line up
 * with the one here.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { JobType } from '../../components/recruitTask/recruitTask';
import { SectionTitle } from '../../components/sectionTitle/SectionTitle';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import type { LearningCounts } from './api';
import type { ResumeValue } from './rules';
import { colors, sizes } from '../../theme';

/** The resume and learning cards side by side. */
export const HomeCards = memo(function HomeCards({
  resume,
  learning,
  onResume,
  onLearning,
}: {
  /**
   * Goes through String() before it is shown, so a value of 0 appears as "0".
   */
  resume: ResumeValue;
  /**
   * Shown as done over total: 2 done of 28 reads "2/28", and a visitor without figures gets "0/0".
   */
  learning: LearningCounts;
  onResume: () => void;
  onLearning: () => void;
}) {
  return (
    <View style={styles.cards}>
      <Pressable style={styles.card} accessibilityRole="button" testID="card-resume" onPress={onResume}>
        <Text style={styles.cardTitle}>我的简历</Text>
        <Text style={styles.figure} testID="resume-value">
          {String(resume)}
        </Text>
        <Text style={styles.note}>完成度越高，通过率越高</Text>
      </Pressable>
      <Pressable style={styles.card} accessibilityRole="button" testID="card-learning" onPress={onLearning}>
        <Text style={styles.cardTitle}>学习认证</Text>
        <Text style={styles.figure} testID="learning-value">
          {`${learning.done}/${learning.total}`}
        </Text>
        <Text style={styles.note}>认证的越多，通过率越高</Text>
      </Pressable>
    </View>
  );
});

/** "热门兼职": the hot types, four to a screen width, each its icon over its name. */
export const HotTypes = memo(function HotTypes({
  hot,
  onPress,
}: {
  /**
   * Shown in the given order. The key joins id and position, so two entries with the same id still
   * get different keys.
   */
  hot: JobType[];
  /**
   * index is the zero-based place in hot, handed on with the item.
   */
  onPress: (item: JobType, index: number) => void;
}) {
  // Read through the hook so the cells follow a change of window size. A width of 360 gives cells
  // of 90, four to the screen, and a fifth is reached by scrolling.
  const { width } = useWindowDimensions();
  const drag = useMouseDragScroll();
  // An empty list removes the heading as well as the strip. This return must stay below the two
  // hooks, since React needs the same hooks to run on every render.
  if (hot.length === 0) return null;
  return (
    <View>
      <SectionTitle title="热门兼职" style={sectionStyle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="hot-types" {...drag}>
        {hot.map((t, i) => (
          <Pressable
            key={`${String(t.id)}-${i}`}
            accessibilityRole="button"
            style={[styles.hot, { width: width / 4 }]}
            onPress={() => onPress(t, i)}
          >
            {t.imgUrl !== '' ? <Image source={{ uri: t.imgUrl }} style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.hotName} numberOfLines={1}>
              {t.typeName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Two cards of 48% leave 4% of the row as the gap that space-between puts in the middle. The icon
 * style also serves the plain View drawn when a type has no image, so the names stay level; a
 * radius of 22 on a side of 44 makes it a circle.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12 },
  card: {
    width: '48%',
    backgroundColor: colors.background,
    borderRadius: sizes.radiusLarge,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cardTitle: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  figure: { fontSize: sizes.title, fontWeight: 'bold', color: colors.brand, marginTop: 4 },
  note: { fontSize: sizes.textSmall, color: colors.textMuted, marginTop: 4 },
  section: { marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  hot: { alignItems: 'center', paddingVertical: 4 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.placeholderFill },
  hotName: { fontSize: sizes.textNote, color: colors.text, marginTop: 6 },
});

/** Where the home's two section headings sit. */
export const sectionStyle = styles.section;
