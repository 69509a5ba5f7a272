/*
 * Exercises the save step on plain field records: first the walk that checks and converts the
 * values of a section, then the assembly of the four sections. The `collect` helper runs the walk
 * and gathers its messages in order, while `input` and `rule` build records whose defaults a case
 * overrides. The walk writes into the records it is given, so some cases keep a reference and read
 * the converted value back from it.
 */
import { readRegionList, type RegionTreeNode } from '../region/regionTree';
import { assembleResumeInfo, collectResumeForm, type RegionForCollection } from './collect';
import type { FieldRule, Section } from './records';

/**
 * A path is present although nothing was chosen, as when the picker opens on a default; a city
 * field must then count as empty.
 */
const noRegion: RegionForCollection = { chosen: false, current: ['11', '1101', '110101'], tree: [] };

/**
 * The type defaults to 1, which leaves the job date check off; it runs for 3 only.
 */
function collect(groups: Section, resumeType = 1, region = noRegion) {
  const toasts: string[] = [];
  const out = collectResumeForm(groups, resumeType, region, (t) => toasts.push(t));
  return { out, toasts };
}

/**
 * The patch is spread last, so a case can replace any default, even `type`.
 */
const input = (patch: FieldRule): FieldRule => ({ type: 'input', field: 'f', title: '字段', value: '', ...patch });
/**
 * The message is built from the rule itself, so an expected toast names the rule that failed: mode
 * `required` with type `email` gives `required-email`, and mode `len` alone gives `len-`.
 */
const rule = (patch: Record<string, unknown>) => ({
  message: `${String(patch.mode)}-${String(patch.type ?? patch.pattern ?? '')}`,
  ...patch,
});

describe('collectResumeForm', () => {
  // Both fields are empty and required; the second message staying away proves that the walk
  // returned instead of going on.
  it('stops at the first failing field', () => {
    const { out, toasts } = collect([
      [input({ $required: '请填写第一项' }), input({ field: 'g', $required: '请填写第二项' })],
    ]);
    expect(out).toBeUndefined();
    expect(toasts).toEqual(['请填写第一项']);
  });

  // Each case is one field in one group. All failing rules of that field are reported before the
  // walk ends, so two messages can come from a single field. Typed digits stay a string, hence
  // '123' fails `number`. A pattern that can't be compiled counts as not matching, so it blocks
  // the save instead of throwing.
  it.each<[string, FieldRule, string[]]>([
    ['a $required of true shows the title', input({ $required: true, title: '姓名' }), ['姓名']],
    [
      'a required stepper at 0 is empty',
      { type: 'inputNumber', field: 'n', value: 0, $required: '请选择年限' },
      ['请选择年限'],
    ],
    [
      'an empty value shows only the required-mode messages',
      input({ validate: [rule({ mode: 'pattern', pattern: 'x' }), rule({ mode: 'required', type: 'email' })] }),
      ['required-email'],
    ],
    [
      'typed digits fail "number"',
      input({ value: '123', validate: [rule({ mode: 'required', type: 'number' })] }),
      ['required-number'],
    ],
    [
      'every failing rule shows its message',
      input({
        value: 'abc',
        validate: [rule({ mode: 'required', type: 'url' }), rule({ mode: 'pattern', pattern: '^\\d+$' })],
      }),
      ['required-url', 'pattern-^\\d+$'],
    ],
    [
      '21 characters over maxlength 20',
      input({ title: '姓名', value: 'x'.repeat(21), props: { maxlength: 20 } }),
      ['姓名的最大长度是20'],
    ],
    [
      'an anchored pattern',
      input({ value: 'a1', validate: [rule({ mode: 'pattern', pattern: '^\\d+$' })] }),
      ['pattern-^\\d+$'],
    ],
    [
      'an invalid pattern fails with its message',
      input({ value: 'a', validate: [rule({ mode: 'pattern', pattern: '([0-9' })] }),
      ['pattern-([0-9'],
    ],
    [
      'a name outside the Chinese range',
      input({ value: 'Tom', validate: [rule({ mode: 'pattern', pattern: '^[\\u4e00-\\u9fa5]{2,4}$' })] }),
      ['pattern-^[\\u4e00-\\u9fa5]{2,4}$'],
    ],
    [
      'a look-ahead runs on the platform engine',
      input({ value: 'abc', validate: [rule({ mode: 'pattern', pattern: '^(?=.*\\d)' })] }),
      ['pattern-^(?=.*\\d)'],
    ],
    ['a length that differs from len', input({ value: 'ab', len: 3, validate: [rule({ mode: 'len' })] }), ['len-']],
    ['a length over max', input({ value: 'abcd', max: 3, validate: [rule({ mode: 'max' })] }), ['max-']],
    ['a length under min', input({ value: 'a', min: 2, validate: [rule({ mode: 'min' })] }), ['min-']],
    [
      'a fraction fails "integer"',
      { type: 'inputNumber', field: 'n', value: 1.5, validate: [rule({ mode: 'required', type: 'integer' })] },
      ['required-integer'],
    ],
    [
      'a whole number fails "float"',
      { type: 'inputNumber', field: 'n', value: 2, validate: [rule({ mode: 'required', type: 'float' })] },
      ['required-float'],
    ],
  ])('%s', (_, field, toasts) => {
    const r = collect([[field]]);
    expect(r.toasts).toEqual(toasts);
    expect(r.out).toBeUndefined();
  });

  // The counterparts that must pass. `\d` finds the 1 in 'a1' because a pattern need not cover the
  // whole value. 12345 has no length, so a `max` of 2 doesn't judge it.
  it.each<[string, FieldRule]>([
    ['an unanchored pattern', input({ value: 'a1', validate: [rule({ mode: 'pattern', pattern: '\\d' })] })],
    [
      'a Chinese name',
      input({ value: '张三', validate: [rule({ mode: 'pattern', pattern: '^[\\u4e00-\\u9fa5]{2,4}$' })] }),
    ],
    ['an email', input({ value: 'a.b@c.cn', validate: [rule({ mode: 'required', type: 'email' })] })],
    ['a url', input({ value: 'https://ab.cn/x', validate: [rule({ mode: 'required', type: 'url' })] })],
    [
      'a stepper against "number"',
      { type: 'inputNumber', field: 'n', value: 3, validate: [rule({ mode: 'required', type: 'number' })] },
    ],
    ['20 characters at maxlength 20', input({ value: 'x'.repeat(20), props: { maxlength: 20 } })],
    ['an empty value without required rules', input({ validate: [rule({ mode: 'pattern', pattern: 'x' })] })],
    [
      'a number against a length rule',
      { type: 'inputNumber', field: 'n', value: 12345, max: 2, validate: [rule({ mode: 'max' })] },
    ],
  ])('passes %s', (_, field) => {
    expect(collect([[field]]).toasts).toEqual([]);
  });

  // On 5000 letters followed by '!', a backtracking engine would try an exponential number of ways
  // to split the run before giving up, and block the thread meanwhile. The value really doesn't
  // match, so the message is due as well as the speed.
  it('answers at once for a catastrophic pattern on a long value', () => {
    const field = input({ value: `${'a'.repeat(5000)}!`, validate: [rule({ mode: 'pattern', pattern: '(a+)+$' })] });
    const started = Date.now();
    expect(collect([[field]]).toasts).toEqual(['pattern-(a+)+$']);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Months count from 0, so 4 is May. Both the dates and the text are read in local time, which
  // keeps the expected values right in any time zone. The radio's `[2]` is reduced to its first
  // element.
  it('takes name and gender, and turns dates into milliseconds in the form’s own records', () => {
    const day = new Date(2024, 4, 1);
    const date: FieldRule = { type: 'datePicker', field: 'd', title: '日期', value: day };
    const groups: Section = [
      [
        input({ field: 'name', value: '张三' }),
        { type: 'radio', field: 'gender', value: [2] },
        date,
        { type: 'timePicker', field: 't', value: '2024-05-01 08:30' },
      ],
    ];
    const { out } = collect(groups);
    expect(out).toMatchObject({ name: '张三', gender: 2 });
    expect(groups[0][2].value).toBe(day.getTime());
    expect(groups[0][3].value).toBe(new Date(2024, 4, 1, 8, 30).getTime());

    // The first run has already turned `date.value` into a number, so the copy puts the `Date`
    // back. The date is converted before the next field fails, and it stays converted although
    // nothing is returned.
    const failing: Section = [[{ ...date, value: day }, input({ field: 'x', $required: '必填' })]];
    expect(collect(failing).out).toBeUndefined();
    expect(failing[0][0].value).toBe(day.getTime());
  });

  describe('the region', () => {
    // The tree has two levels only, so code 999 has no node in it.
    const tree: RegionTreeNode[] = readRegionList([{ code: '11', name: '北京' }])!;
    tree[0].children = readRegionList([{ code: '1101', name: '城区' }])!;
    const city = (patch: FieldRule = {}): FieldRule => ({
      type: 'select',
      field: 'city',
      title: '所在地区',
      value: [],
      ...patch,
    });

    // Without `$required` the walk passes and stores an empty list and empty names, not the
    // picker's path.
    it('is no region before a confirm, whatever the picker shows', () => {
      expect(collect([[city({ $required: '请选择所在地区' })]]).toasts).toEqual(['请选择所在地区']);
      const field = city();
      collect([[field]]);
      expect(field).toMatchObject({ value: [], cityValue: '' });
    });

    // All three codes are stored, but the names stop at the first unknown one.
    it('takes the codes and their names once chosen, the names up to a code not in the tree', () => {
      const field = city({ $required: '请选择所在地区' });
      const { toasts } = collect([[field]], 1, { chosen: true, current: ['11', '1101', '999'], tree });
      expect(toasts).toEqual([]);
      expect(field).toMatchObject({ value: ['11', '1101', '999'], cityValue: '北京,城区' });
    });
  });

  describe('entry and leave dates of a job', () => {
    // The order of the fields decides which one reports: with entry on 1 May and leave on 1 April,
    // the field visited first finds the conflict and words it from its own side.
    const job = (entry: Date, leave: Date, leaveFirst = false): Section => {
      const e: FieldRule = { type: 'datePicker', field: 'e', title: '入职时间', value: entry };
      const l: FieldRule = { type: 'datePicker', field: 'l', title: '离职时间', value: leave };
      return [leaveFirst ? [l, e] : [e, l]];
    };
    // Both comparisons are strict, so equal dates pass. The last case has the conflicting dates
    // but type 1, which skips the check.
    it.each<[string, Section, number, string[]]>([
      ['an entry after the leave', job(new Date(2024, 4, 1), new Date(2024, 3, 1)), 3, ['入职时间不能大于离职时间']],
      [
        'a leave before the entry',
        job(new Date(2024, 4, 1), new Date(2024, 3, 1), true),
        3,
        ['离职时间不能小于入职时间'],
      ],
      ['equal dates', job(new Date(2024, 4, 1), new Date(2024, 4, 1)), 3, []],
      ['another section', job(new Date(2024, 4, 1), new Date(2024, 3, 1)), 1, []],
    ])('%s', (_, groups, resumeType, toasts) => {
      expect(collect(groups, resumeType).toasts).toEqual(toasts);
    });
  });
});

describe('assembleResumeInfo', () => {
  const edited: Section = [[input({ value: 'new' })]];

  // The edited groups are also written back to the working record, as the very same array, so a
  // later save of another section finds them there.
  it('takes the other sections of a stored resume as merged, an empty one as one empty group', () => {
    const working = {
      id: 1,
      resumeInfo: { basicInfo: [[input({ value: 'b' })]], workInfo: [], experience: [], skill: [] },
    };
    const info = assembleResumeInfo(working, true, 'skill', edited)!;
    expect(info).toEqual({ basicInfo: [[input({ value: 'b' })]], workInfo: [[]], experience: [[]], skill: edited });
    expect(working.resumeInfo.skill).toBe(edited);
  });

  // 'odd' is no list and is treated like an empty section. `experience` is absent from the
  // template but is the edited key, so it comes from the collected groups.
  it('makes each flat template section one group with the template’s values', () => {
    const working = { jsonForm: { basicInfo: [input({ value: 'd' })], workInfo: [], skill: 'odd' } };
    expect(assembleResumeInfo(working, false, 'experience', edited)).toEqual({
      basicInfo: [[input({ value: 'd' })]],
      workInfo: [[]],
      experience: edited,
      skill: [[]],
    });
  });

  it('gives nothing without a working record', () => {
    expect(assembleResumeInfo(undefined, false, 'basicInfo', edited)).toBeUndefined();
  });
});
