// Legend, day header and the grid of slots. Every level is memoised, so a tap that
// replaces one slot draws that slot's column frame and the one cell again.
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { dayHeader, hoursOf, labelDay, monthLabel, type ShiftDay } from './calendar';
import { CELL_GAP, CELL_SIZE, ScheduleCell, type SlotTap } from './ScheduleCell';
import { colors, sizes } from '../../theme';

const LEGEND = [
  { color: colors.calendar.cold, label: '冷' },
  { color: colors.calendar.normal, label: '一般' },
  { color: colors.calendar.hot, label: '火' },
  { color: colors.calendar.closed, label: '不可报' },
];

export const ScheduleLegend = memo(function ScheduleLegend({ onExplain }: { onExplain: () => void }) {
  return (
    <View style={styles.legend}>
      {LEGEND.map((l) => (
        <View key={l.label} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: l.color }]} />
          <Text style={styles.legendText}>{l.label}</Text>
        </View>
      ))}
      <TouchableOpacity accessibilityRole="link" style={styles.explain} onPress={onExplain}>
        <Text style={styles.link}>抢班说明</Text>
      </TouchableOpacity>
    </View>
  );
});

const DayColumn = memo(function DayColumn({ day, index, onTap }: { day: ShiftDay; index: number; onTap: SlotTap }) {
  return (
    <View style={styles.column}>
      {day.qxTaskDetailList.map((slot, row) => (
        <ScheduleCell key={`${slot.id}-${row}`} slot={slot} day={index} row={row} onTap={onTap} />
      ))}
    </View>
  );
});

const DayTitle = memo(function DayTitle({ date }: { date: string }) {
  const h = dayHeader(date);
  return (
    <View style={styles.column}>
      <Text style={styles.week}>{h.week}</Text>
      <Text style={styles.date}>{h.label}</Text>
    </View>
  );
});

export interface ScheduleGridProps {
  days: ShiftDay[];
  onTap: SlotTap;
}

export const ScheduleGrid = memo(function ScheduleGrid({ days, onTap }: ScheduleGridProps) {
  // The labels depend only on the day they are read from, which a tap elsewhere keeps.
  const source = labelDay(days);
  const hours = useMemo(() => hoursOf(source), [source]);
  const drag = useMouseDragScroll();
  return (
    <ScrollView horizontal style={styles.flex} contentContainerStyle={styles.wide} bounces={false} {...drag}>
      <View style={styles.flex}>
        <View style={styles.header}>
          <View style={styles.hourColumn}>
            <Text style={styles.month}>{monthLabel(days)}</Text>
          </View>
          {days.map((d, i) => (
            <DayTitle key={`${d.date}-${i}`} date={d.date} />
          ))}
        </View>
        <ScrollView style={styles.flex} contentContainerStyle={styles.body} testID="schedule-grid">
          <View style={styles.hourColumn}>
            {hours.map((h, i) => (
              <Text key={i} style={styles.hour}>
                {h}
              </Text>
            ))}
          </View>
          {days.map((d, i) => (
            <DayColumn key={`${d.date}-${i}`} day={d} index={i} onTap={onTap} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
});

const COLUMN = CELL_SIZE + 8;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  wide: { flexGrow: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  swatch: { width: 12, height: 12, borderRadius: 3, marginRight: 4 },
  legendText: { fontSize: sizes.textSmall, color: colors.textSecondary },
  explain: { marginLeft: 'auto' },
  link: { fontSize: sizes.textNote, color: colors.text, textDecorationLine: 'underline' },
  header: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.dividerLight },
  hourColumn: { width: 40, alignItems: 'center' },
  month: { fontSize: sizes.text, color: colors.text, fontWeight: 'bold', lineHeight: 36 },
  column: { width: COLUMN, alignItems: 'center' },
  week: { fontSize: sizes.textNote, color: colors.text },
  date: { fontSize: sizes.textMini, color: colors.textMuted, marginTop: 2 },
  body: { flexDirection: 'row', paddingTop: 8, paddingBottom: 20 },
  hour: {
    height: CELL_SIZE,
    marginBottom: CELL_GAP,
    lineHeight: CELL_SIZE,
    fontSize: sizes.textNote,
    color: colors.textSecondary,
  },
});
