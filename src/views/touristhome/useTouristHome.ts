// What the applicant's home loads and what its replies do. The load sequence runs on
// every focus and on pull-to-refresh, each step waiting for the one before.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../api';
import type { BannerRecord } from '../../components/banner/bannerPress';
import {
  readJobTypes,
  readTaskRecords,
  taskTitle,
  type JobType,
  type RecruitmentTaskItem,
} from '../../components/recruitTask/recruitTask';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import type { AppNavigation } from '../../navigation/params';
import { hasConsent, readKey, SessionKeys } from '../../store/storage';
import { applicantGate } from '../../utils/signInGate';
import { trackEvent } from '../../utils/track';
import {
  loadJobTypes,
  loadLearningProgress,
  loadRecruitTasks,
  loadStoredResume,
  loadTemplate,
  loadTouristBanners,
  readLearningProgress,
  type LearningCounts,
} from './api';
import { clampChip, resumeValueOf, type ResumeValue } from './rules';

/**
 * Shared with the screen component, so that events sent from there carry the same page name.
 */
export const PAGE = 'TouristHome';
export const REFRESH_WAIT_MS = 2000;
export const CHIP_WAIT_MS = 1000;

/**
 * Owns the data the home shows and the handlers it calls. The task rows are the exception to the
 * awaited sequence: loadTypes starts loadTasks without waiting, so rows can land after the
 * skeleton has gone. A failed types, resume or learning reply leaves the earlier value in place.
 */
export function useTouristHome(navigation: AppNavigation) {
  // The tab loads as it first shows: the skeleton from the start, not a flash of the empty state.
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [hot, setHot] = useState<JobType[]>([]);
  const [common, setCommon] = useState<JobType[]>([]);
  const [chip, setChip] = useState(0);
  const [tasks, setTasks] = useState<RecruitmentTaskItem[]>([]);
  const [resume, setResume] = useState<ResumeValue>(0);
  const [learning, setLearning] = useState<LearningCounts>({ done: 0, total: 0 });

  // Mirrors chip for loadTypes, which needs the current index without depending on the state. With
  // chip as a dependency, each chip press would create a new load, and the focus effect would run
  // the whole sequence again. Write the ref and the state together.
  const chipRef = useRef(0);
  // The type whose rows may land: a reply for a chip no longer chosen is dropped.
  const chosenType = useRef<string | null>(null);
  // Sequences may overlap (a focus during a pull); the skeleton stays until the last ends.
  const running = useRef(0);
  // Checked after awaits so that a reply arriving after unmount sets no state.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode may run the cleanup and
    // then the effect once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Marks the type as chosen before asking and compares after the reply. If type 7 is requested
  // and then type 9, the reply for 7 finds '9' in the ref and is dropped, whichever arrives first.
  const loadTasks = useCallback(async (typeId: JobType['id']) => {
    const key = String(typeId);
    chosenType.current = key;
    const res = await loadRecruitTasks(2, typeId);
    if (!alive.current || chosenType.current !== key) return;
    const records = readTaskRecords(res.data);
    // null keeps the rows already on screen, whereas an empty array goes on and clears them.
    if (records === null) return;
    trackEvent('click', 'Hesheng_touristTask_TaskList', PAGE);
    setTasks(records);
    trackEvent('exposure', 'Hesheng_tourist_signlist', PAGE, { label_name: records.map(taskTitle) });
  }, []);

  const loadTypes = useCallback(async () => {
    const res = await loadJobTypes();
    // A failed reply returns before anything is set, so the types, the chosen chip and the rows
    // stay as they were.
    if (!alive.current || !isSuccess(res)) return;
    trackEvent('click', 'Hesheng_touristTask_TaskType', PAGE);
    const lists = readJobTypes(res.data);
    setHot(lists.hot);
    setCommon(lists.common);
    // Keeps the chip's place, not its type: with index 4 chosen and 3 types returned, the result
    // is min(4, 2) = 2, and the rows are then loaded for whichever type now stands there.
    const at = clampChip(chipRef.current, lists.common.length);
    if (at === null) {
      // No featured type is left for the rows to belong to.
      chosenType.current = null;
      setTasks([]);
      return;
    }
    chipRef.current = at;
    setChip(at);
    void loadTasks(lists.common[at].id);
  }, [loadTasks]);

  // An empty account resets the figure to 0. If the stored resume cannot be read, the template is
  // not requested and the figure stays.
  const loadResumeValue = useCallback(async () => {
    const account = await readKey(SessionKeys.account);
    if (account === '') {
      if (alive.current) setResume(0);
      return;
    }
    const stored = await loadStoredResume(account);
    if (!isSuccess(stored)) return;
    const template = await loadTemplate();
    // A failed template is passed as undefined on purpose: the rule still gives 0 when no resume
    // is stored, and otherwise undefined, which the next line takes as no change.
    const value = resumeValueOf(stored.data, isSuccess(template) ? template.data : undefined);
    if (value !== undefined && alive.current) setResume(value);
  }, []);

  // Reads the account afresh on each run, so a sign-out since the last load resets the counts
  // instead of leaving the previous account's.
  const loadLearning = useCallback(async () => {
    const account = await readKey(SessionKeys.account);
    if (account === '') {
      if (alive.current) setLearning({ done: 0, total: 0 });
      return;
    }
    const res = await loadLearningProgress(account);
    if (isSuccess(res) && alive.current) setLearning(readLearningProgress(res.data));
  }, []);

  const load = useCallback(async () => {
    // A focus raises this to 1 and a pull during it to 2. The first to finish brings it down to 1
    // and the skeleton stays; the second reaches 0 and removes it.
    running.current += 1;
    setLoading(true);
    try {
      const list = await loadTouristBanners();
      if (alive.current) setBanners(list);
      // Without consent the job types are not requested, nor are the rows that follow from them;
      // banners, resume and learning load either way.
      if (await hasConsent()) await loadTypes();
      await loadResumeValue();
      await loadLearning();
    } finally {
      // In finally because a step that throws would otherwise leave the count above 0 and the
      // skeleton up for good.
      running.current -= 1;
      if (running.current === 0 && alive.current) setLoading(false);
    }
  }, [loadTypes, loadResumeValue, loadLearning]);

  // The callbacks that load depends on have fixed dependencies themselves, so load keeps its
  // identity and this runs on focus, not after each state change.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The throttle covers pulls alone; a load started by focus does not pass through it.
  const refresh = useLeadingThrottle(() => void load(), REFRESH_WAIT_MS);

  // The index refers to the featured list, and one with no entry is ignored. The chip lights up at
  // once, while the old rows stay until the new reply lands.
  const selectChip = useLeadingThrottle((index: number) => {
    const type = common[index];
    if (!type) return;
    chipRef.current = index;
    setChip(index);
    void loadTasks(type.id);
  }, CHIP_WAIT_MS);

  const search = useCallback(
    (words: string) => {
      trackEvent('click', 'Hesheng_touristTask_search', 'touristHome', { label_name: words });
      // An empty search is tracked but opens nothing. The text is not trimmed here, so spaces
      // alone count as words.
      if (words !== '') navigation.navigate('SearchTask', { keyword: words, type: 'tourist' });
    },
    [navigation],
  );

  const pressRow = useCallback(
    async (item: RecruitmentTaskItem) => {
      trackEvent('click', 'Hesheng_tourist_signup', PAGE, { missionName: item.title });
      // The press has been tracked by now; without consent it ends here and no screen opens.
      if (await hasConsent()) navigation.navigate('Recruitment', { item });
    },
    [navigation],
  );

  const pressHot = useCallback(
    (item: JobType, index: number) => navigation.navigate('HotJob', { item, index }),
    [navigation],
  );

  // For a signed-in applicant the learning screen is a tab: navigating switches to it.
  const openResume = useCallback(
    () =>
      void applicantGate(navigation, () => {
        // Tracked inside the gate's callback, so the event is sent when the gate lets the action
        // run, not on every press.
        trackEvent('click', 'Hesheng_touristTask_MyResume', PAGE);
        navigation.navigate('MyResumes');
      }),
    [navigation],
  );
  const openLearning = useCallback(
    () =>
      void applicantGate(navigation, () => {
        trackEvent('click', 'Hesheng_touristTask_StudyPage', PAGE);
        navigation.navigate('LearningCertification');
      }),
    [navigation],
  );

  return {
    loading,
    banners,
    hot,
    common,
    chip,
    tasks,
    resume,
    learning,
    refresh,
    selectChip,
    search,
    pressRow,
    pressHot,
    openResume,
    openLearning,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the components typed with it
 * without a second declaration.
 */
export type TouristHomeState = ReturnType<typeof useTouristHome>;
