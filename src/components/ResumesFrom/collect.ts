// Collecting the edited section for a save: every field of every group is checked in
// order, the first that fails ends it with its message; dates and the region are
// turned into their stored forms in the form's own records, so a failed save still
// shows them; then the four sections are assembled.
import dayjs from 'dayjs';
import { regionNamesInTree, type RegionCode, type RegionTreeNode } from '../region/regionTree';
import { patternMatches } from './patterns';
import {
  fieldsOf,
  isCityField,
  isEmptyValue,
  isRecord,
  listOf,
  propsOf,
  resumeSections,
  SECTION_KEYS,
  templateSections,
  titleOf,
  typeOf,
  type FieldRule,
  type Section,
  type SectionKey,
} from './records';

export interface RegionForCollection {
  /** The loaded resume held codes, or the user confirmed a path. */
  chosen: boolean;
  current: RegionCode[];
  tree: RegionTreeNode[];
}

export interface Collected {
  name: unknown;
  gender: unknown;
  groups: Section;
}

const lengthOf = (v: unknown): number | undefined => (typeof v === 'string' || Array.isArray(v) ? v.length : undefined);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const URL = /^https?:\/\/[^\s/$.?#].[^\s]*$/;

/** The message shown for an empty required field; a `$required` that is no text shows the title. */
export function requiredMessage(f: FieldRule): string {
  return typeof f.$required === 'string' ? f.$required : titleOf(f);
}

function bound(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** Whether a validation rule fails for a non-empty value. */
export function ruleFails(rule: Record<string, unknown>, f: FieldRule, value: unknown): boolean {
  const len = lengthOf(value);
  switch (rule.mode) {
    // Bounds are the field's own; a value without a length (a number, a date) is not judged.
    case 'len': {
      const b = bound(f.len);
      return len !== undefined && b !== undefined && len !== b;
    }
    case 'max': {
      const b = bound(f.max);
      return len !== undefined && b !== undefined && len > b;
    }
    case 'min': {
      const b = bound(f.min);
      return len !== undefined && b !== undefined && len < b;
    }
    case 'pattern':
      return !patternMatches(rule.pattern, String(value));
    case 'required':
      switch (rule.type) {
        case 'email':
          return typeof value !== 'string' || !EMAIL.test(value);
        case 'number':
          return typeof value !== 'number' || Number.isNaN(value);
        case 'string':
          return typeof value !== 'string';
        case 'integer':
          return typeof value !== 'number' || !Number.isInteger(value);
        case 'float':
          return typeof value !== 'number' || Number.isNaN(value) || Number.isInteger(value);
        case 'url':
          return typeof value !== 'string' || !URL.test(value);
        default:
          return false;
      }
    default:
      return false;
  }
}

const messageOf = (rule: Record<string, unknown>) => (typeof rule.message === 'string' ? rule.message : '');

/** Milliseconds of a date-time, milliseconds or a date text; undefined when unreadable. */
export function toMillis(v: unknown): number | undefined {
  if (!(v instanceof Date) && typeof v !== 'number' && typeof v !== 'string') return undefined;
  const d = dayjs(v);
  return d.isValid() ? d.valueOf() : undefined;
}

const isDateField = (f: FieldRule) => typeOf(f) === 'datePicker';

/** 入职 must not be after 离职 in one work-experience group; equal dates pass. */
function jobDatesMessage(f: FieldRule, group: FieldRule[]): string | undefined {
  if (!isDateField(f) || isEmptyValue(f.value)) return undefined;
  const title = titleOf(f);
  const other = (word: string) => group.find((g) => isDateField(g) && titleOf(g).includes(word));
  const mine = toMillis(f.value);
  if (title.includes('入职')) {
    const leave = other('离职');
    const theirs = leave && !isEmptyValue(leave.value) ? toMillis(leave.value) : undefined;
    if (mine !== undefined && theirs !== undefined && mine > theirs) return `${title}不能大于${titleOf(leave!)}`;
  }
  if (title.includes('离职')) {
    const entry = other('入职');
    const theirs = entry && !isEmptyValue(entry.value) ? toMillis(entry.value) : undefined;
    if (mine !== undefined && theirs !== undefined && mine < theirs) return `${title}不能小于${titleOf(entry!)}`;
  }
  return undefined;
}

/**
 * Walks every field of every group, drawn or not. Stops at the first failing field
 * with nothing, its messages told to `toast`.
 */
export function collectResumeForm(
  groups: Section,
  resumeType: number,
  region: RegionForCollection,
  toast: (text: string) => void,
): Collected | undefined {
  const out: Collected = { name: '', gender: 0, groups };
  for (const group of groups) {
    for (const f of group) {
      // The default path the picker opens on is no region until one is chosen.
      const value = isCityField(f) ? (region.chosen ? [...region.current] : []) : f.value;

      if (f.$required && isEmptyValue(value)) {
        toast(requiredMessage(f));
        return undefined;
      }

      const rules = listOf(f.validate).filter(isRecord);
      if (rules.length > 0) {
        if (isEmptyValue(value)) {
          const required = rules.filter((r) => r.mode === 'required');
          required.forEach((r) => toast(messageOf(r)));
          if (required.length > 0) return undefined;
        } else {
          const failed = rules.filter((r) => ruleFails(r, f, value));
          failed.forEach((r) => toast(messageOf(r)));
          if (failed.length > 0) return undefined;
        }
      }

      const maxlength = bound(propsOf(f).maxlength);
      const len = lengthOf(value);
      if (maxlength !== undefined && !isEmptyValue(value) && len !== undefined && len > maxlength) {
        toast(`${titleOf(f)}的最大长度是${maxlength}`);
        return undefined;
      }

      if (f.field === 'name') out.name = value;
      if (f.field === 'gender') out.gender = Array.isArray(value) ? value[0] : value;

      const t = typeOf(f);
      if ((t === 'datePicker' || t === 'timePicker') && !isEmptyValue(f.value)) {
        const ms = toMillis(f.value);
        if (ms !== undefined) f.value = ms;
      }

      if (isCityField(f)) {
        f.cityValue = regionNamesInTree(region.tree, value as RegionCode[]).join(',');
        f.value = value;
      }

      if (resumeType === 3) {
        const message = jobDatesMessage(f, group);
        if (message) {
          toast(message);
          return undefined;
        }
      }
    }
  }
  return out;
}

/** A template section is a flat list of fields: as a section it is one group. */
function asGroups(section: unknown): Section {
  const list = listOf(section);
  if (list.length === 0) return [[]];
  if (isRecord(list[0])) return [fieldsOf(list)];
  return list.map(fieldsOf);
}

/**
 * The four sections of the save: the collected groups for the edited one, the others
 * from the working record (a stored resume's merged sections, or the template's).
 * Nothing without a working record.
 */
export function assembleResumeInfo(
  working: Record<string, unknown> | undefined,
  fromStored: boolean,
  key: SectionKey,
  groups: Section,
): Record<string, unknown> | undefined {
  if (!working) return undefined;
  const sections = fromStored ? resumeSections(working) : templateSections(working);
  const info: Record<string, unknown> = fromStored ? { ...sections } : {};
  for (const k of SECTION_KEYS) {
    if (k === key) info[k] = groups;
    else if (fromStored) info[k] = listOf(sections[k]).length > 0 ? sections[k] : [[]];
    else info[k] = asGroups(sections[k]);
  }
  // The working record keeps the new edited section.
  sections[key] = groups;
  return info;
}
