/*
 * Lays out the page where an order is checked before payment, while useOrderConfirm holds the
 * state behind it. Address, goods and the visibility of the consent box come down from that hook;
 * quantity changes, the pay press and the answers to the consent box go back up to it. The amount
 * in the bottom bar is worked out from the goods list on every render, so it is not stored apart
 * from the goods it belongs to.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { FaceConsentBox } from '../../components/faceConsent/FaceConsentBox';
import { GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { OrderAddress } from '../../components/orderAddress/OrderAddress';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { ORDER_CONSENT_TEXT, orderTotal } from './orderRules';
import { CONFIRM_PAGE, useOrderConfirm } from './useOrderConfirm';

/** "订单确认": address, goods and quantity, then payment after a face comparison. */
export const OrderConfirm = memo(function OrderConfirm({ navigation, route }: StackScreen<'OrderConfirm'>) {
  // The order hook takes show to raise messages, and toast is the element that draws them. It has
  // to stay in the returned tree, or those messages would have nowhere to appear.
  const { toast, show } = useScreenToast();
  const order = useOrderConfirm(route.params?.id, navigation, show);
  // Only the first goods entry is priced. A null total prints as an empty string, while a total of
  // 0 still prints 0, because the check is against null and not against falsy values.
  const total = orderTotal(order.goodsList[0]);
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="订单确认"
        navigation={navigation}
        backHandle={() => {
          // The click is recorded before goBack, while this page is still the current one.
          trackEvent('click', 'Hesheng_OrderConfirmation_return', CONFIRM_PAGE);
          navigation.goBack();
        }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OrderAddress data={order.address} navigation={navigation} type="orderConfirm" />
        <View style={styles.goods}>
          <GoodsWindows
            theme="orderConfirm"
            data={order.goodsList}
            navigation={navigation}
            countChange={order.countChange}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.totalLabel}>
          合计：<Text style={styles.total}>{total === null ? '' : String(total)}</Text>
        </Text>
        <GradientButton text="刷脸支付" methods={order.pay} style={styles.payButton} />
      </View>
      <FaceConsentBox
        visible={order.consentVisible}
        text={ORDER_CONSENT_TEXT}
        onCancel={order.cancel}
        onAgree={order.agree}
      />
      {toast}
    </View>
  );
});

/**
 * The scroll area takes the height that the header and bar leave over, so the pay bar stays at the
 * bottom however long the goods are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  goods: { marginTop: 10, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  totalLabel: { fontSize: sizes.text, color: colors.text },
  total: { fontSize: sizes.title, fontWeight: 'bold', color: colors.price },
  payButton: { width: 140 },
});
