// What the earnings screen's loads, pickers and tabs do. Each tab's figures are tied to
// the dates they were loaded for; the trend card to the indicator it was loaded for.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { trackEvent } from '../../utils/track';
import {
  loadDayDetail,
  loadMonthDetail,
  loadRangeDetail,
  loadTrend,
  readDayDetail,
  readMonthDetail,
  readRangeDetail,
  readTrend,
  type Indicator,
  type Trend,
} from './api';
import { dayCount, monthOf, readDay, weekEndingOn, ym, ymd } from './dates';
import { usePending, useTied, type ShowToast } from './useLoads';

export const PAGE = 'myPay';

export type TabIndex = 1 | 2 | 3;

/** Tab strip order: daily, several days, monthly. */
export const TAB_ORDER: { index: TabIndex; label: string }[] = [
  { index: 1, label: '日收益' },
  { index: 3, label: '多日收益' },
  { index: 2, label: '月收益' },
];

const PAGE_EVENT: Record<TabIndex, string> = {
  1: 'Hesheng_DailyPay_DailyPay',
  2: 'Hesheng_MyPay_MothlyPay',
  3: 'Hesheng_DaysPay_DaysPay',
};

const CLICK_EVENT: Record<TabIndex, string> = {
  1: 'Hesheng_MyPay_DailyPay',
  2: 'Hesheng_MyPay_MonthlyPay',
  3: 'Hesheng_Mypay_daysPay',
};

export function readTab(v: unknown): TabIndex {
  const n = Number(v);
  return n === 2 || n === 3 ? n : 1;
}

export const BLANK_DAY = readDayDetail({});
export const BLANK_MONTH = readMonthDetail({});
export const BLANK_RANGE = readRangeDetail({});
const BLANK_TREND: Trend = { values: [], labels: [] };

export type PickerName = 'day' | 'month' | 'start' | 'end' | null;

interface Params {
  day?: unknown;
  tabIndex?: unknown;
  month?: unknown;
}

const rangeKey = (start: Date, end: Date) => `${ymd(start)}~${ymd(end)}`;

export function useDayWork(params: Params | undefined, navigation: StackNavigation, show: ShowToast) {
  const nav = useRef(navigation);
  const [first] = useState(() => {
    const day = readDay(params?.day);
    return { day, month: monthOf(readDay(params?.month)), range: weekEndingOn(day), tab: readTab(params?.tabIndex) };
  });

  const [tab, setTab] = useState<TabIndex>(first.tab);
  const [day, setDay] = useState(first.day);
  const [month, setMonth] = useState(first.month);
  const [range, setRange] = useState(first.range);
  const [count, setCount] = useState(1);
  const [picker, setPicker] = useState<PickerName>(null);
  const { refreshing, track } = usePending();

  const { value: dayDetail, want: wantDay, apply: applyDay } = useTied(BLANK_DAY, ymd(first.day), show);
  const { value: monthDetail, want: wantMonth, apply: applyMonth } = useTied(BLANK_MONTH, ym(first.month), show);
  const {
    value: rangeDetail,
    want: wantRange,
    apply: applyRange,
  } = useTied(BLANK_RANGE, rangeKey(first.range.start, first.range.end), show);

  // Trend card: the options of the last day that named some, the selected one, and the
  // values of the indicator they were loaded for.
  const [options, setOptions] = useState<Indicator[]>([]);
  const [selected, setSelected] = useState(-1);
  const { tied: trendTied, want: wantTrend, apply: applyTrend } = useTied(BLANK_TREND, '', show);
  const trendSeq = useRef(0);
  const selectedRef = useRef(-1);

  const requestTrend = useCallback(
    async (ind: Indicator, quiet: boolean) => {
      const seq = ++trendSeq.current;
      wantTrend(ind.code);
      const res = await loadTrend(ind.code, nav.current);
      // A newer pick or day load asked since: this reply is for nothing shown.
      if (seq !== trendSeq.current) return;
      if (!isSuccess(res) && quiet) {
        // After a day load a failed trend shows no message; the chart still belongs to
        // the indicator it was drawn for, or is emptied.
        applyTrend(ind.code, { ...res, msg: undefined }, readTrend);
        return;
      }
      applyTrend(ind.code, res, readTrend);
    },
    [applyTrend, wantTrend],
  );

  const loadDay = useCallback(
    (d: Date) =>
      track(async () => {
        const key = ymd(d);
        const res = await loadDayDetail(d, nav.current);
        if (!applyDay(key, res, readDayDetail) || !isSuccess(res)) return;
        const indicators = readDayDetail(res.data).indicators;
        if (!indicators) return;
        setOptions(indicators);
        setSelected(0);
        selectedRef.current = 0;
        await requestTrend(indicators[0], true);
      }),
    [applyDay, requestTrend, track],
  );

  const loadMonth = useCallback(
    (m: Date) =>
      track(async () => {
        const res = await loadMonthDetail(m);
        applyMonth(ym(m), res, readMonthDetail);
      }),
    [applyMonth, track],
  );

  const loadRange = useCallback(
    (start: Date, end: Date) =>
      track(async () => {
        const key = rangeKey(start, end);
        const res = await loadRangeDetail(start, end, nav.current);
        // The count follows the range in view, whatever the reply's code.
        if (applyRange(key, res, readRangeDetail)) setCount(dayCount(start, end));
      }),
    [applyRange, track],
  );

  // Latest dates, for the loads started by a tab change or a pull.
  const dates = useRef({ day, month, range });
  useLayoutEffect(() => {
    nav.current = navigation;
    dates.current = { day, month, range };
  });

  const loadTab = useCallback(
    (t: TabIndex) => {
      const d = dates.current;
      if (t === 1) void loadDay(d.day);
      else if (t === 2) void loadMonth(d.month);
      else void loadRange(d.range.start, d.range.end);
    },
    [loadDay, loadMonth, loadRange],
  );

  // The first show and every change of tab load the tab with its present dates.
  useEffect(() => {
    trackEvent('trackPage', PAGE_EVENT[tab], PAGE);
    loadTab(tab);
  }, [tab, loadTab]);

  const pressTab = useCallback((t: TabIndex) => {
    trackEvent('click', CLICK_EVENT[t], PAGE);
    trackEvent('trackPage', PAGE_EVENT[t], PAGE);
    setTab(t);
  }, []);

  const refresh = useCallback(() => loadTab(tab), [loadTab, tab]);

  const openPicker = useCallback((name: Exclude<PickerName, null>) => {
    if (name === 'day') trackEvent('click', 'Hesheng_DailyPay_SelectTime', PAGE);
    if (name === 'start' || name === 'end') trackEvent('click', 'Hesheng_DaysPay_SelectTime', PAGE);
    setPicker(name);
  }, []);

  const closePicker = useCallback(() => setPicker(null), []);

  const pickDate = useCallback(
    (date: Date) => {
      const which = picker;
      setPicker(null);
      if (which === 'day') {
        const d = readDay(date);
        wantDay(ymd(d));
        setDay(d);
        void loadDay(d);
      } else if (which === 'month') {
        const m = monthOf(readDay(date));
        wantMonth(ym(m));
        setMonth(m);
        void loadMonth(m);
      } else if (which === 'start' || which === 'end') {
        const d = readDay(date);
        const r = dates.current.range;
        const next = which === 'start' ? { start: d, end: r.end } : { start: r.start, end: d };
        wantRange(rangeKey(next.start, next.end));
        setRange(next);
        void loadRange(next.start, next.end);
      }
    },
    [loadDay, loadMonth, loadRange, picker, wantDay, wantMonth, wantRange],
  );

  const pickIndicator = useCallback(
    (code: unknown) => {
      trackEvent('click', 'Hesheng_DailyPay_SelectKpi', PAGE);
      let at = -1;
      options.forEach((o, i) => {
        if (o.code === String(code)) at = i;
      });
      if (at < 0 || at === selectedRef.current) return;
      selectedRef.current = at;
      setSelected(at);
      void track(() => requestTrend(options[at], false));
    },
    [options, requestTrend, track],
  );

  const indicator = selected >= 0 ? options[selected] : undefined;
  // The chart shows only the values of the indicator that is selected.
  const trend = indicator && trendTied.key === indicator.code ? trendTied.value : BLANK_TREND;

  return {
    tab,
    day,
    month,
    range,
    count,
    picker,
    refreshing,
    dayDetail,
    monthDetail,
    rangeDetail,
    options,
    indicator,
    trend,
    pressTab,
    refresh,
    openPicker,
    closePicker,
    pickDate,
    pickIndicator,
  };
}
