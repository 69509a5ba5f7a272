/*
 * Draws the order list, with the paging left to two hooks: useOrderList supplies the rows and a
 * function for the next page, and useListEnd turns that function into the props that make the list
 * react to its end. Each row is a GoodsWindows with a single order, and the same component with no
 * data serves as the empty state.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import type { OrderRecord } from './api';
import { ORDER_LIST_PAGE, useOrderList } from './useOrderList';

/** "我的订单": the orders, ten a page, newest first. */
export const OrderList = memo(function OrderList({ navigation }: StackScreen<'OrderList'>) {
  // Rows are keyed by id and index, so an order that turns up on two pages still gets two keys: id
  // 7 at places 0 and 10 gives 7-0 and 7-10.
  const { orders, next } = useOrderList(navigation);
  const end = useListEnd(next);
  // Read through the hook so that the empty state, the window height less the header, follows a
  // change of window size.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="我的订单"
        navigation={navigation}
        backHandle={() => {
          // Recorded before the page is left.
          trackEvent('click', 'Hesheng_MyOrder_return', ORDER_LIST_PAGE);
          // the whole order road is left, also when the list came from a payment
          navigation.navigate('MyPoints');
        }}
      />
      <FlatList
        testID="order-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={orders}
        keyExtractor={(o: OrderRecord, i) => `${String(o.id)}-${i}`}
        renderItem={({ item }) => <GoodsWindows theme="orderList" data={[item]} navigation={navigation} />}
        ListEmptyComponent={
          <GoodsWindows theme="orderList" data={[]} navigation={navigation} nullHeight={height - sizes.headerHeight} />
        }
        {...end.listProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
