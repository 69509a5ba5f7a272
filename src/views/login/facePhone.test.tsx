// A phone build that lacks FaceVerifyModule (or QXRiskSDK): the face sign-in fails closed.
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { faceStandIn } from '../../native/faceStandIn';
import { pushStandIn } from '../../native/push';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

let mockIos = false;
jest.mock('../../native/standIns', () => ({ standInsMayAnswer: () => false, exposeStandIn: () => undefined }));
// getters, so each case picks its platform (a spread would freeze them)
jest.mock('../../native/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../native/platform') },
    { isIOS: { get: () => mockIos }, isAndroidLike: { get: () => !mockIos } },
  ),
);

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  gateway.reset();
  faceStandIn.reset();
  pushStandIn.reset();
  analyticsStandIn.clear();
});

describe('face sign-in on a phone without the face module', () => {
  it.each([
    ['Android', false, '您未开通人脸识别功能'],
    ['iOS', true, '你未注册'],
  ])('%s: the failure text, and no sign-in, push binding or analytics', async (_os, ios, text) => {
    mockIos = ios;
    // the stand-in would answer with an enrolled, matching face: it is not asked
    await renderApp({ route: 'FacePage', params: { account: 'face.agent' } });
    press('开始进行人脸识别');
    press('同意');
    await flush();
    await flush();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(faceStandIn.calls).toEqual([]);
    expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(0);
    expect(pushStandIn.calls).toEqual([]);
    expect(analyticsStandIn.events).toEqual([]);
    expect(currentRoute()).toBe('FacePage');
  });
});
