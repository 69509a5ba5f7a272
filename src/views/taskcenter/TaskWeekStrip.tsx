/*
 * Draws one week of days and reports presses, keeping no state of its own. The selected day, the
 * dots and the title are all derived from the strip passed in, so a press changes nothing on
 * screen until the owner passes a new strip. Because the component is memoised, that must be a new
 * object: changing the old one in place would not by itself cause a redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { dayOfMonth, stripTitle, weekLabel, type Strip, type StripDay } from './shifts';
import { colors, sizes } from '../../theme';

export interface TaskWeekStripProps {
  strip: Strip;
  /**
   * The index is the day's position in strip.days, which is what selectDay takes to move the
   * check.
   */
  onDay: (day: StripDay, index: number) => void;
  /**
   * The arrows pass no date; arrowDate can work one out from the strip's days.
   */
  onLeft: () => void;
  onRight: () => void;
}

/** The week on the red band: title, weekday labels, days and their dots, between two arrows. */
export const TaskWeekStrip = memo(function TaskWeekStrip({ strip, onDay, onLeft, onRight }: TaskWeekStripProps) {
  // Labels, days and dots are three separate rows whose cells share the width equally, so with
  // seven entries each cell takes a seventh. Days and dots come from the same array and line up;
  // the labels come from strip.week and line up only when it has as many entries as strip.days.
  return (
    <View style={styles.band}>
      <Text style={styles.title} testID="strip-title">
        {stripTitle(strip.days)}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity accessibilityLabel="上一周" testID="strip-left" style={styles.arrow} onPress={onLeft}>
          <IconOutline name="left" size={18} color={colors.onBrand} />
        </TouchableOpacity>
        <View style={styles.grid}>
          <View style={styles.cells}>
            {strip.week.map((w, i) => (
              <Text key={i} style={styles.label}>
                {weekLabel(w)}
              </Text>
            ))}
          </View>
          <View style={styles.cells}>
            {strip.days.map((d, i) => {
              // Compared with the text '1', so a numeric 1 would not count as selected. Every day
              // checked '1' gets a filled circle, whereas stripTitle goes by the last one.
              const on = d.check === '1';
              return (
                <TouchableOpacity
                  key={i}
                  testID={`strip-day-${d.date ?? i}`}
                  accessibilityState={{ selected: on }}
                  style={styles.cell}
                  onPress={() => onDay(d, i)}
                >
                  <View style={[styles.circle, on && styles.circleOn]}>
                    <Text style={[styles.day, on && styles.dayOn]}>{dayOfMonth(d.date)}</Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.cells}>
            {strip.days.map((d, i) => (
              <View key={i} style={styles.cell}>
                <View style={[styles.dot, d.dot === '1' && styles.dotOn]} />
              </View>
            ))}
          </View>
        </View>
        <TouchableOpacity accessibilityLabel="下一周" testID="strip-right" style={styles.arrow} onPress={onRight}>
          <IconOutline name="right" size={18} color={colors.onBrand} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The title's minimum height keeps its line in place when the text is empty. An unmarked dot has
 * no fill but still takes up its 4 by 4 space. A selected day swaps both circle fill and text
 * colour, so the number stays readable on the lighter circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.band, paddingBottom: 10 },
  title: { color: colors.onBrand, fontSize: sizes.textMedium, textAlign: 'center', marginBottom: 6, minHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 30, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  grid: { flex: 1 },
  cells: { flexDirection: 'row', justifyContent: 'space-around' },
  label: { flex: 1, textAlign: 'center', color: colors.onBrand, fontSize: sizes.textSmall, marginBottom: 4 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: colors.background },
  day: { color: colors.onBrand, fontSize: sizes.text },
  dayOn: { color: colors.band, fontWeight: 'bold' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 3 },
  dotOn: { backgroundColor: colors.background },
});
