// The body the three monthly pay lists share: header, month row, the month's items with
// pull-to-refresh, and the empty state under an empty list.
import React, { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { ApiResult } from '../../api';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { readPayRows, type PayRow } from './api';
import { MonthPicker } from './MonthPicker';
import { monthOf, readDay, ym } from './dates';
import { useMonthLoad } from './useLoads';

// Header and month row above a list of fixed height.
const FIXED_LIST_OFFSET = 61;

export interface PayListKind {
  title: string;
  /**
   * Handed to readPayRows with the reply data. Row reads its texts under these same names, so a
   * field added to a row has to be listed here as well.
   */
  fields: readonly string[];
  /**
   * Called with the month to load, for the first load as well as for picks and pulls.
   */
  request: (month: Date) => Promise<ApiResult>;
  Row: ComponentType<{ row: PayRow }>;
  /** Page name and event ids; a list without them sends none. */
  analytics?: { page: string; shown: string; back: string; month: string };
  /** The list takes the window less the header, not the rest of the screen. */
  fixedHeight?: boolean;
}

/**
 * One shared array for all lists, so it must not be changed in place.
 */
const NO_ROWS: PayRow[] = [];

export interface PayListProps {
  /**
   * Expected to be a constant. Its fields are read at mount only, and its analytics object is an
   * effect dependency: a new object on each render would send the page event and load the month
   * again each time.
   */
  kind: PayListKind;
  /**
   * Untyped because it comes straight from the route. Any day of a month will do: 2024-03-31 loads
   * March, asked for as 2024-03-01. When it is absent the current month is shown.
   */
  month: unknown;
  navigation: { goBack: () => void };
}

export const PayList = memo(function PayList({ kind, month, navigation }: PayListProps) {
  const { height } = useWindowDimensions();
  // The outer arrow is the initializer React runs once; the inner one is the reader that gets
  // stored. With a single arrow React would call the reader at mount and keep its rows instead of
  // the function.
  const [read] = useState(() => (data: unknown) => readPayRows(data, kind.fields));
  // Fixed at mount, which keeps the effect below from running on every render. A later change of
  // the month prop is therefore not followed.
  const [first] = useState(() => monthOf(readDay(month)));
  const { toast, show } = useScreenToast();
  const list = useMonthLoad(first, kind.request, read, NO_ROWS, show);
  const [picking, setPicking] = useState(false);
  const { analytics } = kind;
  const { pick } = list;

  // Shown once: the event and the month of the parameter; a return to the screen loads nothing.
  useEffect(() => {
    if (analytics) trackEvent('trackPage', analytics.shown, analytics.page);
    pick(first);
  }, [analytics, first, pick]);

  // The event is sent before leaving, while the page is still the current one.
  const back = useCallback(() => {
    if (analytics) trackEvent('click', analytics.back, analytics.page);
    navigation.goBack();
  }, [analytics, navigation]);

  const openPicker = () => {
    if (analytics) trackEvent('click', analytics.month, analytics.page);
    setPicking(true);
  };

  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // component.
  const { Row } = kind;
  // A window 800 high with a status bar of 24 leaves 800 - 61 - 24 = 715 for the list. The height
  // comes from a hook, so a rotation or resize works it out again. Without fixedHeight the list
  // takes what the column leaves free.
  const listStyle = kind.fixedHeight ? { height: height - FIXED_LIST_OFFSET - statusBarHeight() } : styles.fill;

  // The empty state hangs on the row count alone, so it also shows when a newly picked month fails
  // to load. It sits in the footer, inside the list, which keeps the pull gesture within reach
  // when there are no rows. The toast node has to be rendered here, or messages passed to show
  // would never appear.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={kind.title} backHandle={back} />
      <TouchableOpacity accessibilityRole="button" style={styles.monthRow} onPress={openPicker} testID="list-month">
        <Text style={styles.month}>{ym(list.month)}</Text>
        <IconOutline name="caret-down" size={12} color={colors.textSecondary} />
      </TouchableOpacity>
      <View style={listStyle}>
        <PagePullToRefresh refreshing={list.refreshing} onRefresh={list.reload}>
          <FlatList
            testID="pay-list"
            data={list.value}
            keyExtractor={(r) => r.key}
            renderItem={({ item }) => <Row row={item} />}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={list.value.length === 0 ? <EmptyView /> : null}
          />
        </PagePullToRefresh>
      </View>
      <MonthPicker visible={picking} month={list.month} onPick={pick} onClose={() => setPicking(false)} />
      {toast}
    </View>
  );
});

/**
 * FlatList draws it between rows, not after the last. It can stand below PayList because it is
 * looked up at render time, when the whole module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

/** Two lines at the left, an amount at the right. */
export const TwoLineRow = memo(function TwoLineRow({
  top,
  bottom,
  amount,
}: {
  top: string;
  bottom: string;
  /**
   * Shown exactly as received, with no rounding or currency sign added.
   */
  amount: string;
}) {
  // The left column takes the free width, so the amount stays at the right edge however short the
  // texts are.
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.top}>{top}</Text>
        <Text style={styles.bottom}>{bottom}</Text>
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 10,
    backgroundColor: colors.screen,
  },
  month: { fontSize: sizes.text, color: colors.text, marginRight: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: sizes.gutter },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.gutter, paddingVertical: 12 },
  grow: { flex: 1 },
  top: { fontSize: sizes.text, color: colors.text },
  bottom: { fontSize: sizes.textSmall, color: colors.textMuted, marginTop: 4 },
  amount: { fontSize: sizes.textLarge, color: colors.amount },
});
