import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DayCountDown } from '../countDown/DayCountDown';
import { colors } from '../../theme';

/** "截止日期：YYYY-MM-DD (剩 N天HH:MM:SS)", or nothing when the duration is not positive. */
export const DeadlineLine = memo(function DeadlineLine({
  closeDate,
  ms,
  size,
  since,
  onEnd,
}: {
  closeDate: string;
  ms: number | null;
  size: number;
  /** The phone's clock when `ms` was read: a row drawn later (a long list draws rows as they scroll in) counts on from there. */
  since?: number;
  onEnd?: () => void;
}) {
  const left = useMemo(() => (ms === null || since === undefined ? ms : ms - (Date.now() - since)), [ms, since]);
  if (ms === null || ms < 0 || left === null) return null;
  // ended while the row was not drawn
  if (ms > 0 && left <= 0) return null;
  const text = { fontSize: size, color: colors.textMuted };
  return (
    <View style={styles.deadline} testID="deadline-line">
      <Text style={text}>{`截止日期：${closeDate}(剩`}</Text>
      <DayCountDown time={left} getHomeList={onEnd} configStyles={text} />
      <Text style={text}>)</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  deadline: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
});
