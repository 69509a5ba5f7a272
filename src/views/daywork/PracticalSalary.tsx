// "实际工资": the pay actually paid for one month, with the gateway's totals and their
// parts. Nothing here is summed: the totals are the gateway's.
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { colors, sizes } from '../../theme';
import { blankMonthPay, loadMonthPay, readMonthPay } from './api';
import { Row } from './cards';
import { MonthPicker } from './MonthPicker';
import { monthOf, readDay, ym } from './dates';
import { EarningsBand } from './EarningsBand';
import { useMonthLoad } from './useLoads';

/**
 * Each field of it reads "--". It is built once at module level, so every render hands
 * useMonthLoad the same object.
 */
const BLANK = blankMonthPay();

/**
 * Each text doubles as its React key in the list below, so no two lines may be equal.
 */
const NOTES = [
  '温馨提示',
  '收入合计=绩效奖励+绩效补款+其它奖励+奖金池激励',
  '扣减合计=个人所得税+其他税后扣款',
  '实发工资=收入合计-扣减合计',
];

/**
 * The month comes from the route at first and from the calendar after that, and both go through
 * `pick`; a pull goes through `reload`. Whatever `pay.value` then holds is what the cards draw, so
 * nothing on the screen keeps figures of its own.
 */
export const PracticalSalary = memo(function PracticalSalary({ navigation, route }: StackScreen<'PracticalSalary'>) {
  // The loader below reads `nav.current` when it runs, so a load uses the navigation of the latest
  // commit and not the one its closure was made with.
  const nav = useRef(navigation);
  // With no dependency list this runs after every commit. Being a layout effect it comes before
  // the passive effects below, so the one that picks the first month already finds the ref up to
  // date.
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  // Worked out on the first render and then kept: a later change of the route's month doesn't move
  // the screen. The effect below depends on it, so a fresh value on each render would pick the
  // first month again and again.
  const [first] = useState(() => monthOf(readDay(route.params?.month)));
  const { toast, show } = useScreenToast();
  const pay = useMonthLoad(first, (m) => loadMonthPay(m, nav.current), readMonthPay, BLANK, show);
  const [picking, setPicking] = useState(false);
  // The pull starts a load without waiting for it: one drawing with the indicator on lets
  // the container spring back on the next, instead of staying where the finger let go.
  const [pulled, setPulled] = useState(false);
  // Taken out of `pay` so that the hooks below depend on the two functions, not on the object
  // around them.
  const { pick, reload } = pay;
  const pull = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);
  // The zero timeout lets the drawing with the indicator on commit first, then turns it off. The
  // indicator therefore doesn't tell whether the load has finished. The cleanup drops the timer if
  // the screen goes away in between.
  useEffect(() => {
    if (!pulled) return undefined;
    const t = setTimeout(() => setPulled(false), 0);
    return () => clearTimeout(t);
  }, [pulled]);
  const t = pay.value;

  // `first` never changes, so this runs again only when `pick` does, and that would put the screen
  // back on the first month. `pick` has to keep its identity between renders.
  useEffect(() => {
    pick(first);
  }, [first, pick]);

  return (
    <View style={styles.page}>
      <EarningsBand title="实际工资" onBack={() => navigation.goBack()}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.monthRow}
          onPress={() => setPicking(true)}
          testID="pay-month"
        >
          <Text style={styles.month}>{ym(pay.month)}</Text>
          <IconOutline name="calendar" size={14} color={colors.onBrand} />
        </TouchableOpacity>
        <View style={styles.net}>
          <Text style={styles.big} testID="pay-money">
            {t.money}
          </Text>
          <Text style={styles.caption}>实际收益</Text>
        </View>
      </EarningsBand>
      <PagePullToRefresh refreshing={pulled} onRefresh={pull} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} testID="pay-income">
            <Row label="收入合计" value={t.incomeTotal} testID="pay-incomeTotal" />
            <Row label="绩效奖励" value={t.performanceAward} testID="pay-performanceAward" />
            <Row label="绩效补款" value={t.performanceSubsidy} testID="pay-performanceSubsidy" />
            <Row label="其他奖励" value={t.otherAward} testID="pay-otherAward" />
            <Row label="奖金池激励" value={t.poolAward} testID="pay-poolAward" />
          </View>
          <View style={styles.card} testID="pay-deduction">
            <Row label="扣减合计" value={t.deductionTotal} testID="pay-deductionTotal" />
            <Row label="个人所得税" value={t.incomeTax} testID="pay-incomeTax" />
            <Row label="其他税后扣款" value={t.otherDeduction} testID="pay-otherDeduction" />
          </View>
          <View style={styles.notes}>
            {NOTES.map((n) => (
              <Text key={n} style={styles.note}>
                {n}
              </Text>
            ))}
          </View>
        </ScrollView>
      </PagePullToRefresh>
      <MonthPicker visible={picking} month={pay.month} onPick={pick} onClose={() => setPicking(false)} />
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.gutter, paddingVertical: 6 },
  month: { fontSize: sizes.text, color: colors.onBrand, marginRight: 4 },
  net: { alignItems: 'center', paddingVertical: 8 },
  big: { fontSize: 30, fontWeight: 'bold', color: colors.onBrand },
  caption: { fontSize: sizes.textSmall, color: colors.onBrand, marginTop: 2 },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  card: {
    marginHorizontal: sizes.gutter,
    marginTop: 10,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  notes: { marginHorizontal: sizes.gutter, marginTop: 12 },
  note: { fontSize: sizes.textSmall, color: colors.textMuted, lineHeight: 20 },
});
