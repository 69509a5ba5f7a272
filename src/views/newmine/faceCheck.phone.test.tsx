// A phone build that lacks FaceVerifyModule: the daily face check fails closed.
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { faceStandIn } from '../../native/faceStandIn';
import { gateway } from '../../../test/fakeGateway';
import { openMine, settle, wait } from '../../../test/mine';

jest.mock('../../native/standIns', () => ({ standInsMayAnswer: () => false, exposeStandIn: () => undefined }));

beforeEach(() => {
  gateway.reset();
  faceStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

it('the daily face check on a phone without the face module records nothing', async () => {
  await openMine();
  fireEvent.press(screen.getByTestId('newmine-face'));
  await settle();
  fireEvent.press(screen.getByText('同意'));
  await settle();
  await settle();
  // not enrolled, so it tries to enrol, which fails
  expect(await screen.findByText('未注册')).toBeTruthy();
  expect(faceStandIn.calls).toEqual([]);
  expect(gateway.received(ApiPaths.setHomeFace)).toHaveLength(0);
});
