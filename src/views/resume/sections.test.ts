/*
 * Pins down the pure rules by which the resume screens read a merged section: when it counts as
 * filled, what a row says, which editor a type opens and where the region codes are found. The
 * cases are tables of plain values, with no rendering or requests. Sections are written as lists
 * of groups, and groups as lists of fields built by `f`.
 */
import type { FieldRule } from '../../components/ResumesFrom/records';
import { editorSection, rowText, sectionHasContent, storedCityValue } from './sections';

/**
 * `patch` is spread last and so overrides the defaults. The default field name 'x' keeps a case
 * away from the special treatment of `city`.
 */
const f = (value: unknown, patch: FieldRule = {}): FieldRule => ({ type: 'input', field: 'x', value, ...patch });

describe('sectionHasContent', () => {
  // The same two groups appear under `basicInfo` and `experience` with opposite results, since
  // experience alone is tested beyond its first group.
  it.each<[string, 'basicInfo' | 'workInfo' | 'experience' | 'skill', unknown, boolean]>([
    ['a checkbox with one ticked option', 'basicInfo', [[f([1], { type: 'checkbox' })]], true],
    ['only 0, an empty text and an empty list', 'workInfo', [[f(0), f(''), f([])]], false],
    ['false and null', 'skill', [[f(false), f(null)]], false],
    ['a filled second group outside experience', 'basicInfo', [[f('')], [f('x')]], false],
    ['a filled second job', 'experience', [[f('')], [f('x')]], true],
    ['no groups', 'skill', [], false],
    ['no section', 'skill', undefined, false],
  ])('%s', (_, key, section, has) => {
    expect(sectionHasContent(key, section)).toBe(has);
  });
});

describe('rowText', () => {
  // The option with value 0 exists so that the radio case at 0 shows that 0 means no choice, and
  // not that a label was missing.
  const options = [
    { label: '零', value: 0 },
    { label: '一', value: 1 },
    { label: '二', value: 2 },
  ];
  // The date is built from local parts, with month 0 for January, one minute before midnight.
  // Formatted in UTC it would become 2024-02-01 in a zone behind UTC.
  it.each<[string, FieldRule, string]>([
    ['an input shows its value', f('张三'), '张三'],
    ['a stepper at 0 shows "0"', f(0, { type: 'inputNumber' }), '0'],
    ['a radio at 0 shows nothing though an option has it', f(0, { type: 'radio', options }), ''],
    ['a radio shows its label', f(2, { type: 'radio', options }), '二'],
    [
      'a multi-select in reverse shows the option order',
      f([2, 1], { type: 'select', props: { multiple: true }, options }),
      '一,二',
    ],
    ['a date in milliseconds', f(new Date(2024, 0, 31, 23, 59).getTime(), { type: 'datePicker' }), '2024-01-31'],
    ['the region field shows the city text', f(['11'], { type: 'select', field: 'city' }), '北京,城区'],
  ])('%s', (_, field, text) => {
    expect(rowText(field, '北京,城区')).toBe(text);
  });

  it('shows no region names before they are known', () => {
    expect(rowText(f(['11'], { type: 'select', field: 'city' }), undefined)).toBe('');
  });
});

describe('editorSection', () => {
  // The string '1' finds nothing because types are compared with `===`.
  it.each<[unknown, { title: string; resumeType: number } | undefined]>([
    [0, { title: '基本信息', resumeType: 1 }],
    [1, { title: '工作信息', resumeType: 2 }],
    [2, { title: '工作经历', resumeType: 3 }],
    [3, { title: '工作技能', resumeType: 4 }],
    [4, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('type %p', (type, expected) => {
    expect(editorSection(type)).toEqual(expected);
  });
});

describe('storedCityValue', () => {
  it('takes the region field of the first group of basicInfo only', () => {
    const city = (value: unknown) => f(value, { type: 'select', field: 'city' });
    // The region field sits second in the first group, so it is searched for by name and not by
    // position; ['12'] in the second group is passed over in both cases.
    expect(storedCityValue([[f('a'), city(['11'])], [city(['12'])]])).toEqual(['11']);
    expect(storedCityValue([[f('a')], [city(['12'])]])).toBeUndefined();
    expect(storedCityValue('odd')).toBeUndefined();
  });
});
