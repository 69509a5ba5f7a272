// Stand-in until the shared end-of-list hook lands on main (same shape); main's copy wins.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListEndOptions {
  busy?: boolean;
  throttleMs?: number;
  share?: number;
}

export function useListEnd(onEnd: () => void, { busy = false, throttleMs = 0, share = 0.1 }: ListEndOptions = {}) {
  const cb = useRef(onEnd);
  useLayoutEffect(() => {
    cb.current = onEnd;
  });
  const busyRef = useRef(busy);
  const m = useRef({ content: 0, visible: 0, offset: 0, sentFor: -1, held: false, until: 0 });

  const fire = useCallback(() => {
    const s = m.current;
    if (busyRef.current || Date.now() < s.until) {
      s.held = true;
      return;
    }
    if (s.content > 0 && s.sentFor === s.content) return;
    s.sentFor = s.content;
    s.held = false;
    if (throttleMs > 0) s.until = Date.now() + throttleMs;
    cb.current();
  }, [throttleMs]);

  const check = useCallback(() => {
    const s = m.current;
    if (s.visible <= 0 || s.content <= 0) return;
    if (s.content - s.visible - s.offset <= s.visible * share) fire();
    else s.sentFor = -1;
  }, [fire, share]);

  useEffect(() => {
    busyRef.current = busy;
    if (!busy && m.current.held) {
      m.current.held = false;
      check();
    }
  }, [busy, check]);

  return {
    recheck: check,
    listProps: {
      onEndReached: fire,
      onEndReachedThreshold: share,
      scrollEventThrottle: 50,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        m.current.offset = e.nativeEvent.contentOffset.y;
        check();
      },
      onLayout: (e: LayoutChangeEvent) => {
        m.current.visible = e.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_w: number, h: number) => {
        m.current.content = h;
        check();
      },
    },
  };
}
