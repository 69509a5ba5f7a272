/*
 * Shows a week strip with the shifts of the selected day, and lets the user mark shifts and take
 * them to the leave request. Mounting, a pull, a day press, an arrow and the refresh callback
 * given to the leave request all load through loadDay. An accepted reply replaces the list and the
 * cut-off together and ends leave mode. Refs carry the current day, the strip and the number of
 * open loads across awaits, where values captured by an earlier render could be out of date.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { leadingThrottle } from '../../components/throttle/leadingThrottle';
import { readKey, SessionKeys } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import { loadDayShifts, moveWeek } from './api';
import { redHeader } from './redHeader';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { ShiftRow } from './ShiftRow';
import {
  arrowDate,
  checkedDay,
  leavePress,
  openingDate,
  selectDay,
  shiftKey,
  toStrip,
  type LeaveCutoff,
  type ShiftRecord,
  type Strip,
  type StripDay,
} from './shifts';
import { TaskWeekStrip } from './TaskWeekStrip';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'TaskCenter'>;

const PAGE = 'taskCenter';
const THROTTLE_MS = 2000;
const bandHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const TaskCenter = memo(function TaskCenter({ navigation, route }: Props) {
  // The route params supply the week for the first render only. After that the strip changes
  // through day presses and arrows.
  const [strip, setStrip] = useState<Strip>(() => toStrip(route.params?.item));
  const [date, setDate] = useState(() => openingDate(toStrip(route.params?.item).days));
  const [cutoff, setCutoff] = useState<LeaveCutoff>(4);
  const [list, setList] = useState<ShiftRecord[]>([]);
  const [leaveMode, setLeaveMode] = useState(false);
  // Holds keys made by shiftKey, not records. Each change puts a new Set in place, because React
  // skips an update that passes the same reference.
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);
  const { toast, show } = useScreenToast();

  // The day asked for last. A load compares its own day with this after its await.
  const dateRef = useRef(date);
  const stripRef = useRef(strip);
  // Runs after every commit, so an arrow that has waited for storage finds the strip as last
  // rendered and not the one from the time of the press.
  useLayoutEffect(() => {
    stripRef.current = strip;
  });
  // Counts the loads still waiting for a reply; several can overlap when the day changes quickly.
  const pending = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadDay = useCallback(
    async (day: string) => {
      // Must be set before the await. If 2027-02-01 is still loading when 2027-02-04 is pressed,
      // the ref already holds the later day and the first reply is recognised as stale.
      dateRef.current = day;
      setDate(day);
      pending.current += 1;
      setRefreshing(true);
      const loaded = await loadDayShifts(day, navigation);
      pending.current -= 1;
      if (!alive.current) return;
      // A reply for a day that is no longer selected is not shown under the selected one.
      if (day !== dateRef.current) {
        // While another load is open the spinner stays, and the reply for the selected day ends
        // it.
        if (pending.current === 0) setRefreshing(false);
        return;
      }
      // Every reply sets the cut-off, an absent one included (a status-7 press then says nothing);
      // the failure form shows an empty day.
      setCutoff(loaded.cutoff);
      // Marks belong to the list they were made on, so every accepted reply clears them, even
      // after a pull on the same day.
      setLeaveMode(false);
      setMarked(new Set());
      setList(loaded.shifts);
      setRefreshing(false);
    },
    [navigation],
  );

  // Loads the opening day. It runs again only if navigation changes identity, and then for the day
  // selected at that time.
  useEffect(() => {
    void loadDay(dateRef.current);
  }, [loadDay]);

  const pull = leadingThrottle(() => void loadDay(dateRef.current), THROTTLE_MS);

  const dayPress = leadingThrottle((day: StripDay, index: number) => {
    trackEvent('click', 'Hesheng_taskcenter_chosetime', PAGE);
    // The press is tracked even when the day has no date, but then neither the strip nor the list
    // changes.
    if (!day.date) return;
    setStrip((s) => ({ ...s, days: selectDay(s.days, index) }));
    void loadDay(day.date);
  }, THROTTLE_MS);

  // Asks for the neighbouring week. Without consent stored as '1' no request is sent, and a move
  // that returns nothing leaves the strip and the list as they are.
  const arrow = async (direction: 'LEFT' | 'RIGHT') => {
    const consent = await readKey(SessionKeys.isInternet);
    const erp = await readKey(SessionKeys.account);
    if (consent !== '1') return;
    const from = arrowDate(stripRef.current.days);
    // A strip without days has no date to move from.
    if (!from) return;
    const next = await moveWeek(erp, direction, from);
    if (!alive.current || !next) return;
    setStrip(next);
    const picked = checkedDay(next.days);
    // If the new week marks no day, only the strip moves; the list and the date stay on the day
    // loaded before.
    if (picked?.date) void loadDay(picked.date);
  };
  const left = leadingThrottle(() => void arrow('LEFT'), THROTTLE_MS);
  const right = leadingThrottle(() => void arrow('RIGHT'), THROTTLE_MS);

  const back = () => {
    const refresh = route.params?.refresh;
    // The screen can be opened without params, as the cards of the older record list do, so there
    // may be no callback to run.
    if (typeof refresh === 'function') refresh();
    trackEvent('click', 'Hesheng_taskcenter_return', PAGE);
    navigation.goBack();
  };

  const toggleLeaveMode = () => {
    trackEvent('click', 'Hesheng_taskcenter_choseleave', PAGE, { label_name: '选择请假按钮' });
    // Turning the mode off keeps the marks, so turning it on again shows the same shifts ticked
    // until a load clears them.
    setLeaveMode((on) => !on);
  };

  const onCheck = (s: ShiftRecord) => {
    // leavePress decides what a press does: a toast only shows its text, a toggle flips the mark,
    // and any other kind passes without effect.
    const press = leavePress(s, cutoff);
    if (press.kind === 'toast') show(press.text);
    if (press.kind !== 'toggle') return;
    const key = shiftKey(s);
    const on = !marked.has(key);
    const next = new Set(marked);
    if (on) next.add(key);
    else next.delete(key);
    setMarked(next);
    if (on) trackEvent('click', 'Hesheng_taskcenter_leave', PAGE, { label_name: s });
  };

  const confirm = () => {
    // Filtering the list keeps its order and yields whole records, which the leave request
    // receives as data.
    const chosen = list.filter((s) => marked.has(shiftKey(s)));
    if (chosen.length === 0) {
      show('请选择您要请假的班次');
      return;
    }
    trackEvent('click', 'Hesheng_taskcenter_defineleave', PAGE, { label_name: JSON.stringify(chosen) });
    navigation.navigate('TaskRest', {
      data: chosen,
      dateTime: dateRef.current,
      // Reads the ref when called, so it reloads the day selected then, whereas dateTime is fixed
      // at the moment of confirming.
      refresh: () => void loadDay(dateRef.current),
    });
  };

  return (
    <View style={styles.page} testID={`task-center-${date}`}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <View style={[styles.band, { height: bandHeight }]} />
      <PageHeader
        title="任务中心"
        icon
        navigation={navigation}
        backHandle={back}
        styleHeaders={redHeader.bar}
        styleTite={redHeader.title}
      />
      <TaskWeekStrip strip={strip} onDay={dayPress} onLeft={left} onRight={right} />
      {list.length > 0 ? (
        <View style={styles.leaveBar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.leaveButton, leaveMode && styles.leaveButtonOn]}
            onPress={toggleLeaveMode}
          >
            <Text style={[styles.leaveText, leaveMode && styles.leaveTextOn]}>选择请假</Text>
          </TouchableOpacity>
          {leaveMode ? <Text style={styles.note}>请假后班表会释放，如已请假不可取消</Text> : null}
        </View>
      ) : null}
      <FlatList
        testID="shift-list"
        style={styles.list}
        data={list}
        keyExtractor={shiftKey}
        renderItem={({ item }) => (
          <ShiftRow shift={item} leaveMode={leaveMode} checked={marked.has(shiftKey(item))} onCheck={onCheck} />
        )}
        ListFooterComponent={list.length === 0 ? <EmptyView /> : null}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.band]} />}
      />
      {leaveMode ? (
        <View style={styles.bottom}>
          <GradientButton text="确认提交" methods={confirm} />
        </View>
      ) : null}
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.band },
  page: { flex: 1, backgroundColor: colors.screen },
  leaveBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  leaveButton: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  leaveButtonOn: { backgroundColor: colors.brand },
  leaveText: { fontSize: sizes.textNote, color: colors.brand },
  leaveTextOn: { color: colors.onBrand },
  note: { flex: 1, marginLeft: 10, fontSize: sizes.textSmall, color: colors.textMuted },
  list: { flex: 1 },
  bottom: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.background },
});
