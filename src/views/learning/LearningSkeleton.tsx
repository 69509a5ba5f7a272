/*
 * Draws fixed grey blocks in the layout of the learning tab; it takes no props, so memo spares it
 * every render its parent causes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** Placeholder of the learning tab while it loads: banner, three chips, five rows of two. */
export const LearningSkeleton = memo(function LearningSkeleton() {
  // Index keys are enough here: the arrays are constants, so no block is ever added, moved or
  // removed.
  return (
    <View style={styles.box} testID="learning-skeleton">
      <View style={styles.banner} />
      <View style={styles.chips}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.chip} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((i) => (
            <View key={i} style={styles.cell}>
              <View style={styles.cover} />
              <View style={styles.line} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Must stand before the styles, which read it while the module loads.
 */
const GREY = colors.skeleton;

/**
 * Row padding, cover height and bottom margin equal those of ProjectGrid, so little moves when the
 * real rows arrive.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background },
  banner: { height: 130, marginHorizontal: 20, marginTop: 10, borderRadius: 8, backgroundColor: GREY },
  chips: { flexDirection: 'row', paddingHorizontal: 15, marginVertical: 14 },
  chip: { width: 64, height: 24, borderRadius: 12, marginRight: 12, backgroundColor: GREY },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 12 },
  cell: { width: '48%' },
  cover: { height: 90, borderRadius: 4, backgroundColor: GREY },
  line: { height: 12, width: '70%', marginTop: 8, borderRadius: 4, backgroundColor: GREY },
});
