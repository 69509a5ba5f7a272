import { colors } from '../../theme';
// Rules of the older task screens, which no screen opens any more.

export const TASK_FILTERS = [
  { label: '全部任务', type: 'ALL' },
  { label: '固定排班', type: 'FIXED' },
  { label: '临时班', type: 'TEMP' },
  { label: '预备班', type: 'PREPARE' },
] as const;

export type TaskFilter = (typeof TASK_FILTERS)[number]['type'];

export const TASK_PANES = [
  { label: '未开始', status: 1 },
  { label: '已关闭', status: 4 },
] as const;

export interface MyTaskItem {
  id?: string | number;
  taskType?: number | string;
  taskName?: string;
  stageName?: string;
  tags?: unknown;
  taskStatus?: number | string;
  taskText?: string;
}

/** The page's list; anything that is not one counts as no records. */
export function pageList(data: unknown): MyTaskItem[] | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const list = (data as { myTaskList?: unknown }).myTaskList;
  return Array.isArray(list) ? (list as MyTaskItem[]) : undefined;
}

export function canAskLeave(item: MyTaskItem): boolean {
  return String(item.taskStatus) === '3';
}

export function tagsOf(item: MyTaskItem): string[] {
  return Array.isArray(item.tags) ? item.tags.filter((t): t is string => typeof t === 'string') : [];
}

/** The chip fill of the older list by status; none for other codes. */
export function recordChipColour(status: unknown): string | undefined {
  switch (String(status)) {
    case '1':
      return colors.oldTask.one;
    case '2':
      return colors.oldTask.two;
    case '3':
      return colors.oldTask.three;
    case '4':
      return colors.oldTask.four;
    case '5':
    case '6':
      return colors.oldTask.other;
    default:
      return undefined;
  }
}
