/*
 * Draws a page of stored periods from constants: a row of weekdays under a fixed month, and five
 * identical time slots that can be ticked. The chosen day and the ticks are separate local states,
 * and neither affects the other. Confirming opens TaskRest with the slots as they stand; the
 * chosen day is not passed on, and nothing is loaded or saved here.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'PeriodStore'>;

/**
 * Sunday comes first, and the position in this array is the value kept in selected.
 */
const DAYS = ['日', '一', '二', '三', '四', '五', '六'];

interface Period {
  /**
   * The same in all five rows, so it cannot tell them apart; the row's index does that job.
   */
  id: number;
  status: number;
  time: string;
  /**
   * The one member that changes; it picks the filled or the outlined icon.
   */
  checked: boolean;
}

/**
 * Builds a new object for each row. useState gets the function itself, so it runs for the first
 * render only and a newly mounted page starts with nothing ticked.
 */
const fixedPeriods = (): Period[] =>
  Array.from({ length: 5 }, () => ({ id: 1, status: 1, time: '8:00-9:00', checked: false }));

/** The stored periods page: fixed content, leading to the leave request. */
export const PeriodStore = memo(function PeriodStore({ navigation }: Props) {
  // An index into DAYS: 1 marks "一" at first. It only decides which circle is highlighted.
  const [selected, setSelected] = useState(1);
  const [rows, setRows] = useState<Period[]>(fixedPeriods);

  // Copies the row at the index with its tick flipped and keeps the other objects. tick(2) changes
  // the third row alone, and a second tick(2) restores it. Working from rs, not rows, keeps quick
  // taps from overwriting each other.
  const tick = (index: number) => setRows((rs) => rs.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r)));

  // The slots are keyed by index, which holds because rows are never added, removed or reordered.
  // The confirm button passes the whole array, ticked or not, so TaskRest has to read checked to
  // know which were chosen.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="我的预存时段" navigation={navigation} />
      <ScrollView>
        <View style={styles.calendar}>
          <Text style={styles.month}>2021年4月</Text>
          <View style={styles.cells}>
            {DAYS.map((d, i) => (
              <TouchableOpacity key={d} style={styles.cell} onPress={() => setSelected(i)} testID={`period-day-${d}`}>
                <Text style={styles.week}>{d}</Text>
                <View style={[styles.circle, selected === i && styles.circleOn]}>
                  <Text style={[styles.day, selected === i && styles.dayOn]}>28</Text>
                </View>
                <Text style={styles.mark}>·</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>预选时段</Text>
          <View style={styles.remove}>
            <Text style={styles.removeText}>移除</Text>
          </View>
        </View>
        {rows.map((r, i) => (
          <TouchableOpacity key={i} style={styles.row} onPress={() => tick(i)} testID={`period-${i}`}>
            {r.checked ? (
              <IconFill name="check-square" size={20} color={colors.brand} />
            ) : (
              <IconOutline name="check-square" size={20} color={colors.disabled} />
            )}
            <Text style={styles.time}>{r.time}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text="确认提交" methods={() => navigation.navigate('TaskRest', { data: rows })} />
      </View>
    </View>
  );
});

/**
 * A radius of half the 30-point side makes the day mark round. circleOn and dayOn come last in
 * their style arrays, so they win over the base styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  calendar: { backgroundColor: colors.background, paddingVertical: 12 },
  month: { textAlign: 'center', fontSize: sizes.textMedium, color: colors.text, marginBottom: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { alignItems: 'center', flex: 1 },
  week: { fontSize: sizes.textSmall, color: colors.textMuted, marginBottom: 4 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: colors.brand },
  day: { fontSize: sizes.text, color: colors.text },
  dayOn: { color: colors.onBrand },
  mark: { fontSize: sizes.text, color: colors.brand },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 8,
    borderTopColor: colors.screen,
  },
  sectionTitle: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  remove: { borderWidth: 1, borderColor: colors.brand, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  removeText: { fontSize: sizes.textSmall, color: colors.brand },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  time: { marginLeft: 10, fontSize: sizes.text, color: colors.text },
  bottom: { alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.dividerLight },
});
