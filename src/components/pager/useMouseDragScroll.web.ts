// A desktop browser scrolls a sideways row by wheel or touch pad only; this lets a
// pressed mouse drag it like a finger: the row follows the pointer and stays where it
// is let go. Spread the props on the row's ScrollView or FlatList.
import type { PointerEvent as RNPointerEvent } from 'react-native';
import { followMouse, type FollowHandlers } from './followMouse.web';
import type { MouseDragProps } from './useMouseDragPaging';

export type { MouseDragProps } from './useMouseDragPaging';

const FREE: FollowHandlers = {
  // a smooth scroll would trail behind the pointer
  onDragStart: (el) => {
    el.style.scrollBehavior = 'auto';
  },
  onDragEnd: (el) => {
    el.style.scrollBehavior = '';
  },
};

const PROPS: MouseDragProps = {
  onPointerDown: (e: RNPointerEvent) => followMouse(e, FREE),
};

export function useMouseDragScroll(): MouseDragProps {
  return PROPS;
}
