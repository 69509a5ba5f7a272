// "活动奖励": reward notices as plain rows. No source is given to this page, so it
// shows its empty state, and a pull only starts it over.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

/**
 * Two em spaces that indent the first line of a notice, written as escapes because they would be
 * invisible in the source.
 */
const INDENT = '\u2003\u2003';

/**
 * The id becomes the list key through String, so 1 and '1' would be the same key and must not both
 * occur.
 */
export interface RewardRow {
  id: string | number;
  content: string;
  time: string;
}

/**
 * The footer text is drawn only while there are rows; without rows the empty view takes its place.
 */
interface RewardPaging {
  rows: RewardRow[];
  page: number;
  pages: number;
  footer: string;
}

/**
 * Page and pages start equal, so the first time the list's end is reached already counts as the
 * last page: 1 <= 1 changes the footer text.
 */
const initial: RewardPaging = { rows: [], page: 1, pages: 1, footer: '加载中...' };

export const Reward = memo(function Reward({ navigation }: StackScreen<'Reward'>) {
  const [paging, setPaging] = useState<RewardPaging>(initial);
  const [refreshing, setRefreshing] = useState(false);

  // The updater receives the current state, so the callback needs no dependencies and keeps one
  // identity for useListEnd.
  const onEnd = useCallback(() => {
    // Returning the same object while pages remain tells React that nothing changed.
    setPaging((p) => (p.pages <= p.page ? { ...p, footer: '没有更多记录' } : p));
  }, []);
  const end = useListEnd(onEnd);

  // Only the page and the rows start over; pages and footer keep their values. Setting refreshing
  // is what triggers the effect below, which ends the pull.
  const pull = useCallback(() => {
    setPaging((p) => ({ ...p, page: 1, rows: [] }));
    setRefreshing(true);
  }, []);
  // Nothing to ask: the indicator shows for one drawing, then the page springs back empty.
  useEffect(() => {
    // The effect runs again once the flag has dropped and stops here, so one pull starts one
    // timer.
    if (!refreshing) return undefined;
    const t = setTimeout(() => setRefreshing(false), 0);
    // Clears the timer when the page goes away first, so it does not set state on a page that is
    // gone.
    return () => clearTimeout(t);
  }, [refreshing]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="活动奖励" navigation={navigation} />
      <PagePullToRefresh refreshing={refreshing} onRefresh={pull} style={styles.pull}>
        <FlatList
          testID="reward-list"
          data={paging.rows}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={styles.content}>
                {INDENT}
                {item.content}
              </Text>
              <Text style={styles.time}>{item.time}</Text>
            </View>
          )}
          {...end.listProps}
          ListFooterComponent={
            paging.rows.length > 0 ? <Text style={styles.footer}>{paging.footer}</Text> : <EmptyView />
          }
        />
      </PagePullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pull: { flex: 1 },
  row: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  content: { fontSize: sizes.text, lineHeight: 22, color: colors.text },
  time: { marginTop: 6, textAlign: 'right', fontSize: sizes.textSmall, color: colors.textMuted },
  footer: { textAlign: 'center', paddingVertical: 12, fontSize: sizes.textSmall, color: colors.textMuted },
});
