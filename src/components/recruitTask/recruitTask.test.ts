import { deadlineShown, deadlineText, readJobTypes, readTaskRecords } from './recruitTask';

describe('recruitment task readers', () => {
  it.each([
    ['a deadline an hour away', 3600, true],
    ['no seconds left', 0, true],
    ['a missing figure', undefined, true],
    ['one second past', -1, false],
    ['past, as text', '-30', false],
  ])('%s: the deadline line shows = %s', (_, seconds, shown) => {
    expect(deadlineShown(seconds)).toBe(shown);
  });

  it('writes the deadline as it came', () => {
    expect(deadlineText('2024-06-30 18:00:00')).toBe('截止日期：2024-06-30 18:00:00');
    expect(deadlineText(null)).toBe('截止日期：');
  });

  it.each([
    ['records', { records: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    ['an empty page', { records: [] }, []],
    ['no records member', {}, null],
    ['records that are no list', { records: null }, null],
    ['the failure form', {}, null],
    ['a list as data', [{ id: 1 }], null],
  ])('a task reply with %s gives %j', (_, data, rows) => {
    expect(readTaskRecords(data)).toEqual(rows);
  });

  it('reads both type lists in order, a missing one as empty and loose members with defaults', () => {
    expect(
      readJobTypes({
        hot: [
          { id: 1, typeName: '在线', imgUrl: '/a.svg' },
          { id: {}, typeName: 3 },
        ],
      }),
    ).toEqual({
      hot: [
        { id: 1, typeName: '在线', imgUrl: '/a.svg' },
        { id: '', typeName: '3', imgUrl: '' },
      ],
      common: [],
    });
    expect(readJobTypes(null)).toEqual({ hot: [], common: [] });
  });
});
