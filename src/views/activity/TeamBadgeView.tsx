/*
 * Draws a small coloured pill whose fill follows from the badge kind and whose text is handed in.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../theme';
import type { TeamBadge } from './rules';

/**
 * The Record type demands a colour for each badge kind, so a kind added to `TeamBadge` will not
 * compile until it has one here.
 */
const FILL: Record<Exclude<TeamBadge, null>, string> = {
  gray_team: colors.activity.badgeGrey,
  orange_team: colors.activity.badgeOrange,
  green_team: colors.activity.badgeGreen,
  distribute: colors.activity.badgeDistribute,
};

/** The team badge of the "组队情况" row, with the gateway's words on it in white. */
export const TeamBadgeView = memo(function TeamBadgeView({
  badge,
  words,
}: {
  /**
   * Null is ruled out by the type, so the caller decides whether a badge is drawn.
   */
  badge: Exclude<TeamBadge, null>;
  words: string;
}) {
  return (
    <View testID={`badge-${badge}`} style={[styles.badge, { backgroundColor: FILL[badge] }]}>
      <Text style={styles.words}>{words}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', marginRight: 6 },
  words: { fontSize: sizes.textMini, color: colors.onBrand },
});
