// TEMPORARY: a minimal stand-in with the shared hook's shape, until the shared hook lands
// on main; the merge takes main's file.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListEndOptions {
  busy?: boolean;
  throttleMs?: number;
  share?: number;
}

export function useListEnd(onEnd: () => void, { busy = false, throttleMs = 0, share = 0.1 }: ListEndOptions = {}) {
  const latest = useRef(onEnd);
  const busyRef = useRef(busy);
  useLayoutEffect(() => {
    latest.current = onEnd;
    busyRef.current = busy;
  });
  const m = useRef({ content: 0, visible: 0, offset: 0, sentFor: -1, held: false, until: 0 });

  const look = useCallback(() => {
    const s = m.current;
    if (s.visible <= 0 || s.content <= 0) return;
    if (s.content - s.visible - s.offset > s.visible * share) {
      s.sentFor = -1;
      return;
    }
    if (s.sentFor === s.content) return;
    if (busyRef.current || Date.now() < s.until) {
      s.held = true;
      return;
    }
    s.held = false;
    s.sentFor = s.content;
    s.until = Date.now() + throttleMs;
    latest.current();
  }, [share, throttleMs]);

  useEffect(() => {
    if (!busy && m.current.held) look();
  }, [busy, look]);

  const listProps = useMemo(
    () => ({
      onEndReachedThreshold: share,
      scrollEventThrottle: 50,
      onEndReached: () => look(),
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        m.current.offset = e.nativeEvent.contentOffset.y;
        look();
      },
      onLayout: (e: LayoutChangeEvent) => {
        m.current.visible = e.nativeEvent.layout.height;
        look();
      },
      onContentSizeChange: (_w: number, h: number) => {
        m.current.content = h;
        look();
      },
    }),
    [look, share],
  );
  return { listProps, recheck: look };
}
