/*
 * Draws a sortable list of goods for two screens that differ in title, way back and the `kind`
 * they pass down. `useSortedGoods` owns the goods, the sort and the paging; the list here asks it
 * for the next page through `useListEnd` and passes sort presses to it. A sort press scrolls to
 * the top before the new order is requested.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { GoodsRow, GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { rowsOfTwo } from '../../components/goodsWindows/records';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { StackNavigation, StackScreen } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import type { GoodsRecord, SortField, SortOrder } from './api';
import { arrowOn, type GoodsSort } from './shop';
import { useSortedGoods, type GoodsListKind } from './useSortedGoods';

/**
 * Holds no sort state of its own: both arrows are worked out from `sort` on each render, and a
 * press reports just the field. Which direction follows is decided by the owner of the sort.
 */
function SortButton({
  label,
  field,
  sort,
  onPress,
}: {
  label: string;
  field: SortField;
  sort: GoodsSort;
  onPress: (field: SortField) => void;
}) {
  const arrow = (order: SortOrder) => {
    // The state is also written into the testID, so a lit upward arrow for points is found as
    // "sort-points-asc-on".
    const on = arrowOn(sort, field, order);
    return (
      <View testID={`sort-${field}-${order}${on ? '-on' : ''}`}>
        <IconOutline
          name={order === 'asc' ? 'caret-up' : 'caret-down'}
          size={10}
          color={on ? colors.mall.sortOn : colors.mall.sortOff}
        />
      </View>
    );
  };
  return (
    <TouchableOpacity style={styles.half} activeOpacity={0.7} onPress={() => onPress(field)}>
      <Text style={styles.sortText}>{label}</Text>
      <View style={styles.arrows}>
        {arrow('asc')}
        {arrow('desc')}
      </View>
    </TouchableOpacity>
  );
}

/** A sortable goods list, page by page: one design for a category and for what the points buy. */
const GoodsList = memo(function GoodsList({
  title,
  kind,
  navigation,
  onBack,
}: {
  title: string;
  kind: GoodsListKind;
  navigation: StackNavigation;
  onBack: () => void;
}) {
  const g = useSortedGoods(kind, navigation);
  // The props it returns are spread last on the FlatList, so they win over any prop of the same
  // name set above them.
  const end = useListEnd(g.nextPage);
  // A FlatList item is a row of goods, not one goods item. The memo keeps the same array while the
  // goods are unchanged, so a render caused by the sort alone doesn't hand the list new data. Row
  // keys join the first id and the row index, since an id by itself would clash if goods turned up
  // in two rows.
  const rows = useMemo(() => rowsOfTwo(g.goods), [g.goods]);
  const list = useRef<FlatList<GoodsRecord[]>>(null);
  // Taken out of `g` so that `onSort` depends on this function alone and not on the whole object.
  const { pressField } = g;
  // A new order starts at its top: the end the old list was scrolled to is no end of the new one.
  const onSort = useCallback(
    (field: SortField) => {
      // Jumps without animation, so the list isn't still travelling from its old end when the new
      // order is asked for. The ref is null until the list is mounted, hence the optional call.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      pressField(field);
    },
    [pressField],
  );
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={title} backHandle={onBack} />
      <View style={styles.bar}>
        <SortButton label="积分排序" field="points" sort={g.sort} onPress={onSort} />
        <SortButton label="销量排序" field="total_sale" sort={g.sort} onPress={onSort} />
      </View>
      <FlatList
        ref={list}
        testID="goods-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, i) => `${String(row[0]?.id)}-${i}`}
        renderItem={({ item }) => <GoodsRow row={item} navigation={navigation} />}
        ListEmptyComponent={<GoodsWindows data={[]} navigation={navigation} />}
        {...end.listProps}
      />
    </View>
  );
});

/** A category's goods, opened from the shop page. */
export const CategoryShop = memo(function CategoryShop({ navigation, route }: StackScreen<'CategoryShop'>) {
  // Both params are required: the page is titled with the name it is handed and doesn't look it
  // up.
  const { categoryId, categoryName } = route.params;
  // Keeps one object per category. A literal in the JSX would be a new `kind` on every render, and
  // so would look like a change to any hook that compares it by identity.
  const kind = useMemo(() => ({ cateId: categoryId }), [categoryId]);
  return (
    <GoodsList
      title={categoryName}
      kind={kind}
      navigation={navigation}
      onBack={() => navigation.navigate('PointsShop')}
    />
  );
});

/**
 * Lives outside the component for the same reason: its identity never changes.
 */
const AFFORDABLE: GoodsListKind = { affordable: true };

/** "我可兑换": the goods the points balance buys. */
export const MyExchange = memo(function MyExchange({ navigation }: StackScreen<'MyExchange'>) {
  return <GoodsList title="我可兑换" kind={AFFORDABLE} navigation={navigation} onBack={() => navigation.goBack()} />;
});

/**
 * `half` gives both sort buttons an equal share of the bar, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.background },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { marginRight: 4, fontSize: sizes.text, color: colors.text },
  arrows: { justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingTop: 12 },
});
