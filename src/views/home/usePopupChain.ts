// Pop-up state of the square and the runner of its chain.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppNavigation } from '../../navigation/params';
import { trackEvent } from '../../utils/track';
import { chainRequests } from './api';
import { runPopupChain, type ChainIO, type CloseHow, type StepPopup, type SystemNoticeRecord } from './popupChain';
import type { SquareTaskRecord } from './tasks';

/**
 * Splits what the pop-ups show, kept in state, from what the running chain must read at once, kept
 * in refs. The io object built in startChain is how the chain reaches both: it shows, asks and
 * navigates through it.
 */
export function usePopupChain(navigation: AppNavigation, skeletonOff: () => void) {
  const [step, setStep] = useState<StepPopup | null>(null);
  const [reminder, setReminder] = useState<string | null>(null);
  const [notice, setNotice] = useState<SystemNoticeRecord | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const alive = useRef(true);
  // Set before a run and cleared in its finally, so a second chain cannot start beside the first,
  // and a failed one does not block the next.
  const running = useRef(false);
  const currentWeek = useRef<SquareTaskRecord[]>([]);
  const closeStepRef = useRef<((how: CloseHow) => void) | null>(null);
  // Tells whether a reminder is up. It is a ref because noticeReply is built when the chain starts
  // and would see an old value of the state.
  const reminderShown = useRef(false);
  const lastNotice = useRef<SystemNoticeRecord | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      // The flag falls before the resolve, so a chain that goes on from here already finds alive()
      // false. Without the resolve a shown pop-up would leave the chain waiting forever.
      alive.current = false;
      closeStepRef.current?.('close');
    };
  }, []);

  const openNotice = useCallback((record: SystemNoticeRecord) => {
    trackEvent('trackPage', 'Hesheng_MessagePopout', 'home');
    setNotice(record);
    setNoticeOpen(true);
  }, []);

  const showReminder = useCallback((text: string) => {
    reminderShown.current = true;
    setReminder(text);
  }, []);

  const closeReminder = useCallback(() => {
    reminderShown.current = false;
    setReminder(null);
    // A notice that came while the reminder was up was held back by noticeReply; it opens now if
    // its flag is set.
    const last = lastNotice.current;
    if (last && last.flag) openNotice(last);
  }, [openNotice]);

  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  const closeStep = useCallback((how: CloseHow) => {
    const done = closeStepRef.current;
    // Emptied before the answer is passed on, so a second press on a closing pop-up finds nothing
    // to resolve.
    closeStepRef.current = null;
    setStep(null);
    done?.(how);
  }, []);

  /**
   * Starts a chain with the current-week tasks of the latest load. While one runs, a
   * new load only hands it the latest tasks (the running chain reads them at its
   * reminder step) instead of racing it with a second set of the same pop-ups; a
   * pop-up the running chain holds is shown again at once.
   */
  const startChain = useCallback(
    (tasks: SquareTaskRecord[]) => {
      currentWeek.current = tasks;
      if (running.current) {
        if (closeStepRef.current) skeletonOff();
        return;
      }
      running.current = true;

      const io: ChainIO = {
        upgrade: chainRequests.upgrade,
        medal: chainRequests.medal,
        activities: () => chainRequests.activities(navigation),
        reminder: () => chainRequests.reminder(navigation),
        notice: chainRequests.notice,
        markRead: chainRequests.markRead,
        examine: (id) => chainRequests.examine(id, navigation),
        show: (popup) =>
          new Promise<CloseHow>((resolve) => {
            // The chain waits on this promise until closeStep, or the unmount, calls the stored
            // resolver with how the pop-up was closed.
            closeStepRef.current = resolve;
            setStep(popup);
          }),
        showReminder,
        noticeReply: (record) => {
          lastNotice.current = record;
          if (!record) setNoticeOpen(false);
          else if (!reminderShown.current) openNotice(record);
        },
        skeletonOff: () => skeletonOff(),
        openMedal: () => navigation.navigate('Medal'),
        openActivity: (id) => navigation.navigate('ActivityHome', { id, page: 'Home' }),
        activityGo: () => trackEvent('click', 'Hesheng_activities_view', 'home'),
        // Reads the ref at the moment of the call, so tasks handed over by a later load count too.
        hasCurrentWeek: () => currentWeek.current.length > 0,
        alive: () => alive.current,
      };

      void runPopupChain(io)
        .catch(() => {
          // never leave the square under its skeleton
          skeletonOff();
          return 'stopped' as const;
        })
        .finally(() => {
          running.current = false;
        });
    },
    [navigation, skeletonOff, showReminder, openNotice],
  );

  return { step, reminder, notice, noticeOpen, startChain, showReminder, closeReminder, closeNotice, closeStep };
}
