const mockModules: Record<string, unknown> = {};
jest.mock('./modules', () => ({ nativeModule: (name: string) => mockModules[name] }));
let mockIos = false;
let mockStandIns = true;
// analytics.ts calls exposeStandIn while it loads, so the mock must supply it even though it does
// nothing here.
jest.mock('./standIns', () => ({ standInsMayAnswer: () => mockStandIns, exposeStandIn: () => undefined }));
jest.mock('./platform', () => ({
  // A getter, because a plain property would be read once when the mock is created and could not
  // follow a test's change.
  get isIOS() {
    return mockIos;
  },
}));

// eslint-disable-next-line import/first
import { bindPushClient, pushStandIn, unbindPushClient } from './push';
// eslint-disable-next-line import/first
import { analyticsStandIn, sendAnalytics } from './analytics';

beforeEach(() => {
  // Emptied in place, since the mocked lookup holds on to this same object.
  for (const k of Object.keys(mockModules)) delete mockModules[k];
  pushStandIn.reset();
  analyticsStandIn.clear();
  mockStandIns = true;
});

describe('push binding', () => {
  it('Android: PushNativeModule rnCallNative with bindClientId / unBindClientId', () => {
    mockIos = false;
    const rnCallNative = jest.fn();
    mockModules.PushNativeModule = { rnCallNative };
    bindPushClient('li.si');
    unbindPushClient('li.si');
    expect(rnCallNative.mock.calls).toEqual([
      ['bindClientId', 'li.si'],
      ['unBindClientId', 'li.si'],
    ]);
    expect(pushStandIn.calls).toEqual([]);
  });

  it('iOS: QXPushSDK bindClientInfo / unBindClientInfo', () => {
    mockIos = true;
    const sdk = { bindClientInfo: jest.fn(), unBindClientInfo: jest.fn() };
    mockModules.QXPushSDK = sdk;
    bindPushClient('li.si');
    unbindPushClient('li.si');
    expect(sdk.bindClientInfo).toHaveBeenCalledWith('li.si');
    expect(sdk.unBindClientInfo).toHaveBeenCalledWith('li.si');
  });

  it('without a module the stand-in records what was bound', () => {
    mockIos = false;
    bindPushClient('li.si');
    expect(pushStandIn.bound).toBe('li.si');
    unbindPushClient('li.si');
    expect(pushStandIn.bound).toBeNull();
  });

  it('a module that throws does not stop the caller', () => {
    mockIos = false;
    mockModules.PushNativeModule = {
      rnCallNative: () => {
        throw new Error('not ready');
      },
    };
    // Binding must not break its caller, so the module's error has to be caught inside
    // bindPushClient.
    expect(() => bindPushClient('li.si')).not.toThrow();
  });
});

describe('a phone build without the push and analytics modules', () => {
  it.each([false, true])('binds nothing and records nothing (iOS: %p)', (ios) => {
    mockIos = ios;
    mockStandIns = false;
    bindPushClient('li.si');
    unbindPushClient('li.si');
    expect(pushStandIn.calls).toEqual([]);
  });

  it('sends no analytics event and says it could not', () => {
    mockStandIns = false;
    // The false result is how a caller learns that the event went nowhere.
    expect(sendAnalytics('click', 'Hesheng_x', '{}')).toBe(false);
    expect(analyticsStandIn.events).toEqual([]);
  });

  it('where the stand-ins may answer, analytics are recorded, and MyToast takes them when present', () => {
    expect(sendAnalytics('click', 'Hesheng_x', '{}')).toBe(true);
    expect(analyticsStandIn.events).toEqual([{ type: 'click', id: 'Hesheng_x', payload: '{}' }]);
    const trackEvent = jest.fn();
    mockModules.MyToast = { trackEvent };
    mockStandIns = false;
    expect(sendAnalytics('click', 'Hesheng_y', '{}')).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('click', 'Hesheng_y', '{}');
  });
});
