import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DayCountDown } from '../../components/countDown/DayCountDown';
import {
  formatDate,
  formatDateTime,
  mainTaskBadge,
  msUntilClose,
  nextPeriodText,
  notReleased,
  tagList,
  type SquareTaskRecord,
  type TaskGroup,
} from './tasks';
import { colors, sizes } from '../../theme';

/** "截止日期：YYYY-MM-DD (剩 N天HH:MM:SS)", or nothing when the duration is not positive. */
export const DeadlineLine = memo(function DeadlineLine({
  closeDate,
  ms,
  size,
  onEnd,
}: {
  closeDate: string;
  ms: number | null;
  size: number;
  onEnd?: () => void;
}) {
  if (ms === null || ms < 0) return null;
  const text = { fontSize: size, color: colors.textMuted };
  return (
    <View style={styles.deadline} testID="deadline-line">
      <Text style={text}>{`截止日期：${closeDate}(剩`}</Text>
      <DayCountDown time={ms} getHomeList={onEnd} configStyles={text} />
      <Text style={text}>)</Text>
    </View>
  );
});

export const TagChips = memo(function TagChips({ tags }: { tags: unknown }) {
  const list = tagList(tags);
  if (list.length === 0) return null;
  return (
    <View style={styles.tags}>
      {list.map((t, i) => (
        <Text key={`${t}-${i}`} style={styles.tag}>
          {t}
        </Text>
      ))}
    </View>
  );
});

export const MainTaskCard = memo(function MainTaskCard({
  group,
  onPress,
}: {
  group: TaskGroup;
  onPress: (t: SquareTaskRecord) => void;
}) {
  const task = group.tasks[0];
  const next = group.tasks[1];
  const badge = mainTaskBadge(task);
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
  onPress,
  onCountdownEnd,
}: {
  task: SquareTaskRecord;
  onPress: (t: SquareTaskRecord) => void;
  onCountdownEnd: () => void;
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
      <DeadlineLine
        closeDate={formatDate(task.closeDatetime)}
        ms={msUntilClose(task)}
        size={14}
        onEnd={onCountdownEnd}
      />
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
  deadline: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    fontSize: sizes.textSmall,
    color: colors.warning,
    backgroundColor: colors.panelSand,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
