/*
 * Checks the form's edit helpers on small hand-built groups of field records. An edit passes a
 * group list and a dependent-name list into setFieldValue, and a follow-up edit must pass in both
 * lists the previous one returned, because the names decide what gets inserted or taken out.
 * Several cases compare with toBe, since it matters that a dependent field in a group is the same
 * record as the rule in its controlling field's control. The remaining cases cover the value a
 * picker opens at, the choice dialog's limits and ticks, and the adding and removing of
 * work-experience groups.
 */
import {
  choiceCheckMessage,
  dependentsWithout,
  getFieldValue,
  newExperienceGroup,
  setFieldValue,
  toggleOption,
} from './formChange';
import type { FieldRule, Section } from './records';

const input = (field: string, value: unknown = ''): FieldRule => ({ type: 'input', field, value });

/** A radio at position 2 whose entries switch on A (value 1) and B (value 2). */
function form(entries = 2) {
  // A starts out filled so that a test can see it emptied; with '' the reset would go unnoticed.
  const A = input('A', 'a');
  const B = input('B');
  // With entries = 1 the option 2 has no control entry, so choosing it is the no-match case; with
  // 2 it switches on B.
  const control = [
    { value: 1, rule: [A] },
    { value: 2, rule: [B] },
  ].slice(0, entries);
  const radio: FieldRule = {
    type: 'radio',
    field: 'r',
    value: '',
    options: [
      { label: '一', value: 1 },
      { label: '二', value: 2 },
      { label: '三', value: 3 },
    ],
    control,
  };
  const groups: Section = [[input('x'), input('y'), radio, input('z')]];
  return { groups, A, B, radio };
}

const names = (groups: Section, g = 0) => groups[g].map((f) => f.field);

describe('setFieldValue', () => {
  it('puts the rule of the matching entry right after the field, as that very record', () => {
    const { groups, A } = form(1);
    // The radio stands at p = 2 and its first entry and rule give e = 0 and r = 0, so A goes in at
    // 2 + 0 + 0 + 1 = 3, ahead of z.
    const change = setFieldValue(groups, [], 'r', [1], 0)!;
    expect(names(change.groups)).toEqual(['x', 'y', 'r', 'A', 'z']);
    expect(change.groups[0][3]).toBe(A);
    expect(change.dependents).toEqual(['A']);
    // The group list passed in keeps its four fields, because the insertion is made on a copy of
    // it; only the radio record itself is changed in place.
    expect(groups[0]).toHaveLength(4);
  });

  it('empties the dependent field and takes it out on no match, leaving every other field', () => {
    const { groups, A } = form(1);
    const shown = setFieldValue(groups, [], 'r', [1], 0)!;
    // No entry holds 2, so the rules of the entries are walked: A is found in the group, gets ''
    // and leaves both the group and the name list.
    const change = setFieldValue(shown.groups, shown.dependents, 'r', [2], 0)!;
    expect(names(change.groups)).toEqual(['x', 'y', 'r', 'z']);
    expect(A.value).toBe('');
    expect(change.dependents).toEqual([]);
    expect(change.groups[0][2].value).toBe(2);
  });

  it('keeps what one entry showed when another matches, at p + e + r + 1', () => {
    const { groups } = form(2);
    const withA = setFieldValue(groups, [], 'r', [1], 0)!;
    // A match only inserts and takes nothing out, so A stays. B belongs to the second entry and
    // lands at 2 + 1 + 0 + 1 = 4, right behind A at 3.
    const withB = setFieldValue(withA.groups, withA.dependents, 'r', [2], 0)!;
    expect(names(withB.groups)).toEqual(['x', 'y', 'r', 'A', 'B', 'z']);
    expect(withB.dependents).toEqual(['A', 'B']);
  });

  it('adds nothing when the same choice is made again', () => {
    const { groups } = form(1);
    const once = setFieldValue(groups, [], 'r', [1], 0)!;
    // A is already among the names, so its rule is passed over and neither list grows.
    const twice = setFieldValue(once.groups, once.dependents, 'r', [1], 0)!;
    expect(names(twice.groups)).toEqual(['x', 'y', 'r', 'A', 'z']);
    expect(twice.dependents).toEqual(['A']);
  });

  it('counts the position of a rule skipped because its name is listed', () => {
    const C = input('C');
    const radio: FieldRule = { type: 'radio', field: 'r', value: '', control: [{ value: 1, rule: [input('A'), C] }] };
    // A is listed although no such field stands in the group. It is skipped, yet C keeps r = 1 and
    // goes in at 0 + 0 + 1 + 1 = 2, behind z instead of right behind the radio.
    const change = setFieldValue([[radio, input('z'), input('w')]], ['A'], 'r', [1], 0)!;
    expect(names(change.groups)).toEqual(['r', 'z', 'C', 'w']);
    expect(change.dependents).toEqual(['A', 'C']);
  });

  it('lets the last matching entry count', () => {
    const radio: FieldRule = {
      type: 'radio',
      field: 'r',
      value: '',
      control: [
        { value: 1, rule: [input('first')] },
        { value: 1, rule: [input('last')] },
      ],
    };
    // The later match overwrites the earlier, so e = 1 and the computed place is 0 + 1 + 0 + 1 =
    // 2; the group has length 1, so the place is capped at 1.
    expect(names(setFieldValue([[radio]], [], 'r', [1], 0)!.groups)).toEqual(['r', 'last']);
  });

  it('shares one dependent list over all groups', () => {
    const a = form(1);
    const b = form(1);
    const groups: Section = [a.groups[0], b.groups[0]];
    const first = setFieldValue(groups, [], 'r', [1], 0)!;
    // The first edit listed A for group 0, and names are not kept per group, so the same choice in
    // group 1 inserts nothing. Group 0 comes back as the same array, since only the edited group
    // is replaced.
    const second = setFieldValue(first.groups, first.dependents, 'r', [1], 1)!;
    expect(names(second.groups, 1)).toEqual(['x', 'y', 'r', 'z']);
    expect(second.groups[0]).toBe(first.groups[0]);
  });

  // The columns are the case name, the field, the value written, the value stored and whether D
  // appears. The entry waits for the text '1': '1abc' and ['1', '2'] both yield '1' as first
  // element, while a date or a number yields undefined and so cannot match.
  it.each<[string, FieldRule, unknown, unknown, boolean]>([
    ['a text matches by its first character', { type: 'input', field: 'r' }, '1abc', '1abc', true],
    ['a select takes the first element of the list', { type: 'select', field: 'r' }, ['1', '2'], '1', true],
    ['a date matches nothing', { type: 'datePicker', field: 'r' }, new Date(2020, 0, 1), new Date(2020, 0, 1), false],
    ['a number matches nothing', { type: 'inputNumber', field: 'r' }, 1, 1, false],
  ])('%s', (_, f, value, stored, shown) => {
    // The spread gives a fresh record, because setFieldValue writes into the field it finds.
    const field = { ...f, value: '', control: [{ value: '1', rule: [input('D')] }] };
    const change = setFieldValue([[field]], [], 'r', value, 0)!;
    expect(change.groups[0][0].value).toEqual(stored);
    expect(names(change.groups)).toEqual(shown ? ['r', 'D'] : ['r']);
  });

  it('does nothing without groups or without the field', () => {
    expect(setFieldValue([], [], 'r', 'x', 0)).toBeUndefined();
    expect(setFieldValue([[input('a')]], [], 'r', 'x', 0)).toBeUndefined();
  });
});

describe('getFieldValue', () => {
  const options = [{ label: '一', value: 1 }];
  // A choice value comes back wrapped in a list, and only while an option still holds it: 1 gives
  // [1], but 2 gives undefined. An empty date gives undefined, whereas an empty text gives ''.
  it.each<[string, FieldRule, unknown]>([
    ['a date', { type: 'datePicker', field: 'f', value: 5 }, 5],
    ['an empty date', { type: 'datePicker', field: 'f', value: '' }, undefined],
    ['a radio among its options', { type: 'radio', field: 'f', value: 1, options }, [1]],
    ['a radio not among its options', { type: 'radio', field: 'f', value: 2, options }, undefined],
    ['a cascader', { type: 'cascader', field: 'f', value: ['a'] }, ['a']],
    ['an empty text', { type: 'input', field: 'f', value: null }, ''],
    ['a text', { type: 'input', field: 'f', value: 't' }, 't'],
  ])('%s', (_, f, expected) => {
    expect(getFieldValue([[f]], 'f', 0)).toEqual(expected);
  });
});

describe('the choice dialog', () => {
  const field = (props: Record<string, unknown>): FieldRule => ({ type: 'select', field: 'f', props });
  // The checks run in the order limit, min, max and the first failure supplies the message, so 3
  // ticks under min 5 and over max 1 report the min. The bounds themselves pass: 2 ticks at limit
  // 2 are fine. multipleLimit counts only together with multiple, and a min of 0 is treated as
  // unset.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['three ticks over multipleLimit 2', { multiple: true, multipleLimit: 2 }, 3, '最多选择2项'],
    ['two ticks at multipleLimit 2', { multiple: true, multipleLimit: 2 }, 2, undefined],
    ['no limit without multipleLimit', { multiple: true }, 9, undefined],
    ['multipleLimit without multiple', { multipleLimit: 1 }, 3, undefined],
    ['an empty choice under min 1', { min: 1 }, 0, '最少选择1项'],
    ['min 0 is no bound', { min: 0 }, 0, undefined],
    ['four ticks over max 3', { max: 3 }, 4, '最多选择3项'],
    ['the limit is checked before min', { multiple: true, multipleLimit: 1, min: 5 }, 2, '最多选择1项'],
    ['min is checked before max', { min: 5, max: 1 }, 3, '最少选择5项'],
  ])('%s', (_, props, count, message) => {
    expect(choiceCheckMessage(field(props), count)).toBe(message);
  });

  it('turns over the first option of that label on a copy', () => {
    const options = [
      { label: 'a', value: 1 },
      { label: 'a', value: 2 },
    ];
    const next = toggleOption(options, 'a');
    expect(next.map((o) => o.checked)).toEqual([true, undefined]);
    // Both the list and the turned option are copied, so the caller's option does not even gain
    // the member.
    expect(options[0]).not.toHaveProperty('checked');
    expect(Object.keys(next[0])).toEqual(['label', 'value', 'checked']);
  });
});

describe('work-experience groups', () => {
  it('makes a new group as a fresh copy with every value null', () => {
    const blank = [
      input('company', '默认'),
      { type: 'radio', field: 'r', value: 1, options: [{ label: 'a', value: 1 }] },
    ];
    const group = newExperienceGroup(blank);
    // The values are nulled on a deep copy, so the blank group keeps its default text and can
    // serve for the next new group.
    expect(group.map((f) => f.value)).toEqual([null, null]);
    expect(group[1].options).not.toBe(blank[1].options);
    expect(blank[0].value).toBe('默认');
  });

  it('drops from the dependent list the dependent fields of a removed group', () => {
    const { groups } = form(1);
    const change = setFieldValue(groups, [], 'r', [1], 0)!;
    // The list holds A twice, as if another group had named it too. The single rule standing in
    // the removed group takes out one occurrence, and the other remains.
    expect(dependentsWithout(change.groups[0], [...change.dependents, 'A'])).toEqual(['A']);
  });
});
