/*
 * Checks the text and colour expected for each status code, the fill made from that colour, and
 * which statuses lead to the test. Codes 11, -1 and 2.5 as well as absent values must give an
 * empty text and no colour.
 */
import { applicationStatus, awaitsTest } from './applicationStatus';

const GREY = '#9e9e9e';
const RED = '#f73e3e';
const ORANGE = '#FF770E';
const GREEN = '#5eb44a';

describe('application status', () => {
  it.each([
    [0, '未考试', GREY],
    [1, '未通过笔试', RED],
    [2, '资料待审核', ORANGE],
    [3, '资料审核未通过', RED],
    [4, '资料审核通过,等待面试安排', ORANGE],
    [5, '已安排面试时间', ORANGE],
    [6, '面试未通过', RED],
    [7, '面试通过，可入职', GREEN],
    [8, '等待入职', GREEN],
    [9, '入职成功', GREEN],
    [10, '无须面试，可入职', GREEN],
    [11, '', undefined],
    [-1, '', undefined],
    [2.5, '', undefined],
    [undefined, '', undefined],
    [null, '', undefined],
  ])('code %j reads %j in %s', (code, text, color) => {
    const s = applicationStatus(code);
    expect(s.text).toBe(text);
    expect(s.color).toBe(color);
  });

  it('fills the badge with its colour at a tenth', () => {
    // The colour's hex pairs 5e, b4 and 4a are 94, 180 and 74 in decimal.
    expect(applicationStatus(7).fill).toBe('rgba(94,180,74,0.1)');
    expect(applicationStatus(0).fill).toBe('rgba(158,158,158,0.1)');
    expect(applicationStatus(11).fill).toBeUndefined();
  });

  // Zero counts as a number and as the text '0'.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [11, false],
    [undefined, false],
  ])('status %j leads to the test: %s', (status, test) => {
    expect(awaitsTest(status)).toBe(test);
  });
});
