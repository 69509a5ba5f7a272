/*
 * Loads the applicant's applications and leads from each to its next screen. Opening and pulling
 * share one load function, which turns the indicator on, waits for the reply, turns it off and
 * replaces the rows on success. A pressed row hands its record to one callback, which picks Test
 * or Review by status. The alive flag keeps late replies from touching the state of a closed
 * screen.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { StatusBadge } from '../../components/applicationStatus/StatusBadge';
import { awaitsTest } from '../../components/applicationStatus/applicationStatus';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import {
  applyTimeOf,
  loadApplications,
  readApplications,
  serviceTypeText,
  titleOf,
  type VisitorApplicationRecord,
} from './api';
import { colors, sizes } from '../../theme';

/**
 * Hands its own record back on a press, so one shared callback serves all rows. With that callback
 * and the record unchanged, memo skips the row when just the indicator changes.
 */
const Row = memo(function Row({
  row,
  onPress,
}: {
  row: VisitorApplicationRecord;
  onPress: (row: VisitorApplicationRecord) => void;
}) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => onPress(row)}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {titleOf(row)}
        </Text>
        <StatusBadge status={row.status} />
      </View>
      <Text style={styles.line}>{`客服形式：${serviceTypeText(row.type)}`}</Text>
      <Text style={styles.line}>{`申请时间：${applyTimeOf(row)}`}</Text>
    </Pressable>
  );
});

/** "我的报名": the applicant's applications, each with its stage, leading to the test or the review. */
export const VisitorTask = memo(function VisitorTask({ navigation }: StackScreen<'VisitorTask'>) {
  // Starts empty, so the empty view also shows while the first request is open.
  const [rows, setRows] = useState<VisitorApplicationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state: a load already waiting must see the current value, and changing it
  // needs no render.
  const alive = useRef(true);

  const load = useCallback(async () => {
    setRefreshing(true);
    const res = await loadApplications(navigation);
    // The screen may have closed during the wait; its reply is then dropped whole.
    if (!alive.current) return;
    // Cleared before the reply is judged, so a failed load ends the indicator as well.
    setRefreshing(false);
    // A failure keeps the old rows. A success replaces them all, so data such as { total: 0 }
    // empties the list.
    if (isSuccess(res)) setRows(readApplications(res.data));
  }, [navigation]);

  // On opening and on each pull; coming back to the screen keeps the list it has.
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false; without
    // this, replies after a changed load would be dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const open = useCallback(
    (row: VisitorApplicationRecord) => {
      // A missing id becomes an empty text, while an id of 0 is kept. The status passes unchanged,
      // even when undefined.
      const params = { id: row.id ?? '', status: row.status };
      // Status 0 goes to Test; 7, or an unknown 11, goes to Review.
      if (awaitsTest(row.status)) navigation.navigate('Test', params);
      else navigation.navigate('Review', params);
    },
    [navigation],
  );

  // Changes only when open does, so the pulls do not hand the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: VisitorApplicationRecord }) => <Row row={item} onPress={open} />,
    [open],
  );

  // The index in the key keeps rows apart when ids repeat or are missing: two records without an
  // id get undefined-0 and undefined-1. The empty view sits in the footer, inside the list that
  // can be pulled.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="我的报名" navigation={navigation} />
      <PagePullToRefresh refreshing={refreshing} onRefresh={() => void load()} style={styles.fill}>
        <FlatList
          testID="applications"
          data={rows}
          keyExtractor={(r, i) => `${String(r.id)}-${i}`}
          renderItem={renderItem}
          ListFooterComponent={rows.length === 0 ? <EmptyView /> : null}
          contentContainerStyle={styles.content}
        />
      </PagePullToRefresh>
    </View>
  );
});

/**
 * The title takes the width the badge leaves and is cut to one line, so a long title does not push
 * the badge out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1, backgroundColor: colors.screen },
  content: { paddingBottom: 20 },
  row: {
    backgroundColor: colors.background,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: sizes.radiusLarge,
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginRight: 8 },
  line: { fontSize: sizes.textNote, color: colors.textSecondary, marginTop: 8 },
});
