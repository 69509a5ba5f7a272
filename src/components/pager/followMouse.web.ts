// What the web build's mouse-drag hooks share: a pressed mouse that moves sideways past
// a few pixels drags the scrolling element under it, and the click that ends the drag
// reaches nothing under the pointer.
import type { PointerEvent as RNPointerEvent } from 'react-native';
import { startsDrag } from './dragPage';

export interface FollowHandlers {
  /** The press became a drag; the element is about to move. */
  onDragStart?: (el: HTMLElement) => void;
  /** The mouse was let go after a drag that began at `startLeft`. */
  onDragEnd?: (el: HTMLElement, startLeft: number) => void;
}

// A row inside another sideways scroller: the innermost takes the press, as with a finger.
const taken = new WeakSet<Event>();

/** The press of a pointer on a scroller's `onPointerDown`: follows it when it is the left mouse button. */
export function followMouse(e: RNPointerEvent, handlers: FollowHandlers): void {
  // react-native-web hands over the DOM event and the scrolling element
  const ev = e.nativeEvent as unknown as PointerEvent;
  const el = e.currentTarget as unknown as HTMLElement;
  if (ev.pointerType !== 'mouse' || ev.button !== 0 || !(el instanceof HTMLElement) || taken.has(ev)) return;
  taken.add(ev);
  const x0 = ev.clientX;
  const y0 = ev.clientY;
  const startLeft = el.scrollLeft;
  let dragging = false;

  const move = (mv: PointerEvent) => {
    const dx = mv.clientX - x0;
    if (!dragging) {
      if (!startsDrag(dx, mv.clientY - y0)) return;
      dragging = true;
      handlers.onDragStart?.(el);
    }
    mv.preventDefault();
    el.scrollLeft = startLeft - dx;
  };
  // no text selection or picture drag while the mouse is down
  const hold = (h: Event) => h.preventDefault();

  const end = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    window.removeEventListener('selectstart', hold, true);
    window.removeEventListener('dragstart', hold, true);
    if (!dragging) return;
    // the press that began a drag is no tap on what it began on
    const swallow = (c: MouseEvent) => {
      c.stopPropagation();
      c.preventDefault();
    };
    window.addEventListener('click', swallow, true);
    setTimeout(() => window.removeEventListener('click', swallow, true), 0);
    handlers.onDragEnd?.(el, startLeft);
  };

  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
  window.addEventListener('selectstart', hold, true);
  window.addEventListener('dragstart', hold, true);
}
