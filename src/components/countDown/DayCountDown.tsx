/*
 * Counts a duration down in steps of one second and draws it as a row of texts. An effect tied to
 * the time owns the interval and the remaining milliseconds; each tick either stores new parts for
 * drawing or clears the interval and runs the end action. The count relies on ticks, not on a
 * clock reading, so delayed ticks make it run late.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { countdownParts, countdownStep, toRemainingMs } from './countdownText';
import { colors, sizes } from '../../theme';

export interface DayCountDownProps {
  /** Remaining duration in milliseconds, a number or a numeric text. */
  time?: number | string | null;
  /** Run once when the countdown ends. */
  getHomeList?: () => void;
  /**
   * Laid over the default style of each text in the row.
   */
  configStyles?: StyleProp<TextStyle>;
}

const EMPTY: [string, string, string, string] = ['', '', '', ''];

/** Countdown text N天HH:MM:SS, ticking once a second. */
export const DayCountDown = memo(function DayCountDown({ time, getHomeList, configStyles }: DayCountDownProps) {
  const [parts, setParts] = useState(EMPTY);
  const onEnd = useRef(getHomeList);
  // Refreshed on each render so the tick finds the newest callback; as an effect dependency it
  // would restart the countdown whenever the parent passed a new function.
  onEnd.current = getHomeList;

  useEffect(() => {
    // Lives in the effect's closure, so a new time starts from its own full value, and the cleanup
    // removes the interval that was using the old one.
    let remaining = toRemainingMs(time);
    setParts(EMPTY);
    const timer = setInterval(() => {
      const step = countdownStep(remaining);
      if (step.kind === 'end') {
        clearInterval(timer);
        onEnd.current?.();
        return;
      }
      remaining = step.remaining;
      setParts(countdownParts(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [time]);

  const total = toRemainingMs(time);
  // Written as a negation so that NaN is caught along with zero and negative values. It stands
  // after the hooks, so the interval runs even when nothing is drawn.
  if (!(total > 0)) return null;
  return (
    <View style={styles.row}>
      {parts.map((p, i) => (
        <Text key={i} style={[styles.text, configStyles]}>
          {p}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sizes.textSmall, color: colors.textMuted },
});
