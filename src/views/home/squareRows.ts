// The square's list as rows of one virtualised list: the tab row (kept at the top while
// scrolling), the chips of the other tasks, then the cards, or the empty view.
import { rowKeys } from '../../utils/listKeys';
import type { SquareTaskRecord, TaskGroup } from './tasks';

export type SquareRow =
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'chips'; key: 'chips' }
  | { kind: 'main'; key: string; group: TaskGroup }
  | { kind: 'other'; key: string; task: SquareTaskRecord }
  | { kind: 'empty'; key: 'empty' };

export function squareRows(
  tab: 1 | 2,
  groups: TaskGroup[],
  hasChips: boolean,
  others: SquareTaskRecord[],
): SquareRow[] {
  const rows: SquareRow[] = [{ kind: 'tabs', key: 'tabs' }];
  if (tab === 1) {
    for (const group of groups) rows.push({ kind: 'main', key: `main-${group.taskId}`, group });
    if (groups.length === 0) rows.push({ kind: 'empty', key: 'empty' });
    return rows;
  }
  if (hasChips) rows.push({ kind: 'chips', key: 'chips' });
  const keys = rowKeys(others.map((t) => t.taskId));
  others.forEach((task, i) => rows.push({ kind: 'other', key: `other-${keys[i]}`, task }));
  if (others.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  return rows;
}
