/*
 * Shows activities as a looping, self-turning row of posters with a dot for each below. The
 * current page is held by the parent: the carousel reports a finished turn through onPage, and the
 * page prop that comes back decides which dot is lit. A dot press goes the other way, telling the
 * carousel through its ref to move, after which the same report follows.
 */
import React, { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@ant-design/react-native';
import { useMouseDragPaging } from '../../components/pager/useMouseDragPaging';
import { colors } from '../../theme';
import type { MyActivityRecord } from './api';
import { completionBadge } from './rules';

/**
 * Shared by the carousel, its pages and the poster style, which have to agree or posters would be
 * cut off or leave a gap.
 */
const HEIGHT = 120;

// `isScrolling` is the carousel's own flag for a finger on it: while set, autoplay
// and the page count wait. A mouse drag sets it the same way.
type CarouselRef = { goTo: (index: number, animated?: boolean) => void; isScrolling?: boolean };

export interface ActivityCarouselProps {
  activities: MyActivityRecord[];
  page: number;
  onPage: (index: number) => void;
  onPress: (a: MyActivityRecord) => void;
}

/** The joined activities, one poster a page, turning by itself, with dots below. */
export const ActivityCarousel = memo(function ActivityCarousel({
  activities,
  page,
  onPage,
  onPress,
}: ActivityCarouselProps) {
  // Null until the carousel is mounted, and with no activities it isn't drawn at all, hence the
  // checks before each use.
  const ref = useRef<CarouselRef | null>(null);
  // A mouse drags the posters as a finger would, and the drag opens no activity.
  const drag = useMouseDragPaging({
    onDragStart: () => {
      if (ref.current) ref.current.isScrolling = true;
    },
    // Has to undo what the drag's start set, or autoplay would stay paused after the mouse is let
    // go.
    onDragEnd: () => {
      if (ref.current) ref.current.isScrolling = false;
    },
  });
  // Hooks have to run before the empty-list return below; otherwise their number would change
  // between renders once activities arrive, which React rejects.
  const { width } = useWindowDimensions();
  if (activities.length === 0) return null;
  // Takes off the box's 12 margin on both sides: a 390 wide window gives pages of 366.
  const pageWidth = width - 24;

  return (
    <View style={styles.box}>
      <Carousel
        ref={ref as never}
        autoplay
        infinite
        dots={false}
        afterChange={onPage}
        style={{ width: pageWidth, height: HEIGHT }}
        {...drag}
      >
        {activities.map((a, i) => {
          // A falsy badge draws nothing. The index in the page's key keeps keys distinct even when
          // an activity id occurs twice.
          const badge = completionBadge(a);
          return (
            <Pressable
              key={`${String(a.activityId)}-${i}`}
              accessibilityRole="button"
              testID={`newmine-activity-${i}`}
              onPress={() => onPress(a)}
              style={{ width: pageWidth, height: HEIGHT }}
            >
              {a.poster1 ? (
                <Image source={{ uri: a.poster1 }} style={styles.poster} resizeMode="cover" />
              ) : (
                <View style={[styles.poster, styles.blank]} />
              )}
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </Carousel>
      <View style={styles.dots}>
        {activities.map((a, i) => (
          <Pressable
            key={`${String(a.activityId)}-${i}`}
            testID={`newmine-activity-dot-${i}`}
            accessibilityLabel={`第${i + 1}个活动`}
            hitSlop={6}
            onPress={() => ref.current?.goTo(i, true)}
            style={[styles.dot, i === page ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The badge sits in the poster's top right corner, so its radius there matches the poster's 8.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 12, alignItems: 'center' },
  poster: { width: '100%', height: HEIGHT, borderRadius: 8 },
  blank: { backgroundColor: colors.placeholderFill },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.brand,
  },
  badgeText: { fontSize: 11, color: colors.onBrand },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.disabled },
  dotOn: { backgroundColor: colors.brand },
});
