/*
 * Pins down how stored resume values are carried into the template's fields, how a field reads as
 * text, how completeness is counted and what a save body holds. The merge functions take the
 * template first and the stored data second; the result has the template's fields with stored
 * values where the two still agree. Dependent rules tie the levels together: carryFieldValue
 * returns the value for the controlling field but also writes stored dependent values into the
 * template field's control, and a merged group then holds those same rule records. Because of that
 * writing, cases build their fields through small helpers and look at the template's control after
 * the call.
 */
import {
  buildSaveBody,
  carryFieldValue,
  computePerfectionDegree,
  fieldDisplayText,
  mergeResume,
  mergeResumeSection,
  optionListsEqual,
  resumeCompleteness,
  type FieldRule,
} from './records';

/**
 * Values count from 1, so opts('a', 'b') gives a = 1 and b = 2; cases that need an option at 0 or
 * '' write it out by hand.
 */
const opts = (...labels: string[]) => labels.map((label, i) => ({ label, value: i + 1 }));
/**
 * The patch is spread last and can replace any member, even the type, so this also builds single
 * selects.
 */
const radio = (patch: FieldRule = {}): FieldRule => ({
  type: 'radio',
  field: 'gender',
  title: '性别',
  value: '',
  options: opts('男', '女'),
  ...patch,
});
const input = (field: string, value: unknown = ''): FieldRule => ({ type: 'input', field, title: field, value });

describe('optionListsEqual', () => {
  // The comparison is strict: the order of members counts, and so does an extra checked member,
  // which is why checkbox cases elsewhere expect ticks to be left out first. Two absent lists are
  // not equal either, so a field cannot keep a choice merely because both sides lack options.
  it.each([
    ['same lists', [{ label: 'a', value: 1 }], [{ label: 'a', value: 1 }], true],
    ['members reordered', [{ label: 'a', value: 1 }], [{ value: 1, label: 'a' }], false],
    ['a different length', [{ label: 'a', value: 1 }], [], false],
    ['an absent list', undefined, undefined, false],
    ['a ticked option', [{ label: 'a', value: 1 }], [{ label: 'a', value: 1, checked: true }], false],
  ])('%s', (_, a, b, expected) => {
    expect(optionListsEqual(a, b)).toBe(expected);
  });
});

describe('carryFieldValue', () => {
  const checkbox = (options: unknown, value: unknown): FieldRule => ({
    type: 'checkbox',
    field: 'skills',
    value,
    options,
  });
  // Only the children of the first option vary; the second option is fixed.
  const cascader = (children: unknown, value: unknown = ['p', 'c']): FieldRule => ({
    type: 'cascader',
    field: 'job',
    value,
    props: {
      options: [
        { label: 'P', value: 'p', children },
        { label: 'Q', value: 'q', children: [] },
      ],
    },
  });

  // The columns are the case name, the template field, the stored field and the value expected
  // back. A lost single choice becomes null, while a lost checkbox or cascader becomes an empty
  // list. Stored checkbox choices come back in the template's option order, so [3, 1] becomes [1,
  // 3]. In the cascader case with P2, the first option's label and the number of options differ
  // from the template, yet the value stays because the first option's children are equal.
  it.each<[string, FieldRule, FieldRule, unknown]>([
    ['a radio keeps a value still among equal options', radio(), radio({ value: 2 }), 2],
    ['a radio whose option label changed loses it', radio({ options: opts('男', '女士') }), radio({ value: 2 }), null],
    ['a radio value no longer an option is lost', radio(), radio({ value: 3 }), null],
    [
      'a single select with props is a radio',
      radio({ type: 'select', props: {} }),
      radio({ type: 'select', props: {}, value: 1 }),
      1,
    ],
    [
      'a checkbox compares the stored options without their ticks, in template order',
      checkbox(opts('a', 'b', 'c'), []),
      checkbox(
        opts('a', 'b', 'c').map((o) => ({ ...o, checked: true })),
        [3, 1],
      ),
      [1, 3],
    ],
    [
      'a checkbox whose template gained an option is emptied',
      checkbox(opts('a', 'b', 'c'), []),
      checkbox(opts('a', 'b'), [1]),
      [],
    ],
    ['a stored checkbox without options is emptied', checkbox(opts('a'), []), checkbox(undefined, [1]), []],
    [
      'a multiple select is a checkbox',
      { ...checkbox(opts('a', 'b'), []), type: 'select', props: { multiple: true } },
      { ...checkbox(opts('a', 'b'), [2]), type: 'select', props: { multiple: true } },
      [2],
    ],
    [
      'a cascader compares the first option’s children only',
      cascader([{ label: 'C', value: 'c' }]),
      {
        ...cascader([{ label: 'C', value: 'c' }]),
        props: { options: [{ label: 'P2', value: 'p', children: [{ label: 'C', value: 'c' }] }] },
      },
      ['p', 'c'],
    ],
    ['a cascader whose first children changed is emptied', cascader([{ label: 'C', value: 'c' }]), cascader([]), []],
    [
      'a stored cascader without options is emptied',
      cascader([]),
      { type: 'cascader', field: 'job', value: ['p'] },
      [],
    ],
    ['a text is carried', input('name'), input('name', '张三'), '张三'],
  ])('%s', (_, t, s, expected) => {
    expect(carryFieldValue(t, s)).toEqual(expected);
  });

  // The default value 1 is both an option of the radio and the value of the first entry, so the
  // stored field counts as switched on.
  const withControl = (entries: { value: unknown; rule: FieldRule[] }[], value: unknown = 1): FieldRule =>
    radio({ field: 'married', value, control: entries });

  it('a stored field with dependent rules whose template field has none loses its value', () => {
    // The value 1 is still among equal options here; it is lost only because the stored field has
    // control entries and the template field has none.
    expect(carryFieldValue(radio({ field: 'married' }), withControl([{ value: 1, rule: [input('a', 'x')] }]))).toBe(
      null,
    );
  });

  it('hands the stored dependent values to the template’s control rules', () => {
    const t = withControl([{ value: 1, rule: [input('a'), input('b')] }], '');
    const s = withControl([{ value: 1, rule: [input('a', 'x'), input('b', 'y')] }]);
    // The return value concerns the controlling field alone. The dependent values x and y arrive
    // as a side effect in the control of t, so the template field must be inspected after this
    // call.
    expect(carryFieldValue(t, s)).toBe(1);
    expect((t.control as { rule: FieldRule[] }[])[0].rule.map((r) => r.value)).toEqual(['x', 'y']);
  });

  // The last column tells whether the controlling value survives. The template has two entries and
  // the stored field one, so the rules of the second entry have no stored partner: a choice rule
  // among them costs the field its value, text rules do not.
  it.each<[string, FieldRule[], boolean]>([
    // one dependent choice rule that does not match is enough, wherever it stands
    ['a choice rule missing in the stored entry, then a text rule', [radio({ field: 'k' }), input('a')], false],
    ['a text rule, then a choice rule missing in the stored entry', [input('a'), radio({ field: 'k' })], false],
    ['text rules only', [input('a'), input('b')], true],
  ])('with more template control entries than stored ones: %s', (_, secondEntryRules, carried) => {
    const t = withControl(
      [
        { value: 1, rule: [input('x')] },
        { value: 2, rule: secondEntryRules },
      ],
      '',
    );
    const s = withControl([{ value: 1, rule: [input('x', 'kept')] }]);
    expect(carryFieldValue(t, s)).toBe(carried ? 1 : null);
    // The first entry has a stored partner, so its text is handed over even when the controlling
    // value is lost.
    expect((t.control as { rule: FieldRule[] }[])[0].rule[0].value).toBe('kept');
  });
});

describe('dependent choice rules', () => {
  // Wraps one dependent rule in a radio that switches it on at value 1; the rule is used as
  // passed, not copied, so a case can place the same record in a group as well.
  const married = (dep: FieldRule, value: unknown = 1): FieldRule =>
    radio({ field: 'married', value, control: [{ value: 1, rule: [dep] }] });
  const level = (labels: string[], value: unknown = ''): FieldRule =>
    radio({ field: 'level', options: opts(...labels), value });
  const tags = (options: unknown, value: unknown = []): FieldRule => ({
    type: 'checkbox',
    field: 'tags',
    options,
    value,
  });
  const area = (children: unknown, value: unknown = []): FieldRule => ({
    type: 'cascader',
    field: 'area',
    value,
    props: { options: [{ label: 'P', value: 'p', children }] },
  });

  // The columns are the case name, the template's dependent rule, the stored one, the value
  // expected for the controlling field and the value expected in the dependent rule. A choice rule
  // that no longer agrees has two effects: the rule keeps the template's own value, and the
  // controlling field drops from 1 to null. With 高级 relabelled to 资深 the stored value 2 would
  // still name an option, but the differing label is enough to refuse it.
  it.each<[string, FieldRule, FieldRule, unknown, unknown]>([
    ['a radio with equal options is carried', level(['初级', '高级']), level(['初级', '高级'], 2), 1, 2],
    [
      'a relabelled radio option keeps the template’s value',
      level(['初级', '资深']),
      level(['初级', '高级'], 2),
      null,
      '',
    ],
    [
      'a checkbox compares the stored options without their ticks',
      tags(opts('a', 'b')),
      tags(
        [
          { label: 'a', value: 1, checked: true },
          { label: 'b', value: 2 },
        ],
        [1],
      ),
      1,
      [1],
    ],
    [
      'a checkbox that gained an option keeps the template’s value',
      tags(opts('a', 'b', 'c')),
      tags(opts('a', 'b'), [1]),
      null,
      [],
    ],
    [
      'a cascader with equal first children is carried',
      area([{ label: 'C', value: 'c' }]),
      area([{ label: 'C', value: 'c' }], ['p', 'c']),
      1,
      ['p', 'c'],
    ],
    [
      'a cascader whose first children changed keeps the template’s value',
      area([{ label: 'D', value: 'c' }]),
      area([{ label: 'C', value: 'c' }], ['p', 'c']),
      null,
      [],
    ],
  ])('%s', (_, tDep, sDep, carried, depValue) => {
    // Kept in a variable because the dependent value is written into this record's control and
    // read back below.
    const t = married(tDep, '');
    expect(carryFieldValue(t, married(sDep))).toEqual(carried);
    expect((t.control as { rule: FieldRule[] }[])[0].rule[0].value).toEqual(depValue);
  });

  // The choice rule stands before a text rule here, so a text rule that carries over afterwards
  // must not bring back the value the choice rule has cost. In the first row the field ends at
  // null and the level at ''; in the second they end at 1 and 2.
  it.each([
    ['a relabelled radio, then a text rule: the field loses its value', ['初级', '资深'], null, ''],
    ['an unchanged radio, then a text rule: the field keeps its value', ['初级', '高级'], 1, 2],
  ])('%s', (_, tLabels, carried, levelValue) => {
    const withDeps = (deps: FieldRule[], value: unknown) =>
      radio({ field: 'married', value, control: [{ value: 1, rule: deps }] });
    const t = withDeps([level(tLabels), input('note')], '');
    const s = withDeps([level(['初级', '高级'], 2), input('note', '备注')], 1);
    expect(carryFieldValue(t, s)).toEqual(carried);
    const [tLevel, tNote] = (t.control as { rule: FieldRule[] }[])[0].rule;
    expect(tLevel.value).toEqual(levelValue);
    // the text rule takes its stored value either way
    expect(tNote.value).toBe('备注');
  });

  it('merges a resume whose dependent rule was relabelled without the label never chosen', () => {
    const template = {
      jsonForm: { basicInfo: [married(level(['初级', '资深']), '')], workInfo: [], experience: [], skill: [] },
    };
    // One record serves both as the control's rule and as a field of the stored group, the way a
    // switched-on dependent field stands in a form.
    const storedDep = level(['初级', '高级'], 2);
    const resume = {
      id: 5,
      resumeInfo: { basicInfo: [[married(storedDep), storedDep]], workInfo: [], experience: [], skill: [] },
    };
    const { resume: merged, dependents } = mergeResume(template, resume);
    const [group] = (merged.resumeInfo as Record<string, FieldRule[][]>).basicInfo;
    // The relabelled option costs the controlling field its value, so nothing switches the
    // dependent rule on and it does not appear. The stored level field in the group does not come
    // through by itself, since the template has no such field at the top level.
    expect(group.map((f) => [f.field, f.value])).toEqual([['married', null]]);
    // The null left behind must read as empty text, not as a label or the word null.
    expect(group.map(fieldDisplayText)).toEqual(['']);
    expect(dependents.basicInfo).toEqual([]);
  });
});

describe('mergeResumeSection', () => {
  // Spread wherever it is used, so the rule in a control and the field in a stored group begin as
  // separate records.
  const dep = input('spouse');
  const married = (value: unknown, spouse = ''): FieldRule =>
    radio({ field: 'married', value, control: [{ value: 1, rule: [{ ...dep, value: spouse }] }] });

  it('follows a switched-on field with its dependent rule, the same record as in its control', () => {
    // The template lists only married and name; spouse comes in because the stored value 1 matches
    // the control entry, and it takes the place right behind its controlling field.
    const { groups, dependents } = mergeResumeSection(
      [married(''), input('name')],
      [[married(1, '李四'), { ...dep, value: '李四' }, input('name', '张三')]],
    );
    const [group] = groups;
    expect(group.map((f) => [f.field, f.value])).toEqual([
      ['married', 1],
      ['spouse', '李四'],
      ['name', '张三'],
    ]);
    // Identity is the point here: toEqual would also accept a copy, and a later edit to a copy
    // would not reach the control.
    expect(group[1]).toBe((group[0].control as { rule: FieldRule[] }[])[0].rule[0]);
    expect(dependents).toEqual(['spouse']);
  });

  it('takes dependent values from the control, not from the group', () => {
    // The two stored values differ on purpose, so the result shows which of them was read.
    const { groups } = mergeResumeSection([married('')], [[married(1, '控制里的'), { ...dep, value: '组里的' }]]);
    expect(groups[0][1].value).toBe('控制里的');
  });

  it('gives three stored experience groups three groups that share no record', () => {
    const template = [input('company'), radio()];
    const { groups } = mergeResumeSection(template, [
      [input('company', 'A')],
      [input('company', 'B')],
      [input('company', 'C')],
    ]);
    expect(groups.map((g) => g[0].value)).toEqual(['A', 'B', 'C']);
    // Two ways of sharing are tried: replacing the list would show up if the groups shared a field
    // record, and pushing into it would show up if they shared an options array. The third group
    // must notice neither.
    groups[0][1].options = [];
    (groups[1][1].options as unknown[]).push('x');
    expect(groups[2][1].options).toEqual(opts('男', '女'));
    expect(template[0].value).toBe('');
    // Three groups of two fields must make 3 × 2 = 6 distinct records; any record used twice would
    // make the set smaller.
    expect(new Set(groups.flat()).size).toBe(6);
  });

  it('drops stored fields the template no longer has and keeps template defaults otherwise', () => {
    // The stored field gone has no place in the template, and name has no stored value, so the
    // template's default remains.
    const { groups } = mergeResumeSection([input('name', '默认')], [[input('gone', 'x')]]);
    expect(groups).toEqual([[input('name', '默认')]]);
  });

  it('lets the last of several stored fields of one name decide, and carries the region names', () => {
    // The template's city field has no cityValue; the stored name must come along with the code,
    // or the merged field would hold '11' without its 北京.
    const city = { type: 'select', field: 'city', value: [] };
    const { groups } = mergeResumeSection(
      [city, input('name')],
      [[{ ...city, value: ['11'], cityValue: '北京' }, input('name', 'a'), input('name', 'b')]],
    );
    expect(groups[0]).toEqual([{ ...city, value: ['11'], cityValue: '北京' }, input('name', 'b')]);
  });

  // Without a usable list on both sides there are no groups at all, not one group of blank
  // template fields.
  it.each([
    ['no stored section', [input('a')], undefined],
    ['no template section', undefined, [[input('a')]]],
    ['a stored section that is not a list', [input('a')], { a: 1 }],
  ])('%s gives no groups', (_, t, s) => {
    expect(mergeResumeSection(t, s)).toEqual({ groups: [], dependents: [] });
  });
});

describe('mergeResume', () => {
  it('merges the four sections, keeps every other member in its place and never throws on odd input', () => {
    const template = { jsonForm: { basicInfo: [input('name')], workInfo: [input('w')], experience: [], skill: [] } };
    // workInfo is not a list, and experience and skill are left out; each must still come back as
    // an empty list. The extra member shows that data unrelated to the sections passes through.
    const resume = { id: 7, resumeInfo: { basicInfo: [[input('name', '张三')]], workInfo: 'odd' }, extra: true };
    const { resume: merged, dependents } = mergeResume(template, resume);
    // Checks the order as well as the names: resumeInfo is replaced where it stood, not moved to
    // the end.
    expect(Object.keys(merged)).toEqual(['id', 'resumeInfo', 'extra']);
    expect(merged.resumeInfo).toEqual({
      basicInfo: [[input('name', '张三')]],
      workInfo: [],
      experience: [],
      skill: [],
    });
    expect(dependents.basicInfo).toEqual([]);
    expect(() => mergeResume({}, { id: 1 })).not.toThrow();
    // Even with null on both sides the result has all four sections, so callers can read them
    // without a check.
    expect(mergeResume(null, null).resume.resumeInfo).toEqual({
      basicInfo: [],
      workInfo: [],
      experience: [],
      skill: [],
    });
  });
});

describe('fieldDisplayText', () => {
  // A date-time text without an offset is read as local time, so 10:00 on 1 May falls on that day
  // in whatever time zone the tests run.
  const at = (ms: string) => new Date(ms).getTime();
  // The columns are the case name, the field and its text. A radio at 0, '' or false reads as
  // empty even when an option holds that very value, whereas a number field at 0 reads "0".
  // Checkbox labels follow the options, not the choices, so [3, 1] gives a,c. Months in the Date
  // constructor count from 0, so 4 is May.
  it.each<[string, FieldRule, string]>([
    ['a radio shows its option’s label', radio({ value: 2 }), '女'],
    [
      'a radio at 0 shows nothing, even with such an option',
      radio({ value: 0, options: [{ label: '零', value: 0 }] }),
      '',
    ],
    ['a radio at "" shows nothing', radio({ value: '', options: [{ label: '空', value: '' }] }), ''],
    ['a radio at false shows nothing', radio({ value: false, options: [{ label: '否', value: false }] }), ''],
    ['a radio whose value is no option shows nothing', radio({ value: 9 }), ''],
    ['an input shows its value', input('a', '文字'), '文字'],
    ['a number at 0 shows "0"', { type: 'inputNumber', value: 0 }, '0'],
    [
      'a checkbox shows its labels in option order',
      { type: 'checkbox', value: [3, 1], options: opts('a', 'b', 'c') },
      'a,c',
    ],
    ['a checkbox without options shows nothing', { type: 'checkbox', value: [1] }, ''],
    [
      'a multiple select shows its labels',
      { type: 'select', props: { multiple: true }, value: [2], options: opts('a', 'b') },
      'b',
    ],
    ['a date from milliseconds', { type: 'datePicker', value: at('2024-05-01T10:00:00') }, '2024-05-01'],
    ['a date from a date-time', { type: 'datePicker', value: new Date(2024, 4, 1, 23, 30) }, '2024-05-01'],
    ['a date from a date text', { type: 'datePicker', value: '2024-05-01' }, '2024-05-01'],
    ['an empty date', { type: 'datePicker', value: '' }, ''],
    ['an unreadable date', { type: 'datePicker', value: 'soon' }, ''],
    ['a time', { type: 'timePicker', value: new Date(2024, 4, 1, 8, 5).getTime() }, '08:05'],
    [
      'a cascader shows both levels',
      {
        type: 'cascader',
        value: ['p', 'c'],
        props: { options: [{ label: 'P', value: 'p', children: [{ label: 'C', value: 'c' }] }] },
      },
      'P,C',
    ],
    ['a cascader without options', { type: 'cascader', value: ['p'] }, ''],
    ['the region field has no options of its own', { type: 'select', field: 'city', value: ['11'] }, ''],
    ['a type not drawn', { type: 'switch', value: true }, ''],
  ])('%s', (_, f, text) => {
    expect(fieldDisplayText(f)).toBe(text);
  });
});

describe('the two completeness figures', () => {
  /** `filled` of `counted` text fields in the first group of basicInfo. */
  const info = (filled: number, counted: number) => ({
    basicInfo: [Array.from({ length: counted }, (_, i) => input(`f${i}`, i < filled ? 'x' : ''))],
  });

  // The two figures round differently at a half. 17 of 40 is 42.5 percent, shown as 43%, but 0.425
  // is held in binary slightly below that value and is saved as 0.42. 1 of 8 is exactly 0.125 in
  // binary, so there both round up, to 13% and 0.13. With nothing filled both return the number 0,
  // not a text.
  it.each([
    [0, 3, 0, 0],
    [2, 3, '67%', '0.67'],
    [1, 8, '13%', '0.13'],
    [7, 8, '88%', '0.88'],
    [3, 40, '8%', '0.07'],
    [7, 40, '18%', '0.17'],
    [17, 40, '43%', '0.42'],
    [5, 5, '100%', '1.00'],
  ])('%i of %i fields', (filled, counted, shown, saved) => {
    expect(resumeCompleteness(info(filled, counted))).toBe(shown);
    expect(computePerfectionDegree(info(filled, counted))).toBe(saved);
  });

  it('counts the first group of three sections and every experience group', () => {
    // Four fields count: a, the checkbox, e1 and e2. All but e1 are filled, which gives 3 / 4. The
    // second basicInfo group is left out; counting it would make 4 / 5, or 80%. The text in place
    // of the skill list adds nothing to either side.
    const resumeInfo = {
      basicInfo: [[input('a', 'x')], [input('ignored', 'x')]],
      workInfo: [[{ type: 'checkbox', value: [1], options: opts('a') }]],
      experience: [[input('e1', '')], [input('e2', 'x')]],
      skill: 'odd',
    };
    expect(resumeCompleteness(resumeInfo)).toBe('75%');
    expect(computePerfectionDegree(resumeInfo)).toBe('0.75');
  });

  // The last two columns tell whether the shown and the saved figure take the field as filled, and
  // they do not agree everywhere. An empty cascader list counts only for the saved one; a radio or
  // checkbox whose value is among none of its options counts only for the shown one. Without any
  // options, a radio's value counts for both.
  it.each<[string, FieldRule, boolean, boolean]>([
    ['a checkbox holding an empty list', { type: 'checkbox', value: [], options: opts('a') }, false, false],
    ['a cascader holding an empty list', { type: 'cascader', value: [] }, false, true],
    ['a radio whose value is no option', radio({ value: 9 }), true, false],
    ['a radio without options', { type: 'radio', value: 9 }, true, true],
    ['a checkbox whose choices are no options', { type: 'checkbox', value: [9], options: opts('a') }, true, false],
    ['the region field', { type: 'select', field: 'city', value: ['11'] }, true, true],
    ['a number at 0', { type: 'inputNumber', value: 0 }, false, false],
  ])('%s', (_, f, shown, saved) => {
    // The second field is always empty, so the total is 2: a filled first field gives 1 / 2, an
    // unfilled one gives 0.
    const resumeInfo = { basicInfo: [[f, input('other', '')]] };
    expect(resumeCompleteness(resumeInfo)).toBe(shown ? '50%' : 0);
    expect(computePerfectionDegree(resumeInfo)).toBe(saved ? '0.50' : 0);
  });
});

describe('buildSaveBody', () => {
  const parts = { name: '张三', gender: 1, resumeInfo: {}, accountNumber: '138', perfectionDegree: '0.50' };
  it('writes the members in order, with the id first only when there is one', () => {
    // Object.keys lists such names in the order they were added, so this pins the order of the
    // body's members.
    expect(Object.keys(buildSaveBody({ id: { value: 5 }, ...parts }))).toEqual([
      'id',
      'name',
      'gender',
      'resumeInfo',
      'accountNumber',
      'perfectionDegree',
    ]);
    // Without an id the member must be absent altogether; an id set to undefined would still be
    // listed first.
    expect(Object.keys(buildSaveBody(parts))[0]).toBe('name');
  });
});
