// The iOS road of the order payment: QXRiskSDK answers through callbacks, never faceResult.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { gateway } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';
import { MUG, openAsAgent } from '../../../test/orders';

// Jest moves this call above the imports, so the screen's modules already see the iOS flags when
// they load. The other exports of the platform module stay real.
jest.mock('../../native/platform', () => ({
  ...jest.requireActual('../../native/platform'),
  isIOS: true,
  isAndroidLike: false,
}));

const buys = () => gateway.received(ApiPaths.buyGoods);

beforeEach(() => {
  gateway.reset();
  faceStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('OrderConfirm on iOS', () => {
  // The columns are the face answers, the exact commands in order, the text shown and the number
  // of buys. Without an enrolled face the run stops after faceQuery, and no enrolment is started
  // here.
  it.each<[string, Partial<FaceStandInAnswers>, string[], string, number]>([
    ['a match buys', {}, ['faceQuery', 'faceVerification'], '支付成功', 1],
    ['no enrolled face', faceStandInPresets.notEnrolled, ['faceQuery'], '未注册', 0],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceVerification'], '非本人，请重试', 0],
  ])('%s', async (_n, answers, commands, text, bought) => {
    // An empty object leaves the default answers in place, which amount to a match.
    faceStandIn.set(answers);
    await openAsAgent('OrderConfirm', { id: MUG });
    fireEvent.press(screen.getByText('刷脸支付'));
    await settle();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    await settle();
    expect(faceStandIn.commands()).toEqual(commands);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(buys()).toHaveLength(bought);
  });

  it('installs no face-result handler', async () => {
    await openAsAgent('OrderConfirm', { id: MUG });
    fireEvent.press(screen.getByText('刷脸支付'));
    await settle();
    // Muted, faceStandIn gives no answer of its own, so the event sent below is the only thing
    // that could lead to a buy. It must be set before the consent, which starts the face commands.
    faceStandIn.set({ mute: true });
    fireEvent.press(screen.getByText('同意'));
    await settle();
    await act(async () => {
      DeviceEventEmitter.emit('faceResult', { what: 3, data: JSON.stringify({ result: true }) });
    });
    await settle();
    expect(buys()).toHaveLength(0);
  });
});
