// The calendar screen's state in one reducer, so that a late reply is applied to the
// state as it stands when it arrives, never to a copy taken when the tap began.
import type { Notice } from './NoticePopup';
import {
  applyLoad,
  emptyCalendar,
  isLimited,
  limitText,
  toggleSlot,
  type CalendarState,
  type ScheduleDetail,
} from './rules';

export interface ScheduleState extends CalendarState {
  notice: Notice | null;
  /** The learning project that lifts the limit; null when none is kept. */
  projectId: string | number | null;
  switchOn: boolean;
}

export const initialSchedule: ScheduleState = { ...emptyCalendar, notice: null, projectId: null, switchOn: false };

export type ScheduleAction =
  | { type: 'loaded'; detail: ScheduleDetail }
  | { type: 'rechecked'; detail: ScheduleDetail }
  | { type: 'toggle'; day: number; row: number }
  | { type: 'open'; notice: Notice }
  | { type: 'close' }
  | { type: 'switch'; on: boolean };

export function scheduleReducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  switch (action.type) {
    case 'loaded': {
      const { detail } = action;
      const next: ScheduleState = { ...state, ...applyLoad(state, detail), projectId: detail.projectId };
      if (isLimited(detail.sign)) next.notice = { mode: 'limit', message: limitText(detail.message) };
      return next;
    }
    case 'rechecked':
      // Only the project is taken; the days, counter and maximum stay as they are.
      return { ...state, projectId: action.detail.projectId };
    case 'toggle': {
      const r = toggleSlot(state, action.day, action.row);
      if (r.refused) return { ...state, notice: { mode: 'reminder', message: state.maxText } };
      return r.state === state ? state : { ...state, ...r.state };
    }
    case 'open':
      return { ...state, notice: action.notice };
    case 'close':
      return state.notice === null ? state : { ...state, notice: null };
    case 'switch':
      return state.switchOn === action.on ? state : { ...state, switchOn: action.on };
  }
}
