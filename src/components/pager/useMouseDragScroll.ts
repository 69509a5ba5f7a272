// On the phone a finger scrolls the sideways rows; this hook is for the web build's
// mouse (useMouseDragScroll.web.ts) and gives no props here.
import type { MouseDragProps } from './useMouseDragPaging';

export type { MouseDragProps } from './useMouseDragPaging';

export function useMouseDragScroll(): MouseDragProps {
  return NO_PROPS;
}

const NO_PROPS: MouseDragProps = {};
