// Data and loads of the task square.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/params';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { checkPreJob, loadBanners, loadTasksByType, postHomeList } from './api';
import type { BannerRecord } from '../../components/banner/bannerPress';
import {
  firstCountdownEnd,
  groupMainTasks,
  isMainTask,
  mainTaskPress,
  otherTaskPress,
  preJobStop,
  readHomeList,
  type ShortTaskTypeRecord,
  type SquareTaskRecord,
} from './tasks';
import { usePopupChain } from './usePopupChain';

/**
 * Milliseconds given to both throttles below, the one for the pull and the one for a press on a
 * task.
 */
export const PRESS_WAIT_MS = 2000;

/**
 * Loads run in order: banners, then the home list, then the other tasks of the chosen chip. The
 * home list also starts the pop-up chain, and it is the chain that takes the skeleton off, through
 * skeletonOff; the loads themselves put it on but never remove it.
 */
export function useTaskSquare(navigation: AppNavigation) {
  const [skeleton, setSkeleton] = useState(false);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [tab, setTab] = useState<1 | 2>(1);
  const [main, setMain] = useState<SquareTaskRecord[]>([]);
  const [chips, setChips] = useState<ShortTaskTypeRecord[]>([]);
  const [selectedType, setSelectedType] = useState(0);
  const [others, setOthersList] = useState<SquareTaskRecord[]>([]);
  // When the other tasks came: their countdowns count from here, however late a card is drawn.
  const [othersAt, setOthersAt] = useState(0);
  // List and arrival time are set together. A new list with an old time would make its countdowns
  // end too early.
  const setOthers = useCallback((list: SquareTaskRecord[]) => {
    setOthersList(list);
    setOthersAt(Date.now());
  }, []);
  // Same value as selectedType, but readable by loadHomeTasks without being one of its
  // dependencies. As a dependency, each chip press would rebuild loadHomeTasks and refreshSquare,
  // and the focus effect would reload the whole square.
  const selectedTypeRef = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const skeletonOff = useCallback(() => {
    if (alive.current) setSkeleton(false);
  }, []);
  const popups = usePopupChain(navigation, skeletonOff);
  const { startChain, showReminder } = popups;

  const loadOthers = useCallback(
    async (typeId: number) => {
      const list = await loadTasksByType(typeId, navigation);
      if (alive.current) setOthers(list);
    },
    [navigation, setOthers],
  );

  const loadHomeTasks = useCallback(async () => {
    const res = await postHomeList(navigation);
    if (!alive.current) return;
    const lists = readHomeList(res.data);
    // With no list everything shown is emptied, yet the chain still starts, with no current-week
    // tasks, since it also has to remove the skeleton.
    if (!lists.hasList) {
      setMain([]);
      setOthers([]);
      setChips([]);
      startChain([]);
      return;
    }
    // Not awaited: the pop-ups run while the lists below are still being filled.
    startChain(lists.currentWeek);
    setMain(lists.main);
    setChips(lists.chips);
    // Uses the chip chosen now, so a reload keeps the user's choice instead of going back to type
    // 0.
    if (lists.chips.length > 0) await loadOthers(selectedTypeRef.current);
    trackEvent('exposure', 'Hesheng_square_allmaintask', 'home', { label_name: lists.main });
  }, [navigation, loadOthers, startChain, setOthers]);

  const refreshSquare = useCallback(async () => {
    setSkeleton(true);
    const list = await loadBanners(navigation);
    if (!alive.current) return;
    setBanners(list);
    await loadHomeTasks();
  }, [navigation, loadHomeTasks]);

  // Runs on each focus, and again while focused if refreshSquare changes identity. The callbacks
  // it is built from must therefore stay stable between drawings.
  useFocusEffect(
    useCallback(() => {
      void refreshSquare();
    }, [refreshSquare]),
  );

  // Back in the foreground: the task list only, no skeleton, no banners.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadHomeTasks();
    });
    return () => sub.remove();
  }, [loadHomeTasks]);

  const onRefresh = useLeadingThrottle(() => void refreshSquare(), PRESS_WAIT_MS);

  const pressTask = useCallback(
    async (task: SquareTaskRecord) => {
      trackEvent('click', 'Hesheng_square_maintask', 'home');
      // The gateway is asked before anything opens. A non-null answer is a text to show as a
      // reminder, and the press ends there; otherwise the task's own state decides between a toast
      // and its page.
      const stop = preJobStop(await checkPreJob(task.taskId));
      // The screen may have been left during the check; without this a late answer would still
      // navigate.
      if (!alive.current) return;
      if (stop !== null) {
        showReminder(stop);
        return;
      }
      if (isMainTask(task)) {
        const outcome = mainTaskPress(task);
        if (outcome.kind === 'toast') showToast(outcome.text);
        else navigation.navigate('Schedule', { item: task, clear: true });
      } else {
        const outcome = otherTaskPress(task);
        if (outcome.kind === 'toast') showToast(outcome.text);
        else navigation.navigate('ShortTask', { item: task, id: task.taskId, type: 1 });
      }
    },
    [navigation, showReminder],
  );
  const onTaskPress = useLeadingThrottle((task: SquareTaskRecord) => void pressTask(task), PRESS_WAIT_MS);

  const selectTab = useCallback((next: 1 | 2) => {
    if (next === 1) trackEvent('click', 'Hesheng_square_maintask', 'home');
    else trackEvent('click', 'Hesheng_square_othertask', 'taskCenter');
    setTab(next);
  }, []);

  const selectChip = useCallback(
    (typeId: number) => {
      selectedTypeRef.current = typeId;
      setSelectedType(typeId);
      void loadOthers(typeId);
    },
    [loadOthers],
  );

  const groups = useMemo(() => groupMainTasks(main), [main]);

  // While the other tasks are shown, the square reloads when one of their countdowns
  // ends, drawn or not: a long list draws only the cards near the screen.
  useEffect(() => {
    // Tab 2 holds the other tasks. No timer is set under the skeleton; as skeleton is a
    // dependency, the effect runs again once it is off.
    if (skeleton || tab !== 2) return;
    // The time already passed since othersAt is taken into account, so switching tabs back and
    // forth does not restart a countdown. Null means there is nothing to wait for.
    const wait = firstCountdownEnd(others, othersAt, Date.now());
    if (wait === null) return;
    const timer = setTimeout(() => void loadHomeTasks(), wait);
    // Drops the old timer when the list, the tab or the skeleton changes, so no two are pending
    // together. After a reload that brings other tasks, the new othersAt sets the next one.
    return () => clearTimeout(timer);
  }, [skeleton, tab, others, othersAt, loadHomeTasks]);

  return {
    skeleton,
    banners,
    tab,
    groups,
    chips,
    selectedType,
    others,
    othersAt,
    popups,
    onRefresh,
    onTaskPress,
    selectTab,
    selectChip,
    loadHomeTasks,
  };
}
