// The load plumbing the earnings screens share: one refreshing flag over overlapping
// loads, and figures tied to what they were loaded for.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess, type ApiResult } from '../../api';
import { ym } from './dates';
import { settle, untied, type Tied } from './tied';

/** Shows a text in the screen's centred toast. */
export type ShowToast = (text: unknown) => void;

/** The reply's message; a request that got no reply has none, and shows no empty toast. */
export function toastReply(show: ShowToast, msg: unknown): void {
  if (typeof msg === 'string' && msg.trim() !== '') show(msg);
}

/** The refreshing flag stays on while any load that set it is still running. */
export function usePending() {
  const [refreshing, setRefreshing] = useState(false);
  const count = useRef(0);
  const track = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    count.current += 1;
    setRefreshing(true);
    try {
      return await work();
    } finally {
      count.current -= 1;
      if (count.current === 0) setRefreshing(false);
    }
  }, []);
  return { refreshing, track };
}

/**
 * A value loaded for one key at a time (a day, a month, a range). `want` names the key
 * the screen now shows; a reply for any other key comes too late and is dropped.
 */
export function useTied<T>(blank: T, firstKey: string, show: ShowToast) {
  const [tied, setTied] = useState<Tied<T>>(() => untied(blank));
  const wanted = useRef(firstKey);
  const want = useCallback((key: string) => {
    wanted.current = key;
  }, []);
  /** Applies a reply for `key`; false when it was dropped as stale. */
  const apply = useCallback(
    (key: string, res: ApiResult, read: (data: unknown) => T): boolean => {
      if (wanted.current !== key) return false;
      if (isSuccess(res)) {
        const value = read(res.data);
        setTied((p) => settle(p, key, { ok: true, value }, blank));
      } else {
        toastReply(show, res.msg);
        setTied((p) => settle(p, key, { ok: false }, blank));
      }
      return true;
    },
    [blank, show],
  );
  return { value: tied.value, tied, want, apply, wanted };
}

/**
 * One month's figures: the month shown, what was loaded for it, and the refreshing flag.
 * `pick` shows a month and loads it (also when it is the month already shown).
 */
export function useMonthLoad<T>(
  firstMonth: Date,
  request: (month: Date) => Promise<ApiResult>,
  read: (data: unknown) => T,
  blank: T,
  show: ShowToast,
) {
  const [month, setMonth] = useState(firstMonth);
  const { refreshing, track } = usePending();
  const { value, want, apply } = useTied(blank, ym(firstMonth), show);
  const shown = useRef(firstMonth);
  const req = useRef(request);
  useLayoutEffect(() => {
    req.current = request;
  });

  const load = useCallback(
    (m: Date) =>
      track(async () => {
        const res = await req.current(m);
        apply(ym(m), res, read);
      }),
    [apply, read, track],
  );

  const pick = useCallback(
    (m: Date) => {
      shown.current = m;
      want(ym(m));
      setMonth(m);
      void load(m);
    },
    [load, want],
  );

  const reload = useCallback(() => void load(shown.current), [load]);

  return { month, value, refreshing, pick, reload };
}
