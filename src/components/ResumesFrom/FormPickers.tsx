// The form's pickers, one of each kind: single choice, date, time and the two-column
// cascader. Options are offered by position, so values of any JSON kind come back as
// they were. All close on a choice and on a dismissal.
import React, { memo, useMemo } from 'react';
import { Picker, type PickerColumnItem } from '@ant-design/react-native';
import { DatePickerPopup } from '../datePicker/DatePickerPopup';
import { getFieldValue } from './formChange';
import { isRecord, labelText, listOf, optionsOf, propsOf, type FieldRule, type Section } from './records';
import type { OpenPicker } from './useResumesForm';

/**
 * Months count from 0, so this is 1 January 1920, local time.
 */
const EARLIEST_DATE = new Date(1920, 0, 1);

interface FormPickersProps {
  picker: OpenPicker | null;
  groups: Section;
  groupIndex: number;
  onChoose: (value: unknown) => void;
  onClose: () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The label is padded ("07") while the value stays the number 7, which is what timeOf returns and
 * setHours takes.
 */
const HOURS: PickerColumnItem[] = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h }));
const MINUTES: PickerColumnItem[] = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: m }));

/**
 * Builds two levels at most: depth 0 asks for its children, depth 1 does not. Each value is the
 * position among the entries left after filtering for records, so cascaderPositions and
 * cascaderValues must filter in the same way or the positions would shift.
 */
function cascaderItems(nodes: unknown, depth: number): PickerColumnItem[] {
  return listOf(nodes)
    .filter(isRecord)
    .map((o, i) => {
      const children = depth < 1 ? cascaderItems(o.children, depth + 1) : [];
      return { label: labelText(o.label), value: i, children: children.length > 0 ? children : undefined };
    });
}

/** Positions of a cascader value in its option tree; stops at the first level not found. */
export function cascaderPositions(field: FieldRule, value: unknown): number[] {
  // With options a and b, where b holds b1 and b2, the value [b, b2] gives [1, 1]. If the second
  // part is not found, the result is [1], so the picker still opens on the right first column.
  const out: number[] = [];
  let level = listOf(propsOf(field).options).filter(isRecord);
  for (const v of listOf(value).slice(0, 2)) {
    const i = level.findIndex((o) => o.value === v);
    if (i < 0) break;
    out.push(i);
    level = listOf(level[i].children).filter(isRecord);
  }
  return out;
}

/** The values at the chosen positions of a cascader's option tree. */
export function cascaderValues(field: FieldRule, positions: (string | number)[]): unknown[] {
  // The way back from cascaderPositions: [1, 1] in the same tree gives [b, b2]. A position without
  // an entry ends the walk, and the values found so far are returned.
  const out: unknown[] = [];
  let level = listOf(propsOf(field).options).filter(isRecord);
  for (const p of positions) {
    const o = level[Number(p)];
    if (!o) break;
    out.push(o.value);
    level = listOf(o.children).filter(isRecord);
  }
  return out;
}

function timeOf(value: unknown): [number, number] {
  const d =
    value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  // No value, or one that Date cannot parse, opens the wheels at the current time.
  const t = d && !Number.isNaN(d.getTime()) ? d : new Date();
  return [t.getHours(), t.getMinutes()];
}

export const FormPickers = memo(function FormPickers({
  picker,
  groups,
  groupIndex,
  onChoose,
  onClose,
}: FormPickersProps) {
  // The field is looked up by name on each drawing. If the group or the name no longer exists,
  // field and kind are both undefined and all the pickers stay hidden.
  const field = picker ? groups[groupIndex]?.find((f) => f.field === picker.name) : undefined;
  const kind = field ? picker?.kind : undefined;
  const value = field && picker ? getFieldValue(groups, picker.name, groupIndex) : undefined;

  const options = field ? optionsOf(field) : [];
  // Closing turns kind undefined, so each opening builds the list afresh; options changed in place
  // while the picker is open are not picked up.
  const singleData = useMemo(
    () => options.map((o, i) => ({ label: labelText(o.label), value: i })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [field, kind],
  );
  const cascaderData = useMemo(
    () => (field ? cascaderItems(propsOf(field).options, 0) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [field, kind],
  );
  // A single choice is stored as an array of one: [2] selects the option whose value is 2. A bare
  // value matches nothing, and the picker opens without a selection.
  const singleAt = Array.isArray(value) ? options.findIndex((o) => o.value === value[0]) : -1;
  // Opening is driven by the picker prop alone, so just the closing is passed on.
  const close = (open: boolean) => {
    if (!open) onClose();
  };

  return (
    <>
      <Picker
        data={singleData}
        cols={1}
        visible={kind === 'single'}
        value={singleAt >= 0 ? [singleAt] : undefined}
        onOk={(picked) => {
          // The picker returns a position, not the option's value. With an empty list there is no
          // option at it, so the picker closes and the field stays as it was.
          const o = options[Number(picked[0])];
          if (o) onChoose([o.value]);
          else onClose();
        }}
        onVisibleChange={close}
      />
      <Picker
        data={cascaderData}
        cols={2}
        visible={kind === 'cascader'}
        value={field && kind === 'cascader' ? cascaderPositions(field, value) : undefined}
        onOk={(picked) => (field ? onChoose(cascaderValues(field, picked)) : onClose())}
        onVisibleChange={close}
      />
      <Picker
        data={[HOURS, MINUTES]}
        cols={2}
        cascade={false}
        visible={kind === 'time'}
        value={kind === 'time' ? timeOf(value) : undefined}
        onOk={(picked) => {
          // The chosen time is stored as a full Date on today's date, with seconds and
          // milliseconds at zero.
          const d = new Date();
          d.setHours(Number(picked[0]), Number(picked[1]), 0, 0);
          onChoose(d);
        }}
        onVisibleChange={close}
      />
      <DatePickerPopup
        mode="date"
        minDate={EARLIEST_DATE}
        visible={kind === 'date'}
        value={kind === 'date' ? (value as Date | number | string | undefined) : undefined}
        onChange={(date) => onChoose(date)}
        onCancel={onClose}
      />
    </>
  );
});
