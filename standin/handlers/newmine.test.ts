/*
 * Drives the personal-centre routes through the shared test caller and checks the decoded replies.
 * Most cases use the caller's `call` helper; the face check goes to `g.handle` itself, because it
 * must name the `face` gateway and bring its own token. Some replies are pinned in detail, such as
 * list lengths and page sizes, while a group of simple cards is checked for the success code
 * alone. The face case depends on its order of calls: due, recorded, then done.
 */
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { issueToken } from '../state';
import { FACE_CHECK_DONE_TEXT, FACE_CHECK_RECORDED_TEXT } from './newmine';
import { agentCaller as setup } from './testCaller';

/**
 * Going to the first of the month before subtracting keeps the day at 01: in June 2024,
 * `monthStart(2)` gives 2024-04-01. It reads the real clock while the handler asks `nowMs`, so
 * both must be in the same month for these cases to hold.
 */
const monthStart = (back: number) => dayjs().startOf('month').subtract(back, 'month').format('YYYY-MM-DD');

describe('personal-centre stand-in', () => {
  it('answers every key of the centre for the demo agent', () => {
    const { call } = setup();
    expect(call('POST', P.userInfo).data).toMatchObject({ userName: '演示客服', headIco: '/img/avatar.svg' });
    expect(call('POST', P.scroll).data).toHaveLength(2);
    const privileges = call('GET', P.myPrivilege).data;
    expect(privileges).toHaveLength(5);
    expect(privileges.filter((p: { flag: number }) => p.flag === 1)).toHaveLength(1);
    expect(call('GET', P.getMedal).data.map((b: { honor: number }) => b.honor)).toEqual([1, 1, 0]);
    expect(call('GET', P.getMyActivity).data).toHaveLength(2);
    for (const [m, p] of [
      ['GET', P.getDay],
      ['GET', P.initCount],
      ['GET', P.userPoints],
      ['GET', P.gradeInfo],
      ['GET', P.achievementIndex],
      ['GET', P.dayWork],
      ['GET', P.getDayIndex],
      ['GET', P.myEarnings],
      ['GET', P.getWeekSalary],
      ['GET', P.payment],
      ['GET', P.userIndex],
      ['GET', P.getRegisterActivityList],
    ]) {
      // Checks the code alone, so a change to the data of these cards does not fail here.
      expect(call(m, p)).toMatchObject({ code: '10000' });
    }
  });

  it('serves the full actual pay of this and the two previous months only', () => {
    const { call } = setup();
    for (const back of [0, 1, 2]) {
      const res = call('GET', P.getMonthSalary, { query: { date: monthStart(back) } });
      expect(res.code).toBe('10000');
      // `arrayContaining` lets extra keys pass, which the reply needs because it carries `month`
      // too.
      expect(Object.keys(res.data)).toEqual(
        expect.arrayContaining([
          'money',
          'incomeTotal',
          'performanceAward',
          'performanceSubsidy',
          'otherAward',
          'poolAward',
          'deductionTotal',
          'incomeTax',
          'otherDeduction',
        ]),
      );
      for (const v of Object.values(res.data)) expect(v).not.toBe('');
    }
    // Three months back is one past the accepted range of 0 to 2; the 'x' below is refused
    // earlier, by the date format check.
    expect(call('GET', P.getMonthSalary, { query: { date: monthStart(3) } }).code).not.toBe('10000');
    expect(call('GET', P.getMonthSalary, { query: { date: 'x' } }).code).not.toBe('10000');
  });

  it('pages the blacklist', () => {
    const { call } = setup();
    const page = (n: number) => call('POST', P.blacklist, { body: { pageNum: n, pageSize: 2 } }).data;
    expect(page(1)).toMatchObject({ total: 5 });
    // Five records at two a page give 2, 2 and 1; a page past the end is an empty success, not an
    // error.
    expect([1, 2, 3, 4].map((n) => page(n).records.length)).toEqual([2, 2, 1, 0]);
  });

  it('answers both salary tables, with empty dates filled in', () => {
    const { call } = setup();
    const day = call('GET', `${P.salaryData}day`, { query: { startTime: '', endTime: '' } }).data;
    expect(day.startTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Object.keys(day.list[0])).toHaveLength(4);
    const month = call('GET', `${P.salaryData}month`, { query: { month: '2024-05' } }).data;
    expect(month.month).toBe('2024-05');
  });

  it('asks for the face check until it is recorded for the day', () => {
    const { g } = setup();
    const token = issueToken(g.state, '2', 'demo.agent');
    const face = (method: string, path: string, opts: { query?: Record<string, string>; body?: unknown }) =>
      JSON.parse(
        g.handle({ gateway: 'face', method, path, query: opts.query ?? {}, headers: { token }, body: opts.body }).body,
      );
    // A function rather than a stored reply, since the same question is asked before and after
    // recording.
    const check = () => face('GET', P.checkHomeFace, { query: { erp: 'demo.agent' } });
    expect(check()).toMatchObject({ code: '1' });
    expect(face('POST', P.setHomeFace, { body: { erp: 'demo.agent', checkStatus: 1 } }).data).toEqual({
      data: FACE_CHECK_RECORDED_TEXT,
    });
    expect(check()).toMatchObject({ code: '0', data: FACE_CHECK_DONE_TEXT, message: FACE_CHECK_DONE_TEXT });
    // Checks are kept by the `erp` asked about, so recording one for demo.agent leaves new.agent
    // still due under the same token.
    expect(face('GET', P.checkHomeFace, { query: { erp: 'new.agent' } }).code).toBe('1');
  });
});
