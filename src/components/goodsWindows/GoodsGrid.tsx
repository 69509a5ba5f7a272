/*
 * Draws goods as cards, two to a row, and handles a press on them. The grid cuts the list into
 * rows, a row draws its cards, and a press goes through one function that sends two tracking
 * events before navigating. The navigation object is handed down unchanged from the grid to the
 * card.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { rowsOfTwo, type GoodsNavigation, type GoodsRecord } from './records';

/**
 * Space between two cards, carried half by each: 5 + 5 = 10 in the middle. The row's padding is 12
 * - 5 = 7, so with the card's own margin the outer edge comes to 12.
 */
const GAP = 10;

/** A card press, sold out or not: both goods events, then the detail. */
function openGoods(goods: GoodsRecord, navigation: GoodsNavigation) {
  // sku_type carries the whole goods record, not a type name.
  const extra = { skuid: goods.id, sku_type: goods };
  // Both events go out before the id is checked, so a press on a record without an id is still
  // tracked.
  trackEvent('click', 'Hesheng_PointsMall_ChooseProducts', 'pointsMall', extra);
  trackEvent('click', 'Hesheng_MyPoints_ChooseProducts', 'mypoint', extra);
  // A record without an id has no detail to open.
  if (goods.id !== undefined) navigation.navigate('GoodsDetail', { id: goods.id });
}

/**
 * The sold-out layer covers the picture but leaves the card pressable. With an empty picUrl the
 * grey fill of the picture box stays visible, so the card keeps its shape.
 */
const GoodsCard = memo(function GoodsCard({ goods, navigation }: { goods: GoodsRecord; navigation: GoodsNavigation }) {
  return (
    <TouchableOpacity
      testID={`goods-card-${String(goods.id)}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => openGoods(goods, navigation)}
    >
      <View style={styles.picture}>
        {goods.picUrl ? <Image source={{ uri: goods.picUrl }} style={styles.image} resizeMode="cover" /> : null}
        {goods.soldOut > 0 ? (
          <View style={styles.veil} testID="goods-sold-out">
            <View style={styles.stamp}>
              <Text style={styles.stampText}>已售罄</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {goods.name}
      </Text>
      <Text style={styles.points}>{`${goods.points}积分`}</Text>
    </TouchableOpacity>
  );
});

/** One row of the grid: two cards, or one standing alone at the left. */
export const GoodsRow = memo(function GoodsRow({
  row,
  navigation,
}: {
  row: readonly GoodsRecord[];
  navigation: GoodsNavigation;
}) {
  // A lone card gets an empty spacer with the same flex and margins, otherwise it would stretch
  // over the full width. The index in the key keeps keys distinct when two records share an id or
  // have none.
  return (
    <View style={styles.row} testID="goods-row">
      {row.map((g, i) => (
        <GoodsCard key={`${String(g.id)}-${i}`} goods={g} navigation={navigation} />
      ))}
      {row.length === 1 ? <View style={styles.spacer} /> : null}
    </View>
  );
});

/** Goods cards in rows of two. */
export const GoodsGrid = memo(function GoodsGrid({
  data,
  navigation,
}: {
  data: readonly GoodsRecord[];
  navigation: GoodsNavigation;
}) {
  // These are plain views, so the whole list is mounted at once and scrolling is left to the
  // parent.
  return (
    <View style={styles.grid}>
      {rowsOfTwo(data).map((row, r) => (
        <GoodsRow key={r} row={row} navigation={navigation} />
      ))}
    </View>
  );
});

/**
 * The picture box is square through aspectRatio, so the card's height does not jump when the image
 * arrives.
 */
const styles = StyleSheet.create({
  grid: {},
  row: { flexDirection: 'row', marginBottom: GAP, paddingHorizontal: 12 - GAP / 2 },
  card: {
    flex: 1,
    marginHorizontal: GAP / 2,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  spacer: { flex: 1, marginHorizontal: GAP / 2 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.placeholderFill },
  image: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.mall.soldOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.onBrand,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: colors.onBrand, fontSize: sizes.textLarge, fontWeight: 'bold' },
  name: { marginTop: 8, marginHorizontal: 8, fontSize: sizes.text, lineHeight: 20, color: colors.text },
  points: { marginTop: 6, marginHorizontal: 8, fontSize: sizes.textLarge, color: colors.price, fontWeight: 'bold' },
});
