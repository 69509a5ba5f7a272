// What the learning tab loads and how its replies are applied.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { trackEvent } from '../../utils/track';
import type { NavHandle } from '../../api';
import { loadCoursePage, loadCourseTabs, loadLearningBanners, type CourseTab, type ProjectKey } from './api';
import {
  FOOTER_END,
  FOOTER_LOADING,
  applyFirstPage,
  applyNextPage,
  clearedForPull,
  initialCourses,
  nextStep,
  replyApplies,
  withFooter,
  type CourseState,
  type PageTicket,
} from './paging';

export const PAGE_NAME = 'learningcertification';
export const WAIT_MS = 2000;

export function useLearningCertification(navigation: NavHandle) {
  const [skeleton, setSkeleton] = useState(false);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [chips, setChips] = useState<CourseTab[]>([]);
  const [selected, setSelected] = useState<ProjectKey>(0);
  const [courses, setCoursesState] = useState<CourseState>(initialCourses);

  // Mirrors of what the handlers decide on, read at the time a reply arrives.
  const coursesRef = useRef(initialCourses);
  const selectedRef = useRef<ProjectKey>(0);
  /** Counts first-page loads; a page reply of an older one is dropped. */
  const loadRef = useRef(0);
  /** The load whose page request is outstanding; no second one is sent meanwhile. */
  const pendingRef = useRef<number | null>(null);
  /** Counts focus loads, so only the newest one ends the skeleton. */
  const runRef = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((change: (s: CourseState) => CourseState) => {
    const next = change(coursesRef.current);
    if (next === coursesRef.current) return;
    coursesRef.current = next;
    setCoursesState(next);
  }, []);

  const loadCourseList = useCallback(
    async (classification: ProjectKey) => {
      trackEvent('click', 'Hesheng_StudyPage_CourseList', PAGE_NAME);
      const ticket: PageTicket = { load: ++loadRef.current, classification };
      pendingRef.current = ticket.load;
      const page = await loadCoursePage(1, classification);
      if (!alive.current || !replyApplies(ticket, loadRef.current, selectedRef.current)) return;
      pendingRef.current = null;
      update((s) => applyFirstPage(s, page));
    },
    [update],
  );

  const loadMoreCourses = useCallback(async () => {
    const step = nextStep(coursesRef.current);
    if (step.kind === 'end') {
      update((s) => withFooter(s, FOOTER_END));
      return;
    }
    // A page of this grid is on its way: asking again could only fetch a page twice.
    if (pendingRef.current === loadRef.current) return;
    update((s) => withFooter(s, FOOTER_LOADING));
    const ticket: PageTicket = { load: loadRef.current, classification: selectedRef.current };
    pendingRef.current = ticket.load;
    const page = await loadCoursePage(step.pageNum, ticket.classification);
    if (!alive.current || !replyApplies(ticket, loadRef.current, selectedRef.current)) return;
    pendingRef.current = null;
    update((s) => applyNextPage(s, page));
  }, [update]);

  useFocusEffect(
    useCallback(() => {
      const run = ++runRef.current;
      const latest = () => alive.current && run === runRef.current;
      setSkeleton(true);
      void (async () => {
        const list = await loadLearningBanners();
        if (latest()) setBanners(list);
        const tabs = await loadCourseTabs(navigation);
        if (latest() && tabs) setChips(tabs);
        if (!latest()) return;
        await loadCourseList(selectedRef.current);
        if (latest()) setSkeleton(false);
      })();
    }, [navigation, loadCourseList]),
  );

  const selectChip = useCallback(
    (id: ProjectKey) => {
      trackEvent('click', 'Hesheng_StudyPage_CourseType', PAGE_NAME);
      selectedRef.current = id;
      setSelected(id);
      void loadCourseList(id);
    },
    [loadCourseList],
  );

  // Throttled; an end reached inside the window is looked at again when the window closes,
  // since the list view will not report it again. One that comes while a page is out is
  // dropped (no page is asked twice); the page's new rows change the height, and the end
  // is looked at again for it.
  const { listProps: endProps } = useListEnd(() => void loadMoreCourses(), { throttleMs: WAIT_MS });

  const onPull = useLeadingThrottle(() => {
    const run = ++runRef.current;
    setSkeleton(true);
    update(clearedForPull);
    void (async () => {
      await loadCourseList(selectedRef.current);
      if (alive.current && run === runRef.current) setSkeleton(false);
    })();
  }, WAIT_MS);

  return { skeleton, banners, chips, selected, courses, selectChip, endProps, onPull };
}
