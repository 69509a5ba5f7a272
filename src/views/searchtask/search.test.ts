/*
 * Checks the pure rules of the task search with plain values, without rendering or a gateway. The
 * cases follow one search from its address and words, through the countdown of a row, to the
 * outcome of a press.
 */
import { rowCountdown, searchAddress, searchPress, searchWords } from './search';

describe('search request', () => {
  // The last case shows that any type other than 'member' takes the applicant's address, and that
  // empty words still send content= with nothing after it.
  it.each([
    [
      'member',
      '在线 客服&x=1',
      '/qx-cs/app/qxt-short-term-task/searchByContent?content=%E5%9C%A8%E7%BA%BF%20%E5%AE%A2%E6%9C%8D%26x%3D1&pageNum=1&pageSize=100',
    ],
    ['tourist', '电话', '/qx-cs/qxt-recruit-task/searchByContent?content=%E7%94%B5%E8%AF%9D&pageNum=1&pageSize=100'],
    ['anything', '', '/qx-cs/qxt-recruit-task/searchByContent?content=&pageNum=1&pageSize=100'],
  ])('%s searching %j asks %s', (type, words, address) => {
    expect(searchAddress(type, words)).toBe(address);
  });

  // Words are compared with '' and not trimmed, so two spaces count as something to search for.
  it.each([
    [undefined, '', null],
    ['', '', null],
    ['', 'field', 'field'],
    ['handed', 'field', 'handed'],
    ['  ', '', '  '],
  ])('handed %j with field %j searches %j', (handed, field, words) => {
    expect(searchWords(handed, field)).toBe(words);
  });
});

describe('rows', () => {
  it('counts a member row from the server time and an applicant row from its seconds', () => {
    // The member's times are in seconds: (160 - 100) * 1000 = 60000 ms.
    expect(rowCountdown('member', { now: 100, closeDatetime: 160 })).toMatchObject({ ms: 60000, size: 14 });
    // 160 - 170 is negative, so the row has no countdown.
    expect(rowCountdown('member', { now: 170, closeDatetime: 160 })).toBeNull();
    // Here closeDatetime only supplies the date text, trailing space included; the duration is 5 *
    // 1000.
    expect(rowCountdown('tourist', { numberSeconds: 5, closeDatetime: '2024-06-10 18:00:00' })).toEqual({
      closeDate: '2024-06-10 ',
      ms: 5000,
      size: 12,
    });
    expect(rowCountdown('tourist', { numberSeconds: -1, closeDatetime: '2024-06-10 18:00:00' })).toBeNull();
  });
});

describe('press on a row', () => {
  // Open and not full: 100 lies before 200 and isFinish is 0. Each case below overrides at most
  // one field, so the outcome hangs on that field, the type or the consent.
  const item = { taskId: 5, id: 5, now: 100, closeDatetime: 200, isFinish: 0, imgUrl: 'p.png' };
  // Matched with toMatchObject, so the navigation cases check only the kind; the exact params are
  // checked in the next test.
  it.each([
    ['member, past the close', 'member', { ...item, now: 300 }, '1', { kind: 'toast', text: '已截止' }],
    ['member, full', 'member', { ...item, isFinish: 1 }, '1', { kind: 'toast', text: '已报满' }],
    ['member, disabled is not tested', 'member', { ...item, disable: 1 }, '1', { kind: 'shortTask' }],
    [
      'applicant without now is never closed',
      'tourist',
      { ...item, now: undefined, closeDatetime: 1 },
      '1',
      { kind: 'recruitment' },
    ],
    ['applicant without consent', 'tourist', item, '0', { kind: 'none' }],
  ])('%s', (_, type, it2, isInternet, expected) => {
    expect(searchPress(type, it2, isInternet)).toMatchObject(expected);
  });

  it('hands the short task its id and the recruitment task its picture', () => {
    expect(searchPress('member', item, '')).toEqual({ kind: 'shortTask', params: { item, id: 5, type: 1 } });
    expect(searchPress('tourist', item, '1')).toEqual({
      kind: 'recruitment',
      params: { item: { ...item, img_url: 'p.png' } },
    });
  });
});
