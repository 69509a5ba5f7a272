// What the level centre and its explanation tabs do with their requests and replies.
// Each loads when first shown and again on a pull, never on regaining focus.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import {
  emptyCenter,
  loadExplain,
  loadGradeDetail,
  readExplainList,
  readGradeCenter,
  type GradeCenterData,
  type GradeExplainItem,
} from './api';
import { firstMarks, marksAfterLoad, selectTab, type GrowthMarks } from './rules';

export const GRADE_PAGE = 'gradePage';
export const GROWTH_PAGE = 'growth';

type Show = (text: unknown) => void;

/** False once the screen is gone: its late replies change nothing. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * The level centre: the level and its progress, then the explanation sections for the
 * level code the reply names. The indicator covers the first request only.
 */
export function useGrade(grade: string | undefined, gradeOutName: string | undefined, nav: NavHandle, show: Show) {
  const [center, setCenter] = useState<GradeCenterData>(emptyCenter);
  const [cards, setCards] = useState<GradeExplainItem[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const alive = useAlive();
  const args = useRef({ grade, gradeOutName, nav, show });
  useLayoutEffect(() => {
    args.current = { grade, gradeOutName, nav, show };
  });

  const load = useCallback(async () => {
    const a = args.current;
    trackEvent('trackPage', 'Hesheng_GradeCenter_GradeCenter', GRADE_PAGE);
    setRefreshing(true);
    const res = await loadGradeDetail(a.grade, a.gradeOutName, a.nav);
    if (!alive.current) return;
    setRefreshing(false);
    if (!isSuccess(res)) {
      a.show(res.msg);
      return;
    }
    const data = readGradeCenter(res.data);
    setCenter(data);
    const ex = await loadExplain(data.title?.grade, a.nav);
    if (!alive.current) return;
    if (!isSuccess(ex)) {
      a.show(ex.msg);
      return;
    }
    setCards(readExplainList(ex.data) ?? []);
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => void load(), [load]);
  return { center, cards, refreshing, refresh };
}

/** The explanation tabs: no indicator while they load; a match with the level marks it. */
export function useGrowth(type: string, grade: string | undefined, nav: NavHandle, show: Show) {
  const [list, setList] = useState<GradeExplainItem[]>([]);
  const [marks, setMarks] = useState<GrowthMarks>(firstMarks);
  const alive = useAlive();
  const args = useRef({ type, grade, nav, show });
  useLayoutEffect(() => {
    args.current = { type, grade, nav, show };
  });

  const load = useCallback(async () => {
    const a = args.current;
    const res = await loadExplain(a.type, a.nav);
    if (!alive.current) return;
    if (!isSuccess(res)) {
      a.show(res.msg);
      return;
    }
    const items = readExplainList(res.data);
    setList(items ?? []);
    if (items) setMarks((m) => marksAfterLoad(items, a.grade, m));
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const select = useCallback((index: number) => {
    trackEvent('click', 'Hesheng_GradeRights_grade', GROWTH_PAGE);
    setMarks((m) => selectTab(m, index));
  }, []);

  const refresh = useCallback(() => void load(), [load]);
  return { list, marks, select, refresh };
}
