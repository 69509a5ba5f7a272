import { isLoopbackAddress, standInsAllowedIn, standInsMayAnswer } from './standIns';

const LOCAL = ['http://localhost:8701/gateway', 'http://localhost:8702/gateway'];
const REAL = ['https://gw.example.com/gateway', 'https://face.example.com/gateway'];
/**
 * Neither a test run nor a development build; spread into the rows that stand for shipped builds.
 */
const release = { testRun: false, devBuild: false };

describe('stand-ins for missing native modules', () => {
  // Rows differ from a neighbour in one or two inputs, to show which one decides. One loopback
  // gateway beside a real one gives false, because every gateway has to be loopback; on a phone
  // the setting counts only together with a development build.
  it.each([
    ['the web build with loopback gateways', { os: 'web', ...release, setting: false, gateways: LOCAL }, true],
    [
      'the web build at 127.0.0.1 and [::1]',
      {
        os: 'web',
        ...release,
        setting: false,
        gateways: ['http://127.0.0.1:8701/gateway', 'http://[::1]:8702/gateway'],
      },
      true,
    ],
    ['the web build with a real gateway', { os: 'web', ...release, setting: false, gateways: REAL }, false],
    [
      'the web build with a real face gateway only',
      { os: 'web', ...release, setting: false, gateways: [LOCAL[0], REAL[1]] },
      false,
    ],
    [
      'the web build with a real gateway and the setting on',
      { os: 'web', ...release, setting: true, gateways: REAL },
      true,
    ],
    [
      'the web build with loopback gateways and the setting on',
      { os: 'web', ...release, setting: true, gateways: LOCAL },
      true,
    ],
    [
      'a web development server with a real gateway',
      { os: 'web', testRun: false, devBuild: true, setting: false, gateways: REAL },
      false,
    ],
    ['jest', { os: 'android', testRun: true, devBuild: true, setting: false, gateways: REAL }, true],
    ['an Android release', { os: 'android', ...release, setting: false, gateways: LOCAL }, false],
    ['an iOS release', { os: 'ios', ...release, setting: false, gateways: LOCAL }, false],
    ['a release with the setting on', { os: 'android', ...release, setting: true, gateways: LOCAL }, false],
    ['a development build', { os: 'android', testRun: false, devBuild: true, setting: false, gateways: LOCAL }, false],
    [
      'a development build with the setting on',
      { os: 'ios', testRun: false, devBuild: true, setting: true, gateways: REAL },
      true,
    ],
  ])('answer in %s: %p', (_name, build, allowed) => {
    expect(standInsAllowedIn(build)).toBe(allowed);
  });

  // The host is judged after lower-casing and dropping one trailing dot. Text before an @ is
  // skipped, so a localhost there does not count, and an address without a scheme does not parse
  // and gives false.
  it.each([
    ['http://localhost:8701/gateway', true],
    ['HTTP://LocalHost./gateway', true],
    ['http://app.localhost:8701/gateway', true],
    ['http://127.0.0.1:8701/gateway', true],
    ['http://127.1.2.3/gateway', true],
    ['http://[::1]:8701/gateway', true],
    ['http://user@localhost/gateway', true],
    ['http://localhost.example.com/gateway', false],
    ['http://127.0.0.1.example.com/gateway', false],
    ['http://evil.com/?localhost', false],
    ['http://localhost@evil.com/gateway', false],
    ['http://192.168.1.5:8701/gateway', false],
    ['http://1270.0.0.1/gateway', false],
    ['https://gw.example.com/gateway', false],
    ['localhost:8701/gateway', false],
    ['', false],
  ])('%s is a loopback address: %p', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('answer under jest', () => {
    expect(standInsMayAnswer()).toBe(true);
  });
});
