import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../emptyView/EmptyView';
import { GoodsGrid } from './GoodsGrid';
import { ConfirmRow, OrderRow } from './OrderRows';
import type { GoodsNavigation, GoodsRecord, OrderRecord } from './records';

export type { GoodsNavigation };

interface Common {
  navigation: GoodsNavigation;
  /** Height of the empty state; 250 when not given. */
  nullHeight?: number;
}

export type GoodsWindowsProps = Common &
  (
    | { theme?: undefined; data?: readonly GoodsRecord[] | null }
    | { theme: 'orderConfirm'; data?: readonly GoodsRecord[] | null; countChange?: (value: number) => void }
    | { theme: 'orderList' | 'orderDetail'; data?: readonly OrderRecord[] | null }
  );

export const DEFAULT_NULL_HEIGHT = 250;

/**
 * The mall's goods: a grid of cards in rows of two without a theme; one row per entry
 * in the order themes (the confirmation's stepper, the list's badge and delivery lines,
 * the detail's delivery block).
 */
export const GoodsWindows = memo(function GoodsWindows(props: GoodsWindowsProps) {
  const { navigation, nullHeight = DEFAULT_NULL_HEIGHT } = props;
  if (!props.data || props.data.length === 0) {
    return <EmptyView style={[styles.empty, { height: nullHeight }]} />;
  }
  if (props.theme === undefined) return <GoodsGrid data={props.data} navigation={navigation} />;
  if (props.theme === 'orderConfirm') {
    const { countChange } = props;
    return (
      <View>
        {props.data.map((g, i) => (
          <ConfirmRow key={`${String(g.id)}-${i}`} goods={g} countChange={countChange} />
        ))}
      </View>
    );
  }
  const theme = props.theme;
  return (
    <View>
      {props.data.map((o, i) => (
        <OrderRow key={`${String(o.id)}-${i}`} theme={theme} order={o} navigation={navigation} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { paddingTop: 0, overflow: 'hidden' },
});
export { GoodsRow } from './GoodsGrid';
