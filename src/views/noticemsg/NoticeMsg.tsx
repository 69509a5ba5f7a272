/*
 * Shows the user's tasks under two rows of tabs, with a month filter and pull to refresh. Each
 * focus reads the tab types, picks a main tab and a branch, and then loads the lists for that main
 * tab and the current month. One reply carries both the main and the short list, so changing the
 * main tab or the month loads again, while changing the branch only swaps the list drawn. Presses
 * and the focus work read the current choice from the `now` ref, and `loadSeq` decides which load
 * may still write its result.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { IconOutline } from '@ant-design/icons-react-native';
import dayjs from 'dayjs';
import type { TabScreen } from '../../navigation/params';
import { DatePickerPopup } from '../../components/datePicker/DatePickerPopup';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { leadingThrottle } from '../../components/throttle/leadingThrottle';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { hasConsent } from '../../store/storage';
import { rowKeys } from '../../utils/listKeys';
import { trackEvent } from '../../utils/track';
import {
  branchTabEvent,
  chooseTab,
  listShown,
  mainTabEvent,
  showsEmptyView,
  showsMonthRow,
  type TaskTab,
} from './myTasks';
import type { MainTaskRow, ShortTaskRow } from '../../utils/myTaskRows';
import { loadMyTasks, loadTaskTypes } from './api';
import { BranchTabRow, MainTabRow } from './TabRows';
import { MainTaskItem, ShortTaskItem } from './TaskRows';
import { colors, sizes } from '../../theme';

const PAGE = 'taskMsg';
const THROTTLE_MS = 2000;

type Key = string | number;

export const NoticeMsg = memo(function NoticeMsg({ navigation, route }: TabScreen<'NoticeMsg'>) {
  const [mainTabs, setMainTabs] = useState<TaskTab[]>([]);
  const [branchTabs, setBranchTabs] = useState<TaskTab[]>([]);
  // Stands until the tab types arrive, and stays when their main row has no tab to choose.
  const [mainKey, setMainKey] = useState<Key>('1');
  // Undefined until the tab types arrive. During that time the short list is drawn, with the
  // footer line in place of the empty view.
  const [branch, setBranch] = useState<Key | undefined>(undefined);
  const [monthDate, setMonthDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [mainList, setMainList] = useState<MainTaskRow[]>([]);
  const [shortList, setShortList] = useState<ShortTaskRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // What presses and focus read: the values of the latest drawing.
  const now = useRef({ mainKey, monthDate, params: route.params });
  // Without a dependency list this runs after every render. Reading the ref lets `load` and the
  // focus callback keep their identity; if they depended on the state instead, each tab or month
  // change would run the focus effect again and reload the tab types.
  useLayoutEffect(() => {
    now.current = { mainKey, monthDate, params: route.params };
  });

  const loadSeq = useRef(0);
  const load = useCallback(async (key: Key, date: string) => {
    // The number is taken before the first await, so it follows the order of the calls. Say tab 2
    // starts load 1 and tab 3 starts load 2: when reply 1 comes late, 1 is not 2, and it returns
    // without touching the lists or the spinner, which now belongs to load 2.
    const seq = ++loadSeq.current;
    setRefreshing(true);
    // Without consent no request is sent, and rows from an earlier load are cleared as well.
    if (!(await hasConsent())) {
      setMainList([]);
      setShortList([]);
      setRefreshing(false);
      return;
    }
    const lists = await loadMyTasks(key, date);
    // Only the newest load is shown: a late reply for an older choice is dropped.
    if (seq !== loadSeq.current) return;
    // Null means that the reply failed or lacked this list, and the old rows stay. An empty array
    // is a real answer and replaces them, but sends no exposure event.
    if (lists.main) {
      setMainList(lists.main);
      if (lists.main.length > 0) {
        trackEvent('exposure', 'Hesheng_task_alltask', PAGE, { label_name: lists.main });
      }
    }
    if (lists.short) setShortList(lists.short);
    setRefreshing(false);
  }, []);

  // Runs on every focus, not just on mount. The selected tabs are then set afresh from the route
  // parameters or the defaults, not from the tab last pressed, while the month is kept.
  useFocusEffect(
    useCallback(() => {
      trackEvent('trackPage', 'Hesheng_lesson_lessonlist', PAGE);
      const params = now.current.params;
      // Turned off when the tab loses focus or unmounts, so late tab types neither change the
      // selection nor start a load.
      let alive = true;
      void (async () => {
        // Checked here as well as in `load`, since the tab types are a request of their own.
        if (!(await hasConsent())) return;
        const rows = await loadTaskTypes();
        if (!alive || !rows) return;
        const { branches, mains } = rows;
        if (branches) {
          setBranchTabs(branches);
          setBranch(chooseTab(branches, params?.branch));
        }
        if (mains) {
          setMainTabs(mains);
          // `chooseTab` gives undefined for an empty row, and the current key is then used again.
          const key = chooseTab(mains, params?.main) ?? now.current.mainKey;
          setMainKey(key);
          // The new key is passed on directly because the ref holds the old one until the next
          // render. The month is read only now, so one picked while the types were loading counts.
          void load(key, now.current.monthDate);
        }
      })();
      return () => {
        alive = false;
      };
    }, [load]),
  );

  const tabPress = leadingThrottle((run: () => void) => run(), THROTTLE_MS);
  const mainRowPress = leadingThrottle((row: MainTaskRow) => {
    trackEvent('click', 'Hesheng_task_chosetask', PAGE, { label_name: row.content });
    // Copied at press time. The opened screen may call `refresh` much later, and it then reloads
    // the choice the row was opened from, even if the ref has moved on.
    const { mainKey: k, monthDate: m } = now.current;
    navigation.navigate('TaskCenter', { item: row.change ?? {}, refresh: () => void load(k, m) });
  }, THROTTLE_MS);
  const shortRowPress = leadingThrottle((row: ShortTaskRow) => {
    const { mainKey: k, monthDate: m } = now.current;
    navigation.navigate('ShortTask', { id: row.id ?? '', type: 2, item: row, refresh: () => void load(k, m) });
  }, THROTTLE_MS);
  const pull = leadingThrottle(() => {
    void load(now.current.mainKey, now.current.monthDate);
  }, THROTTLE_MS);

  const onMainTab = (t: TaskTab) =>
    tabPress(() => {
      setMainKey(t.key);
      // As in the focus effect, the key comes from the tab itself because `now` is not updated
      // until the render that follows.
      void load(t.key, now.current.monthDate);
      const id = mainTabEvent(t.key);
      if (id) trackEvent('click', id, PAGE);
    });
  const onBranchTab = (t: TaskTab) =>
    tabPress(() => {
      // No load is needed, since the rows of both branches are already in state.
      setBranch(t.key);
      const id = branchTabEvent(t.key);
      if (id) trackEvent('click', id, PAGE);
    });

  const openPicker = () => {
    trackEvent('click', 'Hesheng_task_timechose', PAGE);
    setPickerOpen(true);
  };
  const onPicked = (_d: Date, text: string) => {
    trackEvent('click', 'Hesheng_task_definetime', PAGE);
    // The whole text is kept and sent, for example `2026-05-03`; only the month row cuts it to
    // `2026-05`.
    setMonthDate(text);
    setPickerOpen(false);
    void load(now.current.mainKey, text);
  };
  // Closing the picker this way keeps the month and loads nothing.
  const onCancel = () => {
    trackEvent('click', 'Hesheng_task_canceltime', PAGE);
    setPickerOpen(false);
  };

  // Keys are made for the whole list at once and looked up by index, so each array has to come
  // from the same list that is passed as `data`.
  const mainKeys = useMemo(() => rowKeys(mainList.map((r) => r.id)), [mainList]);
  const shortKeys = useMemo(() => rowKeys(shortList.map((r) => r.id)), [shortList]);
  const shown = listShown(branch);
  // Chooses the footer and also the stretched content style, and the two must agree for the empty
  // view to fill the list.
  const empty = showsEmptyView(branch, mainList.length, shortList.length);
  // Placed in the list's footer rather than instead of the list, so pulling to refresh still works
  // with no rows.
  const footer = empty ? (
    <View style={styles.empty}>
      <EmptyView />
    </View>
  ) : (
    <Text style={styles.footer}>没有啦，我是有底线的噢~</Text>
  );

  const refresher = <PullRefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.brand]} />;
  return (
    <View style={styles.page}>
      <TabStatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="任务列表" hideIcon />
      <MainTabRow tabs={mainTabs} selected={mainKey} onPress={onMainTab} />
      <BranchTabRow tabs={branchTabs} selected={branch} onPress={onBranchTab} />
      {showsMonthRow(mainKey) ? (
        <TouchableOpacity style={styles.month} onPress={openPicker} testID="month-row">
          <Text style={styles.monthLabel}>筛选</Text>
          <View style={styles.monthValue}>
            <Text style={styles.monthText}>{dayjs(monthDate).format('YYYY-MM')}</Text>
            <IconOutline name="caret-down" size={12} color={colors.textSecondary} />
          </View>
        </TouchableOpacity>
      ) : null}
      {shown === 'main' ? (
        <FlatList
          testID="my-task-list"
          data={mainList}
          keyExtractor={(_, i) => mainKeys[i]}
          renderItem={({ item }) => <MainTaskItem row={item} onPress={mainRowPress} />}
          ListFooterComponent={footer}
          contentContainerStyle={empty ? styles.grow : undefined}
          refreshControl={refresher}
        />
      ) : (
        <FlatList
          testID="my-task-list"
          data={shortList}
          keyExtractor={(_, i) => shortKeys[i]}
          renderItem={({ item }) => <ShortTaskItem row={item} onPress={shortRowPress} />}
          ListFooterComponent={footer}
          contentContainerStyle={empty ? styles.grow : undefined}
          refreshControl={refresher}
        />
      )}
      <DatePickerPopup value={monthDate} visible={pickerOpen} mode="month" onChange={onPicked} onCancel={onCancel} />
    </View>
  );
});

/**
 * `grow` lets the content reach the full height of the list; without it, the `flex: 1` of `empty`
 * would have no spare height to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  month: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.dividerLight,
  },
  monthLabel: { fontSize: sizes.text, color: colors.text },
  monthValue: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: sizes.text, color: colors.text, marginRight: 4 },
  footer: { textAlign: 'center', color: colors.textMuted, fontSize: sizes.textSmall, paddingVertical: 16 },
  empty: { flex: 1 },
  grow: { flexGrow: 1 },
});
