// The iOS road of the daily face check: QXRiskSDK answers through callbacks.
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { FACE_CHECK_RECORDED_TEXT } from '../../../standin/handlers/newmine';
import { gateway } from '../../../test/fakeGateway';
import { openMine, settle, wait } from '../../../test/mine';

jest.mock('../../native/platform', () => ({
  ...jest.requireActual('../../native/platform'),
  isIOS: true,
  isAndroidLike: false,
}));

const records = () => gateway.received(ApiPaths.setHomeFace).filter((r) => r.gateway === 'face');

beforeEach(() => {
  gateway.reset();
  faceStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('face check on iOS', () => {
  it.each<[string, Partial<FaceStandInAnswers>, string[], string, number]>([
    ['a match records the check', {}, ['faceQuery', 'faceVerification'], FACE_CHECK_RECORDED_TEXT, 1],
    ['no enrolled face', faceStandInPresets.notEnrolled, ['faceQuery'], '你未注册', 0],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceVerification'], '非本人，请重试', 0],
  ])('%s', async (_n, answers, commands, toast, recorded) => {
    faceStandIn.set(answers);
    await openMine();
    fireEvent.press(screen.getByTestId('newmine-face'));
    await settle();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    await settle();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.commands()).toEqual(commands);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(records()).toHaveLength(recorded);
  });

  it('installs no face-result handler', async () => {
    await openMine();
    DeviceEventEmitter.emit('faceResult', { what: 3, data: JSON.stringify({ result: true }) });
    await settle();
    expect(records()).toHaveLength(0);
  });
});
