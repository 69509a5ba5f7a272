/*
 * Draws a tab's icon, filled in the active colour when focused and outlined in the inactive one
 * otherwise, with an optional badge over its corner. The caller passes the finished badge text;
 * nothing is counted here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import type { IconKind } from './tabSets';
import { colors, sizes } from '../../theme';

/**
 * The Record type makes the compiler ask for a glyph whenever an icon kind is added.
 */
const GLYPH: Record<IconKind, 'home' | 'compass' | 'book' | 'bell' | 'contacts'> = {
  home: 'home',
  discover: 'compass',
  task: 'book',
  notice: 'bell',
  person: 'contacts',
};

/**
 * Exported so that the tab bar tints its labels with the same two colours as the icons.
 */
export const ACTIVE = colors.price;
export const INACTIVE = colors.tabInactive;

/** One picture for the focused tab and one for the others, 22 x 22. */
export const TabIcon = memo(function TabIcon({
  kind,
  focused,
  badge,
}: {
  kind: IconKind;
  focused: boolean;
  /**
   * Null, undefined and an empty text all draw no badge.
   */
  badge?: string | null;
}) {
  return (
    <View style={styles.box}>
      {focused ? (
        <IconFill name={GLYPH[kind]} size={22} color={ACTIVE} />
      ) : (
        <IconOutline name={GLYPH[kind]} size={22} color={INACTIVE} />
      )}
      {badge ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is placed absolutely and so does not widen the 22-wide box; it overhangs by 3 at the
 * right and 2 at the top. A radius of 7 on 14 x 14 makes it a circle.
 */
const styles = StyleSheet.create({
  box: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    right: -3,
    top: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.tabBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onBrand, fontSize: sizes.textTiny, textAlign: 'center' },
});
