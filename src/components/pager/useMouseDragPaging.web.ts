// A desktop browser scrolls a pager by wheel or touch pad only; this lets a pressed
// mouse drag it like a finger: the pages follow the pointer, and on release settle
// on a page. Spread the props on the pager's ScrollView (or the control kit's
// Carousel, which hands them to its own).
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { PointerEvent as RNPointerEvent } from 'react-native';
import { pageAfterDrag, startsDrag } from './dragPage';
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

function follow(el: HTMLElement, x0: number, y0: number, options: { current: MouseDragOptions }) {
  const startLeft = el.scrollLeft;
  let dragging = false;

  const move = (ev: PointerEvent) => {
    const dx = ev.clientX - x0;
    if (!dragging) {
      if (!startsDrag(dx, ev.clientY - y0)) return;
      dragging = true;
      // snapping would pull the page back at every move
      el.style.scrollSnapType = 'none';
      el.style.scrollBehavior = 'auto';
      options.current.onDragStart?.();
    }
    ev.preventDefault();
    el.scrollLeft = startLeft - dx;
  };
  // no text selection or picture drag while the mouse is down
  const hold = (ev: Event) => ev.preventDefault();

  const end = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    window.removeEventListener('selectstart', hold, true);
    window.removeEventListener('dragstart', hold, true);
    if (!dragging) return;
    // the press that began a drag is no tap on a page
    const swallow = (ev: MouseEvent) => {
      ev.stopPropagation();
      ev.preventDefault();
    };
    window.addEventListener('click', swallow, true);
    setTimeout(() => window.removeEventListener('click', swallow, true), 0);

    const width = el.clientWidth;
    const pages = width > 0 ? Math.round(el.scrollWidth / width) : 0;
    const page = pageAfterDrag(startLeft, el.scrollLeft, width, pages);
    options.current.onDragEnd?.();
    // snapping comes back once the page is reached: the browser's own would pick the nearest page
    settle(el, page * width, () => {
      el.style.scrollSnapType = '';
      el.style.scrollBehavior = '';
    });
  };

  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
  window.addEventListener('selectstart', hold, true);
  window.addEventListener('dragstart', hold, true);
}

export function useMouseDragPaging(options: MouseDragOptions = {}): MouseDragProps {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useMemo(
    () => ({
      onPointerDown: (e: RNPointerEvent) => {
        // react-native-web hands over the DOM event and the scrolling element
        const ev = e.nativeEvent as unknown as PointerEvent;
        const el = e.currentTarget as unknown as HTMLElement;
        if (ev.pointerType !== 'mouse' || ev.button !== 0 || !(el instanceof HTMLElement)) return;
        follow(el, ev.clientX, ev.clientY, latest);
      },
    }),
    [],
  );
}
