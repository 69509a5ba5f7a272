import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchRegionChildren } from './api';
import {
  changeRegionColumn,
  confirmedRegion,
  confirmRegion,
  emptyRegionState,
  finishRegionLoad,
  loadRegionLevels,
  type RegionCode,
  type RegionLoader,
  type RegionState,
} from './regionTree';

export interface RegionPickerHandle {
  state: RegionState;
  /** The latest state, also between a change and the next drawing. */
  latest: () => RegionState;
  load: (codes: RegionCode[]) => Promise<boolean>;
  /** Asks again the levels that a failed request left out of the last load; for the picker's opening. */
  finish: () => Promise<void>;
  /** The owner's stored codes, shown before the tree has loaded. */
  setCurrent: (codes: RegionCode[]) => void;
  change: (codes: RegionCode[]) => Promise<void>;
  confirm: (codes: RegionCode[]) => Promise<void>;
}

/**
 * The picker state of one owner. Each operation sets what it found when it ends, so
 * of two operations under way the later one to end decides.
 */
export function useRegionPicker(loader: RegionLoader = fetchRegionChildren): RegionPickerHandle {
  const [state, setState] = useState<RegionState>(emptyRegionState);
  const ref = useRef(state);
  const commit = useCallback((patch: Partial<RegionState> | undefined) => {
    if (!patch) return false;
    ref.current = { ...ref.current, ...patch };
    setState(ref.current);
    return true;
  }, []);

  const latest = useCallback(() => ref.current, []);
  const load = useCallback(
    async (codes: RegionCode[]) => commit(await loadRegionLevels(codes, loader)),
    [commit, loader],
  );
  const finishing = useRef(false);
  const finish = useCallback(async () => {
    const before = ref.current.unfinished;
    if (!before || finishing.current) return;
    finishing.current = true;
    try {
      const patch = await finishRegionLoad(ref.current, loader);
      // A scroll, a confirm or a new load since has decided the path already.
      if (ref.current.unfinished === before) commit(patch);
    } finally {
      finishing.current = false;
    }
  }, [commit, loader]);
  const setCurrent = useCallback((codes: RegionCode[]) => void commit({ current: [...codes] }), [commit]);
  const change = useCallback(
    async (codes: RegionCode[]) => {
      commit(await changeRegionColumn(ref.current, codes, loader));
    },
    [commit, loader],
  );
  const confirm = useCallback(
    async (codes: RegionCode[]) => {
      // Named at once from the columns the user saw, so a failed reload shows no stale name.
      commit(confirmedRegion(ref.current.tree, codes));
      commit(await confirmRegion(codes, loader));
    },
    [commit, loader],
  );
  return useMemo(
    () => ({ state, latest, load, finish, setCurrent, change, confirm }),
    [state, latest, load, finish, setCurrent, change, confirm],
  );
}
