/*
 * Draws the rows of the order screens: the confirmation row with a stepper, and the list and
 * detail rows with their delivery lines. Both kinds fill one shared body through a small set of
 * prepared parts, so picture, name and price look the same everywhere while badge and quantity
 * vary. Nothing here keeps state: a new count goes up through countChange and is drawn once it
 * comes back in goods.quantity.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Stepper } from '@ant-design/react-native';
import * as Clipboard from 'expo-clipboard';
import { colors, sizes } from '../../theme';
import {
  deliveryBlock,
  statusBadge,
  type GoodsNavigation,
  type GoodsRecord,
  type OrderRecord,
  type OrderTheme,
} from './records';

/**
 * Values ready to draw, such as a price of "640积分". The quantity is a node because it is a stepper
 * in one row and plain text in another; without a badge the corner stays empty.
 */
interface RowParts {
  picUrl: string;
  name: string;
  price: string;
  badge?: { text: string; shipped: boolean };
  quantity: React.ReactNode;
}

function RowBody({ parts }: { parts: RowParts }) {
  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        {parts.picUrl ? <Image source={{ uri: parts.picUrl }} style={styles.image} resizeMode="cover" /> : null}
        {parts.badge ? (
          <View style={[styles.badge, parts.badge.shipped ? styles.shipped : styles.notShipped]}>
            <Text style={styles.badgeText}>{parts.badge.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text numberOfLines={2} style={styles.name}>
          {parts.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{parts.price}</Text>
          {parts.quantity}
        </View>
      </View>
    </View>
  );
}

/** The carrier and tracking lines (and in the detail the order number and time). */
const Delivery = memo(function Delivery({ theme, order }: { theme: OrderTheme; order: OrderRecord }) {
  // The block decides which lines exist. Undefined leaves a line out, whereas an empty text still
  // draws its label, which is why the checks below compare with undefined instead of testing for
  // truth.
  const block = deliveryBlock(theme, order);
  if (!block) return null;
  // The number to copy comes from the order and not from block.tracking, which can be the "--"
  // shown for a missing number.
  const number = order.logisticsNo;
  return (
    <View style={block.apart ? styles.apart : styles.joined} testID="order-delivery">
      {block.carrier !== undefined ? <Text style={styles.line}>{`物流公司：${block.carrier}`}</Text> : null}
      {block.tracking !== undefined ? (
        <TouchableOpacity
          testID={`order-copy-${String(order.id)}`}
          activeOpacity={0.7}
          // Copies quietly: nothing is shown.
          onPress={() => {
            // The line stays pressable without a number, so the handler has to check. The catch
            // keeps a failed copy from becoming an unhandled rejection.
            if (number !== '') void Clipboard.setStringAsync(number).catch(() => undefined);
          }}
        >
          <Text style={styles.line}>
            {`物流单号：${block.tracking}`}
            {block.copy ? <Text style={styles.copy}> 复制</Text> : null}
          </Text>
        </TouchableOpacity>
      ) : null}
      {block.orderNo !== undefined ? <Text style={styles.line}>{`订单编号：${block.orderNo}`}</Text> : null}
      {block.createTime !== undefined ? <Text style={styles.line}>{`下单时间：${block.createTime}`}</Text> : null}
    </View>
  );
});

/** The goods row of the order confirmation, with its stepper. */
export const ConfirmRow = memo(function ConfirmRow({
  goods,
  countChange,
}: {
  goods: GoodsRecord;
  countChange?: (value: number) => void;
}) {
  // The price is that of one piece and does not follow the stepper: 150 points stay 150 at a count
  // of 3. A missing quantity is shown as 1, the stepper's lowest value.
  return (
    <View style={styles.row} testID={`order-row-${String(goods.id)}`}>
      <RowBody
        parts={{
          picUrl: goods.picUrl,
          name: goods.name,
          price: `${goods.points}积分`,
          quantity: (
            <Stepper
              testID="order-stepper"
              min={1}
              value={goods.quantity ?? 1}
              onChange={(v) => {
                // Lets through finite numbers alone, so text, null or NaN from the input does not
                // reach the parent's count.
                if (typeof v === 'number' && Number.isFinite(v)) countChange?.(v);
              }}
            />
          ),
        }}
      />
    </View>
  );
});

/** A row of the order list (pressed: the order's detail) or the order detail. */
export const OrderRow = memo(function OrderRow({
  theme,
  order,
  navigation,
}: {
  theme: 'orderList' | 'orderDetail';
  order: OrderRecord;
  navigation: GoodsNavigation;
}) {
  // totalPoints is already the order's total and is not multiplied here. The badge belongs to the
  // list; the detail row leaves it out.
  const parts: RowParts = {
    picUrl: order.picUrl,
    name: order.name,
    price: `${order.totalPoints}积分`,
    badge: theme === 'orderList' ? statusBadge(order.status) : undefined,
    quantity: <Text style={styles.quantity}>{`×${order.goodsQuantity}`}</Text>,
  };
  // In the detail nothing wraps the row in a touchable, so pressing it does nothing, and the
  // delivery block stands outside the row's card.
  if (theme === 'orderDetail') {
    return (
      <View testID={`order-row-${String(order.id)}`}>
        <View style={styles.row}>
          <RowBody parts={parts} />
        </View>
        <Delivery theme={theme} order={order} />
      </View>
    );
  }
  // Delivery is a sibling of the touchable, not a child, so pressing the tracking line copies the
  // number without also opening the detail. The press hands over the whole order record instead of
  // just its id.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`order-row-${String(order.id)}`}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('OrderDetail', { data: order })}
      >
        <RowBody parts={parts} />
      </TouchableOpacity>
      <Delivery theme={theme} order={order} />
    </View>
  );
});

/**
 * Side of the square picture; the info column takes the remaining width.
 */
const PICTURE = 90;

/**
 * The joined style sets the delivery lines off with a hairline inside the row's card, while apart
 * repeats the card's margins, padding and corners so the block reads as a card of its own.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  body: { flexDirection: 'row' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    backgroundColor: colors.placeholderFill,
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
  },
  notShipped: { backgroundColor: colors.mall.notShipped },
  shipped: { backgroundColor: colors.mall.shipped },
  badgeText: { color: colors.onBrand, fontSize: sizes.textMini },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: sizes.text, lineHeight: 20, color: colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: sizes.textLarge, color: colors.price, fontWeight: 'bold' },
  quantity: { fontSize: sizes.text, color: colors.textSecondary },
  joined: { marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  apart: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  line: { fontSize: sizes.textNote, lineHeight: 22, color: colors.textSecondary },
  copy: { color: colors.link },
});
