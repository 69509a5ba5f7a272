/*
 * Tables of inputs and expected results for three pure functions: how far a page is shifted, where
 * back leads, and which reply data counts as text. No rendering or gateway is needed.
 */
import { platformText } from './api';
import { courseBack, pageShift } from './platform';

describe('training platform rules', () => {
  it.each([
    ['https://lx.example.com/mobile/V2/project/project-detail.du?projectId=1', 45],
    ['https://lx.example.com/mobile/V2/401.du', 45],
    ['https://lx.example.com/mobile/V2/course/course-play.du', 0],
    ['https://lx.example.com/mobile/V2/home/home.du?head=no', 0],
    ['', 0],
  ])('the page at %s is drawn %p points higher', (url, shift) => {
    // The match is on a part of the address, so host and query do not matter: the project-detail
    // address gives 45 even with its projectId.
    expect(pageShift(url)).toBe(shift);
  });

  it.each([
    [
      'the learning tab, with a backUrl too',
      { isLessionList: true, backUrl: 'MyLearning' },
      { kind: 'route', name: 'App' },
    ],
    ['the own list', { backUrl: 'MyLearning' }, { kind: 'route', name: 'MyLearning' }],
    ['the calendar', { isLessionList: false, backUrl: 'Schedule' }, { kind: 'route', name: 'Schedule' }],
    [
      'a text "true" is not true',
      { isLessionList: 'true', backUrl: 'Recruitment' },
      { kind: 'route', name: 'Recruitment' },
    ],
    ['a name that is no route', { backUrl: 'Nowhere' }, { kind: 'back' }],
    ['no parameters', undefined, { kind: 'back' }],
  ])('back from a course page opened by %s', (_, params, want) => {
    // The cast lets malformed parameters through the type check, such as isLessionList as text,
    // which falls through to backUrl.
    expect(courseBack(params as never)).toEqual(want);
  });

  it.each([
    ['LX+1/a==', 'LX+1/a=='],
    ['', null],
    [{}, null],
    [null, null],
    [12, null],
  ])('reply data %p is the text %p', (data, want) => {
    // Text comes back unchanged, with its + and = signs; the number 12 is not converted but gives
    // null.
    expect(platformText(data)).toBe(want);
  });
});
