/*
 * Holds the tab bar's rules as plain data and pure functions: which tabs a user type gets, which
 * event a press sends, and how untyped reply values are read. The navigator builds its screens
 * from the chosen set and passes a pressed tab's name and position back for the event. Only the
 * texts '2' and '1' have sets of their own; other types count as having no session.
 */
import type { TabRouteName } from '../../navigation/routeNames';

export type IconKind = 'home' | 'discover' | 'task' | 'notice' | 'person';

export interface TabSpec {
  name: TabRouteName;
  label: string;
  icon: IconKind;
}

/**
 * The same label may stand on different routes, so tabs are told apart by name and never by label.
 */
const HOME: TabSpec = { name: 'Home', label: '任务广场', icon: 'home' };
const TOURIST_HOME: TabSpec = { name: 'TouristHome', label: '任务广场', icon: 'home' };
const NOTICE_MSG: TabSpec = { name: 'NoticeMsg', label: '我的任务', icon: 'discover' };
const LEARNING: TabSpec = { name: 'LearningCertification', label: '学习认证', icon: 'task' };
const TRAIN: TabSpec = { name: 'TrainEntry', label: '学习认证', icon: 'task' };
/**
 * Shared by all three sets, so a change here reaches every user type.
 */
const NOTICE: TabSpec = { name: 'Notice', label: '消息中心', icon: 'notice' };
const MINE: TabSpec = { name: 'Mine', label: '个人中心', icon: 'person' };
const MINE_FREE: TabSpec = { name: 'MineFree', label: '个人中心', icon: 'person' };

/** The tabs of `App`, left to right, by user type. */
export function tabSet(utype: string | undefined): TabSpec[] {
  if (utype === '2') return [HOME, NOTICE_MSG, TRAIN, NOTICE, MINE];
  if (utype === '1') return [TOURIST_HOME, LEARNING, NOTICE, MINE_FREE];
  return [TOURIST_HOME, NOTICE, MINE_FREE];
}

/** The click event of a tab press, or none. */
export function tabPressEvent(
  utype: string | undefined,
  tab: string,
  isFirst: boolean,
  isLast: boolean,
): string | null {
  const staff = utype === '2';
  // Position is tested before the name, so a first or last tab never reaches the switch. A staff
  // press on the first tab sends nothing.
  if (isFirst) return staff ? null : 'Hesheng_tourist_taskSquare';
  if (isLast) return staff ? 'Hesheng_formal_center' : 'Hesheng_tourist_Personal';
  switch (tab) {
    case 'NoticeMsg':
      // A name that belongs to the other kind of user gives null, not that user's event.
      return staff ? 'Hesheng_formal_mytask' : null;
    case 'LearningCertification':
      return staff ? null : 'Hesheng_tourist_StudyPage';
    case 'TrainEntry':
      return staff ? 'Hesheng_formal_train' : null;
    case 'Notice':
      return staff ? 'Hesheng_formal_newscenter' : 'Hesheng_tourist_news';
    default:
      return null;
  }
}

/** A whole number from a number or a text that begins with digits; else none. */
export function wholeNumber(v: unknown): number | null {
  // The fraction is cut off toward zero, so 2.9 gives 2; NaN and infinity give null.
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    // The pattern is tied to the start and takes no sign or space: '12x' gives 12, while '-1' and
    // ' 2' give null.
    const m = /^\d+/.exec(v);
    return m ? Number(m[0]) : null;
  }
  return null;
}

/** What the badge shows for an unread count: nothing, the count, or "..". */
export function badgeText(count: unknown): string | null {
  // A blank text is turned to NaN by hand, since Number would read it as 0.
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n) || n <= 0) return null;
  // The count is shown as it came, not as parsed: '5' stays '5', 99 gives '99' and 100 gives '..'.
  return n < 100 ? String(count) : '..';
}
