// The page handles of the stand-ins, and whether a stand-in can reach the app's listeners,
// in builds other than the jest one: the native layer is loaded afresh for each build.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FaceApi from './face';
import type * as FaceStandInApi from './faceStandIn';
import type * as PushEventsApi from './pushEvents';

const LOCAL = { GATEWAY_URL: 'http://localhost:8701/gateway', FACE_GATEWAY_URL: 'http://localhost:8702/gateway' };
const REAL = { GATEWAY_URL: 'https://gw.example.com/gateway', FACE_GATEWAY_URL: 'https://face.example.com/gateway' };
const HANDLES = ['__qxFace', '__qxPush', '__qxPushClick', '__qxAnalytics'] as const;

interface Build {
  os: 'web' | 'android' | 'ios';
  nodeEnv: 'production' | 'test';
  dev: boolean;
  setting: boolean;
  gateways: typeof LOCAL;
}

interface Loaded {
  face: typeof FaceApi;
  faceStandIn: typeof FaceStandInApi;
  pushEvents: typeof PushEventsApi;
}

/**
 * Casts for handles that the window type does not declare and for `__DEV__`, which the tests must
 * be able to write.
 */
const page = window as unknown as Record<string, unknown>;
const g = global as unknown as { __DEV__: boolean };
/**
 * Read once, before any `load` overwrites them, so that `afterEach` puts back the values jest
 * started with.
 */
const saved = { nodeEnv: process.env.NODE_ENV, dev: g.__DEV__ };

/**
 * Deletes the properties instead of blanking them, because the tests ask with `in` whether a
 * handle exists at all.
 */
function clearHandles() {
  for (const h of HANDLES) delete page[h];
}

// The build's settings stay in force while the test runs: the layer asks at every call.
function load(b: Build): Loaded {
  // The real module sits behind a proxy that replaces `Platform` alone. Spreading react-native
  // instead would run its lazy getters, including ones a test cannot load.
  const rn = jest.requireActual('react-native');
  const platform = { ...rn.Platform, OS: b.os, select: (o: Record<string, unknown>) => o[b.os] ?? o.default };
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
  // synchronously, before the return.
  let loaded!: Loaded;
  // Handles are put on the page while the modules load, so each build needs an empty registry;
  // cached modules would not run that step again.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factories can use `b` and `platform`, but it must come
    // before the requires below.
    jest.doMock('react-native', () => new Proxy(rn, { get: (t, k) => (k === 'Platform' ? platform : t[k]) }));
    jest.doMock('../config', () => ({ ...b.gateways, NATIVE_STAND_INS: b.setting, AES_KEY: 'Qx2024CsGateKey1' }));
    (process.env as Record<string, string>).NODE_ENV = b.nodeEnv;
    g.__DEV__ = b.dev;
    loaded = {
      face: require('./face'),
      faceStandIn: require('./faceStandIn'),
      pushEvents: require('./pushEvents'),
    };
    // Loaded for their side effects only; nothing of theirs is returned.
    require('./push');
    require('./analytics');
  });
  return loaded;
}

beforeEach(clearHandles);
// `load` leaves its settings and mocks in force, so they are undone here, even after a failed
// test.
afterEach(() => {
  process.env.NODE_ENV = saved.nodeEnv;
  g.__DEV__ = saved.dev;
  clearHandles();
  jest.dontMock('react-native');
  jest.dontMock('../config');
});

/**
 * Lets promise chains up to five turns deep settle; timers do not run.
 */
const flushMicrotasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('stand-in handles on the page', () => {
  // The Android release has loopback gateways and still expects false: gateways count only on the
  // web. The jest row has real ones and expects true, since a test run is accepted first.
  it.each<[string, boolean, Build]>([
    [
      'a web build aimed at a real gateway',
      false,
      { os: 'web', nodeEnv: 'production', dev: false, setting: false, gateways: REAL },
    ],
    [
      'an Android release',
      false,
      { os: 'android', nodeEnv: 'production', dev: false, setting: false, gateways: LOCAL },
    ],
    ['an iOS release', false, { os: 'ios', nodeEnv: 'production', dev: false, setting: false, gateways: REAL }],
    [
      'a web build at the local stand-in',
      true,
      { os: 'web', nodeEnv: 'production', dev: false, setting: false, gateways: LOCAL },
    ],
    [
      'a web build with the setting on',
      true,
      { os: 'web', nodeEnv: 'production', dev: false, setting: true, gateways: REAL },
    ],
    ['jest', true, { os: 'android', nodeEnv: 'test', dev: true, setting: false, gateways: REAL }],
  ])('%s: the handles are there and a stand-in reaches the listeners: %p', async (_n, on, build) => {
    const { face, faceStandIn, pushEvents } = load(build);
    for (const h of HANDLES) expect(h in page).toBe(on);

    const faceHeard = jest.fn();
    const sub = face.subscribeFaceResult(faceHeard);
    const clicks = jest.fn();
    const clickSub = pushEvents.onPushClick(clicks);
    // what a page script would do with the handles, called on the objects themselves
    faceStandIn.faceStandIn.androidModule.rnCallNative('faceCompare', null);
    pushEvents.pushClickStandIn.click({ id: 1 });
    // The callback has to come in refused builds too, with false; without it this promise would
    // hang until the test times out.
    const verified = await new Promise((resolve) =>
      faceStandIn.faceStandIn.iosModule.faceVerification((_e, ok) => resolve(ok)),
    );
    // Runs before the listeners are removed, or a late result would go unseen and the refused
    // builds would pass wrongly.
    await flushMicrotasks();
    sub.remove();
    clickSub.remove();

    if (on) {
      expect(faceHeard).toHaveBeenCalledWith({ what: 3, data: JSON.stringify({ result: true }) });
      expect(clicks).toHaveBeenCalledWith({ id: 1 });
      expect(verified).toBe(true);
      // Identity, not equality: the page must hold the very object this load created.
      expect(page.__qxFace).toBe(faceStandIn.faceStandIn);
    } else {
      expect(faceHeard).not.toHaveBeenCalled();
      expect(clicks).not.toHaveBeenCalled();
      expect(verified).toBe(false);
    }
  });

  it('a web build aimed at a real gateway fails its face step closed', async () => {
    const { face } = load({ os: 'web', nodeEnv: 'production', dev: false, setting: false, gateways: REAL });
    const heard = jest.fn();
    const sub = face.subscribeFaceResult(heard);
    face.sendFaceCommand('faceCompare');
    await flushMicrotasks();
    sub.remove();
    // Failing closed still means one answer: the listener hears a result, and that result does not
    // count as a match.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(face.faceMatches(heard.mock.calls[0][0].data)).toBe(false);
  });
});
