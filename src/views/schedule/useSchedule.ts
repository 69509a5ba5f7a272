// The calendar's requests and what their replies do. Handlers are stable across
// drawings (they read the newest state through a ref), so memoised cells keep theirs.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { hideToast, showLoadingToast, showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import {
  checkRestriction,
  loadScheduleDetail,
  readFavSwitch,
  relieveLimit,
  signUpShifts,
  updateFavSwitch,
  type TaskId,
} from './api';
import type { ShiftSlot } from './calendar';
import {
  collectIds,
  isLimited,
  limitText,
  overMax,
  readDetail,
  readRestriction,
  replyText,
  switchIsOn,
  tapRule,
  TAP_TOASTS,
} from './rules';
import { initialSchedule, scheduleReducer } from './scheduleState';

export const PAGE = 'schedule';

export function useSchedule(taskId: TaskId, navigation: StackNavigation) {
  const [state, dispatch] = useReducer(scheduleReducer, initialSchedule);
  // The newest state as last drawn: a dispatch shows up here only after the next commit, so a
  // handler that needs the old value must not count on it changing at once.
  const latest = useRef(state);
  const nav = useRef(navigation);
  const task = useRef(taskId);
  // Handlers read these, so they stay the same functions from one drawing to the next.
  useLayoutEffect(() => {
    latest.current = state;
    nav.current = navigation;
    task.current = taskId;
  });
  const alive = useRef(true);
  // Holds at most one pending limit notice; it is cleared before a new one is set and on unmount.
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on every mount, since the cleanup leaves it false and effects may be run a second
    // time on the same component.
    alive.current = true;
    return () => {
      alive.current = false;
      if (limitTimer.current) clearTimeout(limitTimer.current);
    };
  }, []);

  const readSwitch = useCallback(async () => {
    const res = await readFavSwitch(nav.current);
    const on = switchIsOn(res.data);
    dispatch({ type: 'switch', on });
    trackEvent('exposure', 'Hesheng_lesson_habit', PAGE, { label_name: on ? 'yes' : 'no' });
  }, []);

  // The reply goes to the reducer even when it has no list, which leaves days and counter as they
  // are. The switch is read only after a list has come.
  const load = useCallback(async () => {
    showLoadingToast();
    const res = await loadScheduleDetail(task.current, nav.current);
    hideToast();
    const detail = readDetail(res.data);
    dispatch({ type: 'loaded', detail });
    if (detail.days) await readSwitch();
  }, [readSwitch]);

  const onTap = useCallback(async (day: number, row: number, slot: ShiftSlot) => {
    // This judges the slot as it was drawn. The answer to the check may arrive after a reload, so
    // toggleSlot tests the slot again in the newest calendar.
    const rule = tapRule(slot);
    if (rule !== 'open') {
      showToast(TAP_TOASTS[rule], 1);
      return;
    }
    // Ticking and unticking alike ask first; a failed check counts as no restriction.
    const res = await checkRestriction(slot.dateTime);
    const r = readRestriction(res.data);
    if (r.activityId !== null) {
      dispatch({
        type: 'open',
        notice: {
          mode: 'activity',
          title: r.title,
          message: r.message,
          activityId: r.activityId,
          activityType: r.activityType,
        },
      });
      return;
    }
    // Sends the position rather than the slot or a new counter, so two taps whose checks overlap
    // are both counted.
    dispatch({ type: 'toggle', day, row });
  }, []);

  const close = useCallback(() => dispatch({ type: 'close' }), []);

  const learn = useCallback(() => {
    hideToast();
    dispatch({ type: 'close' });
    nav.current.navigate('LxWebviewTourist', {
      projectId: latest.current.projectId ?? undefined,
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'Schedule',
      isLessionList: false,
      isStaff: true,
    });
  }, []);

  const openActivity = useCallback(() => {
    // Taken before the close, which clears the notice holding the activity's id and type.
    const n = latest.current.notice;
    dispatch({ type: 'close' });
    if (n?.mode !== 'activity') return;
    nav.current.navigate('ActivityHome', { id: n.activityId, type: n.activityType, page: 'Home' });
  }, []);

  // Fetches the detail again after the limit was lifted, but passes on only the project, so ticks
  // made so far survive. If the sign still limits, the notice returns one second later instead of
  // together with the relief text.
  const recheck = useCallback(async (reliefText: string) => {
    showLoadingToast();
    const res = await loadScheduleDetail(task.current, nav.current);
    const detail = readDetail(res.data);
    dispatch({ type: 'rechecked', detail });
    hideToast();
    if (reliefText) showToast(reliefText, 1);
    if (isLimited(detail.sign)) {
      if (limitTimer.current) clearTimeout(limitTimer.current);
      limitTimer.current = setTimeout(() => {
        limitTimer.current = null;
        if (alive.current) dispatch({ type: 'open', notice: { mode: 'limit', message: limitText(detail.message) } });
      }, 1000);
    }
  }, []);

  const relieve = useCallback(async () => {
    // Kept before closing, because a failed request reopens the limit with the same words. When no
    // limit notice is showing, the default text is used.
    const shown = latest.current.notice;
    const message = shown?.mode === 'limit' ? shown.message : limitText('');
    dispatch({ type: 'close' });
    showLoadingToast();
    const res = await relieveLimit(nav.current);
    if (isSuccess(res)) {
      await recheck(replyText(res.data));
      return;
    }
    hideToast();
    dispatch({ type: 'open', notice: { mode: 'limit', message } });
    const t = replyText(res.data);
    if (t) showToast(t, 1);
  }, [recheck]);

  // Asks for the opposite of the switch as last drawn: 0 when it is on, 1 when it is off. A
  // failure leaves the state untouched. After a success the new value shows at once, and the
  // reload reads the switch again if its reply has a list, so the stored value has the last word.
  const toggleSwitch = useCallback(async () => {
    const on = latest.current.switchOn;
    trackEvent('click', 'Hesheng_lesson_habitswitch', PAGE, { label_name: !on });
    const res = await updateFavSwitch(on ? 0 : 1);
    if (!isSuccess(res)) {
      showToast('设置失败，请再次尝试', 1);
      return;
    }
    dispatch({ type: 'switch', on: !on });
    await load();
  }, [load]);

  const submit = useCallback(async () => {
    const s = latest.current;
    // Taps cannot pass the maximum, but a load can: applyNum 5 with maxNum 3 puts the counter
    // above it. The test uses the counter, not the number of ids collected below.
    if (overMax(s)) {
      dispatch({ type: 'open', notice: { mode: 'reminder', message: s.maxText } });
      return;
    }
    const ids = collectIds(s.days);
    trackEvent('click', 'Hesheng_lesson_submit', PAGE, { label_name: ids.join(',') });
    if (ids.length === 0) {
      showToast('请选择报班时段', 1);
      return;
    }
    const res = await signUpShifts(task.current, ids, nav.current);
    trackEvent('exposure', isSuccess(res) ? 'Hesheng_lessonresult_result' : 'Hesheng_lesson_reason', PAGE, {
      label_name: res.msg,
    });
    // Runs for a failed sign-up as well; the result route gets the code and message to tell them
    // apart. The stack is replaced with App beneath the result, so going back does not return to
    // this calendar.
    nav.current.reset({
      index: 1,
      routes: [
        { name: 'App' },
        { name: 'applySuccess', params: { data: res.data, arr: ids, code: res.code, msg: res.msg } },
      ],
    });
  }, []);

  // The four callbacks keep their identity, so this object does too and can be passed to a
  // memoised popup.
  const notice = useMemo(
    () => ({ onClose: close, onLearn: learn, onRelieve: relieve, onActivity: openActivity }),
    [close, learn, relieve, openActivity],
  );

  return { state, load, onTap, submit, toggleSwitch, notice };
}
