// What the level centre and its explanation tabs do with their requests and replies.
// Each loads when first shown and again on a pull, never on regaining focus. The
// loaders live outside React, made once per screen; a reply after the screen is gone
// changes nothing.
import { useCallback, useEffect, useState } from 'react';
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

/** Runs `load` on mount; `alive()` turns false once the screen is gone. */
export function mountedLoader(load: (alive: () => boolean) => Promise<void>) {
  let alive = false;
  const isAlive = () => alive;
  return {
    start: () => {
      alive = true;
      void load(isAlive);
      return () => {
        alive = false;
      };
    },
    again: () => void load(isAlive),
  };
}

interface GradeSetters {
  setCenter: (c: GradeCenterData) => void;
  setCards: (c: GradeExplainItem[]) => void;
  setRefreshing: (on: boolean) => void;
}

/**
 * The level and its progress, then the explanation sections for the level code the reply
 * names; a failed level request leaves them unasked. The indicator covers the first request.
 */
function createGradeLoader(
  grade: string | undefined,
  gradeOutName: string | undefined,
  nav: NavHandle,
  show: Show,
  set: GradeSetters,
) {
  return mountedLoader(async (alive) => {
    trackEvent('trackPage', 'Hesheng_GradeCenter_GradeCenter', GRADE_PAGE);
    set.setRefreshing(true);
    const res = await loadGradeDetail(grade, gradeOutName, nav);
    if (!alive()) return;
    set.setRefreshing(false);
    if (!isSuccess(res)) {
      show(res.msg);
      return;
    }
    const data = readGradeCenter(res.data);
    set.setCenter(data);
    const ex = await loadExplain(data.title?.grade, nav);
    if (!alive()) return;
    if (!isSuccess(ex)) {
      show(ex.msg);
      return;
    }
    set.setCards(readExplainList(ex.data) ?? []);
  });
}

export function useGrade(grade: string | undefined, gradeOutName: string | undefined, nav: NavHandle, show: Show) {
  const [center, setCenter] = useState<GradeCenterData>(emptyCenter);
  const [cards, setCards] = useState<GradeExplainItem[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loader] = useState(() =>
    createGradeLoader(grade, gradeOutName, nav, show, { setCenter, setCards, setRefreshing }),
  );
  useEffect(() => loader.start(), [loader]);
  return { center, cards, refreshing, refresh: loader.again };
}

/** The explanation tabs: no indicator while they load; a tab equal to the level marks it. */
function createGrowthLoader(
  type: string,
  grade: string | undefined,
  nav: NavHandle,
  show: Show,
  setList: (l: GradeExplainItem[]) => void,
  setMarks: (f: (m: GrowthMarks) => GrowthMarks) => void,
) {
  return mountedLoader(async (alive) => {
    const res = await loadExplain(type, nav);
    if (!alive()) return;
    if (!isSuccess(res)) {
      show(res.msg);
      return;
    }
    const items = readExplainList(res.data);
    setList(items ?? []);
    if (items) setMarks((m) => marksAfterLoad(items, grade, m));
  });
}

export function useGrowth(type: string, grade: string | undefined, nav: NavHandle, show: Show) {
  const [list, setList] = useState<GradeExplainItem[]>([]);
  const [marks, setMarks] = useState<GrowthMarks>(firstMarks);
  const [loader] = useState(() => createGrowthLoader(type, grade, nav, show, setList, setMarks));
  useEffect(() => loader.start(), [loader]);

  const select = useCallback((index: number) => {
    trackEvent('click', 'Hesheng_GradeRights_grade', GROWTH_PAGE);
    setMarks((m) => selectTab(m, index));
  }, []);

  return { list, marks, select, refresh: loader.again };
}
