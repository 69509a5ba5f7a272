/*
 * Draws a two-state switch from plain views and reports each press. It keeps no state of its own:
 * the knob follows the on prop, so the owner has to change that prop in onPress or the switch
 * stays where it is.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';

/** The preselection switch of the calendar's header, 28 by 15. */
export const FavSwitch = memo(function FavSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="fav-switch"
      accessibilityRole="switch"
      accessibilityLabel="班表预选开关"
      aria-checked={on}
      hitSlop={8}
      onPress={onPress}
    >
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The knob's 11 plus 2 of padding on both sides fills the height of 15. Across, 28 - 4 - 11 leaves
 * it 13 to travel.
 */
const styles = StyleSheet.create({
  track: { width: 28, height: 15, borderRadius: 8, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.brand },
  trackOff: { backgroundColor: colors.disabled },
  knob: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.background },
  knobOn: { alignSelf: 'flex-end' },
});
