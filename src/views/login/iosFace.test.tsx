// The iOS roads: QXRiskSDK answers through callbacks, and the push client is QXPushSDK.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { flush, renderApp, currentRoute } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// Only the two platform flags are replaced; the rest of the module stays real. jest lifts this
// call above the imports, so the screens already see iOS when they load.
jest.mock('../../native/platform', () => ({
  ...jest.requireActual('../../native/platform'),
  isIOS: true,
  isAndroidLike: false,
}));

const press = (text: string) => fireEvent.press(screen.getByText(text));

// Answers set by one case and requests already received would otherwise leak into the next one's
// counts.
beforeEach(() => {
  gateway.reset();
  faceStandIn.reset();
});

describe('FacePage on iOS', () => {
  it.each<[string, Partial<FaceStandInAnswers>, string[], string | null]>([
    ['a match', {}, ['faceQuery', 'faceVerification'], null],
    ['no enrolled face', faceStandInPresets.notEnrolled, ['faceQuery'], '你未注册'],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceVerification'], '非本人，请重试'],
  ])('%s', async (_n, answers, commands, toast) => {
    faceStandIn.set(answers);
    await renderApp({ route: 'FacePage', params: { account: 'face.agent' } });
    press('开始进行人脸识别');
    press('同意');
    await flush();
    await flush();
    expect(faceStandIn.commands()).toEqual(commands);
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(0);
    } else {
      expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(1);
      expect(currentRoute()).toBe('Home');
    }
  });
});

describe('face enrolment on iOS', () => {
  // `reports` is the number of enrolment reports the gateway should get: 1 after a registration, 0
  // after a failed one.
  it.each([
    ['registered', {}, 1, '开通成功，请重新登录'],
    ['not registered', faceStandInPresets.enrolmentFailed, 0, '请注意光线亮度和面部是否有遮挡'],
  ])('%s', async (_n, answers, reports, toast) => {
    faceStandIn.set(answers);
    // The store starts with a different account from the one typed below, so the case shows that
    // the enrolment is run and reported for the typed one.
    await renderApp({ route: 'Login', user: { acc: 'someone.else' } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入ERP'), 'new.agent');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'Demo@2024');
    fireEvent.press(screen.getByTestId('agree-box'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    await flush();
    press('去注册');
    press('同意');
    await flush();
    await flush();
    expect(faceStandIn.calls).toEqual([{ command: 'faceRegister', argument: 'new.agent' }]);
    const sent = gateway.received(ApiPaths.setFace);
    expect(sent).toHaveLength(reports);
    if (reports) expect(sent[0].query.token).toBe('new.agent');
    // The failure row holds just the second line of the toast, so the match has to be partial.
    expect(await screen.findByText(toast, { exact: false })).toBeTruthy();
    // The typed account remains stored whether or not the enrolment succeeded.
    expect(await AsyncStorage.getItem('erpAccount')).toBe('new.agent');
  });
});
