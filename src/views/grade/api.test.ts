/*
 * Feeds the reply readers well-formed, partial and wrong data and checks what the screens would
 * receive. The common rule is that texts are filled in as empty and unreadable entries are
 * dropped, while some readers return null to tell a wrong reply from an empty list.
 */
import { isFlagSet, readCertPage, readCertUser, readExplainList, readGradeCenter, readUpgradeRecords } from './api';

describe('the readers of the level and certification replies', () => {
  // Flags are matched by value, not by truthiness: '0' and 2 are truthy in JavaScript yet read as
  // not set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('the flag %p reads as %p', (v, set) => {
    expect(isFlagSet(v)).toBe(set);
  });

  it.each([
    ['a list', [{ title1: 'Z1', title2: 2, content: null }, null, 'x'], [{ title1: 'Z1', title2: '2', content: '' }]],
    ['no list', { a: 1 }, null],
    ['nothing', null, null],
  ])('explanations from %s', (_n, data, out) => {
    expect(readExplainList(data)).toEqual(out);
  });

  // 0 and null must stay apart, since paging takes an empty list as the end of the records and
  // null as a failure.
  it.each([
    ['a list', [{ id: 1, type: '成功', dataList: [{ name: 'a', value: 3, flag: 1 }, null] }], 1],
    ['an empty list', [], 0],
    ['a record', { records: [] }, null],
    ['a text', '[]', null],
  ])('a records page from %s', (_n, data, count) => {
    const page = readCertPage(data);
    expect(page === null ? null : page.length).toBe(count);
  });

  it('keeps what a record holds, as texts', () => {
    // The id keeps its number type, while the figure's value 3 becomes the text '3'.
    const [r] = readUpgradeRecords([
      { id: 7, starNameAndGrade: '三星', dataList: [{ name: 'a', value: 3, flag: '1' }] },
    ]);
    expect(r).toEqual({
      id: 7,
      starNameAndGrade: '三星',
      certificationCycle: '',
      type: '',
      dataList: [{ name: 'a', value: '3', flag: true }],
      date: '',
    });
    expect(readCertUser({ template: 5, t1StatCertVoList: [null, { value: 1, flag: 1 }] })).toEqual({
      template: '5',
      targets: [{ value: '1', flag: true, targetName: '', targetValue: '' }],
    });
    expect(readGradeCenter('x')).toEqual({
      title: null,
      gradeNameList: [],
      dataList: [],
      desc1: '',
      desc2: '',
      desc3: '',
    });
  });
});
