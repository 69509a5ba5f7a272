// The three monthly pay lists: other income, line-work pay and short-task pay. They
// differ only in title, request, row, analytics and list height.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { readKey, SessionKeys } from '../../store/storage';
import { colors, sizes } from '../../theme';
import type { PayRow } from './api';
import { loadLinePay, loadOtherIncome, loadTaskPay } from './api';
import { PayList, TwoLineRow, type PayListKind } from './PayList';

/**
 * The account is read from storage inside the request, so each load, a pull included, uses the
 * value stored at that moment. Like the other two kinds this is a module constant, which keeps the
 * objects PayList depends on the same between renders.
 */
const otherIncome: PayListKind = {
  title: '其他',
  fields: ['type', 'info', 'money'],
  // The staff account is stored at sign-in; without one the gateway is asked for nobody.
  request: async (month) => loadOtherIncome(await readKey(SessionKeys.erpAccount), month),
  // The names read here have to match the fields above, as those are the ones PayList has read
  // from the reply.
  Row: function OtherIncomeRow({ row }) {
    return <TwoLineRow top={row.type} bottom={row.info} amount={row.money} />;
  },
  analytics: {
    page: 'otherreward',
    shown: 'Hesheng_OtherPay_OtherPay',
    back: 'Hesheng_OtherPay_return',
    month: 'Hesheng_OtherPay_SelectTime',
  },
};

/**
 * Has a layout of its own because it shows four texts, while TwoLineRow takes three: end time and
 * amount on the first line, workload and quality in the smaller style on the second.
 */
const LinePayRow = memo(function LinePayRow({ row }: { row: PayRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.text}>{row.endTime}</Text>
        <Text style={styles.amount}>{row.taskMoney}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.muted}>{row.priceWorkload}</Text>
        <Text style={styles.muted}>{row.quality}</Text>
      </View>
    </View>
  );
});

/**
 * The loader is passed directly, as it needs nothing but the month.
 */
const linePay: PayListKind = {
  title: '接线薪资',
  fields: ['endTime', 'taskMoney', 'priceWorkload', 'quality'],
  request: loadLinePay,
  Row: LinePayRow,
  analytics: {
    page: 'connection',
    shown: 'Hesheng_WorkPay_WorkPay',
    back: 'Hesheng_WorkPay_return',
    month: 'Hesheng_WorkPay_SelectTime',
  },
};

/**
 * Without an analytics entry PayList skips its page, back and month events. The fixed height makes
 * PayList size this list from the window instead of letting it fill the column.
 */
const taskPay: PayListKind = {
  title: '任务薪资',
  fields: ['date', 'title', 'salary'],
  request: loadTaskPay,
  Row: function TaskPayRow({ row }) {
    return <TwoLineRow top={row.date} bottom={row.title} amount={row.salary} />;
  },
  fixedHeight: true,
};

/**
 * The earnings page opens these screens with no parameters at all, hence the optional access: the
 * month is then undefined and PayList falls back to the current one.
 */
export const OtherReward = memo(function OtherReward({ navigation, route }: StackScreen<'OtherReward'>) {
  return <PayList kind={otherIncome} month={route.params?.month} navigation={navigation} />;
});

/**
 * Differs from its neighbours in the kind alone; loading, picking and going back are handled in
 * PayList.
 */
export const Connection = memo(function Connection({ navigation, route }: StackScreen<'Connection'>) {
  return <PayList kind={linePay} month={route.params?.month} navigation={navigation} />;
});

/**
 * A month in the route counts only when the screen mounts, as PayList reads it once.
 */
export const TaskSalary = memo(function TaskSalary({ navigation, route }: StackScreen<'TaskSalary'>) {
  return <PayList kind={taskPay} month={route.params?.month} navigation={navigation} />;
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.gutter, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  text: { fontSize: sizes.text, color: colors.text },
  muted: { fontSize: sizes.textSmall, color: colors.textMuted },
  amount: { fontSize: sizes.textLarge, color: colors.amount },
});
