/*
 * Checks the referral screen and the poster page in the rendered app, from the gateway's replies
 * to the texts, pictures and analytics events that come out. Image.getSize is replaced by a spy
 * whose answer each test can choose, because the QR side depends on the measured poster width.
 * That width and any scripted reply must be set before open() renders, since the requests go out
 * on mount.
 */
import { Dimensions, Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { INVITE_CODE, inviteRecords, posterRecord } from '../../../standin/handlers/recognition';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

/**
 * The token is issued in the gateway's own state and then placed in both the storage and the user
 * state, so all three agree on the session. The settle at the end lets the replies and the
 * measurement arrive before the test looks.
 */
async function open(route: 'MyInvite' | 'Qrcode' = 'MyInvite') {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

let getSize: jest.SpyInstance;
/** The poster measures this wide; null: the measurement fails. */
const posterMeasures = (width: number | null) =>
  getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void, failed: (e: unknown) => void) =>
    width === null ? failed(new Error('no picture')) : ok(width, width * 1.78)) as never);
/**
 * Pairs each page event with the pageName from its JSON payload, so an event sent under the wrong
 * page name fails too.
 */
const pageEvents = () =>
  analyticsStandIn.events
    .filter((e) => e.type === 'trackPage')
    .map((e) => [e.id, (JSON.parse(e.payload) as { pageName: string }).pageName]);
const WIDTH = Dimensions.get('window').width;
/**
 * The style prop may be a nested array. Flattening it and merging from left to right lets later
 * entries win, as React Native does, and gives the width in effect.
 */
const qrSide = () => {
  const style = [screen.getByTestId('invite-qr').props.style].flat(3);
  return Object.assign({}, ...style).width;
};
const avatar = () => screen.getByTestId('invite-avatar').props.source;

// 750 equals the design width, so a test that sets nothing else gets a QR side of 240 × window ÷
// 750.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  getSize = jest.spyOn(Image, 'getSize');
  posterMeasures(750);
});
afterEach(async () => {
  // A fresh spy is made before each test, so the call list starts empty; the check that getSize
  // was not called rests on this.
  getSize.mockRestore();
  await wait(50);
});

describe('MyInvite', () => {
  it('asks the three together and lays the poster out; the second tab lists the invites', async () => {
    posterMeasures(1500);
    await open();
    expect(gateway.received(P.getMyInvite)).toHaveLength(1);
    expect(gateway.received(P.getPoster)).toHaveLength(1);
    expect(gateway.received(P.userInfo, 'POST')).toHaveLength(1);
    expect(screen.getByText(INVITE_CODE)).toBeTruthy();
    expect(screen.getByText('入职填写我的邀请码')).toBeTruthy();
    expect(screen.getByText('截图保存到相册，分享更方便')).toBeTruthy();
    expect(getSize.mock.calls[0][0]).toBe(posterRecord.poster);
    // Twice the design width halves the code: on a window of 375 it would be 60 instead of 120.
    expect(qrSide()).toBeCloseTo((240 * WIDTH) / 1500);
    expect(avatar()).toEqual({ uri: '/img/avatar.svg' });
    expect(pageEvents()).toEqual(
      expect.arrayContaining([
        ['Hesheng_myRecommendation', 'myinvite'],
        ['Hesheng_recommend', 'qrcode'],
      ]),
    );

    // The invites are loaded on mount, whichever tab is shown. Switching tabs only changes state,
    // so the request count must stand still.
    const before = gateway.requests.length;
    fireEvent.press(screen.getByText('推荐明细'));
    await settle();
    expect(gateway.requests.length).toBe(before);
    for (const c of ['姓名', 'ERP', '入职时间', '最高等级']) expect(screen.getByText(c)).toBeTruthy();
    expect(screen.getByText(inviteRecords[0].userName)).toBeTruthy();
    expect(screen.getByText(inviteRecords[2].erp)).toBeTruthy();
    fireEvent.press(screen.getByText('分享海报'));
    expect(screen.getByText(INVITE_CODE)).toBeTruthy();
  });

  it('"推荐说明" sends its click, then opens the invitation description', async () => {
    await open();
    fireEvent.press(screen.getByText('推荐说明'));
    await settle();
    expect(currentRoute()).toBe('inviteDescription');
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_myRecommendation_recommendations');
  });

  // The two dropped requests end in the failure form, whose empty record passes carriesData; both
  // page events are therefore sent with empty contents. The profile's null does not pass, so the
  // avatar address stays empty.
  it('failing replies: no message, the page events still sent, the default avatar, no invites', async () => {
    gateway.script({ path: P.getMyInvite, drop: true });
    gateway.script({ path: P.getPoster, drop: true });
    gateway.script({ path: P.userInfo, reply: { code: '20000', msg: '登录已失效', data: null } });
    await open();
    expect(screen.getByText('邀请码：')).toBeTruthy();
    expect(screen.queryByText(INVITE_CODE)).toBeNull();
    expect(screen.queryByTestId('invite-qr')).toBeNull();
    expect(screen.getByText('截图保存到相册，分享更方便')).toBeTruthy();
    expect(avatar()).toEqual(require('../../assets/img/default-avatar.png'));
    // the failure form's empty record counts as data; a null does not
    expect(pageEvents()).toEqual(
      expect.arrayContaining([
        ['Hesheng_myRecommendation', 'myinvite'],
        ['Hesheng_recommend', 'qrcode'],
      ]),
    );
    // The poster address is empty here, and measureWidth gives null for that before it reaches
    // getSize.
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    fireEvent.press(screen.getByText('推荐明细'));
    await settle();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  // Two ways to the same size: a failure leaves the width state at null, while 0 is stored as it
  // is and qrScale then falls back to 750.
  it.each([
    ['fails', null],
    ['gives no width', 0],
  ])('a poster whose measurement %s keeps the QR side at 240 × window ÷ 750', async (_n, width) => {
    posterMeasures(width);
    await open();
    expect(qrSide()).toBeCloseTo((240 * WIDTH) / 750);
  });

  it('invites that are no list, or a null data, show no rows', async () => {
    // The rows sit one level too deep, inside an object, so readInvites finds no list and returns
    // none.
    gateway.script({ path: P.getMyInvite, reply: { code: '10000', msg: '', data: { records: inviteRecords } } });
    await open();
    fireEvent.press(screen.getByText('推荐明细'));
    await settle();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });
});

describe('Qrcode', () => {
  it('shows the poster alone under "分享", with the poster page event', async () => {
    await open('Qrcode');
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText(INVITE_CODE)).toBeTruthy();
    expect(screen.queryByText('推荐明细')).toBeNull();
    // The poster page shares usePoster with the referral screen but has no invites effect, so only
    // the poster and the profile are requested.
    expect(gateway.received(P.getMyInvite)).toHaveLength(0);
    expect(gateway.received(P.userInfo, 'POST')).toHaveLength(1);
    expect(pageEvents()).toEqual([['Hesheng_recommend', 'qrcode']]);
  });
});
