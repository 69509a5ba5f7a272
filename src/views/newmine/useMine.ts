// What the personal centre's requests and replies do: the load of every focus and pull,
// and the three figure cards revealed by their eyes.
import { useCallback, useEffect, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import {
  emptyProfile,
  loadBadges,
  loadDayIndex,
  loadDayLabel,
  loadDayWork,
  loadGrade,
  loadInviteCount,
  loadMonthEarnings,
  loadMonthPay,
  loadMyActivities,
  loadNotices,
  loadPoints,
  loadPrivileges,
  loadProfile,
  loadRankingPlace,
  loadWeekSalary,
  readActivities,
  readBadges,
  readGrade,
  readIndicators,
  readPrivilege,
  readProfile,
  recordOf,
  textOf,
  type BadgeRecord,
  type GradeInfoRecord,
  type IndicatorRecord,
  type MyActivityRecord,
  type PrivilegeRecord,
  type Rec,
  type UserBasicInfoRecord,
} from './api';
import { isPresent, noticeText, padPrivileges, PAGE, previousMonth, textOrNumber } from './rules';

/**
 * These keys tie the cards together: the masks, the eye events and the request table are all
 * Records over them, so a new card will not compile until each of the three has an entry for it.
 */
export type CardKey = 'a' | 'b' | 'c';
type Revealed = Record<CardKey, boolean>;
/**
 * The starting state of the eyes and the one every load returns to, so figures shown before a pull
 * or a new focus are covered again.
 */
const MASKED: Revealed = { a: false, b: false, c: false };

/**
 * The analytics event of each eye. Showing and hiding share one event and differ in the label sent
 * with it.
 */
const EYE_EVENTS: Record<CardKey, string> = {
  a: 'Hesheng_signcenter_Parameters',
  b: 'Hesheng_signcenter_EstimatedSalary',
  c: 'Hesheng_signcenter_ActualPayroll',
};

/**
 * What the replies have brought so far. Each reply replaces just the fields it is about, so a
 * field keeps its earlier value when a later reply has nothing usable for it.
 */
export interface MineHeld {
  dayTitle: string;
  /** `days` of the day-label record, handed on by card (a)'s "更多". */
  dayForMore: string;
  profile: UserBasicInfoRecord;
  privileges: PrivilegeRecord[];
  inviteCount: string;
  points: string;
  notice: string;
  grade: GradeInfoRecord;
  badges: BadgeRecord[];
  activities: MyActivityRecord[];
  place: string;
  dayRecord: Rec;
  indicators: IndicatorRecord[];
  /**
   * Null until a day-index reply carries attendances. From then on it is a record, possibly an
   * empty one.
   */
  attendance: Rec | null;
  weekRecord: Rec;
  monthRecord: Rec;
  lastMonthPay: string;
}

const initial: MineHeld = {
  dayTitle: '',
  dayForMore: '',
  profile: emptyProfile,
  privileges: [],
  inviteCount: '',
  points: '',
  notice: '',
  grade: { grade: '', gradeOutName: '' },
  badges: [],
  activities: [],
  place: '',
  dayRecord: {},
  indicators: [],
  attendance: null,
  weekRecord: {},
  monthRecord: {},
  lastMonthPay: '',
};

/** A record that has at least one field. */
const filled = (v: unknown): Rec | null => {
  // An empty record counts as nothing here, so a failed request's {} gives null and the caller
  // leaves the held record alone.
  const r = recordOf(v);
  return r && Object.keys(r).length > 0 ? r : null;
};

/**
 * Nothing here loads on mount: the screen has to call load itself, on focus. The card figures are
 * asked separately, when an eye is opened.
 */
export function useMine(navigation: NavHandle) {
  const [held, setHeld] = useState<MineHeld>(initial);
  const [revealed, setRevealed] = useState<Revealed>(MASKED);
  const [refreshing, setRefreshing] = useState(false);

  // Merges into the latest state rather than the state of some render, so replies arriving in any
  // order do not undo each other. Its identity is stable, which leaves load depending on the
  // navigation handle alone.
  const put = useCallback((patch: Partial<MineHeld>) => setHeld((h) => ({ ...h, ...patch })), []);

  const load = useCallback(() => {
    // Covers the figures without clearing them; the held card records stay until their eye is
    // opened and answered again.
    setRevealed(MASKED);
    // Nine requests side by side; each reply fills its own part whenever it comes.
    void loadDayLabel(navigation).then(({ data }) => {
      const r = recordOf(data);
      if (!r) return;
      // A field missing from the reply is left out of the patch, so the earlier title or days text
      // survives instead of turning blank.
      const patch: Partial<MineHeld> = {};
      if (isPresent(r.day)) patch.dayTitle = textOf(r.day);
      if (isPresent(r.days)) patch.dayForMore = textOf(r.days);
      put(patch);
    });
    void loadProfile(navigation).then(({ data }) => {
      if (isPresent(data)) put({ profile: readProfile(data) });
    });
    void loadPrivileges(navigation).then(({ data }) => {
      if (!isPresent(data)) return;
      // Only a list reaches the grid; anything else (a failed request's {}) shows no block.
      const list = Array.isArray(data) ? data.flatMap((p) => readPrivilege(p) ?? []) : [];
      // Five privileges become eight cells, while an empty list stays empty because 0 divides by
      // four.
      put({ privileges: padPrivileges(list) });
    });
    void loadInviteCount(navigation).then(({ data }) => {
      if (isPresent(data)) put({ inviteCount: textOf(recordOf(data)?.count) });
    });
    // Written on every reply: anything but a text or a finite number becomes the empty text and so
    // wipes the earlier points. The ranking place works the same way.
    void loadPoints(navigation).then(({ data }) => put({ points: textOrNumber(data) }));
    void loadNotices(navigation).then(({ data }) => {
      const t = noticeText(data);
      // An empty list gives the empty text, which does replace the old notice; null means no list
      // came and the old one stays.
      if (t !== null) put({ notice: t });
    });
    void loadGrade(navigation).then(({ data }) => {
      if (isPresent(data)) put({ grade: readGrade(data) });
    });
    void loadBadges(navigation).then(({ data }) => {
      if (Array.isArray(data)) put({ badges: readBadges(data) });
    });
    void loadMyActivities().then((res) => {
      // Judged by the reply's success and not by its data, so a failure keeps the held activities
      // and shows its message if it has one.
      if (isSuccess(res)) put({ activities: readActivities(res.data) });
      else if (res.msg) showToast(res.msg);
    });
    void loadRankingPlace(navigation).then(({ data }) => put({ place: textOrNumber(data) }));
  }, [navigation, put]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // The pull ends at once, not when the replies come: one drawing with the indicator
  // on lets the container hold, the next closes it.
  useEffect(() => {
    // The effect runs after the drawing with the indicator on, and the zero timeout then switches
    // it off. The cleanup drops the timer if the screen goes first.
    if (!refreshing) return undefined;
    const t = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(t);
  }, [refreshing]);

  // Shared by cards a and b, which both read the day record; opening either one refreshes it for
  // both.
  const fetchDayWork = useCallback(() => {
    void loadDayWork(navigation).then(({ data }) => {
      if (isPresent(data)) put({ dayRecord: recordOf(data) ?? {} });
    });
  }, [navigation, put]);

  const fetchCard: Record<CardKey, () => void> = {
    a: () => {
      fetchDayWork();
      void loadDayIndex(navigation).then(({ data }) => {
        const r = recordOf(data);
        if (!r) return;
        const patch: Partial<MineHeld> = {};
        if (isPresent(r.index) && Array.isArray(r.index)) patch.indicators = readIndicators(r.index);
        // Attendances that are present but no record become {}, which still moves the field away
        // from null.
        if (isPresent(r.attendances)) patch.attendance = recordOf(r.attendances) ?? {};
        put(patch);
      });
    },
    b: () => {
      fetchDayWork();
      void loadMonthEarnings(navigation).then(({ data }) => {
        const r = filled(data);
        if (r) put({ monthRecord: r });
      });
      void loadWeekSalary(navigation).then(({ data }) => {
        const r = filled(data);
        if (r) put({ weekRecord: r });
      });
    },
    c: () => {
      // The month is worked out at the press: on 15 January 2025 it asks for "2024-12-01".
      void loadMonthPay(previousMonth(), navigation).then(({ data }) => {
        const money = recordOf(data)?.money;
        // A numeric 0 is not present by isPresent, so it leaves the held text as it was, whereas
        // the text "0" is stored.
        if (isPresent(money)) put({ lastMonthPay: textOf(money) });
      });
    },
  };

  // Each opening asks again, even when figures are already held, so an earlier figure can show
  // until the new reply comes. Hiding sends the event but no request.
  const toggle = (card: CardKey) => {
    const reveal = !revealed[card];
    trackEvent('click', EYE_EVENTS[card], PAGE, { label_name: reveal ? 'show' : 'hide' });
    if (reveal) fetchCard[card]();
    setRevealed((r) => ({ ...r, [card]: reveal }));
  };

  return { held, revealed, refreshing, load, refresh, toggle };
}
