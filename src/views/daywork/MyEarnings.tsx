// The older one-month earnings page: the monthly cards of the earnings screen on a page
// of their own. Its pay lists open on the current month, whatever month it shows.
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { colors } from '../../theme';
import { loadMonthDetail, readMonthDetail } from './api';
import { MonthPicker } from './MonthPicker';
import { monthOf } from './dates';
import { EarningsBand } from './EarningsBand';
import { MonthlyCards } from './EarningsCards';
import { DateRow, MonthFigures } from './DayWorkTop';
import { useMonthLoad } from './useLoads';

/**
 * Reading an empty object yields a detail with its full shape, so the cards can reach into payment
 * or map performanceList before any reply has come, and when a newly picked month fails to load.
 */
const BLANK = readMonthDetail({});
/**
 * Fills the range DateRow asks for on a page that has one month only. Being a module constant, it
 * stays the same object across renders.
 */
const noRange = { start: new Date(0), end: new Date(0) };

export const MyEarnings = memo(function MyEarnings({ navigation }: StackScreen<'MyEarnings'>) {
  // Computed once per mount. A new Date on each render would change the effect's dependency, and
  // the effect would pick and load again after every render.
  const [first] = useState(() => monthOf(new Date()));
  const { toast, show } = useScreenToast();
  const detail = useMonthLoad(first, loadMonthDetail, readMonthDetail, BLANK, show);
  const [picking, setPicking] = useState(false);
  // Taken out so that the effect depends on this function alone and not on the whole detail
  // object. It has to keep its identity between renders, or the effect would repeat the first
  // load.
  const { pick } = detail;

  // Starts the first load; later ones come from the month picker, through the same function, or
  // from a pull, through reload.
  useEffect(() => {
    pick(first);
  }, [first, pick]);

  return (
    <View style={styles.page}>
      <EarningsBand
        title="我的收益"
        onBack={() => navigation.goBack()}
        onExplain={() => navigation.navigate('SalaryDescription')}
      >
        <DateRow
          tab={2}
          day={detail.month}
          month={detail.month}
          range={noRange}
          count={1}
          caption={detail.value.details}
          onOpen={() => setPicking(true)}
        />
        <MonthFigures d={detail.value} />
      </EarningsBand>
      <PagePullToRefresh refreshing={detail.refreshing} onRefresh={detail.reload} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <MonthlyCards
            detail={detail.value}
            onLinePay={() => navigation.navigate('Connection')}
            onTaskPay={() => navigation.navigate('TaskSalary')}
            onOther={() => navigation.navigate('OtherReward')}
          />
        </ScrollView>
      </PagePullToRefresh>
      <MonthPicker visible={picking} month={detail.month} onPick={pick} onClose={() => setPicking(false)} />
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
