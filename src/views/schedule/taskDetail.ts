// The older task detail: time stages picked without overlaps.
import dayjs from 'dayjs';
import { colors } from '../../theme';
import { isRecord } from '../../utils/replyFields';

export interface TimeStage {
  id: number | string;
  stageName?: string;
  stageStatus?: number | string;
  /** Fraction of the places taken. */
  progress?: number | string;
  tags?: string[] | string | null;
  startTime?: string | number;
  endTime?: string | number;
  [k: string]: unknown;
}

export interface TaskDetailRecord {
  taskType?: number | string;
  taskStatus?: number | string;
  taskName?: string;
  tags?: string[];
  timeStageList?: TimeStage[];
  taskDesc?: { text?: string } | null;
  [k: string]: unknown;
}

/** The reply's record, with lists that are lists, or null when there is none. */
export function readTaskDetail(data: unknown): TaskDetailRecord | null {
  if (!isRecord(data)) return null;
  const tags = Array.isArray(data.tags) ? data.tags.filter((t): t is string => typeof t === 'string') : [];
  const stages = Array.isArray(data.timeStageList) ? (data.timeStageList.filter(isRecord) as TimeStage[]) : [];
  return { ...data, tags, timeStageList: stages, taskDesc: isRecord(data.taskDesc) ? data.taskDesc : null };
}

export function statusMark(taskStatus: unknown): string {
  switch (Number(taskStatus)) {
    case 1:
      return '未开放';
    case 2:
      return '进行中';
    case 3:
      return '已报满';
    default:
      return '';
  }
}

export const isFullStage = (s: TimeStage) => Number(s.stageStatus) === 3;

export function progressOf(s: TimeStage): number {
  const n = Number(s.progress);
  return Number.isFinite(n) ? n : 0;
}

/** The fill of a stage that is not full, by the share of places taken. */
export function stageColor(progress: number): string {
  if (progress >= 0 && progress <= 0.5) return colors.load.low;
  if (progress > 0.5 && progress <= 0.8) return colors.load.mid;
  if (progress > 0.8 && progress < 1) return colors.load.high;
  return colors.load.none;
}

export function firstTag(tags: TimeStage['tags']): string {
  if (Array.isArray(tags)) return typeof tags[0] === 'string' ? tags[0] : '';
  if (typeof tags === 'string') return tags.split(',')[0] ?? '';
  return '';
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A stage time as a number to compare: epoch values, clock times, or date-times. */
export function timeValue(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || v.trim() === '') return NaN;
  if (/^\d+$/.test(v)) return Number(v);
  const m = CLOCK.exec(v);
  if (m) return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0);
  const t = dayjs(v);
  return t.isValid() ? t.valueOf() : NaN;
}

/** Two stages overlap unless one ends at or before the other starts. */
export function overlaps(a: TimeStage, b: TimeStage): boolean {
  const [as, ae, bs, be] = [a.startTime, a.endTime, b.startTime, b.endTime].map(timeValue);
  if ([as, ae, bs, be].some(Number.isNaN)) return false;
  return !(ae <= bs || be <= as);
}

export type StageTap = { selected: TimeStage[]; toast?: string };

export const STAGE_FULL = '当前时间已报满';
export const STAGE_CONFLICT = '选择的时间有冲突,请重新选择';

export function tapStage(selected: TimeStage[], stage: TimeStage): StageTap {
  if (isFullStage(stage)) return { selected, toast: STAGE_FULL };
  if (selected.some((s) => s.id === stage.id)) return { selected: selected.filter((s) => s.id !== stage.id) };
  if (selected.some((s) => overlaps(s, stage))) return { selected, toast: STAGE_CONFLICT };
  return { selected: [...selected, stage] };
}
