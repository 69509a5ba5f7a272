/*
 * Checks the strict reading of replies: just the number 1 means online service, and just a list
 * gives rows, without its null and number entries.
 */
import { readApplications, serviceTypeText } from './api';

describe('application list', () => {
  it.each([
    [1, '在线客服'],
    [2, '电话客服'],
    [undefined, '电话客服'],
    ['1', '电话客服'],
  ])('service type %j reads %s', (type, text) => {
    expect(serviceTypeText(type)).toBe(text);
  });

  it.each([
    ['a list', [{ id: 1 }, null, 3], [{ id: 1 }]],
    ['a record', { id: 1 }, []],
    ['nothing', null, []],
  ])('%s as data gives %j', (_, data, rows) => {
    expect(readApplications(data)).toEqual(rows);
  });
});
