/*
 * Draws grey blocks roughly where the square's banner, tabs and cards will appear, while
 * TaskSquare has nothing to show yet. It takes no props and keeps no state. Margins, padding and
 * corners of the blocks are written out by hand to resemble the real cards, so a change to those
 * does not carry over by itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingSkeleton } from '../../components/skeleton/FadingSkeleton';
import { colors } from '../../theme';

/** The square's loading placeholder: banner block, tab bars and five task blocks, fading. */
export const SquareSkeleton = memo(function SquareSkeleton() {
  // The index can serve as key because the five blocks are fixed and never change order.
  return (
    <FadingSkeleton testID="square-skeleton">
      <View style={styles.banner} />
      <View style={styles.tabs}>
        <View style={styles.tab} />
        <View style={styles.tab} />
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.task}>
          <View style={styles.lineLong} />
          <View style={styles.lineShort} />
        </View>
      ))}
    </FadingSkeleton>
  );
});

/**
 * Has to stay above styles, which reads it while the module loads.
 */
const GREY = colors.skeleton;

const styles = StyleSheet.create({
  banner: { height: 150, marginHorizontal: 20, borderRadius: 8, backgroundColor: GREY },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 16 },
  tab: { width: 64, height: 16, borderRadius: 4, backgroundColor: GREY, marginRight: 24 },
  task: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: colors.background },
  lineLong: { height: 14, width: '70%', borderRadius: 4, backgroundColor: GREY },
  lineShort: { height: 12, width: '45%', borderRadius: 4, backgroundColor: GREY, marginTop: 10 },
});
