import React, { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '@ant-design/react-native';
import type { PaginationProps } from '@ant-design/react-native/lib/carousel/PropsType';
import { useMouseDragPaging } from '../pager/useMouseDragPaging';
import type { BannerRecord } from './bannerPress';
import { colors } from '../../theme';

export interface BannerCarouselProps {
  banners: BannerRecord[];
  onPress: (b: BannerRecord) => void;
  /** The carousel came to rest on this banner. */
  onRest?: (index: number) => void;
  /** False: the pages move only by swiping (and by the dots). Default true. */
  autoplay?: boolean;
}

// `isScrolling` is the carousel's own flag for a finger on it: while set, autoplay
// and the page count wait. A mouse drag sets it the same way.
type CarouselRef = { goTo: (index: number, animated?: boolean) => void; isScrolling?: boolean };

/** One page per banner, advancing by itself unless told not to, with dots that can be tapped. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  onPress,
  onRest,
  autoplay = true,
}: BannerCarouselProps) {
  const ref = useRef<CarouselRef | null>(null);
  const drag = useMouseDragPaging({
    onDragStart: () => {
      if (ref.current) ref.current.isScrolling = true;
    },
    onDragEnd: () => {
      if (ref.current) ref.current.isScrolling = false;
    },
  });
  if (banners.length === 0) return null;

  const dots = ({ current, count }: PaginationProps) => (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`banner-dot-${i}`}
          hitSlop={6}
          onPress={() => ref.current?.goTo(i, true)}
          style={[styles.dot, i === current ? styles.dotOn : null]}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.box}>
      <Carousel
        ref={ref as never}
        autoplay={autoplay}
        infinite
        afterChange={onRest}
        pagination={dots}
        style={styles.carousel}
        {...drag}
      >
        {banners.map((b, i) => (
          <Pressable
            key={`${String(b.id)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={b.title ?? ''}
            testID={`banner-${i}`}
            onPress={() => onPress(b)}
            style={styles.page}
          >
            {b.bannerUrl ? <Image source={{ uri: b.bannerUrl }} style={styles.picture} resizeMode="cover" /> : null}
          </Pressable>
        ))}
      </Carousel>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, height: 130, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bannerFill },
  carousel: { height: 130 },
  page: { flex: 1, height: 130 },
  picture: { width: '100%', height: 130, borderRadius: 8 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.onBrandHalf,
  },
  dotOn: { backgroundColor: colors.background },
});
