/*
 * Checks the pure helpers behind the resignation page: reading a submission date, merging a reply
 * into the held record, choosing the status panel and building the request body.
 */
import { dimissionBody, emptyDimission, mergeDimission, statusPanel, submitDate } from './dimission';

describe('submission date', () => {
  // Months count from 0, so 4 is May. Timestamps in seconds, milliseconds and numeric text must
  // agree on the local day; 0 means no date, not 1970.
  it.each([
    ['2024-05-06 10:20:30', '2024-05-06'],
    ['2024-05-06', '2024-05-06'],
    [new Date(2024, 4, 6, 12).getTime(), '2024-05-06'],
    [Math.floor(new Date(2024, 4, 6, 12).getTime() / 1000), '2024-05-06'],
    [String(new Date(2024, 4, 6, 12).getTime()), '2024-05-06'],
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
    [0, null],
  ])('%p gives %p', (v, date) => expect(submitDate(v)).toBe(date));
});

describe('merging a reply', () => {
  const loaded = { status: 3, name: '演示客服', erp: 'demo.agent', date: '2024-06-01', reason: '个人原因' };

  it('takes every field that has a value', () => {
    expect(
      mergeDimission(emptyDimission, {
        erp: 'demo.agent',
        name: '演示客服',
        submitTime: '2024-06-01 09:30:00',
        status: 3,
        reason: '个人原因',
      }),
    ).toEqual(loaded);
  });

  // Blank, null or unknown values never overwrite: status 0 or 7 leaves the held 3.
  it.each([
    ['an empty record', {}],
    ['empty texts and status 0', { erp: '', name: '', submitTime: '', status: 0, reason: '' }],
    ['nulls', { erp: null, name: null, submitTime: null, status: null, reason: null }],
    ['an unknown status', { status: 7 }],
    ['no record at all', null],
    ['a list', [1, 2]],
  ])('keeps what it held for %s', (_n, data) => expect(mergeDimission(loaded, data)).toEqual(loaded));

  it('leaves the date blank for a record without submitTime', () => {
    expect(mergeDimission(emptyDimission, { erp: 'a', status: 1 }).date).toBeNull();
  });
});

describe('status panel', () => {
  // Status 0 has no panel, hence the fallback to null.
  it.each([
    [0, null],
    [1, '审核中...'],
    [2, '审核通过'],
    [3, '审核被拒绝'],
  ])('status %i: %p', (status, title) => expect(statusPanel(status)?.title ?? null).toBe(title));
});

it('the request body carries the loaded names, local time and the reason', () => {
  // Single digits are padded, so 3:4:5 becomes 03:04:05, and names not yet loaded are sent as
  // null.
  expect(dimissionBody(emptyDimission, '原因', new Date(2024, 0, 2, 3, 4, 5))).toEqual({
    erp: null,
    name: null,
    submitTime: '2024-01-02 03:04:05',
    reason: '原因',
  });
});
