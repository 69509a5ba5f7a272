/*
 * Shows one order without letting the user change it. The page draws at once with null, the effect
 * in the hook asks for the record, and the reply then fills the address card and the goods row
 * together. Back goes to the order list by name, whichever page opened this one.
 */
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { PageHeader } from '../../components/header/PageHeader';
import { OrderAddress } from '../../components/orderAddress/OrderAddress';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';
import { readOrderRecord, type OrderRecord } from './api';
import { emptyOrder, loadOrderDetail } from './orderApi';

/** One order, loaded once when the page opens; the code is not read. */
function useOrderDetail(id: OrderRecord['id'], navigation: object) {
  // Null means that no reply has come yet. It gives GoodsWindows an empty array, whereas
  // emptyOrder gives it one row without values.
  const [order, setOrder] = useState<OrderRecord | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so a reply can tell whether its run is still the
    // valid one.
    let current = true;
    void loadOrderDetail(id, navigation).then((res) => {
      // data that is no record leaves a card and a row without values
      if (current) setOrder(readOrderRecord(res.data) ?? emptyOrder);
    });
    // Runs on unmount and before a run for another id: a late reply for order 1 cannot replace
    // order 2.
    return () => {
      current = false;
    };
  }, [id, navigation]);
  return order;
}

/** "订单详情": the order's address, goods and delivery. */
export const OrderDetail = memo(function OrderDetail({ navigation, route }: StackScreen<'OrderDetail'>) {
  // Missing params or data give an undefined id, which is still passed to the loader.
  const order = useOrderDetail(route.params?.data?.id, navigation);
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="订单详情" navigation={navigation} backHandle={() => navigation.navigate('OrderList')} />
      <ScrollView style={styles.scroll}>
        <OrderAddress data={order} navigation={navigation} type="orderDetail" />
        <View style={styles.goods}>
          <GoodsWindows theme="orderDetail" data={order ? [order] : []} navigation={navigation} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { flex: 1 },
  goods: { marginTop: 10, backgroundColor: colors.background },
});
