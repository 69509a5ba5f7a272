// What the activity detail's requests and replies do: the load of every focus, the
// application of a team challenge and the cancellation.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { usePressGuard } from '../../components/pressGuard/usePressGuard';
import { trackEvent } from '../../utils/track';
import {
  applyActivity,
  cancelApplication,
  initialHome,
  loadActivityHome,
  readActivityHome,
  type ActivityHomeHeld,
  type ActivityId,
} from './api';

/**
 * Holds the detail's state and hands the screen its actions. `load` fills `held`, the actions read
 * it, and a successful cancellation loads again, so the applied state on screen comes from a
 * reply.
 */
export function useActivityHome(
  id: ActivityId,
  page: string | undefined,
  navigation: StackNavigation,
  toast: (text: unknown) => void,
) {
  const [held, setHeld] = useState<ActivityHomeHeld>(initialHome);
  const guard = usePressGuard();

  const load = useCallback(async () => {
    const res = await loadActivityHome(id);
    const patch = readActivityHome(res.data);
    // Merges into the latest state, so fields outside the patch survive; an unreadable reply
    // leaves everything as it was.
    if (patch) setHeld((h) => ({ ...h, ...patch }));
  }, [id]);

  // The callback must stay stable between renders, or the effect would run again after each one
  // while focused. It changes only with `id`.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const openTargets = () => navigation.navigate('ActivityRegistration', { id, page });

  // Sends no application itself; it only opens the targets screen.
  const accept = () => {
    trackEvent('click', 'Hesheng_activities_accept', 'activities');
    openTargets();
  };

  // A repeat while the application is out is ignored whole, its event too.
  const acceptTeam = () =>
    guard('apply', async () => {
      trackEvent('click', 'Hesheng_activities_accept', 'activities');
      const res = await applyActivity({ activityId: id, status: 2 });
      // The team screen opens only after a successful reply; otherwise the reply's message is
      // shown and the screen stays.
      if (isSuccess(res)) navigation.navigate('ActivityTeam', { id, theme: held.theme });
      else toast(res.msg);
    });

  const cancel = () =>
    guard('cancel', async () => {
      const res = await cancelApplication(id);
      if (isSuccess(res)) void load();
      else toast(res.msg);
    });

  const openTeam = () => {
    // Only an `applyStatus` of exactly 0 is stopped here.
    if (held.applyStatus === 0) toast('请先报名');
    else navigation.navigate('ActivityTeam', { id, theme: held.theme });
  };

  return { held, openTargets, accept, acceptTeam, cancel, openTeam };
}
