/*
 * Exercises the activity routes end to end as a signed-in agent: the detail, applying and
 * cancelling, teams, and the calendars with statistics. A test that changes something works
 * through one caller from start to finish, so its order of calls matters: each answer depends on
 * the applications and teams the calls before it stored. Codes are compared exactly, '10000' being
 * success and each refusal having its own code.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { OTHER_TEAM_CODE } from '../data/activities';
import { activitiesOf } from './activity';
import { myActivityRecords } from './newmine';
import { agentCaller as setup } from './testCaller';

describe('activity stand-in', () => {
  it('serves the detail by the bare prefix without swallowing the other activity paths', () => {
    const { call } = setup();
    expect(call('GET', `${P.getActivityHome}/301`).data).toMatchObject({
      type: 1,
      theme: '晚高峰冲刺挑战',
      applyStatus: 0,
    });
    expect(call('GET', `${P.getActivityHome}/4003`).data).toMatchObject({ status: 2 });
    // No seed has the id 999, so withActivity answers before the detail handler runs.
    expect(call('GET', `${P.getActivityHome}/999`)).toMatchObject({ code: '30001' });
    expect(call('GET', P.getMyActivity).code).toBe('10000');
    expect(call('GET', P.getActivity).code).toBe('10000');
    expect(call('GET', `${P.activityRegister}/301`).data.targets).toHaveLength(3);
    expect(call('GET', `${P.teamActivityStatistics}/4002`).data.members).toHaveLength(3);
  });

  it('keeps the personal centre on the same kinds', () => {
    expect(myActivityRecords.map((a) => [a.activityId, a.type])).toEqual([
      [4001, 2],
      [4002, 2],
    ]);
  });

  it('applies with targets, shows it, and cancels', () => {
    const { call } = setup();
    // The groups are fetched, edited locally and sent back as the body, the same round trip a
    // client makes.
    const groups = call('GET', `${P.activityRegister}/301`).data.targets;
    // Nothing is flagged 1 yet, so chosenCount gives 0 and the application is refused without
    // being stored. That is why the same call can succeed below.
    expect(call('POST', P.toRegisterActivity, { body: { activityId: 301, status: 2, targets: groups } })).toMatchObject(
      {
        code: '30011',
      },
    );
    groups[0].contents[1].checkedFlag = 1;
    expect(call('POST', P.toRegisterActivity, { body: { activityId: 301, status: 2, targets: groups } }).code).toBe(
      '10000',
    );
    const after = call('GET', `${P.activityRegister}/301`).data;
    expect(after.applyStatus).toBe(1);
    // Only the second item was sent with flag 1, so the stored choice reads back as 0 and 1.
    expect(after.targets[0].contents.map((i: { checkedFlag: unknown }) => i.checkedFlag)).toEqual([0, 1]);
    // An item whose seed flag is null stays null after applying; it doesn't turn into 0.
    expect(after.targets[1].contents[2].checkedFlag).toBeNull();
    expect(call('POST', `${P.toCancelRegister}/301`).code).toBe('10000');
    expect(call('GET', `${P.getActivityHome}/301`).data.applyStatus).toBe(0);
    // The first cancel removed the entry, so the second finds nothing to delete.
    expect(call('POST', `${P.toCancelRegister}/301`).code).toBe('30016');
  });

  it('starts, joins by the exact code, and leaves teams; the detail follows', () => {
    const { g, call } = setup();
    expect(call('POST', P.toRegisterActivity, { body: { activityId: 4001, status: 2 } }).code).toBe('10000');
    expect(call('GET', `${P.getActivityHome}/4001`).data).toMatchObject({ applyStatus: 1, teamStatus: 0 });
    // The leading space makes the code differ. It is compared as sent, without trimming.
    expect(call('POST', P.joinTeam, { body: { activityId: 4001, teamCode: ` ${OTHER_TEAM_CODE}` } }).code).toBe(
      '30013',
    );
    expect(call('POST', P.joinTeam, { body: { activityId: 4001, teamCode: OTHER_TEAM_CODE } }).code).toBe('10000');
    const team = call('GET', `${P.getTeamStatus}/4001`).data;
    // The seeded team has two members and the caller is the third of five, hence status 1 and not
    // 2.
    expect(team).toMatchObject({ status: 1, teamCode: OTHER_TEAM_CODE, teamNum: 5 });
    expect(team.memberInfos.map((m: { erp: string }) => m.erp)).toEqual(['li.agent', 'wang.agent', 'demo.agent']);
    expect(call('GET', `${P.getActivityHome}/4001`).data).toMatchObject({
      teamStatus: 1,
      statusMessageSon: '已有3/5人',
    });
    expect(call('POST', P.exitTeam, { body: { activityId: 4001, teamId: team.teamId } }).code).toBe('10000');
    expect(call('POST', P.toCreateTeam, { body: { activityId: 4001 } }).code).toBe('10000');
    expect(call('GET', `${P.getTeamStatus}/4001`).data.memberInfos).toEqual([
      { erp: 'demo.agent', userName: '演示客服', headIco: '' },
    ]);
    // Leaving kept the seeded team alive with its two members, and creating added a second one
    // beside it.
    expect(activitiesOf(g.state).teams.filter((t) => t.activityId === 4001)).toHaveLength(2);
  });

  it('asks a level where the activity has them', () => {
    const { call } = setup();
    // The seed already puts this agent in a team for 4002, so they must leave it first; otherwise
    // creating would answer 30017 before the level is looked at.
    const own = call('GET', `${P.getTeamStatus}/4002`).data;
    expect(call('POST', P.exitTeam, { body: { activityId: 4002, teamId: own.teamId } }).code).toBe('10000');
    expect(call('POST', P.toCreateTeam, { body: { activityId: 4002 } }).code).toBe('30012');
    expect(call('POST', P.toCreateTeam, { body: { activityId: 4002, gearsId: 73 } }).code).toBe('10000');
    expect(call('GET', `${P.getTeamStatus}/4002`).data.teamType).toBe('黄金档：团队每晚 200 单');
  });

  it('serves two months of days from the 1st with every status', () => {
    const { call } = setup();
    const cal = call('GET', `${P.activityDetail}/301`).data;
    expect(cal.calendarData).toHaveLength(2);
    const days = cal.calendarData[0].days;
    expect(days[0].date.endsWith('-01')).toBe(true);
    // The status is the day's index modulo 4, so a month of any length shows all four values.
    expect(new Set(days.map((d: { status: number }) => d.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(call('GET', `${P.activityStatistics}/301`).data).toEqual({ ranking: 12, dayNumber: 36, totalNumber: 12 });
  });
});
