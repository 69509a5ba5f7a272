// One row of the form, chosen by the field's type. Rows are not memoised: a value is
// written into its record in place and the group list is replaced, so every drawing
// must read the record again.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Stepper } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import type { PickerKind } from './useResumesForm';
import { fieldDisplayText, isCityField, isMultiple, propsOf, titleOf, typeOf, type FieldRule } from './records';

/**
 * What a row may ask of the form. A row doesn't write to its record itself; it passes the field's
 * name together with the group index, because the same name can occur in several groups, such as
 * the company of two jobs.
 */
export interface RowActions {
  setValue: (name: unknown, value: unknown, groupIndex: number) => void;
  openPicker: (kind: PickerKind, field: FieldRule, groupIndex: number) => void;
  openMultiSelect: (field: FieldRule, groupIndex: number) => void;
  openRegion: () => void;
}

interface RowProps {
  field: FieldRule;
  groupIndex: number;
  actions: RowActions;
  /** Names of the region picker's stored or confirmed path. */
  regionNames: string[];
}

/**
 * The names 'single', 'date', 'time' and 'cascader' are handed to openPicker unchanged as its
 * PickerKind, so renaming one here means renaming it there too.
 */
type RowKind =
  | 'input'
  | 'textarea'
  | 'stepper'
  | 'single'
  | 'checkbox'
  | 'date'
  | 'time'
  | 'region'
  | 'multiple'
  | 'cascader'
  | undefined;

/** The first line of the row table that fits the field; undefined draws nothing. */
export function rowKindOf(f: FieldRule): RowKind {
  // The order of the tests matters: several kinds share the type 'select', and a later line relies
  // on what the earlier ones have already taken.
  const t = typeOf(f);
  // A text area has no type of its own; it is an input whose props name 'textarea'.
  if (t === 'input') return propsOf(f).type === 'textarea' ? 'textarea' : 'input';
  if (t === 'inputNumber') return 'stepper';
  // A select that takes one choice and is no city field is drawn like a radio, so both open the
  // same one-column picker.
  if (t === 'radio' || (t === 'select' && !isCityField(f) && !isMultiple(f))) return 'single';
  if (t === 'checkbox') return 'checkbox';
  if (t === 'datePicker') return 'date';
  if (t === 'timePicker') return 'time';
  // The city test comes before the general select below, so a city field that is also marked as
  // multiple still gets the region row.
  if (t === 'select' && isCityField(f)) return 'region';
  // What is left here is a select that is no city field and takes several choices; the one-choice
  // selects were returned above.
  if (t === 'select') return 'multiple';
  if (t === 'cascader') return 'cascader';
  return undefined;
}

/** Stepper bounds: 0 to 1000 in steps of 1 where a bound is absent or 0. */
export function stepperBounds(f: FieldRule): { min: number; max: number; step: number; start: number } {
  const p = propsOf(f);
  // Zero counts as absent, and so does a number written as a string. For min this changes nothing,
  // but a max of 0 becomes 1000 and a step of 0 becomes 1.
  const num = (v: unknown, fallback: number) => (typeof v === 'number' && v !== 0 ? v : fallback);
  const min = num(p.min, 0);
  const max = num(p.max, 1000);
  const step = num(p.step, 1);
  // A value of 0, or one that is no number, starts at the lower bound: with min 4 and no value the
  // stepper shows 4. That is display alone; the record keeps its old value until the stepper
  // reports a change.
  const start = typeof f.value === 'number' && f.value !== 0 ? f.value : min;
  return { min, max, step, start };
}

/**
 * Keeps the text inputs controlled: null, undefined, objects and booleans become '' instead of
 * reaching TextInput. The number 0 is kept and shown as "0".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The star is just a mark drawn from $required; no check is made here.
 */
function Title({ field }: { field: FieldRule }) {
  return (
    <View style={styles.titleBox}>
      {field.$required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.title}>{titleOf(field)}</Text>
    </View>
  );
}

function OneLineInput({ field, groupIndex, actions }: RowProps) {
  // Focus is tracked for the clear button alone, which shows when the field is clearable, has
  // focus and holds text. Clearing writes '' through setValue, the same path as typing.
  const [focused, setFocused] = useState(false);
  const p = propsOf(field);
  const value = textOf(field.value);
  const placeholder = typeof p.placeholder === 'string' ? p.placeholder : '';
  return (
    <View style={styles.row}>
      <Title field={field} />
      <View style={styles.right}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={titleOf(field)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => actions.setValue(field.field, text, groupIndex)}
        />
        {p.clearable && focused && value ? (
          <TouchableOpacity
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => actions.setValue(field.field, '', groupIndex)}
          >
            <IconOutline name="close-circle" size={16} color={colors.placeholder} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

function TextArea({ field, groupIndex, actions }: RowProps) {
  const p = propsOf(field);
  // The counter below uses this same text, so a stored number is counted by its digits, and an
  // empty value reads 0.
  const value = textOf(field.value);
  // A missing, zero or negative row count falls back to 3, which gives a minimum height of 3 * 20
  // + 16 = 76.
  const rows = typeof p.rows === 'number' && p.rows > 0 ? p.rows : 3;
  return (
    <View style={styles.block}>
      <Title field={field} />
      <TextInput
        style={[styles.textarea, { minHeight: rows * 20 + 16 }]}
        multiline
        numberOfLines={rows}
        textAlignVertical="top"
        value={value}
        placeholder={typeof p.placeholder === 'string' ? p.placeholder : ''}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={titleOf(field)}
        onChangeText={(text) => actions.setValue(field.field, text, groupIndex)}
      />
      <Text style={styles.counter}>
        {value.length}/{textOf(p.maxlength)}
      </Text>
    </View>
  );
}

function StepperRow({ field, groupIndex, actions }: RowProps) {
  // Worked out again on each drawing, so the stepper's value follows the record after setValue has
  // changed it.
  const { min, max, step, start } = stepperBounds(field);
  return (
    <View style={styles.row}>
      <Title field={field} />
      <Stepper
        min={min}
        max={max}
        step={step}
        value={start}
        onChange={(n: number) => actions.setValue(field.field, n, groupIndex)}
      />
    </View>
  );
}

/** A row that shows a text and opens a picker or dialog. */
function PickerRow({
  field,
  text,
  usePlaceholder,
  onPress,
}: {
  field: FieldRule;
  /**
   * An empty text means that nothing is chosen yet: the row then shows the placeholder, in its
   * paler style.
   */
  text: string;
  usePlaceholder: boolean;
  onPress: () => void;
}) {
  const p = propsOf(field);
  // The field's own placeholder is used when the caller allows it and it is a non-empty string;
  // otherwise the general prompt stands in, so the row is not left blank.
  const placeholder = usePlaceholder && typeof p.placeholder === 'string' && p.placeholder ? p.placeholder : '请选择';
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={titleOf(field)} onPress={onPress}>
      <Title field={field} />
      <View style={styles.right}>
        <Text style={text ? styles.value : styles.placeholder} numberOfLines={1} ellipsizeMode="tail">
          {text || placeholder}
        </Text>
        <IconOutline name="right" size={14} color={colors.placeholder} />
      </View>
    </Pressable>
  );
}

export function FieldRow(props: RowProps) {
  const { field, groupIndex, actions, regionNames } = props;
  // The kind is read from the field again on each drawing, and it alone decides which component
  // appears and which action a press calls.
  const kind = rowKindOf(field);
  switch (kind) {
    case 'input':
      return <OneLineInput {...props} />;
    case 'textarea':
      return <TextArea {...props} />;
    case 'stepper':
      return <StepperRow {...props} />;
    // These four differ just in the picker they open. The switch narrows kind to their names,
    // which is what lets it be passed straight to openPicker.
    case 'single':
    case 'date':
    case 'time':
    case 'cascader':
      return (
        <PickerRow
          field={field}
          text={fieldDisplayText(field)}
          usePlaceholder
          onPress={() => actions.openPicker(kind, field, groupIndex)}
        />
      );
    // Opens the same dialog as 'multiple' below, but shows the field's own placeholder where that
    // one keeps to the general prompt.
    case 'checkbox':
      return (
        <PickerRow
          field={field}
          text={fieldDisplayText(field)}
          usePlaceholder
          onPress={() => actions.openMultiSelect(field, groupIndex)}
        />
      );
    case 'multiple':
      return (
        <PickerRow
          field={field}
          text={fieldDisplayText(field)}
          usePlaceholder={false}
          onPress={() => actions.openMultiSelect(field, groupIndex)}
        />
      );
    case 'region':
      // One region picker serves the whole form: the row records no group.
      return <PickerRow field={field} text={regionNames.join(',')} usePlaceholder onPress={actions.openRegion} />;
    // A field of an unknown type leaves no gap or title in the form.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  block: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  title: { fontSize: sizes.text, color: colors.text },
  star: { fontSize: sizes.text, color: colors.brand },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, textAlign: 'right', fontSize: sizes.text, color: colors.text, paddingVertical: 8 },
  value: { flexShrink: 1, fontSize: sizes.text, color: colors.text, marginRight: 4 },
  placeholder: { flexShrink: 1, fontSize: sizes.text, color: colors.placeholder, marginRight: 4 },
  textarea: {
    marginTop: 10,
    padding: 8,
    borderRadius: sizes.radius,
    backgroundColor: colors.field,
    fontSize: sizes.text,
    color: colors.text,
  },
  counter: { marginTop: 6, alignSelf: 'flex-end', fontSize: sizes.textSmall, color: colors.textMuted },
});
