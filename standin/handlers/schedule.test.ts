/*
 * Drives the shift calendar routes as a signed-in agent and checks the reply envelopes, mostly by
 * their code and data. Slots to sign up for are picked from the calendar held in the gateway's
 * state, then sent through the routes by id, so the seed data and the handlers are tested
 * together. Several tests depend on the order of their calls: a sign-up, a relief or a saved grid
 * changes what the next call answers. The last test builds its own gateway, because it needs a
 * request without a token.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { myTasksOf } from '../data/myTasks';
import { shiftsOf } from '../data/shifts';
import { StandinGateway } from '../gateway';
import { signedUpShifts } from './schedule';
import { agentCaller } from './testCaller';

/**
 * Reads task 101's calendar from the state, so that tests can choose slots by day and position
 * instead of hard-coding ids.
 */
function setup() {
  const { g, call } = agentCaller();
  const cal = shiftsOf(g.state).calendars.get(101)!;
  return { g, call, cal };
}

const signUp = (call: ReturnType<typeof setup>['call'], taskId: number, ids: unknown[]) =>
  call('POST', P.taskSignUp, { body: { taskId, timeStageIds: ids } });

describe('calendar stand-in', () => {
  it('serves a week of 24 hourly slots per main task with mixed heat, coefficients and states', () => {
    const { call } = setup();
    const d = call('POST', P.taskList_v112, { body: { id: 101 } }).data;
    // Seven days of 24 slots make 168 slots, which the checks below flatten into one list.
    expect(d.list).toHaveLength(7);
    expect(d.list.every((day: { qxTaskDetailList: unknown[] }) => day.qxTaskDetailList.length === 24)).toBe(true);
    const slots = d.list.flatMap((day: { qxTaskDetailList: Record<string, unknown>[] }) => day.qxTaskDetailList);
    // Comparing sets of distinct values demands that each heat level occurs somewhere in the week
    // and that no other value does.
    expect(new Set(slots.map((s: { hot: number }) => s.hot))).toEqual(new Set([1, 2, 3]));
    expect(new Set(slots.map((s: { taskMull: string }) => s.taskMull))).toEqual(
      new Set(['', '1.0', '1.2', '1.3', '1.5']),
    );
    // Each flag has to take both values within the week, so the page has an example of either
    // state.
    for (const flag of ['isExist', 'isRush', 'isFinish']) {
      expect(new Set(slots.map((s: Record<string, unknown>) => s[flag]))).toEqual(new Set([0, 1]));
    }
    // The count of 2 comes from seeded sign-ups alone; preselection starts switched off and adds
    // no ticks.
    expect(d).toMatchObject({ maxNum: 12, applyNum: 2, sign: 0 });
    expect(call('POST', P.taskList_v112, { body: { id: 999 } }).code).toBe('10001');
  });

  it('keeps what is signed up for and refuses held, full and missing slots and the maximum', () => {
    const { g, call, cal } = setup();
    const open = cal.days[1].slots[14];
    expect(signUp(call, 101, [open.id, cal.days[1].slots[15].id]).code).toBe('10000');
    // Two seeded sign-ups plus the two just made.
    expect(signedUpShifts(g.state, 'demo.agent')).toHaveLength(4);
    expect(signUp(call, 101, [open.id]).code).toBe('10003');
    // The route tests for held slots before full ones, so a full slot that the agent already held
    // would answer 10003 instead of 10004.
    const full = cal.days.flatMap((d) => d.slots).find((s) => s.isFinish && s.date !== cal.days[0].date)!;
    expect(signUp(call, 101, [full.id]).code).toBe('10004');
    // This slot has a place in the grid but is not offered, and gets the same code as an unknown
    // id.
    expect(signUp(call, 101, [cal.days[0].slots[3].id]).code).toBe('10002');
    expect(signUp(call, 101, []).code).toBe('10001');
    // Needs at least nine open slots: with 4 held, 9 more make 13, just over the maximum of 12,
    // while 8 would still fit.
    const many = cal.days
      .flatMap((d) => d.slots)
      .filter((s) => s.isExist && !s.isFinish && s.hour >= 12 && s.hour < 18 && s.date !== open.date);
    const over = signUp(
      call,
      101,
      many.slice(0, 9).map((s) => s.id),
    );
    expect(over.code).toBe('100018');
    // A refused request must leave nothing behind, not even the slots that would have fitted.
    expect(signedUpShifts(g.state)).toHaveLength(4);
  });

  it('limits the agent on one task until the relief, which is granted once', () => {
    const { call } = setup();
    const limited = call('POST', P.taskList_v112, { body: { id: 106 } }).data;
    expect(limited).toMatchObject({ sign: 2, projectId: 'lx-2024-fresh' });
    const slot = limited.list[1].qxTaskDetailList[14];
    // The limit shares its code with the exceeded maximum; the two differ in their messages.
    expect(signUp(call, 106, [slot.id]).code).toBe('100018');
    expect(call('GET', P.relieveLimitByErp)).toMatchObject({ code: '10000', data: '已为您解除报班限制，请重新报班' });
    // The first call marked the limit as relieved, so the second finds none left to lift.
    expect(call('GET', P.relieveLimitByErp).code).toBe('10001');
    expect(call('POST', P.taskList_v112, { body: { id: 106 } }).data).toMatchObject({ sign: 0 });
    expect(signUp(call, 106, [slot.id]).code).toBe('10000');
  });

  it('restricts two evening hours through one activity', () => {
    const { call, cal } = setup();
    const check = (dateTime: string) => call('GET', P.getRestrictedActivity, { query: { dateTime } }).data;
    expect(check(cal.days[2].slots[20].dateTime)).toMatchObject({ firstActivityId: 301, title: '晚高峰冲刺挑战' });
    // The neighbouring slot gets an empty object with a success code, as having no restriction is
    // a normal answer.
    expect(check(cal.days[2].slots[19].dateTime)).toEqual({});
  });

  it('ticks the preselected times when the switch is on, and saves the grid', () => {
    const { call } = setup();
    expect(call('GET', P.getTaskFavSwitch).data).toBe(0);
    // The switch takes the numbers 0 and 1 and refuses words.
    expect(call('POST', P.updateTaskFavSwitch, { body: { status: 'on' } }).code).toBe('10001');
    expect(call('POST', P.updateTaskFavSwitch, { body: { status: 1 } }).code).toBe('10000');
    const d = call('POST', P.taskList_v112, { body: { id: 101 } }).data;
    const checked = d.list.flatMap((day: { qxTaskDetailList: { check: number }[] }) =>
      day.qxTaskDetailList.filter((s) => s.check === 1),
    );
    expect(checked.length).toBeGreaterThan(0);
    // Ticked slots count towards applyNum before they are signed up for. Held slots are not
    // ticked, so the two groups add up without overlap.
    expect(d.applyNum).toBe(2 + checked.length);
    expect(call('POST', P.saveTask, { body: { timeStageIds: '1-09' } }).code).toBe('10001');
    expect(call('POST', P.saveTask, { body: { timeStageIds: ['7-23'] } }).code).toBe('10000');
    // The data field is itself JSON text, hence the second parse.
    const grid = JSON.parse(call('GET', P.getFavs).data);
    // Saving replaces the earlier choice, so the times ticked by the seed are gone.
    expect(
      grid
        .flat()
        .filter((c: { check: number }) => c.check === 1)
        .map((c: { id: string }) => c.id),
    ).toEqual(['7-23']);
  });

  it('frees the slot of a shift on leave', () => {
    const { g, call, cal } = setup();
    const held = signedUpShifts(g.state, 'demo.agent')[0];
    // Writes the leave straight into the my-tasks state, which the calendar has to consult for the
    // slot to become free.
    myTasksOf(g.state).leaves.set(held.id, '事假');
    const d = call('POST', P.taskList_v112, { body: { id: 101 } }).data;
    expect(d.list[0].qxTaskDetailList[9]).toMatchObject({ isRush: 0 });
    expect(signUp(call, 101, [cal.days[0].slots[9].id]).code).toBe('10000');
  });

  it('answers without a session with the session code', () => {
    const g = new StandinGateway();
    // The body is empty too, yet the session code is expected: the session check runs before the
    // handler looks at the input.
    const r = JSON.parse(
      g.handle({ gateway: 'main', method: 'POST', path: P.taskSignUp, query: {}, headers: {}, body: {} }).body,
    );
    expect(r.code).toBe('20000');
  });
});
