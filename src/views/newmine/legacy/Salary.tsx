/*
 * Shows two independent tables, one for a range of days and one for a month, each with its own
 * dates, query and OK button. On opening both are asked with empty dates, and the dates in the
 * replies then fill the fields. Picking a date changes only the field; the gateway is asked again
 * when OK is pressed. One popup serves all three fields, and `picker` records which of them it is
 * open for.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { StackScreen } from '../../../navigation/params';
import { DatePickerPopup } from '../../../components/datePicker/DatePickerPopup';
import { PageHeader } from '../../../components/header/PageHeader';
import { StatusBarTheme } from '../../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../../theme';
import { loadSalaryDays, loadSalaryMonth, recordOf, textOf } from '../api';
import { dayTiles, tableRows, type DayTile } from './legacyRules';

/** The earliest day and month the tables go back to. */
export const FIRST_DAY = new Date(2015, 7, 6);
/**
 * Month 7 is August. The day is 1 because a chosen month is handed to the popup as its first day,
 * so August 2015 itself can still be picked.
 */
export const FIRST_MONTH = new Date(2015, 7, 1);

/**
 * Names the field the popup is working for; null means it is closed.
 */
type Picker = 'start' | 'end' | 'month' | null;

/**
 * Null rows and empty rows mean different things: null is "no reply yet" and shows 暂无数据, while an
 * empty list is a reply without items and leaves the header alone. Cells share the width equally,
 * so a row lines up only if it has as many cells as `head`. Cells are keyed by position because
 * their values may repeat, whereas header texts must differ.
 */
function Table({ head, rows, testID }: { head: string[]; rows: string[][] | null; testID: string }) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.tr, styles.th]}>
        {head.map((h) => (
          <Text key={h} style={[styles.td, styles.thText]}>
            {h}
          </Text>
        ))}
      </View>
      {rows === null ? (
        <View style={styles.tr}>
          <Text style={styles.td}>暂无数据</Text>
        </View>
      ) : (
        rows.map((row, i) => (
          <View style={styles.tr} key={i} testID={`${testID}-row`}>
            {row.map((cell, k) => (
              <Text key={k} style={styles.td}>
                {cell}
              </Text>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * While no date is set the label stands in as placeholder text. It remains the accessibility label
 * afterwards, so the field can still be told apart once it shows a date.
 */
function DateField({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
      <Text style={text ? styles.fieldText : styles.fieldEmpty}>{text || label}</Text>
    </Pressable>
  );
}

/** "收益明细": work figures by day range and pay items by month, as the gateway sends them. */
export const Salary = memo(function Salary({ navigation }: StackScreen<'Salary'>) {
  // Held as YYYY-MM-DD text, the same form that is displayed and sent, so no conversion is needed
  // on the way out.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [month, setMonth] = useState('');
  const [picker, setPicker] = useState<Picker>(null);
  const [tiles, setTiles] = useState<DayTile[]>([]);
  // Stays null until the first day reply; after that it is a list, even if the request failed.
  const [dayRows, setDayRows] = useState<string[][] | null>(null);
  const [monthRows, setMonthRows] = useState<string[][] | null>(null);

  // Takes the dates as arguments, so the opening call can send empty ones. One reply feeds both
  // views: an item with name 接待量, value 120, amount 120 and sample 100 becomes a tile with 120 and
  // the row 接待量, 120, 100, the second field being dropped by the `true`.
  const queryDays = (from: string, to: string) =>
    void loadSalaryDays(from, to).then(({ data }) => {
      // A reply that is no record is read as an empty one, so the date checks below find nothing
      // and the fields keep their text.
      const r = recordOf(data) ?? {};
      setTiles(dayTiles(data));
      setDayRows(tableRows(data, true));
      // Dates in the reply replace the ones in the fields, which is how the range chosen by the
      // gateway becomes visible after the empty first query. Without a date in the reply, the
      // user's pick stays.
      if (textOf(r.startTime)) setStart(textOf(r.startTime));
      if (textOf(r.endTime)) setEnd(textOf(r.endTime));
    });
  // Works like the day query but keeps all the fields of an item, since the month table has four
  // columns. The month field changes only if the reply names a month.
  const queryMonth = (m: string) =>
    void loadSalaryMonth(m).then(({ data }) => {
      setMonthRows(tableRows(data, false));
      const shown = textOf(recordOf(data)?.month);
      if (shown) setMonth(shown);
    });

  // Empty strings leave the choice of period to the gateway. The empty dependency list matters:
  // the queries set state, and running them after every render would ask without end.
  useEffect(() => {
    queryDays('', '');
    queryMonth('');
    // Once, when the page opens.
  }, []);

  // Made anew on each render, so a page left open past midnight gets the new upper limit the next
  // time it renders.
  const today = new Date();
  // Writes the date to the field the popup was opened for, then closes it. 2 May 2024 becomes
  // 2024-05-02 for a day field, and 1 March 2024 becomes 2024-03 for the month. No query is sent
  // from here.
  const pick = (d: Date) => {
    if (picker === 'start') setStart(dayjs(d).format('YYYY-MM-DD'));
    else if (picker === 'end') setEnd(dayjs(d).format('YYYY-MM-DD'));
    else if (picker === 'month') setMonth(dayjs(d).format('YYYY-MM'));
    setPicker(null);
  };

  // The popup's mode, value and lower limit all follow `picker`, so a new field needs a branch in
  // each of them as well as in `pick`. A month such as 2024-03 is extended to 2024-03-01 because
  // the popup is given a full date; an empty month stays empty.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="收益明细" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="salary">
        <View style={styles.card}>
          <View style={styles.pickRow}>
            <DateField text={start} label="开始日期" onPress={() => setPicker('start')} />
            <Text style={styles.to}>至</Text>
            <DateField text={end} label="结束日期" onPress={() => setPicker('end')} />
            <Pressable
              accessibilityRole="button"
              testID="salary-day-ok"
              style={styles.ok}
              onPress={() => queryDays(start, end)}
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
          <View style={styles.tiles}>
            {tiles.map((t, i) => (
              <View key={i} style={styles.tile}>
                <Text style={styles.tileValue}>{t.value}</Text>
                <Text style={styles.tileName}>{t.name}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.section}>日明细</Text>
          <Table head={['指标', '量', '样本量']} rows={dayRows} testID="salary-day-table" />
        </View>
        <View style={styles.card}>
          <View style={styles.pickRow}>
            <DateField text={month} label="选择月份" onPress={() => setPicker('month')} />
            <Pressable
              accessibilityRole="button"
              testID="salary-month-ok"
              style={styles.ok}
              onPress={() => queryMonth(month)}
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
          <Text style={styles.section}>月明细</Text>
          <Table head={['项目', '量', '单价', '金额']} rows={monthRows} testID="salary-month-table" />
        </View>
      </ScrollView>
      <DatePickerPopup
        visible={picker !== null}
        mode={picker === 'month' ? 'month' : 'date'}
        value={picker === 'start' ? start : picker === 'end' ? end : month ? `${month}-01` : ''}
        minDate={picker === 'month' ? FIRST_MONTH : FIRST_DAY}
        maxDate={today}
        onChange={pick}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
});

/**
 * Table lines are split so that none is drawn twice: the table draws the top and left edges, each
 * cell its right and bottom. Tiles take 25% of the width, so a fifth one wraps to a new line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  content: { paddingBottom: 24 },
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: sizes.radius,
  },
  fieldText: { fontSize: sizes.textSmall, color: colors.text },
  fieldEmpty: { fontSize: sizes.textSmall, color: colors.placeholder },
  to: { marginHorizontal: 6, fontSize: sizes.textSmall, color: colors.textSecondary },
  ok: {
    marginLeft: 8,
    height: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: sizes.radius,
    backgroundColor: colors.brand,
  },
  okText: { fontSize: sizes.textSmall, color: colors.onBrand },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: { width: '25%', alignItems: 'center', marginBottom: 8 },
  tileValue: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  tileName: { marginTop: 2, fontSize: sizes.textSmall, color: colors.textMuted },
  section: { marginTop: 12, marginBottom: 6, fontSize: sizes.text, fontWeight: 'bold', color: colors.text },
  table: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  tr: { flexDirection: 'row' },
  th: { backgroundColor: colors.field },
  td: {
    flex: 1,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: sizes.textSmall,
    color: colors.textSecondary,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  thText: { fontWeight: 'bold', color: colors.text },
});
