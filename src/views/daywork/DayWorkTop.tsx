// What the earnings screen draws on its red band: the tab strip, the date row and the
// large figures of the current tab.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import type { DayDetail, MonthDetail } from './api';
import { ym, ymd } from './dates';
import { TAB_ORDER, type PickerName, type TabIndex } from './useDayWork';

/**
 * Reports a tap on the tab already shown as well; what such a tap does is left to `onTab`. It
 * passes `t.index`, not the position in the strip, so the order of `TAB_ORDER` can change without
 * changing what a tab means.
 */
export const TabStrip = memo(function TabStrip({ tab, onTab }: { tab: TabIndex; onTab: (t: TabIndex) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TAB_ORDER.map((t) => (
        <TouchableOpacity
          key={t.index}
          accessibilityRole="tab"
          accessibilityState={{ selected: t.index === tab }}
          style={styles.tab}
          onPress={() => onTab(t.index)}
        >
          <Text style={[styles.tabText, t.index === tab && styles.tabOn]}>{t.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Takes a finished text, so the same button serves a full date and a year with month.
 */
const DateButton = memo(function DateButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.date} onPress={onPress} testID={testID}>
      <Text style={styles.dateText}>{text}</Text>
      <IconOutline name="calendar" size={14} color={colors.onBrand} />
    </TouchableOpacity>
  );
});

/**
 * Serves all three tabs at once, so some of the values are unused on any given tab.
 */
export interface DateRowProps {
  tab: TabIndex;
  day: Date;
  /**
   * Just its year and month are shown, as in 2024-03.
   */
  month: Date;
  range: { start: Date; end: Date };
  /**
   * Comes from the caller and is not worked out from `range`. Until the first reply to a range
   * load it can read 1 beside a range of seven days.
   */
  count: number;
  /**
   * Drawn for the day and the month; the several-days tab shows the count in its place.
   */
  caption: string;
  /**
   * Null stands for no open picker, so it is excluded here: this callback can open a picker but
   * not close one.
   */
  onOpen: (p: Exclude<PickerName, null>) => void;
}

/**
 * Draws two date buttons and the count for several days, otherwise one button and the caption.
 * Each button names its picker through `onOpen`, and the screen then shows the popup for that
 * date.
 */
export const DateRow = memo(function DateRow({ tab, day, month, range, count, caption, onOpen }: DateRowProps) {
  if (tab === 3) {
    return (
      <View style={styles.dateRow}>
        <View style={styles.rangeDates}>
          <DateButton text={ymd(range.start)} onPress={() => onOpen('start')} testID="range-start" />
          <Text style={styles.dateText}> 至 </Text>
          <DateButton text={ymd(range.end)} onPress={() => onOpen('end')} testID="range-end" />
        </View>
        <Text style={styles.dateText}>{`共${count}天`}</Text>
      </View>
    );
  }
  // Tab 3 has returned above, so anything but 1 is treated as the month. Text, picker name and
  // test id all hang on this one flag and have to change together.
  const daily = tab === 1;
  return (
    <View style={styles.dateRow}>
      <DateButton
        text={daily ? ymd(day) : ym(month)}
        onPress={() => onOpen(daily ? 'day' : 'month')}
        testID={daily ? 'day-date' : 'month-date'}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

/**
 * The unit is a text nested in the text of the value: it stays on the same line and inherits
 * colour and weight, while its own style makes it smaller. The value is a string and is printed as
 * it comes, without rounding or grouping.
 */
const Big = memo(function Big({ unit, value }: { unit: string; value: string }) {
  return (
    <Text style={styles.big}>
      <Text style={styles.unit}>{unit}</Text>
      {value}
    </Text>
  );
});

/**
 * Prints the strings of the day's details unchanged; after a newly picked day has failed to load,
 * they are the blank ones.
 */
export const DayFigures = memo(function DayFigures({ d }: { d: DayDetail }) {
  return (
    <View style={styles.figures} testID="day-figures">
      <View>
        <Big unit={d.unit} value={d.predictValue} />
        <Text style={styles.caption}>{d.predictDetails}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.caption}>{d.frontDetails}</Text>
        <Text style={styles.sideValue}>{d.differenceValue}</Text>
      </View>
    </View>
  );
});

/**
 * `onActual` switches the layout as well as the button. With it, the duty text stands in the left
 * column under the prediction, level with the button on the right; without it, the text moves to a
 * centred line below both columns.
 */
export const MonthFigures = memo(function MonthFigures({
  d,
  onActual,
}: {
  d: MonthDetail;
  /** The actual-pay button; the older monthly page has none. */
  onActual?: () => void;
}) {
  return (
    <View testID="month-figures">
      <View style={styles.figures}>
        <View style={styles.column}>
          <Big unit={d.unit} value={d.predict} />
          <Text style={styles.caption}>{d.predictDetails}</Text>
          {onActual ? <Text style={styles.caption}>{d.dutyDetails}</Text> : null}
        </View>
        <View style={styles.column}>
          <Big unit={d.unit} value={d.real} />
          <Text style={styles.caption}>{d.realDetails}</Text>
          {onActual ? (
            <TouchableOpacity accessibilityRole="button" style={styles.actual} onPress={onActual}>
              <Text style={styles.actualText}>点击查看实际工资明细</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {onActual ? null : <Text style={[styles.caption, styles.centred]}>{d.dutyDetails}</Text>}
    </View>
  );
});

/**
 * Takes no props: there is no large figure for several days, so two dashes hold its place, before
 * and after the range has loaded.
 */
export const RangeFigures = memo(function RangeFigures() {
  return (
    <View style={styles.figures} testID="range-figures">
      <View>
        <Text style={styles.big}>--</Text>
        <Text style={styles.caption}>{''}</Text>
      </View>
    </View>
  );
});

/**
 * Texts and the calendar icon use `onBrand`, as they are drawn on the coloured band. `column` has
 * `flex: 1`, so the predicted and the real pay share the width equally however long their values
 * are.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  tab: { paddingHorizontal: 10, paddingVertical: 4 },
  tabText: { fontSize: sizes.textLarge, color: colors.onBrand },
  tabOn: { fontWeight: 'bold', textDecorationLine: 'underline' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 6,
  },
  rangeDates: { flexDirection: 'row', alignItems: 'center' },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontSize: sizes.text, color: colors.onBrand, marginRight: 4 },
  caption: { fontSize: sizes.textSmall, color: colors.onBrand, marginTop: 2 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: sizes.gutter,
  },
  column: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 6 },
  big: { fontSize: 30, fontWeight: 'bold', color: colors.onBrand },
  unit: { fontSize: sizes.text },
  side: { alignItems: 'flex-end' },
  sideValue: { fontSize: sizes.textLarge, color: colors.onBrand, marginTop: 2 },
  actual: { marginTop: 6 },
  actualText: { fontSize: sizes.textSmall, color: colors.onBrand, textDecorationLine: 'underline' },
});
