/*
 * Table tests of the settings rules: each row pairs one input with the exact result expected, so a
 * changed rule fails by row.
 */
import { endsSession, isValidNewPhone, settingRows, versionAction } from './settingRules';

// The pattern is anchored at both ends, so a second leading 0, a twelfth digit or a trailing
// letter fails. 19812345678 has the right length but is refused, because its second digit must lie
// between 3 and 8.
describe('new phone rule', () => {
  it.each([
    ['13800138000', true],
    ['013800138000', true],
    ['18812345678', true],
    ['19812345678', false],
    ['12812345678', false],
    ['1380013800', false],
    ['0013800138000', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['', false],
  ])('%p is %p', (phone, valid) => expect(isValidNewPhone(phone)).toBe(valid));
});

// `toEqual` on arrays compares order as well, so moving a row on the screen fails here too.
describe('rows by user type', () => {
  it.each([
    [1, ['privacy', 'about', 'newVersion', 'accountGroup', 'phone', 'delete']],
    [2, ['privacy', 'about', 'newVersion']],
    [3, ['help', 'privacy', 'about', 'newVersion', 'leave']],
  ])('type %i', (type, rows) => expect(settingRows(type)).toEqual(rows));
});

// The number 10000 does not end the session, since codes are compared as strings.
describe('codes that end the session', () => {
  it.each([
    ['10000', true],
    ['20000', true],
    ['20002', true],
    [10000, false],
    ['20001', false],
    [undefined, false],
  ])('%p: %p', (code, ends) => expect(endsSession(code)).toBe(ends));
});

// Here the code may be a number or a string, as it is turned into text first. An upgrade without
// data still counts as one, with an empty url.
describe('version record, by its inner code', () => {
  it.each([
    [
      { code: '20012', msg: '已是最新版本' },
      { kind: 'latest', msg: '已是最新版本' },
    ],
    [
      { code: 20012, msg: '已是最新版本' },
      { kind: 'latest', msg: '已是最新版本' },
    ],
    [
      { code: '20006', msg: '发现1.14.0', data: { url: 'https://x.test/a.apk' } },
      { kind: 'upgrade', msg: '发现1.14.0', url: 'https://x.test/a.apk' },
    ],
    [
      { code: '20006', msg: 'm', data: null },
      { kind: 'upgrade', msg: 'm', url: '' },
    ],
    [{ code: '10000', msg: 'ok', data: { url: 'https://x.test' } }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['20006', { kind: 'none' }],
  ])('%p gives %p', (record, action) => expect(versionAction(record)).toEqual(action));
});
