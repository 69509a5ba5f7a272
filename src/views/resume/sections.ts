// What the resume screens show of a merged resume: the sections in their order with
// their headings, whether a section has content, and each row's text.
import {
  fieldDisplayText,
  groupsOf,
  isCityField,
  isFilledValue,
  type FieldRule,
  type SectionKey,
} from '../../components/ResumesFrom/records';

export interface SectionInfo {
  key: SectionKey;
  heading: string;
  /** The `type` of the section editor. */
  type: number;
}

export const SECTIONS: SectionInfo[] = [
  { key: 'basicInfo', heading: '基本信息', type: 0 },
  { key: 'workInfo', heading: '工作信息', type: 1 },
  { key: 'experience', heading: '工作经历', type: 2 },
  { key: 'skill', heading: '工作技能', type: 3 },
];

/** The section editor's title and form section for its `type`; undefined outside 0 to 3. */
export function editorSection(type: unknown): { title: string; resumeType: number } | undefined {
  const s = SECTIONS.find((x) => x.type === type);
  return s ? { title: s.heading, resumeType: s.type + 1 } : undefined;
}

/** A section has content when a field of its first group (every group of experience) is filled. */
export function sectionHasContent(key: SectionKey, section: unknown): boolean {
  const groups = groupsOf(section);
  const tested = key === 'experience' ? groups : groups.slice(0, 1);
  return tested.some((g) => g.some((f) => isFilledValue(f.value)));
}

/** A row's text: the region names for the region field, else the field's display text. */
export function rowText(f: FieldRule, cityText: string | undefined): string {
  if (isCityField(f)) return cityText ?? '';
  return fieldDisplayText(f);
}

/** The stored region codes: the first region field of the first group of basicInfo. */
export function storedCityValue(basicInfo: unknown): unknown {
  return groupsOf(basicInfo)[0]?.find(isCityField)?.value;
}
