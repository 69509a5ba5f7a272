// The user's own learning projects, split by result, with the pull indicator.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NavHandle } from '../../api';
import { loadMyLearning, type LearningProjectRecord } from './api';
import { splitByResult } from './projects';

/** The pull indicator stays this long after the load, whatever its outcome. */
export const INDICATOR_MS = 1000;

/**
 * 1 shows the whole list, 2 the passed and 3 the failed projects.
 */
export type ResultTab = 1 | 2 | 3;

export const RESULT_TABS: { key: ResultTab; label: string }[] = [
  { key: 1, label: '全部' },
  { key: 2, label: '已通过' },
  { key: 3, label: '未通过' },
];

/**
 * One list is held for all three tabs, and a tab only picks the part to show, so switching sends
 * no request.
 */
export function useMyLearning(navigation: NavHandle) {
  const [tab, setTab] = useState<ResultTab>(1);
  const [all, setAll] = useState<LearningProjectRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  // Kept so that a newer refresh or the unmount can cancel the running timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const load = useCallback(async () => {
    const list = await loadMyLearning(navigation);
    // A falsy result keeps the rows already held; an empty array is truthy and does replace them.
    if (alive.current && list) setAll(list);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void (async () => {
      await load();
      if (!alive.current) return;
      // When two pulls overlap, the load that finishes last restarts the full 1000 ms, so the
      // earlier timer cannot hide the indicator too soon.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setRefreshing(false);
      }, INDICATOR_MS);
    })();
  }, [load]);

  const { passed, failed } = useMemo(() => splitByResult(all), [all]);
  // A record whose completeFlag is neither 1 nor 0 appears under tab 1 alone.
  const shown = tab === 1 ? all : tab === 2 ? passed : failed;

  return { tab, setTab, all, shown, refreshing, onRefresh };
}
