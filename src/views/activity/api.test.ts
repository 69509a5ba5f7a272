/*
 * Checks how the readers turn gateway replies into patches, without making any call. Most cases
 * lay the patch over held state as a screen would and compare the result, so a field wrongly wiped
 * shows up as well as one wrongly set. The recurring question is what null, a missing field, an
 * empty text and a wrong type each do to a value already held. `padMembers` is also checked
 * directly.
 */
import {
  initialHome,
  initialTargets,
  initialTeam,
  padMembers,
  readActivityHome,
  readCalendar,
  readStatistics,
  readTargets,
  readTeam,
  type ActivityHomeHeld,
} from './api';

/**
 * The merge the screens rely on. A null patch gives back the held object itself. A key present
 * with undefined overwrites the held value, while an absent key keeps it; the readers use that
 * difference to clear or to keep.
 */
const take = <T extends object>(held: T, patch: Partial<T> | null): T => (patch ? { ...held, ...patch } : held);

describe('taking the activity detail', () => {
  // Starts from a filled record, since a wrongly cleared field would not show on an empty one.
  const shown: ActivityHomeHeld = {
    ...initialHome,
    type: 2,
    teamStatus: 1,
    applyStatus: 1,
    status: 1,
    theme: '夜班激励计划',
    poster1: '/p.png',
    dateText: '2024-06-01至2024-06-30',
  };

  // `null` and a missing key differ for the three numbers: null keeps them, `{}` clears them.
  // `toEqual` treats an undefined field like an absent one, so this table shows the value and not
  // whether the key exists.
  it.each([
    ['null data', null, shown],
    ['no record', 'x', shown],
    ['a list', [1], shown],
    // the failure form: the numbers go, texts and status stay
    ['the empty failure record', {}, { ...shown, type: undefined, teamStatus: undefined, applyStatus: undefined }],
    [
      'nulls and empty texts',
      { type: null, teamStatus: null, applyStatus: null, status: '', theme: '', poster1: null },
      shown,
    ],
    [
      'a new status and theme',
      { type: 2, teamStatus: 1, applyStatus: 1, status: 2, theme: 'B' },
      { ...shown, status: 2, theme: 'B' },
    ],
    [
      'numbers as text',
      { type: '1', teamStatus: '4', applyStatus: '0' },
      { ...shown, type: 1, teamStatus: 4, applyStatus: 0 },
    ],
  ])('%s', (_n, data, held) => expect(take(shown, readActivityHome(data))).toEqual(held));

  it('starts as neither kind, running', () => {
    expect(initialHome).toMatchObject({ type: 0, status: 1, applyStatus: undefined, dateText: '' });
  });

  // A range needs both ends; one that is missing, null or unreadable leaves the text empty. The
  // time of day is dropped. `new Date(2024, 5, 1)` is 1 June, as months count from 0, and is local
  // time, so the expected day holds in whatever zone the test runs.
  it.each([
    [{ activityDateStart: '2024-06-01', activityDateEnd: '2024-06-30 23:59:59' }, '2024-06-01至2024-06-30'],
    [{ activityDateStart: new Date(2024, 5, 1).getTime(), activityDateEnd: '2024-06-30' }, '2024-06-01至2024-06-30'],
    [{ activityDateStart: '2024-06-01' }, ''],
    [{ activityDateStart: '2024-06-01', activityDateEnd: 'soon' }, ''],
    [{ activityDateStart: null, activityDateEnd: '2024-06-30' }, ''],
  ])('dates %j read %p', (data, text) => {
    // Laid over the initial state, so an empty text here means that the patch carried no range.
    expect(take(initialHome, readActivityHome(data)).dateText).toBe(text);
  });
});

describe('taking the challenge targets', () => {
  const groups = [{ title: 'A', contents: [] }];
  const shown = { ...initialTargets, targets: groups, applyStatus: 1, type: 1, theme: 'T', rewards: '<p>r</p>' };
  // An empty list is still a list and replaces the groups, while an object in its place is
  // ignored.
  it.each([
    ['null data', null, shown],
    ['the empty failure record', {}, { ...shown, applyStatus: undefined, type: undefined }],
    ['an empty list of groups', { applyStatus: 1, type: 1, targets: [] }, { ...shown, targets: [] }],
    ['groups that are no list', { applyStatus: 1, type: 1, targets: { a: 1 } }, shown],
    [
      'empty texts',
      { applyStatus: 0, type: 2, theme: '', rewards: '', status: null },
      { ...shown, applyStatus: 0, type: 2 },
    ],
  ])('%s', (_n, data, held) => expect(take(shown, readTargets(data))).toEqual(held));
});

describe('taking the team', () => {
  // Passed in as a fixed day, so the cases do not depend on the clock.
  const today = '2024-06-05';
  it('starts with no team and today as the deadline', () => {
    expect(initialTeam(today)).toMatchObject({ status: 0, deadline: today, memberInfos: [], gears: [] });
  });

  // The third column lists only what differs from the initial team. In the zeros case `status` is
  // in fact taken, but 0 is also the initial value, so nothing shows; the other zeros are skipped.
  it.each([
    ['null data', null, {}],
    ['the empty failure record', {}, { status: undefined }],
    ['zeros and empty texts stay away', { status: 0, teamNum: 0, gearsFlag: 0, teamCode: '', deadline: '' }, {}],
    ['a deadline as received', { status: 1, deadline: '06月30日' }, { status: 1, deadline: '06月30日' }],
    [
      'levels become picker entries, a null one dropped',
      { status: 0, gearsFlag: 1, gears: [{ id: 7, content: '金' }, null] },
      { gearsFlag: 1, gears: [{ value: 7, label: '金' }] },
    ],
    ['a list that is no list counts as absent', { status: 0, memberInfos: 'x', gears: {} }, {}],
  ])('%s', (_n, data, change) => {
    expect(take(initialTeam(today), readTeam(data))).toEqual({ ...initialTeam(today), ...change });
  });

  const m = (erp: string) => ({ erp, headIco: '' });
  const place = { erp: '', headIco: '' };
  // Padding only ever adds: three members with a size of 2 stay three, and an undefined size adds
  // nothing.
  it.each([
    ['two of five', [m('a'), m('b')], 5, [m('a'), m('b'), place, place, place]],
    ['none of five', [], 5, [place, place, place, place, place]],
    ['more than the size, whole', [m('a'), m('b'), m('c')], 2, [m('a'), m('b'), m('c')]],
    ['no size', [m('a')], undefined, [m('a')]],
  ])('pads %s', (_n, list, size, padded) => expect(padMembers(list, size)).toEqual(padded));

  it('pads by the same reply only; an entry without erp or a null one is an empty place', () => {
    // Three entries and a size of 7 give seven places: the null entry becomes an empty place
    // instead of being dropped, and four more are added.
    const team = take(
      initialTeam(today),
      readTeam({ status: 1, teamNum: 7, memberInfos: [{ erp: 'a' }, null, { headIco: '/h.png' }] }),
    );
    expect(team.memberInfos).toHaveLength(7);
    // The third entry keeps its picture, yet its empty `erp` makes it an empty place.
    expect(team.memberInfos.slice(0, 3)).toEqual([m('a'), place, { erp: '', headIco: '/h.png' }]);
    // This reply brings no size, so its single member is not padded up to the held 7, although
    // `teamNum` itself stays held.
    const later = take(team, readTeam({ status: 1, memberInfos: [{ erp: 'a' }] }));
    expect(later.memberInfos).toEqual([m('a')]);
    expect(later.teamNum).toBe(7);
  });
});

describe('taking calendars and statistics', () => {
  it('formats the dates on their own and takes the months whenever present', () => {
    // The held values are single letters, so the result shows which of them survived: the bad end
    // date leaves 'y' and the empty total leaves 't'.
    const c = take(
      { start: 'x', end: 'y', totalTarget: 't', theme: 'T', detailsIntroduction: '', months: [] },
      readCalendar({
        activityDateStart: '2023-10-01',
        activityDateEnd: 'bad',
        totalTarget: '',
        calendarData: [
          null,
          {
            year: 2023,
            month: 10,
            days: [{ date: '2023-10-01', status: 3, isReward: true, target: null }, null, { status: 1 }],
          },
        ],
      }),
    );
    // Null entries are treated differently by level: a null month is dropped, while a null day, or
    // one without a date, stays as null so that the days after it keep their position.
    expect(c).toEqual({
      start: '2023-10-01',
      end: 'y',
      totalTarget: 't',
      theme: 'T',
      detailsIntroduction: '',
      months: [
        {
          year: 2023,
          month: 10,
          days: [{ date: '2023-10-01', status: 3, isReward: true, target: '' }, null, null],
        },
      ],
    });
    // An empty list clears the months; something that is no list leaves the key out and the held
    // months stand.
    expect(readCalendar({ calendarData: [] })).toEqual({ months: [] });
    expect(readCalendar({ calendarData: 'x' })).toEqual({});
  });

  it('takes the figures whenever not null, so a missing one clears it', () => {
    // The missing figures become empty texts, and the null one gets no key at all, so the held one
    // stays.
    expect(readStatistics({ ranking: 3, dayNumber: null })).toEqual({ ranking: '3', totalNumber: '', degree: '' });
    // Null rows and members keep their place as blank entries, which keeps the remaining rows and
    // columns from shifting.
    expect(
      readStatistics({ days: [{ value: '06-01' }, null], members: [{ userName: 'a', completions: 'x' }, null] }),
    ).toMatchObject({
      rows: ['06-01', ''],
      members: [
        { userName: 'a', completions: null },
        { userName: '', completions: null },
      ],
    });
    expect(readStatistics(null)).toBeNull();
  });
});
