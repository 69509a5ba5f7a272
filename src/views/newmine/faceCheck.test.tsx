import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { FACE_CHECK_DONE_TEXT, FACE_CHECK_RECORDED_TEXT } from '../../../standin/handlers/newmine';
import { gateway } from '../../../test/fakeGateway';
import { openMine, settle, wait } from '../../../test/mine';

const face = (path: string) => gateway.received(path).filter((r) => r.gateway === 'face');

async function pressFace() {
  fireEvent.press(screen.getByTestId('newmine-face'));
  await settle();
}

async function agree() {
  fireEvent.press(screen.getByText('同意'));
  await settle();
  await settle();
}

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  faceStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('face check, the due check', () => {
  it.each<[string, Parameters<typeof gateway.script>[0] | null, string | null, boolean]>([
    ['no reply', { path: ApiPaths.checkHomeFace, drop: true }, '人脸识别服务端暂时挂起', false],
    [
      'a reply without code',
      { path: ApiPaths.checkHomeFace, reply: { code: '', data: 'x' } },
      '人脸识别服务端暂时挂起',
      false,
    ],
    ['"1"', null, null, true],
    [
      'another code',
      { path: ApiPaths.checkHomeFace, reply: { code: '0', data: '今日无需校验' } },
      '今日无需校验',
      false,
    ],
  ])('%s', async (_n, rule, toast, modal) => {
    if (rule) gateway.script({ gateway: 'face', ...rule });
    await openMine();
    await pressFace();
    const sent = face(ApiPaths.checkHomeFace);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ erp: 'demo.agent' });
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('face-consent') !== null).toBe(modal);
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_signcenter_face');
  });

  it('"20000" ends the check: no modal, no toast of its own, the session goes', async () => {
    gateway.script({ gateway: 'face', path: ApiPaths.checkHomeFace, reply: { code: '20000', message: '登录失效' } });
    const { store } = await openMine();
    await pressFace();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(store.getState().user.token).toBe('');
  });

  it('"取消" hides the modal and starts nothing', async () => {
    await openMine();
    await pressFace();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.calls).toHaveLength(0);
  });
});

describe('face check, the face results (Android)', () => {
  it.each<[string, Partial<FaceStandInAnswers>, string[], string, boolean]>([
    ['a match records the check', {}, ['faceQuery', 'faceCompare'], FACE_CHECK_RECORDED_TEXT, true],
    [
      'no enrolled face enrols, then says 未注册',
      faceStandInPresets.notEnrolled,
      ['faceQuery', 'faceOpen'],
      '未注册',
      false,
    ],
    ['a failed enrolment says 未注册', faceStandInPresets.enrolmentFailed, ['faceQuery', 'faceOpen'], '未注册', false],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceCompare'], '非本人，请重试', false],
    ['a comparison that is no JSON', faceStandInPresets.notJson, ['faceQuery', 'faceCompare'], '非本人，请重试', false],
  ])('%s', async (_n, answers, commands, toast, recorded) => {
    faceStandIn.set(answers);
    await openMine();
    await pressFace();
    await agree();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.commands()).toEqual(commands);
    expect(faceStandIn.calls[0].argument).toBe('demo.agent');
    expect(await screen.findByText(toast)).toBeTruthy();
    const posts = face(ApiPaths.setHomeFace);
    expect(posts).toHaveLength(recorded ? 1 : 0);
    if (recorded) expect(posts[0].body).toEqual({ erp: 'demo.agent', checkStatus: 1 });
  });

  it('once recorded, the next press says the day is done', async () => {
    await openMine();
    await pressFace();
    await agree();
    await wait(2000);
    await pressFace();
    expect(await screen.findByText(FACE_CHECK_DONE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('face-consent')).toBeNull();
  });

  it('a record that gets no reply says the server is down, so the agent presses again', async () => {
    gateway.script({ gateway: 'face', path: ApiPaths.setHomeFace, drop: true });
    await openMine();
    await pressFace();
    await agree();
    expect(await screen.findByText('人脸识别服务端暂时挂起')).toBeTruthy();
  });

  it('an unexpected step says 非本人，请重试...', async () => {
    await openMine();
    DeviceEventEmitter.emit('faceResult', { what: 7, data: '' });
    expect(await screen.findByText('非本人，请重试...')).toBeTruthy();
  });

  it('two presses on 同意 start one verification', async () => {
    faceStandIn.set({ mute: true });
    await openMine();
    await pressFace();
    const agreeButton = screen.getByText('同意');
    fireEvent.press(agreeButton);
    fireEvent.press(agreeButton);
    await settle();
    expect(faceStandIn.commands()).toEqual(['faceQuery']);
  });

  it('the handler goes on blur and comes back on focus', async () => {
    await openMine();
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    DeviceEventEmitter.emit('faceResult', { what: 3, data: JSON.stringify({ result: true }) });
    await settle();
    expect(face(ApiPaths.setHomeFace)).toHaveLength(0);
    fireEvent.press(screen.getByText('个人中心'));
    await settle();
    DeviceEventEmitter.emit('faceResult', { what: 3, data: JSON.stringify({ result: true }) });
    await settle();
    expect(face(ApiPaths.setHomeFace)).toHaveLength(1);
  });
});
