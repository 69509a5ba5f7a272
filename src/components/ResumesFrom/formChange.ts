// What the form does with an edit: a value written into the field record itself, the
// dependent fields its control entries switch on or off, the choice dialog's checks,
// and new work-experience groups. Records are changed in place and the lists around
// them replaced, so a dependent field in a group stays the very rule inside its
// controlling field's `control` (a copy would save a stale value there, and the next
// merge, which reads dependent values from the control, would drop the input).
import {
  controlOf,
  deepCopy,
  fieldsOf,
  isEmptyValue,
  isMultiChoice,
  isRecord,
  listOf,
  optionsOf,
  propsOf,
  rulesOf,
  typeOf,
  type FieldOption,
  type FieldRule,
  type Group,
  type Section,
} from './records';

/** A list's first element, a text's first character; nothing for anything else. */
export function firstElementOf(v: unknown): unknown {
  if (Array.isArray(v)) return v[0];
  if (typeof v === 'string') return v[0];
  return undefined;
}

export interface FormChange {
  groups: Section;
  dependents: string[];
}

/**
 * Writes a value into the first field of that name in the group, then follows its
 * control entries: a matching entry inserts its rules at p + e + r + 1 (a name already
 * present is skipped but keeps its place), no match empties and takes out the
 * dependent fields. Nothing happens without groups or without such a field.
 */
export function setFieldValue(
  groups: Section,
  dependents: string[],
  fieldName: unknown,
  newValue: unknown,
  groupIndex: number,
): FormChange | undefined {
  const group = groups[groupIndex];
  if (!group) return undefined;
  const field = group.find((f) => f.field === fieldName);
  if (!field) return undefined;
  const t = typeOf(field);
  field.value = t === 'select' || t === 'radio' ? (Array.isArray(newValue) ? newValue[0] : newValue) : newValue;

  const entries = controlOf(field);
  const next: Group = [...group];
  const names = [...dependents];
  if (entries.length > 0) {
    const first = firstElementOf(newValue);
    let matched = -1;
    if (first !== undefined) entries.forEach((entry, e) => entry.value === first && (matched = e));
    if (matched >= 0) {
      const p = next.indexOf(field);
      rulesOf(entries[matched]).forEach((rule, r) => {
        const name = String(rule.field);
        if (names.includes(name)) return;
        names.push(name);
        next.splice(Math.min(p + matched + r + 1, next.length), 0, rule);
      });
    } else {
      for (const entry of entries) {
        for (const rule of rulesOf(entry)) {
          const standing = next.includes(rule) ? rule : next.find((f) => f !== field && f.field === rule.field);
          if (!standing) continue;
          rule.value = '';
          const at = names.indexOf(String(rule.field));
          if (at >= 0) {
            next.splice(next.indexOf(standing), 1);
            names.splice(at, 1);
          }
        }
      }
    }
  }
  const out = [...groups];
  out[groupIndex] = next;
  return { groups: out, dependents: names };
}

/** The value a picker or editor opens at. */
export function getFieldValue(groups: Section, fieldName: unknown, groupIndex: number): unknown {
  const f = groups[groupIndex]?.find((x) => x.field === fieldName);
  if (!f) return undefined;
  const t = typeOf(f);
  const v = f.value;
  if (t === 'datePicker' || t === 'timePicker') return isEmptyValue(v) ? undefined : v;
  if (t === 'radio' || (t === 'select' && f.field !== 'city')) {
    return optionsOf(f).some((o) => o.value === v) ? [v] : undefined;
  }
  if (t === 'cascader') return v;
  return isEmptyValue(v) ? '' : v;
}

/** Ticks, in every group, the options of choice lists whose values the field holds. */
export function tickStoredChoices(groups: Section): void {
  for (const group of groups) {
    for (const f of group) {
      if (!isMultiChoice(f)) continue;
      const chosen = listOf(f.value);
      for (const o of optionsOf(f)) if (chosen.includes(o.value)) o.checked = true;
    }
  }
}

/** A new work-experience group: a fresh copy of the blank group with every value null. */
export function newExperienceGroup(blank: FieldRule[]): Group {
  return fieldsOf(deepCopy(blank)).map((f) => {
    f.value = null;
    return f;
  });
}

// --- the choice dialog ---

/** Turns over the tick of the first option with that label. */
export function toggleOption(options: FieldOption[], label: unknown): FieldOption[] {
  const next = [...options];
  const i = next.findIndex((o) => o.label === label);
  // A copy member by member, so the dialog's ticks never reach the field before a save.
  if (i >= 0) next[i] = { ...next[i], checked: !next[i].checked };
  return next;
}

export const chosenValues = (options: FieldOption[]) => options.filter((o) => o.checked).map((o) => o.value);

const setNumber = (v: unknown): number | undefined => (typeof v === 'number' && v !== 0 ? v : undefined);

/** The first check the chosen values fail, as its message; undefined when all pass. */
export function choiceCheckMessage(field: FieldRule, count: number): string | undefined {
  const props = propsOf(field);
  const limit = props.multipleLimit;
  if (props.multiple && typeof limit === 'number' && count > limit) return `最多选择${limit}项`;
  const min = setNumber(props.min);
  if (min !== undefined && count < min) return `最少选择${min}项`;
  const max = setNumber(props.max);
  if (max !== undefined && count > max) return `最多选择${max}项`;
  return undefined;
}

/** Options of a choice list copied for the dialog, so its ticks touch nothing until saved. */
export function copyOptions(field: FieldRule): FieldOption[] {
  return listOf(deepCopy(field.options)).filter(isRecord);
}

/** Replaces one group with a copy of itself, so the list redraws; the records stay. */
export function touchGroup(groups: Section, groupIndex: number): Section {
  const out = [...groups];
  if (out[groupIndex]) out[groupIndex] = [...out[groupIndex]];
  return out;
}

/** The dependent-field list without the dependent fields that stood in a removed group. */
export function dependentsWithout(group: Group, dependents: string[]): string[] {
  const names = [...dependents];
  for (const f of group) {
    for (const entry of controlOf(f)) {
      for (const rule of rulesOf(entry)) {
        if (!group.includes(rule)) continue;
        const at = names.indexOf(String(rule.field));
        if (at >= 0) names.splice(at, 1);
      }
    }
  }
  return names;
}
