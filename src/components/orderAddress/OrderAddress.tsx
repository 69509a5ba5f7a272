import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { AppNavigation } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';

/** What the card shows; the order confirmation and the order detail hand it this much. */
export interface OrderAddressData {
  addressee: string;
  phone: string;
  address: string;
}

export interface OrderAddressProps {
  data?: OrderAddressData | null;
  navigation: Pick<AppNavigation, 'navigate'>;
  type: 'orderConfirm' | 'orderDetail';
}

// The envelope's striped edge, drawn as short slanted bars in turn.
const STRIPES = Array.from({ length: 24 }, (_, i) => i);

function AirmailRule() {
  return (
    <View style={styles.rule} testID="order-address-rule">
      {STRIPES.map((i) => (
        <View key={i} style={[styles.stripe, i % 2 === 0 ? styles.stripeRed : styles.stripeBlue]} />
      ))}
    </View>
  );
}

/** The delivery address card: the address, or a way to add one. */
export const OrderAddress = memo(function OrderAddress({ data, navigation, type }: OrderAddressProps) {
  const confirm = type === 'orderConfirm';
  const onPress = () => {
    trackEvent('click', 'Hesheng_OrderConfirmation_address', 'orderAdd');
    if (confirm) navigation.navigate('MyAddress');
  };
  return (
    <TouchableOpacity testID="order-address" activeOpacity={0.8} style={styles.card} onPress={onPress}>
      <AirmailRule />
      {data ? (
        <View style={styles.content}>
          <View style={styles.texts}>
            <View style={styles.first}>
              <Text numberOfLines={1} style={styles.name}>
                {data.addressee}
              </Text>
              <Text style={styles.phone}>{data.phone}</Text>
            </View>
            <Text numberOfLines={2} style={styles.address}>
              {data.address}
            </Text>
          </View>
          {confirm ? (
            <View testID="order-address-arrow">
              <IconOutline name="right" size={16} color={colors.placeholder} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.add}>
          <IconOutline name="plus-circle" size={22} color={colors.brand} />
          <Text style={styles.addText}>添加地址</Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  rule: { flexDirection: 'row', height: 3, overflow: 'hidden' },
  stripe: { flex: 1, marginHorizontal: 2, transform: [{ skewX: '-30deg' }] },
  stripeRed: { backgroundColor: colors.mall.airmailRed },
  stripeBlue: { backgroundColor: colors.mall.airmailBlue },
  content: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1 },
  first: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 10 },
  name: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  phone: { fontSize: sizes.textLarge, color: colors.text },
  address: { marginTop: 8, fontSize: sizes.text, lineHeight: 20, color: colors.textSecondary },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  addText: { marginLeft: 8, fontSize: sizes.textLarge, color: colors.text },
});
