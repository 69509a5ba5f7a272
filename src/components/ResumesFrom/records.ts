// The resume's records and the rules every screen that shows or edits a resume
// shares: option equality, the merge of stored values into the current template,
// the display text of a field, the two completeness figures and the save body.
//
// Records arrive as JSON and keep their members in the order received: values are
// written into the existing records and copies are made member by member in order,
// never rebuilt from named members, since that order is part of a record's identity
// (option lists are compared as compact JSON texts).
import dayjs from 'dayjs';
import { listOf } from '../../utils/replyFields';

/** One field rule with its value; any member the designer wrote is carried along. */
export type FieldRule = Record<string, unknown>;
export type Group = FieldRule[];
export type Section = Group[];

export const SECTION_KEYS = ['basicInfo', 'workInfo', 'experience', 'skill'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** Names of the dependent fields appended by a merge, per section. */
export type DependentNames = Record<SectionKey, string[]>;

export const CITY_FIELD = 'city';

/** The section edited for a section number: 1 to 3, anything else the skills. */
export function sectionKeyOf(resumeType: unknown): SectionKey {
  if (resumeType === 1) return 'basicInfo';
  if (resumeType === 2) return 'workInfo';
  if (resumeType === 3) return 'experience';
  return 'skill';
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date);
}

export { listOf } from '../../utils/replyFields';

/** The field records of a group; anything that is not a record is no field. */
export function fieldsOf(group: unknown): FieldRule[] {
  return listOf(group).filter(isRecord);
}

/** The groups of a section; an entry that is not a list is an empty group. */
export function groupsOf(section: unknown): FieldRule[][] {
  return listOf(section).map(fieldsOf);
}

/** "", null, absent, false, 0 and an empty list are empty. */
export function isEmptyValue(v: unknown): boolean {
  if (Array.isArray(v)) return v.length === 0;
  return !v;
}

/** A member-by-member copy in the order received; dates stay dates. */
export function deepCopy<T>(v: T): T {
  if (Array.isArray(v)) return v.map((x) => deepCopy(x)) as unknown as T;
  if (v instanceof Date) return new Date(v.getTime()) as unknown as T;
  if (isRecord(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = deepCopy(v[k]);
    return out as T;
  }
  return v;
}

// --- readers of one field rule ---

export const typeOf = (f: FieldRule): string => (typeof f.type === 'string' ? f.type : '');
export const nameOf = (f: FieldRule): unknown => f.field;
export const propsOf = (f: FieldRule): Record<string, unknown> => (isRecord(f.props) ? f.props : {});
export const titleOf = (f: FieldRule): string =>
  typeof f.title === 'string' ? f.title : f.title === undefined || f.title === null ? '' : String(f.title);

export interface ControlEntry {
  value?: unknown;
  rule?: unknown;
  [k: string]: unknown;
}

export const controlOf = (f: FieldRule): ControlEntry[] => listOf(f.control).filter(isRecord);
export const rulesOf = (entry: ControlEntry | undefined): FieldRule[] => (entry ? fieldsOf(entry.rule) : []);

export interface FieldOption {
  label?: unknown;
  value?: unknown;
  checked?: unknown;
  children?: unknown;
  [k: string]: unknown;
}

export const optionsOf = (f: FieldRule): FieldOption[] => listOf(f.options).filter(isRecord);

export const isMultiple = (f: FieldRule): boolean => !!propsOf(f).multiple;
export const isCityField = (f: FieldRule): boolean => f.field === CITY_FIELD;

/** "radio", or a one-choice "select" that is not the region field. */
export function isSingleChoice(f: FieldRule): boolean {
  const t = typeOf(f);
  return t === 'radio' || (t === 'select' && !isMultiple(f) && !isCityField(f));
}

/** "checkbox", or a "select" that takes several choices. */
export function isMultiChoice(f: FieldRule): boolean {
  const t = typeOf(f);
  return t === 'checkbox' || (t === 'select' && isMultiple(f));
}

const CHOICE_TYPES = ['select', 'checkbox', 'radio', 'cascader'];

// --- option equality ---

function compact(v: unknown): string {
  try {
    return JSON.stringify(v) ?? 'undefined';
  } catch {
    return '';
  }
}

/** Same length, and each pair of entries has the same compact JSON text. */
export function optionListsEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  if (a.length !== b.length) return false;
  return a.every((x, i) => compact(x) === compact(b[i]));
}

/** Stored options as the template writes them: `label`, then `value`, no `checked`. */
function labelValueOnly(options: unknown): unknown[] | undefined {
  if (!Array.isArray(options)) return undefined;
  return options.map((o) => (isRecord(o) ? { label: o.label, value: o.value } : o));
}

function firstCascaderChildren(f: FieldRule): unknown {
  const first = listOf(propsOf(f).options)[0];
  return isRecord(first) ? first.children : undefined;
}

// --- carry and merge ---

/** The options of a stored choice rule still those of the template's, compared as the carry below does. */
function sameChoices(t: FieldRule, s: FieldRule): boolean {
  if (typeOf(t) === 'cascader') {
    const tChildren = firstCascaderChildren(t);
    return tChildren !== undefined && optionListsEqual(tChildren, firstCascaderChildren(s));
  }
  // The region field has no options of its own.
  if (isCityField(t)) return true;
  if (isMultiChoice(t)) return optionListsEqual(t.options, labelValueOnly(s.options));
  return optionListsEqual(t.options, s.options);
}

/**
 * The value a template field T takes from the stored field S of the same name.
 * Also hands the stored dependent values to T's own control rules.
 */
export function carryFieldValue(t: FieldRule, s: FieldRule): unknown {
  // The stored value stands only with the dependent choices it was made with: one that no
  // longer matches (any of them, whatever follows it) drops the field's own value.
  let flag = true;
  const sControl = controlOf(s);
  if (sControl.length > 0) {
    const tControl = controlOf(t);
    if (tControl.length === 0) flag = false;
    tControl.forEach((entry, i) => {
      rulesOf(entry).forEach((rule, j) => {
        const r = rulesOf(sControl[i])[j];
        const sameType = r !== undefined && typeOf(r) === typeOf(rule);
        if (CHOICE_TYPES.includes(typeOf(rule))) {
          // A choice relabelled since is no choice the applicant made.
          if (sameType && sameChoices(rule, r)) rule.value = deepCopy(r.value);
          else flag = false;
        } else if (sameType) rule.value = deepCopy(r.value);
      });
    });
  }

  if (isSingleChoice(t)) {
    const ok = flag && optionListsEqual(t.options, s.options) && optionsOf(t).some((o) => o.value === s.value);
    return ok ? s.value : null;
  }
  if (isMultiChoice(t)) {
    if (!flag || !optionListsEqual(t.options, labelValueOnly(s.options))) return [];
    const stored = listOf(s.value);
    return optionsOf(t)
      .map((o) => o.value)
      .filter((v) => stored.includes(v));
  }
  if (typeOf(t) === 'cascader') {
    const tChildren = firstCascaderChildren(t);
    const sChildren = firstCascaderChildren(s);
    const ok = flag && tChildren !== undefined && optionListsEqual(tChildren, sChildren);
    return ok ? s.value : [];
  }
  return flag ? s.value : null;
}

/** A control entry is switched on by a value of the same type and value; never by a list. */
export function entrySwitchedOn(entry: ControlEntry, value: unknown): boolean {
  return !Array.isArray(value) && entry.value === value;
}

export interface MergedSection {
  groups: Section;
  dependents: string[];
}

/** One stored section merged into the template's section: one fresh group per stored group. */
export function mergeResumeSection(templateSection: unknown, storedSection: unknown): MergedSection {
  if (!Array.isArray(templateSection) || !Array.isArray(storedSection)) return { groups: [], dependents: [] };
  const groups: Section = [];
  const dependents: string[] = [];
  for (const stored of groupsOf(storedSection)) {
    const group: Group = [];
    for (const t of fieldsOf(deepCopy(templateSection))) {
      for (const s of stored) {
        if (s.field !== t.field) continue;
        t.value = deepCopy(carryFieldValue(t, s));
        if (isCityField(s) && s.cityValue !== undefined) t.cityValue = s.cityValue;
      }
      group.push(t);
      for (const entry of controlOf(t)) {
        if (!entrySwitchedOn(entry, t.value)) continue;
        // The rule itself, not a copy: a value typed into the group is the rule's value.
        for (const rule of rulesOf(entry)) {
          group.push(rule);
          dependents.push(String(rule.field));
        }
      }
    }
    groups.push(group);
  }
  return { groups, dependents };
}

export type ResumeRecord = Record<string, unknown>;
export type ResumeTemplateRecord = Record<string, unknown>;

export function templateSections(template: unknown): Record<string, unknown> {
  return isRecord(template) && isRecord(template.jsonForm) ? template.jsonForm : {};
}

export function resumeSections(resume: unknown): Record<string, unknown> {
  return isRecord(resume) && isRecord(resume.resumeInfo) ? resume.resumeInfo : {};
}

export interface MergedResume {
  resume: ResumeRecord;
  dependents: DependentNames;
}

/** The stored resume with each of its four sections merged into the current template. */
export function mergeResume(template: unknown, resume: unknown): MergedResume {
  const jsonForm = templateSections(template);
  const out: ResumeRecord = isRecord(resume) ? { ...resume } : {};
  const info: Record<string, unknown> = { ...resumeSections(resume) };
  const dependents = {} as DependentNames;
  for (const key of SECTION_KEYS) {
    const merged = mergeResumeSection(jsonForm[key], info[key]);
    info[key] = merged.groups;
    dependents[key] = merged.dependents;
  }
  out.resumeInfo = info;
  return { resume: out, dependents };
}

// --- display text ---

function dateText(v: unknown, format: string): string {
  if (isEmptyValue(v)) return '';
  if (!(v instanceof Date) && typeof v !== 'number' && typeof v !== 'string') return '';
  const d = dayjs(v);
  return d.isValid() ? d.format(format) : '';
}

/** The text a row shows for a field's value ("" for nothing). */
export function fieldDisplayText(f: FieldRule): string {
  const t = typeOf(f);
  const v = f.value;
  if (t === 'radio' || (t === 'select' && !isMultiple(f))) {
    if (isEmptyValue(v)) return '';
    const opt = optionsOf(f).find((o) => o.value === v);
    return opt ? labelText(opt.label) : '';
  }
  if (t === 'input' || t === 'inputNumber') {
    if (typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return '';
  }
  if (isMultiChoice(f)) {
    if (!Array.isArray(v)) return '';
    return optionsOf(f)
      .filter((o) => v.includes(o.value))
      .map((o) => labelText(o.label))
      .join(',');
  }
  if (t === 'datePicker') return dateText(v, 'YYYY-MM-DD');
  if (t === 'timePicker') return dateText(v, 'HH:mm');
  if (t === 'cascader') {
    if (!Array.isArray(v)) return '';
    const labels: string[] = [];
    for (const opt of listOf(propsOf(f).options).filter(isRecord)) {
      for (const entry of v) {
        if (opt.value === entry) labels.push(labelText(opt.label));
        for (const child of listOf(opt.children).filter(isRecord)) {
          if (child.value === entry) labels.push(labelText(child.label));
        }
      }
    }
    return labels.join(',');
  }
  return '';
}

export function labelText(label: unknown): string {
  if (typeof label === 'string') return label;
  if (typeof label === 'number') return String(label);
  return '';
}

// --- the two completeness figures ---

/** The fields both figures count: the first group of three sections, every group of experience. */
export function countedFields(resumeInfo: unknown): FieldRule[] {
  const info = isRecord(resumeInfo) ? resumeInfo : {};
  const out: FieldRule[] = [];
  for (const key of SECTION_KEYS) {
    const groups = groupsOf(info[key]);
    if (key === 'experience') groups.forEach((g) => out.push(...g));
    else if (groups.length > 0) out.push(...groups[0]);
  }
  return out;
}

/** Filled for the displayed figure and the section content test: any non-empty value. */
export const isFilledValue = (v: unknown): boolean => !isEmptyValue(v);

/** Shown completeness: the number 0 when nothing is filled, else a whole percentage with "%". */
export function resumeCompleteness(resumeInfo: unknown): number | string {
  const fields = countedFields(resumeInfo);
  const filled = fields.filter((f) => isFilledValue(f.value)).length;
  if (filled === 0) return 0;
  return `${Math.round((filled / fields.length) * 100)}%`;
}

function filledForSave(f: FieldRule): boolean {
  const v = f.value;
  if (!v) return false;
  const options = optionsOf(f);
  const hasOptions = Array.isArray(f.options);
  if (isSingleChoice(f) && hasOptions) return options.some((o) => o.value === v);
  if (isMultiChoice(f) && hasOptions) return options.some((o) => listOf(v).includes(o.value));
  return true;
}

/**
 * Saved completeness: the number 0 when nothing is filled, else the quotient as a text
 * with two decimals. toFixed rounds by the double's exact value (3/40 gives "0.07"),
 * which multiplying by 100 and rounding would not.
 */
export function computePerfectionDegree(resumeInfo: unknown): number | string {
  const fields = countedFields(resumeInfo);
  const filled = fields.filter(filledForSave).length;
  if (filled === 0) return 0;
  return (filled / fields.length).toFixed(2);
}

// --- the save body ---

export interface SaveBodyParts {
  /** The stored resume's id; only when the form was filled from a stored resume. */
  id?: { value: unknown };
  name: unknown;
  gender: unknown;
  resumeInfo: unknown;
  accountNumber: string;
  perfectionDegree: number | string;
}

/** The body of `saveResume`, its members written in the gateway's order. */
export function buildSaveBody(parts: SaveBodyParts): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (parts.id) body.id = parts.id.value;
  body.name = parts.name;
  body.gender = parts.gender;
  body.resumeInfo = parts.resumeInfo;
  body.accountNumber = parts.accountNumber;
  body.perfectionDegree = parts.perfectionDegree;
  return body;
}
