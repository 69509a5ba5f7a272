// What the challenge targets' requests and replies do: the load on opening and after each
// successful application or cancellation, the taps on targets, the two presses.
import { useCallback, useEffect, useState } from 'react';
import { isSuccess, type ApiResult } from '../../api';
import { usePressGuard } from '../../components/pressGuard/usePressGuard';
import { trackEvent } from '../../utils/track';
import {
  applyActivity,
  cancelApplication,
  initialTargets,
  loadTargets,
  readTargets,
  type ActivityId,
  type TargetsHeld,
} from './api';
import { applyBody, tapTarget } from './rules';

export const APPLIED_TOAST = '报名成功！可到个人中心的banner图查看活动详情';

export function useActivityRegistration(id: ActivityId, toast: (text: unknown, ms?: number) => void) {
  const [held, setHeld] = useState<TargetsHeld>(initialTargets);
  const guard = usePressGuard();

  // A patch is merged over what is held, so fields the reply does not bring keep their value, and
  // a null patch changes nothing. The updater form works on the newest state, so a tap made while
  // the request was out is kept unless the patch replaces it.
  const take = useCallback((res: ApiResult) => {
    const patch = readTargets(res.data);
    if (patch) setHeld((h) => ({ ...h, ...patch }));
  }, []);
  const load = useCallback(() => void loadTargets(id).then(take), [id, take]);

  useEffect(() => {
    void loadTargets(id).then(take);
  }, [id, take]);

  const tap = (groupAt: number, itemAt: number) =>
    setHeld((h) => {
      // An unchanged tap is recognised by identity: when the same targets come back, h itself is
      // returned and React has no new state to draw.
      const targets = tapTarget(h.targets, groupAt, itemAt, h.applyStatus);
      return targets === h.targets ? h : { ...h, targets };
    });

  const confirm = () =>
    guard('apply', async () => {
      trackEvent('click', 'Hesheng_activities_JConfirm', 'activities');
      // The body is built from the type and targets of the render this press came from.
      const res = await applyActivity(applyBody(id, held.type, held.targets));
      if (isSuccess(res)) {
        // The reload is started but not awaited, so the toast does not wait for the fresh targets.
        load();
        toast(APPLIED_TOAST, 3000);
      } else toast(res.msg);
    });

  const cancel = () =>
    guard('cancel', async () => {
      const res = await cancelApplication(id);
      if (isSuccess(res)) load();
      else toast(res.msg);
    });

  return { held, tap, confirm, cancel };
}
