/*
 * Lists the tasks of one status page by page under a row of filter words, and lets the user ask
 * for leave through a dialog. A filter change or a pull loads page 1 and replaces the list, while
 * reaching the end appends the next page. Refs hold the paging position and a running number that
 * lets only the latest load take effect. A granted request changes its row in place, without
 * loading the list again.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { isSuccess, type NavHandle } from '../../api';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import { showToast } from '../../utils/toast';
import { askLeaveFor, loadOldTasks } from './api';
import { LeaveDialog } from './LeaveDialog';
import { canAskLeave, tagsOf, TASK_FILTERS, type MyTaskItem, type TaskFilter } from './oldTasks';
import { colors, sizes } from '../../theme';

/**
 * The dialog closes this long after the reply to a leave request, whether it succeeded or not.
 */
const CLOSE_DELAY_MS = 500;

export interface TaskPaneProps {
  status: number;
  /**
   * Has to equal the page width of the surrounding pager, which works out the selected pane by
   * dividing its offset by the same value.
   */
  width: number;
  navigation: NavHandle;
}

/** One status of the older task centre: its filter words and a paged list. */
export const TaskPane = memo(function TaskPane({ status, width, navigation }: TaskPaneProps) {
  const [filter, setFilter] = useState<TaskFilter>('ALL');
  const [list, setList] = useState<MyTaskItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [leaveFor, setLeaveFor] = useState<MyTaskItem | null>(null);
  const page = useRef(1);
  const more = useRef(true);
  const busy = useRef(false);
  const seq = useRef(0);
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      alive.current = false;
      // Without this, a pending close would still fire and set state after the pane is gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const load = useCallback(
    async (type: TaskFilter, n: number) => {
      // Each load keeps its own number. If load 2 starts while load 1 is open, seq is 2 and reply
      // 1 returns early, leaving busy set because load 2 still relies on it.
      const mine = ++seq.current;
      busy.current = true;
      // Only page 1 shows the spinner; further pages load without one.
      if (n === 1) setRefreshing(true);
      const rows = await loadOldTasks(status, type, n, navigation);
      // A reply for an earlier filter or page run is not mixed into the current one.
      if (!alive.current || mine !== seq.current) return;
      busy.current = false;
      setRefreshing(false);
      page.current = n;
      // An empty page or a missing result stops paging until page 1 brings rows again. A short
      // page does not, so a list of three pages costs a fourth request that comes back empty.
      more.current = !!rows && rows.length > 0;
      // A missing result empties the list on page 1, but keeps the rows already shown on a later
      // page.
      if (n === 1) setList(rows ?? []);
      else if (rows) setList((l) => [...l, ...rows]);
    },
    [status, navigation],
  );

  // Makes the first load as well. Pressing the filter already selected leaves the state unchanged
  // and loads nothing.
  useEffect(() => {
    void load(filter, 1);
  }, [filter, load]);

  const onEnd = () => {
    // The list can report its end while a page is still loading. Without the busy check the same
    // next page would be requested and appended twice.
    if (busy.current || !more.current || list.length === 0) return;
    void load(filter, page.current + 1);
  };

  const confirmLeave = async (reason: string) => {
    const item = leaveFor;
    if (!item) return;
    // An empty reason sends nothing and leaves the dialog open for another try.
    if (reason.length === 0) {
      showToast('必须填写请假事由');
      return;
    }
    const res = await askLeaveFor(item.id, reason);
    if (!alive.current) return;
    if (typeof res.msg === 'string' && res.msg) showToast(res.msg);
    // Rows are compared by reference, so only the one the dialog was opened for changes, even if
    // another has the same id. Rows loaded again in the meantime are new objects and stay as they
    // came.
    if (isSuccess(res)) setList((l) => l.map((r) => (r === item ? { ...r, taskStatus: 5 } : r)));
    // Drops a close left over from an earlier confirmation, so that only one timer is pending.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setLeaveFor(null), CLOSE_DELAY_MS);
  };

  return (
    <View style={{ width, flex: 1 }}>
      <View style={styles.filters}>
        {TASK_FILTERS.map((f) => (
          <TouchableOpacity
            key={f.type}
            onPress={() => setFilter(f.type)}
            accessibilityState={{ selected: filter === f.type }}
          >
            <Text style={[styles.filter, filter === f.type && styles.filterOn]}>{f.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        data={list}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void load(filter, 1)} />}
        ListEmptyComponent={<EmptyView title="亲，你还没有任务哦-" />}
        renderItem={({ item }) => {
          // Controls both the look and the press of the button: a row that cannot ask for leave
          // still shows its taskText, but does not open the dialog.
          const open = canAskLeave(item);
          return (
            <View style={styles.row}>
              <IconOutline name={String(item.taskType) === '2' ? 'phone' : 'laptop'} size={26} color={colors.brand} />
              <View style={styles.main}>
                <Text style={styles.name}>{`${item.taskName ?? ''} ${item.stageName ?? ''}`}</Text>
                <View style={styles.tags}>
                  {tagsOf(item).map((t, i) => (
                    <Text key={i} style={styles.tag}>
                      {t}
                    </Text>
                  ))}
                </View>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !open }}
                disabled={!open}
                style={[styles.button, !open && styles.buttonOff]}
                onPress={() => setLeaveFor(item)}
              >
                <Text style={[styles.buttonText, !open && styles.buttonTextOff]}>{item.taskText ?? ''}</Text>
              </TouchableOpacity>
            </View>
          );
        }}
      />
      <LeaveDialog
        visible={leaveFor !== null}
        title={`${leaveFor?.taskName ?? ''}${leaveFor?.stageName ?? ''}`}
        onClose={() => setLeaveFor(null)}
        onConfirm={(r) => void confirmLeave(r)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: colors.background,
  },
  filter: { fontSize: sizes.text, color: colors.textSecondary },
  filterOn: { fontSize: sizes.textLarge, color: colors.text, fontWeight: 'bold', textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: sizes.textMedium, color: colors.text, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    fontSize: sizes.textMini,
    color: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  button: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.brand },
  buttonOff: { backgroundColor: colors.buttonOff },
  buttonText: { fontSize: sizes.textSmall, color: colors.onBrand },
  buttonTextOff: { color: colors.textMuted },
});
