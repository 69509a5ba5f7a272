/*
 * Checks the application progress without drawing a screen or calling the gateway: a status
 * becomes a view, region codes become joined names, a raw reply becomes snapshot sections and a
 * field becomes its text. The region levels come from a small tree in memory through a loader
 * passed in as an argument. The snapshot cases feed the reader's own output to the section
 * builder, so the two are checked as a pair.
 */
import type { RegionCode, RegionLoader, RegionTreeNode } from '../../components/region/regionTree';
import { fieldDisplayText } from '../../components/ResumesFrom/records';
import { readProgress } from './api';
import { regionText, snapshotSections, snapshotText, statusView } from './progress';

/**
 * The children stay empty because a level is found through its parent's code in the table below,
 * not by walking down the nodes.
 */
const node = (value: string, label: string): RegionTreeNode => ({ value, label, id: value, children: [] });
/**
 * Keyed by the parent's code, with '' for the provinces. A code without an entry, such as 440100,
 * has an empty level.
 */
const TREE: Record<string, RegionTreeNode[]> = {
  '': [node('440000', '广东省'), node('110000', '北京市')],
  '440000': [node('440100', '广州市'), node('440300', '深圳市')],
  '440300': [node('440304', '福田区'), node('440305', '南山区')],
  '110000': [node('110100', '北京市')],
};

/**
 * A code listed as failing answers with an empty list, which is what regionLevels turns a failed
 * load into. The keys asked for are recorded in call order.
 */
function loader(failing: string[] = []) {
  const asked: string[] = [];
  const load: RegionLoader = async (code?: RegionCode) => {
    // A call without a code asks for the provinces. Numbers become strings here, so 440300 and
    // '440300' reach the same entry.
    const key = code === undefined ? '' : String(code);
    asked.push(key);
    if (failing.includes(key)) return [];
    // Each call hands out fresh nodes, so a caller that fills in children cannot change the shared
    // table for the next case.
    return (TREE[key] ?? []).map((n) => ({ ...n, children: [] }));
  };
  return { load, asked };
}

describe('view by status', () => {
  // A null stage means there is no view; a null line beside a stage means a view without a result.
  // Status 0 has the stage 'apply' and no line, while 9 has neither.
  it.each<[number | undefined, string | null, string | null]>([
    [0, 'apply', null],
    [2, 'apply', null],
    [3, 'apply', '报名成功，资料审核未通过！'],
    [4, 'apply', '报名成功，资料审核通过！请等待面试'],
    [5, 'interview', '已安排面试时间，请准时参加！'],
    [6, 'interview', '面试失败！可以关注其他招募任务'],
    [8, 'entry', '你已面试通过，可以入职'],
    [10, 'entry', '可直接入职，无需面试'],
    [9, null, null],
    [11, null, null],
    [undefined, null, null],
  ])('status %p: stage %p, line %p', (status, stage, text) => {
    const v = statusView(status);
    expect(v?.stage ?? null).toBe(stage);
    expect(v?.result?.text ?? null).toBe(text);
  });
});

describe('region text', () => {
  // The expected names depend on how many codes there are, not only on which ones. Four codes give
  // the province alone although the first three would all be found.
  it.each<[string, RegionCode[], string]>([
    ['three codes name three levels', ['440000', '440300', '440305'], '广东省,深圳市,南山区'],
    ['two codes two', ['440000', 440300], '广东省,深圳市'],
    ['one code the province', [440000], '广东省'],
    ['four codes the province alone', ['440000', '440300', '440305', '1'], '广东省'],
    ['a code missing from the tree keeps the names before it', ['440000', '449999', '440305'], '广东省'],
    ['an unknown province names nothing', ['999999'], ''],
  ])('%s', async (_, codes, text) => {
    expect(await regionText(codes, loader().load)).toBe(text);
  });

  it('asks the provinces even without codes', async () => {
    const l = loader();
    expect(await regionText([], l.load)).toBe('');
    // The single '' shows that the provinces were asked once and that no deeper level followed,
    // although the result is blank either way.
    expect(l.asked).toEqual(['']);
  });

  it('keeps the names found before a level that failed to load', async () => {
    // The provinces give 广东省 and the level under 440000 gives 深圳市; the level under 440300 is
    // empty, so 440305 finds no name and the two before it stay.
    expect(await regionText(['440000', '440300', '440305'], loader(['440300']).load)).toBe('广东省,深圳市');
    // Here the provinces themselves are the empty level, so there is no earlier name to keep.
    expect(await regionText(['440000', '440300'], loader(['']).load)).toBe('');
  });
});

describe('resume snapshot', () => {
  const field = (f: Record<string, unknown>) => f;
  // Read once for the block. The assertion at the end holds because the argument is a record, and
  // readProgress gives undefined only for something else.
  const progress = readProgress({
    status: 2,
    qxResumeSnapshot: {
      resumeInfo: {
        basicInfo: [
          [
            field({ field: 'name', title: '姓名', type: 'input', value: '李四' }),
            field({ field: 'city', title: '所在城市', type: 'select', value: ['440000', '440300'] }),
            field({
              field: 'sex',
              title: '性别',
              type: 'select',
              props: {},
              value: 2,
              options: [
                { label: '男', value: 1 },
                { label: '女', value: 2 },
              ],
            }),
          ],
        ],
        workInfo: [],
        experience: [[], [field({ field: 'company', title: '公司', type: 'input', value: '某公司' })]],
        skill: [[field({ field: 'typing', title: '打字速度', type: 'inputNumber', value: 80 })]],
      },
    },
  })!;

  it('shows a section only with fields in its first group, the city field as the region text', () => {
    const shown = snapshotSections(progress.sections!, '广东省,深圳市');
    // The empty workInfo has no first group, and experience starts with an empty one, so both are
    // dropped. The company in the second group of experience does not save its section.
    expect(shown.map((s) => s.heading)).toEqual(['基本信息', '工作技能']);
    // The city row carries the text passed in, not its codes, and the value 2 is shown as the
    // label of its option.
    expect(shown[0].groups).toEqual([
      [
        { title: '姓名', text: '李四' },
        { title: '所在城市', text: '广东省,深圳市' },
        { title: '性别', text: '女' },
      ],
    ]);
    expect(shown[1].groups).toEqual([[{ title: '打字速度', text: '80' }]]);
    expect(progress.cityCodes).toEqual(['440000', '440300']);
  });

  // The difference between [] and undefined matters to useReview: an empty list still goes to
  // regionText, which asks for the provinces, while undefined ends the work before that.
  it.each<[string, unknown, unknown]>([
    ['a missing city field counts as no codes', { basicInfo: [[{ field: 'name', value: 'x' }]] }, []],
    ['no basic section counts as no codes', {}, []],
    ['a city value that is no list names nothing', { basicInfo: [[{ field: 'city', value: '440000' }]] }, undefined],
  ])('%s', (_, resumeInfo, codes) => {
    expect(readProgress({ status: 1, qxResumeSnapshot: { resumeInfo } })!.cityCodes).toEqual(codes);
  });

  it('takes no snapshot and no codes from a reply without one, and nothing from a reply without data', () => {
    const p = readProgress({ status: 5, textList: [{ url: '/bank.html' }] })!;
    expect(p.sections).toBeUndefined();
    expect(p.cityCodes).toBeUndefined();
    // Both places are filled even when the list is shorter, so the second form is undefined rather
    // than absent.
    expect(p.forms).toEqual(['/bank.html', undefined]);
    expect(readProgress(undefined)).toBeUndefined();
    // An empty record still counts as data: it gives a progress with an unset status, where
    // undefined gives no progress.
    expect(readProgress({})!.status).toBeUndefined();
  });
});

describe('single choice text', () => {
  // The values collide on purpose: 0 beside false, 1 twice, and 1 beside '1'. A loose comparison
  // or a first match would therefore pick another label.
  const options = [
    { label: '否', value: 0 },
    { label: '不限', value: false },
    { label: '一', value: 1 },
    { label: '壹', value: 1 },
    { label: '文字一', value: '1' },
  ];
  it.each<[string, Record<string, unknown>, string]>([
    ['two options with one value name the last', { type: 'radio', value: 1 }, '壹'],
    ['a value matches its own type only', { type: 'radio', value: '1' }, '文字一'],
    ['the value 0 is a value', { type: 'radio', value: 0 }, '否'],
    ['false is a value', { type: 'select', value: false }, '不限'],
    ['a select with props but no multiple is a single choice', { type: 'select', props: {}, value: 1 }, '壹'],
    ['no value names nothing', { type: 'radio' }, ''],
    ['null names nothing', { type: 'radio', value: null }, ''],
    ['a value no option has names nothing', { type: 'radio', value: 2 }, ''],
    ['no options name nothing', { type: 'radio', value: 1, options: undefined }, ''],
    ['a multiple select keeps the list rule', { type: 'select', props: { multiple: true }, value: [0, 1] }, '否,一,壹'],
  ])('%s', (_, f, text) => {
    // The row is spread last, so it can replace the shared options, as the row with undefined
    // options does.
    expect(snapshotText({ field: 'k', title: 'k', options, ...f })).toBe(text);
  });

  // With the same options, snapshotText gives 壹 for 1 and 否 for 0. This case keeps the two rules
  // from being merged.
  it('leaves the form’s own rule alone: the first match, 0 blank', () => {
    expect(fieldDisplayText({ type: 'radio', value: 1, options })).toBe('一');
    expect(fieldDisplayText({ type: 'radio', value: 0, options })).toBe('');
  });
});
