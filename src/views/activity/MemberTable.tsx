// "成员完成情况": members across, table rows down, scrolling sideways.
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { colors, sizes } from '../../theme';
import type { TableMember } from './api';
import { tableCells } from './calendar';

/**
 * `members` gives the columns and `rows` the labels down the side. Keys are indexes because names
 * and labels may be empty or repeat. `memo` compares by reference, so the table is skipped only
 * while the parent passes the same two arrays.
 */
export const MemberTable = memo(function MemberTable({ rows, members }: { rows: string[]; members: TableMember[] }) {
  const drag = useMouseDragScroll();
  // The head line is drawn from `members` and the body from `row.cells`, so cells have to come in
  // member order. Both use the parity of `j` for their colour: columns 0 and 2 are orange, 1 and 3
  // blue.
  const table = tableCells(rows, members);
  // The label column lies inside the sideways scroll and moves along with the members.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="member-table" {...drag}>
      <View>
        <View style={styles.line}>
          <View style={[styles.cell, styles.corner]} />
          {members.map((m, j) => (
            <LinearGradient
              key={j}
              colors={j % 2 === 0 ? colors.activity.headOrange : colors.activity.headBlue}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.cell}
            >
              <Text numberOfLines={1} style={styles.head}>
                {m.userName}
              </Text>
            </LinearGradient>
          ))}
        </View>
        {table.map((row, i) => (
          <View key={i} style={styles.line}>
            <View style={styles.cell}>
              <Text style={styles.label}>{row.label}</Text>
            </View>
            {row.cells.map((v, j) => (
              <View key={j} style={[styles.cell, j % 2 === 0 ? styles.orangeFill : styles.blueFill]}>
                <Text style={j % 2 === 0 ? styles.orange : styles.blue}>{v}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Every line is a separate flex row, so columns line up only because corner, heads, labels and
 * values share the fixed width in `cell`. Four members make 5 × 80 = 400 wide; a width that
 * followed the content would break the grid.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  cell: {
    width: 80,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.background,
  },
  corner: { backgroundColor: colors.background },
  head: { color: colors.onBrand, fontSize: sizes.textNote, paddingHorizontal: 4 },
  label: { fontSize: sizes.textSmall, color: colors.textSecondary },
  orangeFill: { backgroundColor: colors.activity.cellOrangeFill },
  blueFill: { backgroundColor: colors.activity.cellBlueFill },
  orange: { fontSize: sizes.textNote, color: colors.activity.cellOrange },
  blue: { fontSize: sizes.textNote, color: colors.activity.cellBlue },
});
