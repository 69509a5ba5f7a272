// A desktop browser scrolls a pager by wheel or touch pad only; this lets a pressed
// mouse drag it like a finger: the pages follow the pointer, and on release settle
// on a page. Spread the props on the pager's ScrollView (or the control kit's
// Carousel, which hands them to its own).
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { PointerEvent as RNPointerEvent } from 'react-native';
import { pageAfterDrag } from './dragPage';
import { followMouse, type FollowHandlers } from './followMouse.web';
import type { MouseDragOptions, MouseDragProps } from './useMouseDragPaging';

export type { MouseDragOptions, MouseDragProps } from './useMouseDragPaging';

// How long the pages take to settle after a drag.
const SETTLE_MS = 250;

/** Moves the pager to `left` with an easing of its own, then calls `done`. */
function settle(el: HTMLElement, left: number, done: () => void) {
  const from = el.scrollLeft;
  const t0 = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - t0) / SETTLE_MS);
    const eased = 1 - (1 - t) ** 3;
    el.scrollLeft = from + (left - from) * eased;
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

function pagingHandlers(options: { current: MouseDragOptions }): FollowHandlers {
  return {
    onDragStart: (el) => {
      // snapping would pull the page back at every move
      el.style.scrollSnapType = 'none';
      el.style.scrollBehavior = 'auto';
      options.current.onDragStart?.();
    },
    onDragEnd: (el, startLeft) => {
      const width = el.clientWidth;
      const pages = width > 0 ? Math.round(el.scrollWidth / width) : 0;
      const page = pageAfterDrag(startLeft, el.scrollLeft, width, pages);
      options.current.onDragEnd?.();
      // snapping comes back once the page is reached: the browser's own would pick the nearest page
      settle(el, page * width, () => {
        el.style.scrollSnapType = '';
        el.style.scrollBehavior = '';
      });
    },
  };
}

export function useMouseDragPaging(options: MouseDragOptions = {}): MouseDragProps {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useMemo(
    () => ({
      onPointerDown: (e: RNPointerEvent) => followMouse(e, pagingHandlers(latest)),
    }),
    [],
  );
}
