/*
 * Feeds the readers hand-made replies and compares what they return; no request is sent. The cases
 * centre on replies that are missing, of the wrong type or only partly filled, because the readers
 * take `unknown` and have to return a full result for whatever comes. Day, month and range details
 * fall back to built-in titles and blank values, while the monthly pay has its own rule, with "--"
 * in place of a blank.
 */
import { payText, readDayDetail, readMonthDetail, readMonthPay, readPayRows, readRangeDetail, readTrend } from './api';

describe('built-in titles of replies without their objects', () => {
  // All four inputs must give the same result: a string, a list, a number or null in place of an
  // object reads like a missing one, and an empty title like a missing title.
  it.each([
    ['no data', undefined],
    ['empty data', {}],
    ['objects of the wrong type', { mainInfo: 'x', paymentInfo: [], indexInfo: 3, performanceInfo: null }],
    [
      'empty titles',
      { mainInfo: { priceDetails: '' }, paymentInfo: { paymentTitle: '' }, indexInfo: { indexTitle: '' } },
    ],
  ])('day: %s', (_n, data) => {
    const d = readDayDetail(data);
    expect([
      d.priceTitle,
      d.payment.paymentTitle,
      d.payment.priceWorkloadTitle,
      d.payment.checkWorkloadTitle,
      d.payment.beyondWorkloadTitle,
      d.payment.targetUpgradeTitle,
      d.indexTitle,
      d.performanceTitle,
    ]).toEqual([
      '单价',
      '接线薪资',
      '计薪接待量',
      '接待量',
      '超目标升级量',
      '目标升级率',
      '绩效达成',
      '绩效系数（本月累计）',
    ]);
    expect([d.price, d.payment.payment, d.predictValue, d.performanceValue]).toEqual(['', '', '', '']);
    expect(d.indexList).toEqual([]);
    // Null, where the other list is empty: the day reader tells "no indicators named" apart from a
    // list.
    expect(d.indicators).toBeNull();
  });

  // Same idea as for the day, but the built-in titles differ: the upgrade rate is '超目标升级率' here
  // and '目标升级率' there.
  it.each([
    ['empty data', {}],
    ['a list as data', []],
  ])('month: %s', (_n, data) => {
    const m = readMonthDetail(data);
    expect([
      m.priceTitle,
      m.payment.paymentTitle,
      m.payment.targetUpgradeTitle,
      m.performanceTitle,
      m.shortTitle,
      m.praiseTitle,
      m.complainTitle,
      m.otherTitle,
      m.activityTitle,
    ]).toEqual([
      '单价',
      '接线薪资',
      '超目标升级率',
      '绩效系数',
      '任务薪资',
      '表扬奖励',
      '投诉扣减',
      '其他',
      '活动奖励',
    ]);
    expect([m.predict, m.real, m.shortTask, m.other]).toEqual(['', '', '', '']);
    expect([m.performanceList, m.complaints]).toEqual([[], []]);
  });

  it('range', () => {
    expect(readRangeDetail({ workValue: 'x' })).toEqual({
      workTitle: '接待量',
      work: [],
      indexTitle: '绩效达成',
      index: [],
    });
  });
});

it('shows values as sent: texts and numbers, nothing for other types', () => {
  const d = readDayDetail({
    mainInfo: { predictValue: 0, price: '1.50', unit: { a: 1 }, details: true },
    indexInfo: { indexList: [{ indexTitle: '满意度', indexValue: 90.5 }, null, 'x'] },
    existIndex: [
      { itemTitle: '满意度', indexCode: 'sat', unit: '%' },
      { itemTitle: '接待量', indexCode: 7 },
    ],
  });
  // The number 0 is a figure and shows as '0'; an object or a boolean leaves the place blank.
  expect([d.predictValue, d.price, d.unit, d.details]).toEqual(['0', '1.50', '', '']);
  // The null and the 'x' in the list are dropped and don't become blank rows.
  expect(d.indexList).toEqual([{ label: '满意度', value: '90.5' }]);
  expect(d.indicators).toEqual([
    { label: '满意度', code: 'sat', unit: '%' },
    { label: '接待量', code: '7', unit: '' },
  ]);
});

it('reads trend lists, a missing one as empty', () => {
  // Values pass through untouched, so the text '2' stays a text, while labels all become texts.
  expect(readTrend({ data: [1, '2'], xAxis: ['03-01', 2] })).toEqual({ values: [1, '2'], labels: ['03-01', '2'] });
  expect(readTrend({ data: 'x' })).toEqual({ values: [], labels: [] });
});

it('reads a pay list; data that is not a list is an empty list', () => {
  expect(readPayRows({ list: [] }, ['type'])).toEqual([]);
  expect(readPayRows(null, ['type'])).toEqual([]);
  // The first row's key joins its id and its place, '9-0'; the second has no id, so its place
  // alone, '1', is the key. A field asked for but absent is a blank text.
  const rows = readPayRows([{ id: 9, type: '推荐奖励', money: 50 }, { type: '其他' }], ['type', 'info', 'money']);
  expect(rows).toEqual([
    { key: '9-0', type: '推荐奖励', info: '', money: '50' },
    { key: '1', type: '其他', info: '', money: '' },
  ]);
});

// The type decides for zero: the number 0 counts as nothing, but the texts '0' and '0.00' are
// shown.
describe('actual pay texts', () => {
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [0, '--'],
    [false, '--'],
    [NaN, '--'],
    ['0.00', '0.00'],
    ['0', '0'],
    [1234.5, '1234.5'],
    ['-12.30', '-12.30'],
    [{}, '--'],
  ])('%p shows %p', (v, want) => {
    expect(payText(v)).toBe(want);
  });

  // toMatchObject compares just the fields named here; the rest of the month's fields are left out
  // of the check.
  it('a month without otherAward and with incomeTax 0 shows both as "--"', () => {
    const t = readMonthPay({ money: '5000.00', incomeTotal: '5200.00', incomeTax: 0, otherDeduction: '0.00' });
    expect(t).toMatchObject({ money: '5000.00', otherAward: '--', incomeTax: '--', otherDeduction: '0.00' });
  });
});
