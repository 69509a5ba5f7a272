// What the activity calendars' requests and replies do: the two requests of a type, sent
// together once on opening; each reply counts only on success and lands as it arrives.
import { useEffect, useState } from 'react';
import { isSuccess, type ApiResult } from '../../api';
import { finiteNumberOf } from '../../utils/replyFields';
import {
  initialCalendar,
  initialStatistics,
  loadPersonalCalendar,
  loadPersonalStatistics,
  loadTeamCalendar,
  loadTeamStatistics,
  readCalendar,
  readStatistics,
  type ActivityId,
  type CalendarHeld,
  type StatisticsHeld,
} from './api';

/** The kind of the opener's record, read as a number ("2" as text too); anything else none. */
export function detailKind(type: unknown): 1 | 2 | null {
  const n = finiteNumberOf(type);
  return n === 1 || n === 2 ? n : null;
}

export function useRegistrationDetail(id: ActivityId, kind: 1 | 2 | null, toast: (text: unknown) => void) {
  const [calendar, setCalendar] = useState<CalendarHeld>(initialCalendar);
  const [statistics, setStatistics] = useState<StatisticsHeld>(initialStatistics);

  useEffect(() => {
    if (kind === null) return;
    function take<T>(set: (f: (h: T) => T) => void, read: (d: unknown) => Partial<T> | null) {
      return (res: ApiResult) => {
        if (!isSuccess(res)) {
          toast(res.msg);
          return;
        }
        const patch = read(res.data);
        if (patch) set((h) => ({ ...h, ...patch }));
      };
    }
    const [cal, stats] =
      kind === 1 ? [loadPersonalCalendar, loadPersonalStatistics] : [loadTeamCalendar, loadTeamStatistics];
    void cal(id).then(take(setCalendar, readCalendar));
    void stats(id).then(take(setStatistics, readStatistics));
    // Once per opening: the screen's toast keeps its identity.
  }, [id, kind, toast]);

  return { calendar, statistics };
}
