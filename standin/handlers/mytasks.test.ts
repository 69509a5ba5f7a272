/*
 * Walks the my-tasks routes through whole sequences: a calendar sign-up that becomes leave, a week
 * moved forward, and a short-term task from joining to submission. The steps inside a test build
 * on each other, since each call changes the state that the next one reads. Refusals are checked
 * by their codes, which tell apart a bad input, a wrong status and a missing session.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { myTasksOf } from '../data/myTasks';
import { addSignUp, shiftsOf } from '../data/shifts';
import { agentCaller as setup } from './testCaller';

describe('my-tasks stand-in', () => {
  it('lists a calendar sign-up on its day and month, and turns it into leave', () => {
    const { g, call } = setup();
    // The slot at index 15 runs from 15:00 to 16:00, as the record below shows. Its day must lie
    // far enough ahead that the shift is still open for leave.
    const slot = shiftsOf(g.state).calendars.get(101)!.days[3].slots[15];
    const signUp = addSignUp(g.state, 'demo.agent', slot);
    const month = call('GET', P.myTaskListNew, { query: { type: '2', monthDate: slot.date } });
    expect(month.data.allTaskVOList.map((r: { id: string }) => r.id)).toContain('101');
    const day = () => call('POST', P.myTaskList, { body: { date: slot.date } }).data;
    // Fetches the day again on each call, so the same helper shows the shift before and after the
    // leave.
    const shift = () => day().qxTaskDetailList.find((s: { id: string }) => s.id === signUp.id);
    expect(shift()).toMatchObject({ time: '15:00-16:00', status: 3, taskStatus: '已报班' });
    // An empty reason is refused before the shifts are looked at, hence a different code from the
    // repeat below.
    expect(call('POST', P.leave, { body: { ids: [signUp.id], reason: '' } }).code).toBe('30002');
    expect(call('POST', P.leave, { body: { ids: [signUp.id], reason: '事假' } }).code).toBe('10000');
    expect(shift()).toMatchObject({ status: 5, taskStatus: '已请假' });
    // The shift now has status 5, and leave is granted from status 3 alone.
    expect(call('POST', P.leave, { body: { ids: [signUp.id], reason: '事假' } }).code).toBe('30003');
  });

  it('moves the week and marks a day of the new week', () => {
    const { call } = setup();
    // Seven days on from 4 March is 11 March, whose week starts on Monday the 9th.
    const res = call('GET', P.dateChange, { query: { erp: 'demo.agent', direction: 'RIGHT', date: '2099-03-04' } });
    expect(res.data.days.map((d: { date: string }) => d.date)).toEqual([
      '2099-03-09',
      '2099-03-10',
      '2099-03-11',
      '2099-03-12',
      '2099-03-13',
      '2099-03-14',
      '2099-03-15',
    ]);
    expect(call('GET', P.dateChange, { query: { direction: 'LEFT' } }).code).toBe('30001');
  });

  it('carries a short-term task from sign-up to submission', () => {
    const { g, call } = setup();
    expect(call('POST', P.shortTaskInfo, { body: { id: 501 } }).data.status).toBeNull();
    expect(call('POST', P.shortTaskSignUp, { body: { id: 501 } })).toMatchObject({ code: '10000', data: '报名成功' });
    // The first sign-up left a join in progress, which blocks a second one for the same task.
    expect(call('POST', P.shortTaskSignUp, { body: { id: 501 } }).code).toBe('30005');
    expect(call('POST', P.shortTaskInfo, { body: { id: 501 } }).data.status).toBe(1);
    expect(call('POST', P.shortTaskSubmit, { body: { id: 501, desc: '' } }).code).toBe('30007');
    expect(call('POST', P.shortTaskSubmit, { body: { id: 501, desc: '完成' } }).code).toBe('10000');
    // Sign-up appends its join, so the last one belongs to this test.
    const join = myTasksOf(g.state).joins.at(-1)!;
    expect(call('POST', P.joinShortTaskInfo, { body: { id: join.id } }).data).toMatchObject({
      status: 2,
      submitDesc: '完成',
    });
    // Giving up needs status 1, and the submission has moved the join to 2.
    expect(call('POST', P.shortTaskGiveUp, { body: { id: join.id } }).code).toBe('30006');
  });

  it('holds a short task in every status, and refuses without a session', () => {
    const { g, call } = setup();
    const listed = call('GET', P.myTaskListNew, {}).data.shortTaskVOList.map((r: { status: number }) => r.status);
    // Without a query neither type nor month filters the joins, so the seeded ones show all seven
    // statuses.
    expect([...listed].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Goes to the handler directly with empty headers, because the agent caller would bring its
    // session along.
    const anon = JSON.parse(
      g.handle({ gateway: 'main', method: 'GET', path: P.taskTypeList, query: {}, headers: {}, body: undefined }).body,
    );
    expect(anon.code).toBe('20000');
  });
});
