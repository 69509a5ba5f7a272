// The one end-of-list rule of every paged list (see listEnd.ts), as props for a list view.
import { useCallback, useEffect, useInsertionEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createListEnd, type ListEnd } from './listEnd';

export const END_SHARE = 0.1;

export interface UseListEndOptions {
  /** A page (or the first page, a pull) of this list is loading: ends wait for it. */
  busy?: boolean;
  /** A leading-edge throttle window after each call; ends inside it wait for it to close. */
  throttleMs?: number;
  /** The share of the visible length at which the end counts; a tenth unless given. */
  share?: number;
}

export interface ListEndProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (w: number, h: number) => void;
  scrollEventThrottle: number;
}

/**
 * `onEnd` (always the newest one) runs when the list's end comes within `share` of its view,
 * once per content height. A promise it hands back keeps the list busy until it settles.
 */
export function useListEnd(onEnd: () => unknown, options: UseListEndOptions = {}) {
  const latest = useRef({ onEnd, options });
  useInsertionEffect(() => {
    latest.current = { onEnd, options };
  });
  const ctlRef = useRef<ListEnd | null>(null);
  const ctl = useCallback(
    () =>
      (ctlRef.current ??= createListEnd(() => ({
        onEnd: () => latest.current.onEnd(),
        share: latest.current.options.share ?? END_SHARE,
        throttleMs: latest.current.options.throttleMs,
        isBusy: () => latest.current.options.busy === true,
      }))),
    [],
  );
  useEffect(() => {
    ctl().setActive(true);
    return () => ctl().setActive(false);
  }, [ctl]);

  const busy = options.busy === true;
  useEffect(() => {
    if (!busy) ctl().release();
  }, [busy, ctl]);

  const share = options.share ?? END_SHARE;
  const listProps = useMemo<ListEndProps>(
    () => ({
      onEndReached: () => ctl().endReached(),
      onEndReachedThreshold: share,
      onScroll: (e) => ctl().measure({ offset: e.nativeEvent.contentOffset.y }),
      onLayout: (e) => ctl().measure({ visible: e.nativeEvent.layout.height }),
      onContentSizeChange: (_w, h) => ctl().measure({ content: h }),
      scrollEventThrottle: 50,
    }),
    [ctl, share],
  );
  const recheck = useCallback(() => ctl().recheck(), [ctl]);
  return { listProps, recheck };
}
