/*
 * Draws one card for a main task and one for a short task. Both pass their row's values through
 * `text`, so a missing field leaves a gap instead of the word `undefined`, and both hand the whole
 * row back on a press. The short card also takes the colours of its status chip from the rules in
 * `myTasks`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainTaskRow, ShortTaskRow } from '../../utils/myTaskRows';
import { shortStatusColour } from './myTasks';
import { colors, sizes } from '../../theme';

/**
 * The colour comes in as an inline style because it differs for each line; size and shape are
 * shared.
 */
const Dot = ({ colour }: { colour: string }) => <View style={[styles.dot, { backgroundColor: colour }]} />;

/**
 * Only null and undefined become empty. A count of 0 is a real value and shows as `0`, which a
 * plain truthiness test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Each detail line has a dot and a label in the same status colour. Duty and attendance share one
 * line with two spaces between them, so a duty of 3 without attendance still gives `3` and the
 * gap.
 */
export const MainTaskItem = memo(function MainTaskItem({
  row,
  onPress,
}: {
  row: MainTaskRow;
  onPress: (row: MainTaskRow) => void;
}) {
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => onPress(row)}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {text(row.title)}
      </Text>
      <Text style={styles.content}>{text(row.content)}</Text>
      <View style={styles.line}>
        <Dot colour={colors.status.done} />
        <Text style={styles.detail}>
          <Text style={styles.duty}>出勤：</Text>
          {`${text(row.duty)}  ${text(row.attendance)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Dot colour={colors.status.failed} />
        <Text style={styles.detail}>
          <Text style={styles.leave}>请假：</Text>
          {text(row.leave)}
        </Text>
      </View>
      <View style={styles.line}>
        <Dot colour={colors.status.pending} />
        <Text style={styles.detail}>
          <Text style={styles.count}>报班：</Text>
          {text(row.count)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export const ShortTaskItem = memo(function ShortTaskItem({
  row,
  onPress,
}: {
  row: ShortTaskRow;
  onPress: (row: ShortTaskRow) => void;
}) {
  // The status may be a number or text: `'2'` gives the pending colours, and a missing status
  // reads as 0 and gives the done colours. One colour serves both border and label, over the
  // softer background.
  const { colour, background } = shortStatusColour(row.status);
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => onPress(row)}>
      <View style={styles.head}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.shrink]}>
          {text(row.title)}
        </Text>
        <View testID="status-chip" style={[styles.chip, { borderColor: colour, backgroundColor: background }]}>
          <Text style={[styles.chipText, { color: colour }]}>{text(row.statusName)}</Text>
        </View>
      </View>
      <Text style={styles.detail}>{`截止日期：${text(row.closeDatetime)}`}</Text>
      <Text style={styles.detail}>{`申请时间：${text(row.joinTime)}`}</Text>
    </TouchableOpacity>
  );
});

/**
 * `duty`, `leave` and `count` repeat the status colours given to the dots, so the two have to be
 * changed together. `shrink` gives the title the width left beside the chip, and a long title is
 * cut there instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  duty: { color: colors.status.done },
  leave: { color: colors.status.failed },
  count: { color: colors.status.pending },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flex: 1 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  content: { fontSize: sizes.textNote, color: colors.textSecondary, marginTop: 6, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  detail: { fontSize: sizes.textNote, color: colors.textSecondary, marginTop: 2 },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderWidth: 1, borderRadius: 4 },
  chipText: { fontSize: sizes.textSmall },
});
