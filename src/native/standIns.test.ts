import { standInsAllowedIn, standInsMayAnswer } from './standIns';

describe('stand-ins for missing native modules', () => {
  it.each([
    ['the web build', { os: 'web', testRun: false, devBuild: false, setting: false }, true],
    ['jest', { os: 'android', testRun: true, devBuild: true, setting: false }, true],
    ['an Android release', { os: 'android', testRun: false, devBuild: false, setting: false }, false],
    ['an iOS release', { os: 'ios', testRun: false, devBuild: false, setting: false }, false],
    ['a release with the setting on', { os: 'android', testRun: false, devBuild: false, setting: true }, false],
    ['a development build', { os: 'android', testRun: false, devBuild: true, setting: false }, false],
    ['a development build with the setting on', { os: 'ios', testRun: false, devBuild: true, setting: true }, true],
  ])('answer in %s: %p', (_name, build, allowed) => {
    expect(standInsAllowedIn(build)).toBe(allowed);
  });

  it('answer under jest', () => {
    expect(standInsMayAnswer()).toBe(true);
  });
});
