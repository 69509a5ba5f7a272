// What the application progress shows for a status, and the resume sent with it.
import { resolveRegionNames, type RegionCode, type RegionLoader } from '../../components/region/regionTree';
import {
  fieldDisplayText,
  isMultiple,
  labelText,
  optionsOf,
  titleOf,
  typeOf,
  type FieldRule,
} from '../../components/ResumesFrom/records';
import { SNAPSHOT_SECTIONS, type SnapshotKey } from './api';

export type Stage = 'apply' | 'interview' | 'entry';
export type ResultIcon = 'notice' | 'pass' | 'fail';
export type StatusContent = 'resume' | 'interview' | 'entry';

export interface StatusView {
  stage: Stage;
  result: { icon: ResultIcon; text: string } | null;
  content: StatusContent;
}

const view = (stage: Stage, content: StatusContent, icon?: ResultIcon, text?: string): StatusView => ({
  stage,
  content,
  result: icon && text ? { icon, text } : null,
});

const VIEWS: Record<number, StatusView> = {
  0: view('apply', 'resume'),
  1: view('apply', 'resume'),
  2: view('apply', 'resume'),
  3: view('apply', 'resume', 'notice', '报名成功，资料审核未通过！'),
  4: view('apply', 'resume', 'pass', '报名成功，资料审核通过！请等待面试'),
  5: view('interview', 'interview', 'pass', '已安排面试时间，请准时参加！'),
  6: view('interview', 'interview', 'fail', '面试失败！可以关注其他招募任务'),
  7: view('entry', 'entry', 'pass', '你已面试通过，可以入职'),
  8: view('entry', 'entry', 'pass', '你已面试通过，可以入职'),
  10: view('entry', 'entry', 'pass', '可直接入职，无需面试'),
};

/** The view of a status; none (the title bar alone) for 9, any other value and no reply. */
export function statusView(status: number | undefined): StatusView | null {
  return status === undefined ? null : (VIEWS[status] ?? null);
}

const HEADINGS: Record<SnapshotKey, string> = {
  basicInfo: '基本信息',
  workInfo: '工作信息',
  experience: '工作经历',
  skill: '工作技能',
};

export interface SnapshotRow {
  title: string;
  text: string;
}

export interface SnapshotSection {
  key: SnapshotKey;
  heading: string;
  groups: SnapshotRow[][];
}

/**
 * The text of one field of the submitted resume. A single choice differs from the
 * form's rule: it names the last option of the same type and value, 0 and false
 * included, and is blank only without a value.
 */
export function snapshotText(f: FieldRule): string {
  const t = typeOf(f);
  if (t !== 'radio' && !(t === 'select' && !isMultiple(f))) return fieldDisplayText(f);
  const v = f.value;
  if (v === undefined || v === null) return '';
  const matches = optionsOf(f).filter((o) => o.value === v);
  return matches.length > 0 ? labelText(matches[matches.length - 1].label) : '';
}

const rowOf = (f: FieldRule, regionText: string): SnapshotRow => ({
  title: titleOf(f),
  text: f.field === 'city' ? regionText : snapshotText(f),
});

/** The sections to show, in order: each one present with a first group that holds a field. */
export function snapshotSections(
  sections: Partial<Record<SnapshotKey, FieldRule[][]>>,
  regionText: string,
): SnapshotSection[] {
  return SNAPSHOT_SECTIONS.flatMap((key) => {
    const groups = sections[key];
    if (!groups || !groups[0] || groups[0].length === 0) return [];
    return [{ key, heading: HEADINGS[key], groups: groups.map((g) => g.map((f) => rowOf(f, regionText))) }];
  });
}

/**
 * The region names of the codes joined by ",": three codes name three levels, two
 * two, any other number the province alone. The provinces are asked even without
 * codes. A code not found, or a level that failed, leaves the names found before it.
 */
export async function regionText(codes: RegionCode[], load: RegionLoader): Promise<string> {
  if (codes.length === 0) {
    await load();
    return '';
  }
  const names = await resolveRegionNames(codes, load);
  return (names ?? []).join(',');
}
