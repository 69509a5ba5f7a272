// What the hot jobs screen loads and what its replies do.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../api';
import type { JobType, RecruitmentTaskItem } from '../../components/recruitTask/recruitTask';
import { ALL_TYPES, loadHotTasks, loadJobTypes, readJobTypes, readTaskRecords } from './api';

export function useHotJob(item: JobType, index: number) {
  const [hot, setHot] = useState<JobType[]>([]);
  // 0 is "全部", 1 onward the hot types in order.
  const [chip, setChip] = useState(index + 1);
  const [tasks, setTasks] = useState<RecruitmentTaskItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The type whose tasks show; a reply for another one is dropped.
  const chosenType = useRef<number | string>(item.id);
  const alive = useRef(true);

  const loadTasks = useCallback(async (typeId: number | string) => {
    const res = await loadHotTasks(typeId);
    if (!alive.current) return;
    // Every reply ends the pull, also one without rows, so a failed refresh does not spin.
    setRefreshing(false);
    if (String(chosenType.current) !== String(typeId)) return;
    const records = readTaskRecords(res.data);
    if (records !== null) setTasks(records);
  }, []);

  // Once, on opening: the types, and at the same time the tasks of the pressed type.
  useEffect(() => {
    alive.current = true;
    void (async () => {
      const res = await loadJobTypes();
      if (alive.current && isSuccess(res)) setHot(readJobTypes(res.data).hot);
    })();
    void loadTasks(chosenType.current);
    return () => {
      alive.current = false;
    };
  }, [loadTasks]);

  const pressChip = useCallback(
    (i: number) => {
      const id = i === 0 ? ALL_TYPES : hot[i - 1]?.id;
      if (id === undefined) return;
      setChip(i);
      chosenType.current = id;
      void loadTasks(id);
    },
    [hot, loadTasks],
  );

  const refresh = useCallback(() => {
    setTasks([]);
    setRefreshing(true);
    void loadTasks(chosenType.current);
  }, [loadTasks]);

  return { hot, chip, tasks, refreshing, pressChip, refresh };
}
