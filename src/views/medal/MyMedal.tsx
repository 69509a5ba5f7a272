// "获得记录": the agent's own grants of one badge, the first hundred, in one table.
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { emptyGrants, loadOwnGrants, readOwnGrants, type OwnGrants } from './api';
import { dayText } from './dates';

export const MyMedal = memo(function MyMedal({ navigation, route }: StackScreen<'MyMedal'>) {
  // Lets the load use the current navigation without listing it as a dependency, so only another
  // badge id loads again.
  const nav = useRef(navigation);
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  // Undefined when the route carries no badge; the request then goes out with an empty id.
  const badgeId = route.params?.obj?.id;
  const [grants, setGrants] = useState<OwnGrants>(emptyGrants);

  useEffect(() => {
    // Each run has its own flag, so when the id changes, a late reply for the former badge cannot
    // overwrite the new one's grants.
    let alive = true;
    void loadOwnGrants(badgeId, nav.current).then((res) => {
      // The code is not looked at: data that is no record reads as empty grants, which leaves just
      // the table's heading.
      if (alive) setGrants(readOwnGrants(res.data));
    });
    return () => {
      alive = false;
    };
  }, [badgeId]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="获得记录" navigation={navigation} />
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>获得时间</Text>
        <Text style={[styles.cell, styles.headText]}>数量</Text>
      </View>
      <FlatList
        testID="my-medal-list"
        data={grants.records}
        keyExtractor={(_g, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.cell}>{dayText(item.grant_time)}</Text>
            <Text style={styles.cell}>{item.total}</Text>
          </View>
        )}
      />
    </View>
  );
});

/**
 * Two cells of 50% fill a row, and the heading uses the same cells, so its labels stand above
 * their columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  head: { backgroundColor: colors.field },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cell: { width: '50%', textAlign: 'center', fontSize: sizes.text, color: colors.text },
  headText: { color: colors.textSecondary },
});
