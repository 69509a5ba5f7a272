// "我的收益": a day's, several days' or a month's pay and work figures, as the gateway
// computes them.
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { DatePickerPopup } from '../../components/datePicker/DatePickerPopup';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { linePayMonth, ymd } from './dates';
import { DailyCards, MonthlyCards, RangeCards } from './EarningsCards';
import { EarningsBand } from './EarningsBand';
import { DateRow, DayFigures, MonthFigures, RangeFigures, TabStrip } from './DayWorkTop';
import { TrendCard } from './TrendCard';
import { PAGE, useDayWork } from './useDayWork';

/**
 * Keeps no state of its own: `useDayWork` holds the tab, the dates, the figures and the open
 * picker, and this component turns them into the band, the cards and the picker. `s.tab` decides
 * both the figures on the band and the cards below, so a new tab has to be added in both places.
 */
export const DayWork = memo(function DayWork({ navigation, route }: StackScreen<'DayWork'>) {
  const { toast, show } = useScreenToast();
  // `show` goes into the hook so that messages of failed loads reach the toast drawn at the end of
  // this page. `navigation` goes in for the loads that also reset when the session has expired.
  const s = useDayWork(route.params, navigation, show);
  const { day, month } = s;

  const back = useCallback(() => {
    trackEvent('click', 'Hesheng_MyPay_return', PAGE);
    navigation.goBack();
  }, [navigation]);

  const explain = useCallback(() => {
    trackEvent('click', 'Hesheng_MyPay_PayExplain', PAGE);
    navigation.navigate('SalaryDescription');
  }, [navigation]);

  // The list opened is not always that of the day's own month: 20 March opens with 2024-03-20, 21
  // March with 2024-04-21. `day` is a dependency because an old callback would open the list of
  // the day shown before.
  const dayLinePay = useCallback(() => {
    trackEvent('click', 'Hesheng_DailyPay_WorkPay', PAGE);
    navigation.navigate('Connection', { month: ymd(linePayMonth(day)) });
  }, [navigation, day]);

  // The keys are prop names of `MonthlyCards`, which receives the object spread. Each link passes
  // the selected month as a full date, such as 2024-03-01.
  const monthLinks = {
    onLinePay: () => {
      trackEvent('click', 'Hesheng_MyPay_WorkPay', PAGE);
      navigation.navigate('Connection', { month: ymd(month) });
    },
    onTaskPay: () => {
      trackEvent('click', 'Hesheng_MyPay_TaskPay', PAGE);
      navigation.navigate('TaskSalary', { month: ymd(month) });
    },
    onOther: () => {
      trackEvent('click', 'Hesheng_MothlyPay_OtherPay', PAGE);
      navigation.navigate('OtherReward', { month: ymd(month) });
    },
  };

  const openActual = () => navigation.navigate('PracticalSalary', { month: ymd(month) });

  // One popup serves four dates, and `s.picker` names the one being changed. The month leaves out
  // `mode` and gets a picker of month precision. Start and end limit each other, so the range
  // cannot be turned round. When closed there is nothing to pass, and `visible` is false.
  const pickerProps =
    s.picker === 'day'
      ? { mode: 'date' as const, value: s.day }
      : s.picker === 'month'
        ? { value: s.month }
        : s.picker === 'start'
          ? { mode: 'date' as const, value: s.range.start, maxDate: s.range.end }
          : s.picker === 'end'
            ? { mode: 'date' as const, value: s.range.end, minDate: s.range.start }
            : {};

  // On tab 3 `caption` still receives the month's text, but `DateRow` does not draw it there. The
  // toast comes last, since later siblings are drawn over earlier ones.
  return (
    <View style={styles.page}>
      <EarningsBand title="我的收益" onBack={back} onExplain={explain}>
        <TabStrip tab={s.tab} onTab={s.pressTab} />
        <DateRow
          tab={s.tab}
          day={s.day}
          month={s.month}
          range={s.range}
          count={s.count}
          caption={s.tab === 1 ? s.dayDetail.details : s.monthDetail.details}
          onOpen={s.openPicker}
        />
        {s.tab === 1 ? <DayFigures d={s.dayDetail} /> : null}
        {s.tab === 2 ? <MonthFigures d={s.monthDetail} onActual={openActual} /> : null}
        {s.tab === 3 ? <RangeFigures /> : null}
      </EarningsBand>
      <PagePullToRefresh refreshing={s.refreshing} onRefresh={s.refresh} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="daywork-body">
          {s.tab === 1 ? (
            <DailyCards
              detail={s.dayDetail}
              onLinePay={dayLinePay}
              trend={<TrendCard options={s.options} indicator={s.indicator} trend={s.trend} onPick={s.pickIndicator} />}
            />
          ) : null}
          {s.tab === 2 ? <MonthlyCards detail={s.monthDetail} {...monthLinks} /> : null}
          {s.tab === 3 ? <RangeCards detail={s.rangeDetail} /> : null}
          <Text style={styles.end}>没有啦，我是有底线的噢~</Text>
        </ScrollView>
      </PagePullToRefresh>
      <DatePickerPopup visible={s.picker !== null} {...pickerProps} onChange={s.pickDate} onCancel={s.closePicker} />
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  end: { marginTop: 16, textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted },
});
