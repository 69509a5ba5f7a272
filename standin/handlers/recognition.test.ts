/*
 * Checks the badge, board and invite routes by their decoded replies, mostly through the shared
 * caller. Badge ids tie the cases together: 21 is held three times, 22 once, 23 is not held and 99
 * does not exist. The hanging case writes a state and reads it back, then builds a raw request
 * with a second agent's token to show that the state is not shared.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { issueToken } from '../state';
import { badgeRecords } from './newmine';
import { agentCaller as setup } from './testCaller';

/**
 * Numbers are turned into text because query values travel as strings; the page size stays at 10,
 * which the expected page lengths rely on.
 */
const detail = (call: ReturnType<typeof setup>['call'], badgeId: number, pageNum: number) =>
  call('GET', P.badgeDetail, { query: { badgeId: String(badgeId), pageNum: String(pageNum), pageSize: '10' } }).data;

describe('recognition stand-in', () => {
  it('lists the strip badges in two groups, one held three times and one with total 0', () => {
    const { call } = setup();
    const groups = call('GET', P.badgeList).data;
    const badges = groups.flatMap((g: { data: unknown[] }) => g.data);
    // `arrayContaining` allows for the badge that the groups add to the strip's three.
    expect(badges.map((b: { id: number }) => b.id)).toEqual(expect.arrayContaining(badgeRecords.map((b) => b.id)));
    expect(badges.find((b: { id: number }) => b.id === 21)).toMatchObject({ honor: 1, total: 3 });
    expect(badges.some((b: { honor: number; total: number }) => b.honor === 0 && b.total === 0)).toBe(true);
  });

  it.each([
    [21, [10, 10, 5, 0]],
    [22, [9, 0, 0, 0]],
  ])('badge %s pages its holders', (id, sizes) => {
    const { call } = setup();
    // Badge 21 has 25 holders, so its pages hold 10, 10 and 5; badge 22 has 9, which fit on one.
    // Page 4 shows that going past the end gives an empty list.
    expect([1, 2, 3, 4].map((p) => detail(call, id, p).userBadge.length)).toEqual(sizes);
    expect(detail(call, id, 2).pageNum).toBe(2);
  });

  it('keeps the hanging state per account and badge', () => {
    const { g, call } = setup();
    expect(call('GET', `${P.hangingMedalDetail}/21`).data).toEqual({ suspendFlag: 0, sn: 0, selectiveSn: [1, 2, 3] });
    // The order is sent as the text '2' and read back below as the number 2, so the handler has to
    // convert it before storing.
    expect(call('POST', P.hangingMedal, { body: { badgeId: 21, suspendFlag: 1, sn: '2' } }).code).toBe('10000');
    expect(call('GET', `${P.hangingMedalDetail}/21`).data).toMatchObject({ suspendFlag: 1, sn: 2 });
    expect(call('GET', `${P.hangingMedalDetail}/22`).data).toMatchObject({ suspendFlag: 0 });
    // another agent has its own
    const other = issueToken(g.state, '2', 'face.agent');
    const res = g.handle({
      gateway: 'main',
      method: 'GET',
      path: `${P.hangingMedalDetail}/21`,
      query: {},
      headers: { token: other },
      body: undefined,
    });
    // Asks for the same badge 21 that demo.agent has just hung; a 0 here proves that the account
    // is part of the key.
    expect(JSON.parse(res.body).data).toMatchObject({ suspendFlag: 0 });
  });

  // Each body breaks one rule: badge 23 has a valid order but is not held, order 0 is outside the
  // offered ones for a held badge, and 99 fails the lookup before its other fields are read.
  it.each([
    ['a badge not owned', { badgeId: 23, suspendFlag: 1, sn: '1' }, '30002'],
    ['an order not offered', { badgeId: 21, suspendFlag: 1, sn: '0' }, '30003'],
    ['an unknown badge', { badgeId: 99, suspendFlag: 0, sn: '' }, '30001'],
  ])('refuses to hang %s', (_n, body, code) => {
    const { call } = setup();
    expect(call('POST', P.hangingMedal, { body }).code).toBe(code);
  });

  it('answers the boards, the invites and the poster', () => {
    const { call } = setup();
    for (const p of [P.achievementListDay, P.achievementListWeek, P.achievementListMonth]) {
      const board = call('GET', p).data;
      // `Number` evens out the rankings, since the rows mix numbers and text; the jump to 12 is
      // the demo agent's own row.
      expect(board.list.map((r: { ranking: unknown }) => Number(r.ranking))).toEqual([1, 2, 3, 12]);
    }
    expect(call('GET', P.recommendList).code).toBe('10000');
    expect(call('GET', P.getMyInvite).data).toHaveLength(3);
    expect(call('GET', P.getPoster).data).toMatchObject({
      poster: '/img/invite-poster.svg',
      info: { inviteCode: 'QX8A2F' },
    });
  });
});
