// The card at the top of the badge detail: picture, name and description on the badge's
// background, the stamp of an owned badge, and the row that hangs it beside the avatar.
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Switch } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import type { BadgeDetail } from './api';
import type { HangingState } from './hanging';

/**
 * Bundled with the app, so the stamp needs no request; the badge's two pictures come from
 * addresses in its record.
 */
const stamp = require('./stamp.png');

/**
 * The card keeps no state of its own: both presses go up to the parent, and the card changes only
 * when new props come down.
 */
export interface BadgeDetailCardProps {
  detail: BadgeDetail;
  /**
   * `visible` decides whether the row is drawn at all, `flag` which controls it holds, and `order`
   * the number on its button.
   */
  hanging: HangingState;
  /**
   * Takes no argument, so the new value the Switch hands to onChange is not part of this contract.
   */
  onSwitch: () => void;
  /**
   * Can be called only while `flag` is 1, as the button is not drawn otherwise.
   */
  onOrder: () => void;
}

/**
 * With flag 0 the row has a switch that is off; with 1 the switch is on and the order button joins
 * it; any other value leaves the label alone. The memo compares props by reference, so a change
 * made inside the same `hanging` object would not be drawn.
 */
const HangingRow = memo(function HangingRow({
  hanging,
  onSwitch,
  onOrder,
}: Pick<BadgeDetailCardProps, 'hanging' | 'onSwitch' | 'onOrder'>) {
  // Only the first entry of `order` is shown: [3] reads 显示顺序：3, and an empty one leaves the bare
  // label.
  const { flag, order } = hanging;
  return (
    <View style={styles.hanging} testID="medal-hanging">
      <View style={styles.hangingLeft}>
        <Text style={styles.hangingText}>头像悬挂</Text>
        {flag === 0 || flag === 1 ? (
          <View style={styles.switch}>
            <Switch checked={flag === 1} aria-checked={flag === 1} onChange={onSwitch} color={colors.brand} />
          </View>
        ) : null}
      </View>
      {flag === 1 ? (
        <TouchableOpacity accessibilityRole="button" style={styles.order} onPress={onOrder} testID="medal-order">
          <Text style={styles.hangingText}>{order.length > 0 ? `显示顺序：${order[0]}` : '显示顺序'}</Text>
          <IconOutline name="down" size={12} color={colors.onBrand} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Without a small picture an empty box of the same 72 by 72 holds its place, so the name and
 * description do not move up. Without a background picture the card's own colour shows.
 */
export const BadgeDetailCard = memo(function BadgeDetailCard({
  detail,
  hanging,
  onSwitch,
  onOrder,
}: BadgeDetailCardProps) {
  return (
    <ImageBackground
      source={detail.bgPicUrl ? { uri: detail.bgPicUrl } : undefined}
      style={styles.card}
      imageStyle={styles.rounded}
      testID="medal-card"
    >
      {detail.honor !== 0 ? <Image source={stamp} style={styles.stamp} testID="medal-stamp" /> : null}
      <View style={styles.body}>
        {detail.smallPicUrl ? (
          <Image source={{ uri: detail.smallPicUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name}>{detail.name}</Text>
        <Text style={styles.desc}>{detail.badgeDesc}</Text>
      </View>
      {hanging.visible ? <HangingRow hanging={hanging} onSwitch={onSwitch} onOrder={onOrder} /> : null}
    </ImageBackground>
  );
});

/**
 * The card grows past 180 with a long description, and `overflow` clips the hanging row's veil to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizes.gutter,
    marginTop: 12,
    minHeight: 180,
    borderRadius: sizes.radiusLarge,
    overflow: 'hidden',
    backgroundColor: colors.popup.medal,
  },
  // Over the whole card, whatever the picture's own size.
  rounded: { width: '100%', height: '100%', borderRadius: sizes.radiusLarge },
  stamp: { position: 'absolute', top: 8, right: 8, width: 60, height: 60 },
  body: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 24, paddingBottom: 12 },
  picture: { width: 72, height: 72 },
  name: { marginTop: 8, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
  desc: { marginTop: 6, fontSize: sizes.textSmall, color: colors.onBrandStrong, textAlign: 'center' },
  hanging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.veilLight,
  },
  hangingLeft: { flexDirection: 'row', alignItems: 'center' },
  hangingText: { fontSize: sizes.textNote, color: colors.onBrand, marginRight: 4 },
  switch: { marginLeft: 6 },
  order: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
