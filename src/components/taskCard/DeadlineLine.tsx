import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DayCountDown } from '../countDown/DayCountDown';
import { colors } from '../../theme';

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

const styles = StyleSheet.create({
  deadline: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
});
