// On the phone a finger moves the pagers; this hook is for the web build's mouse
// (useMouseDragPaging.web.ts) and gives no props here.
import type { PointerEvent } from 'react-native';

export interface MouseDragOptions {
  /** A mouse drag took the pager over. */
  onDragStart?: () => void;
  /** The drag ended; the pager now moves to its page. */
  onDragEnd?: () => void;
}

export type MouseDragProps = { onPointerDown?: (e: PointerEvent) => void };

export function useMouseDragPaging(_options: MouseDragOptions = {}): MouseDragProps {
  return NO_PROPS;
}

const NO_PROPS: MouseDragProps = {};
