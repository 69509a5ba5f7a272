/*
 * Draws the two kinds of card in the square's list, one for a group of main tasks under one id and
 * one for a single other task. Badge, dates and remaining time come from helpers, so the cards
 * decide little beyond layout and colour. A press hands the record back through onPress whatever
 * the state of the task: a full or closed card stays pressable, and the caller decides whether to
 * refuse.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeadlineLine } from '../../components/taskCard/DeadlineLine';
import { TagChips } from '../../components/taskCard/TagChips';
import { formatDate, formatDateTime } from '../../utils/taskRecords';
import {
  mainTaskBadge,
  msUntilClose,
  nextPeriodText,
  notReleased,
  type SquareTaskRecord,
  type TaskGroup,
} from './tasks';
import { colors, sizes } from '../../theme';

/**
 * The first task of the group is the current period, and it alone sets the title, the badge and
 * what a press hands over. The second fills the lines on the next period; any further ones are not
 * drawn. The order within the group therefore matters.
 */
export const MainTaskCard = memo(function MainTaskCard({
  group,
  onPress,
}: {
  /**
   * Must hold at least one task, since the first is read without a check.
   */
  group: TaskGroup;
  onPress: (t: SquareTaskRecord) => void;
}) {
  const task = group.tasks[0];
  // Undefined for a group of one, and the lines on the next period are then left out.
  const next = group.tasks[1];
  const badge = mainTaskBadge(task);
  // Before its release the task's period turns grey and its own sign-up time is added at the
  // bottom. With a next period as well, the card shows two sign-up times, the next period's above
  // the task's own.
  const early = notReleased(task);
  return (
    <Pressable
      style={styles.card}
      testID={`main-task-${group.taskId}`}
      accessibilityRole="button"
      onPress={() => onPress(task)}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {task.title ?? ''}
        </Text>
        <Text style={[styles.badge, badge.look === 'green' ? styles.badgeOn : styles.badgeOff]}>{badge.text}</Text>
      </View>
      <Text style={[styles.period, { color: early ? colors.textSecondary : colors.success }]}>
        {task.content ?? ''}
      </Text>
      {next ? (
        <>
          <Text style={styles.line}>{`下期班表：${nextPeriodText(next.content)}`}</Text>
          <Text style={styles.line}>{`报班时间：${formatDateTime(next.releaseDatetime)}`}</Text>
        </>
      ) : null}
      {early ? <Text style={styles.line}>{`报班时间：${formatDateTime(task.releaseDatetime)}`}</Text> : null}
    </Pressable>
  );
});

export const OtherTaskCard = memo(function OtherTaskCard({
  task,
  loadedAt,
  onPress,
}: {
  /**
   * The remaining time is worked out from this record and handed on together with loadedAt, so
   * both should come from the same load.
   */
  task: SquareTaskRecord;
  /** The phone's clock when the task was loaded. */
  loadedAt: number;
  onPress: (t: SquareTaskRecord) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      testID={`other-task-${String(task.taskId)}`}
      accessibilityRole="button"
      onPress={() => onPress(task)}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {task.title ?? ''}
        </Text>
        <Text style={styles.price}>{task.price ?? ''}</Text>
      </View>
      <DeadlineLine closeDate={formatDate(task.closeDatetime)} ms={msUntilClose(task)} size={14} since={loadedAt} />
      <TagChips tags={task.tags} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginRight: 8 },
  badge: {
    fontSize: sizes.textSmall,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  badgeOn: { color: colors.success, borderColor: colors.success, backgroundColor: colors.successSoft },
  badgeOff: { color: colors.disabled, borderColor: colors.border, backgroundColor: colors.chipOffFill },
  period: { fontSize: sizes.text, marginTop: 8 },
  line: { fontSize: sizes.textNote, color: colors.textMuted, marginTop: 6 },
  price: { fontSize: sizes.textLarge, color: colors.price, fontWeight: 'bold' },
});
