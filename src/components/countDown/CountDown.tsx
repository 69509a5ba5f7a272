import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { CLOCK_START, clockText, countdownStep, toRemainingMs } from './countdownText';
import { colors, sizes } from '../../theme';

export interface CountDownProps {
  /** The time left in milliseconds, as text. */
  time: string;
}

/**
 * A clock icon and the minutes and seconds left, once a second. It stops at 00:01 and
 * does nothing when it runs out: the screen decides what time means.
 */
export const CountDown = memo(function CountDown({ time }: CountDownProps) {
  const [text, setText] = useState(CLOCK_START);

  useEffect(() => {
    let remaining = toRemainingMs(time);
    setText(CLOCK_START);
    const timer = setInterval(() => {
      const step = countdownStep(remaining);
      if (step.kind === 'end') {
        clearInterval(timer);
        return;
      }
      remaining = step.remaining;
      setText(clockText(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [time]);

  return (
    <View style={styles.row}>
      <IconOutline name="clock-circle" size={14} color={colors.brand} />
      <Text style={styles.text} testID="count-down">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: sizes.text, color: colors.brand },
});
