/*
 * Draws fixed grey shapes inside FadingSkeleton while the home loads. It takes no props and holds
 * no state, so what it shows never depends on a reply; its sizes have to be kept in step with the
 * real layout by hand.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingSkeleton } from '../../components/skeleton/FadingSkeleton';
import { colors, sizes } from '../../theme';

/** The home's loading placeholder: banner, two cards, three hot types, three chips, two rows. */
export const TouristSkeleton = memo(function TouristSkeleton() {
  // The arrays only repeat a shape. Their numbers can serve as keys because the lists are constant
  // and never reorder.
  return (
    <FadingSkeleton testID="tourist-skeleton">
      <View style={styles.banner} />
      <View style={styles.cards}>
        <View style={styles.card} />
        <View style={styles.card} />
      </View>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.hot}>
            <View style={styles.icon} />
            <View style={styles.label} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.chip} />
        ))}
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={styles.task}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <View style={styles.lineLong} />
            <View style={styles.lineShort} />
          </View>
        </View>
      ))}
    </FadingSkeleton>
  );
});

/**
 * Has to stand above the styles, which read it as the module loads. The component can stand above
 * both, since it reads them only when it renders.
 */
const GREY = colors.skeleton;

/**
 * Two cards at 48% leave 4% of the row's inner width, which space-between puts in the middle as
 * the gap. Three hot types at 25% fill three quarters and leave the last quarter empty. A radius
 * of half the height rounds the ends: 22 of 44 makes the icon a circle, 12 of 24 makes the chip a
 * pill.
 */
const styles = StyleSheet.create({
  banner: { height: 130, marginHorizontal: 20, marginTop: 10, borderRadius: sizes.radiusLarge, backgroundColor: GREY },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12 },
  card: { width: '48%', height: 76, borderRadius: sizes.radiusLarge, backgroundColor: GREY },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 16 },
  hot: { width: '25%', alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: GREY },
  label: { width: 48, height: 12, borderRadius: sizes.radius, marginTop: 8, backgroundColor: GREY },
  chip: { width: 64, height: 24, borderRadius: 12, marginRight: 12, backgroundColor: GREY },
  task: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8 },
  picture: { width: 90, height: 90, borderRadius: sizes.radiusLarge, backgroundColor: GREY },
  lines: { flex: 1, marginLeft: 12 },
  lineLong: { height: 14, width: '70%', borderRadius: sizes.radius, backgroundColor: GREY },
  lineShort: { height: 12, width: '45%', borderRadius: sizes.radius, backgroundColor: GREY, marginTop: 10 },
});
