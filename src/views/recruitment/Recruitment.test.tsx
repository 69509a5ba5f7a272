/*
 * Follows an applicant through the task detail: the certification steps, the agreement and
 * learning pages, the application and its progress. The gateway's answers are scripted per path,
 * and a fake clock moves delays and the press throttle along. The detail asks for the
 * certification whenever it gains focus, so a new answer is scripted before the test navigates
 * back to it. Failure cases often carry usable data on purpose, to show that a refused reply is
 * not read. The last block covers the fixed advert, which opens the form without a task.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, withFakeClock } from '../../../test/render';
import { NOT_CERTIFIED } from './useRecruitment';

/**
 * Signs in as this account and expects it again as accountNum in the application's query.
 */
const PHONE = '13800138000';
/**
 * Handed over as a route parameter; the detail draws the title, ribbon and tags from it. The id
 * ends both request paths below, so the three must change together.
 */
const ITEM = {
  id: 901,
  title: '618大促在线客服招募',
  img_url: '/img/recruit.svg',
  applyStatus: 1,
  tags: '居家,在线',
  exp: '<p>入职后可在任务广场报班。</p>',
  video_url: '',
};
const authPath = `${ApiPaths.getAuthentication}/901`;
const applyPath = `${ApiPaths.taskRegister}/901`;

/**
 * The extra fields are spread last, so they can add a delay or replace the path or the reply.
 */
const cert = (data: Record<string, unknown>, extra: Partial<ScriptRule> = {}): ScriptRule => ({
  path: authPath,
  reply: { code: '10000', msg: 'ok', data },
  ...extra,
});
/**
 * Goes out with the 429 below, where an address in the page's parameters would show that refused
 * data was used.
 */
const AGREEMENT = { privacyPreviewUrl: '/docs/apply-agreement.html', privacyName: '禾声报名协议' };
/**
 * Agreed, no learning projects, and a status with which the application is sent. The panel reads
 * 1/1 for it, as the agreement is then the single step.
 */
const MAY_APPLY = { agreementFlag: 1, registerStatus: 2, completeLixueProjectCount: 0, lixueProjectCount: 0 };

/**
 * Rules are scripted before rendering because the first requests leave as the screen opens. A
 * given stored map replaces the default one as a whole: { isInternet: '1' } leaves storage without
 * token and account.
 */
async function open(rules: ScriptRule[] = [], stored?: Record<string, string>) {
  rules.forEach((r) => gateway.script(r));
  const token = issueToken(gateway.state, '1', PHONE);
  await renderApp({
    route: 'Recruitment',
    params: { item: ITEM },
    stored: stored ?? { token, account: PHONE, accountInfo: PHONE, isInternet: '1' },
    user: { token, utype: '1' },
  });
  await settle();
}

/**
 * The lookup throws unless exactly one element has this text, so a press also checks that the
 * button is there.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const events = () => analyticsStandIn.events.map((e) => e.id);

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

// Called at the top level, so it covers both describe blocks. With it settle(2000) moves the clock
// instead of waiting two seconds.
withFakeClock();

describe('recruitment task detail', () => {
  it('shows the task as it was handed over, with the ribbon and the tags', async () => {
    await open([cert(MAY_APPLY)]);
    expect(screen.getByText('任务详情')).toBeTruthy();
    expect(screen.getByText('618大促在线客服招募')).toBeTruthy();
    expect(screen.getByText('已报名')).toBeTruthy();
    expect(screen.getByText('最终单价随质量系数达成波动')).toBeTruthy();
    expect(screen.getByText('居家')).toBeTruthy();
    expect(screen.getByText('入职后可在任务广场报班。')).toBeTruthy();
    expect(screen.queryByText('视频介绍')).toBeNull();
    // The agreement's address is asked for on opening, before anyone presses the agreement row.
    expect(gateway.received(ApiPaths.registeAgreementPolicy)).toHaveLength(1);
  });

  it('refuses an application before the certification reply has come', async () => {
    // The delay is longer than the settling in this test, so the press meets the state from before
    // the reply.
    await open([cert(MAY_APPLY, { delayMs: 5000 })]);
    expect(screen.getByText('未认证')).toBeTruthy();
    await press('确认报名');
    expect(screen.getByText(NOT_CERTIFIED)).toBeTruthy();
    // The message alone would not do; this shows that the application was held back and not merely
    // commented on.
    expect(gateway.received(applyPath)).toHaveLength(0);
  });

  it('shows the agreement and learning steps of the reply, and reloads on every focus', async () => {
    await open([
      cert({
        agreementFlag: 0,
        registerStatus: 1,
        completeLixueProjectCount: 1,
        lixueProjectCount: 2,
        lixueProjectInfos: [
          { projectId: 'lx-after-01', projectName: '售后专项 退款时效', coverUrl: '/c1.svg', authenticationFlag: 1 },
          { projectId: 'lx-after-02', projectName: '售后专项 质量问题', coverUrl: '/c2.svg', authenticationFlag: 0 },
        ],
      }),
    ]);
    // Two steps, none complete: the agreement is missing, and one finished project out of two does
    // not complete the learning step. The 1/2 further down counts projects, not steps.
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.getByTestId('agreement-arrow')).toBeTruthy();
    expect(screen.getByText('学习认证（1/2）')).toBeTruthy();
    expect(screen.getByText('认证不达标')).toBeTruthy();
    // Only the first project has authenticationFlag 1, so one check mark is expected.
    expect(screen.getAllByTestId('project-finished')).toHaveLength(1);

    fireEvent.press(screen.getByText('售后专项 质量问题'));
    await settle();
    expect(currentRoute()).toBe('LxWebviewTourist');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      projectId: 'lx-after-02',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'Recruitment',
    });
    expect(events()).toContain('Hesheng_touristApply_studyCertification');

    // This reply has new counts but no project list. With the agreement given and 2 of 2 projects
    // complete, both steps count and the panel reads 2/2.
    gateway.script(cert({ ...MAY_APPLY, completeLixueProjectCount: 2, lixueProjectCount: 2 }));
    act(() => navigationRef.navigate('Recruitment'));
    await settle();
    // One request for the opening and one for the return.
    expect(gateway.received(authPath)).toHaveLength(2);
    // The list of the first reply stays; the counts and the agreement are new.
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('认证达标')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.queryByTestId('agreement-arrow')).toBeNull();
  });

  it('opens the agreement document while not agreed, and does nothing once agreed', async () => {
    // Scripted ahead of opening, since the address is fetched then and not at the press.
    gateway.script({
      path: ApiPaths.registeAgreementPolicy,
      reply: {
        code: '10000',
        msg: 'ok',
        data: { privacyPreviewUrl: '/docs/apply-agreement.html', privacyName: '禾声报名协议' },
      },
    });
    await open([cert({ agreementFlag: 0, registerStatus: 1 })]);
    await press('协议认证');
    expect(currentRoute()).toBe('Register');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: '/docs/apply-agreement.html',
      text: '禾声报名协议',
      type: 'htmlUrl',
      hasBtn: true,
    });
    // Compares the whole list, so a second event from the same press would fail here.
    expect(events()).toEqual(['Hesheng_touristApply_agreementCertification']);

    // Has to be in place before goBack, as regaining focus sends the request.
    gateway.script(cert(MAY_APPLY));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
    // Empties the list so that the last check sees only what the second press sends.
    analyticsStandIn.clear();
    await press('协议认证');
    expect(currentRoute()).toBe('Recruitment');
    expect(events()).toEqual([]);
  });

  it.each<[string, ScriptRule]>([
    ['the failure form', { path: ApiPaths.registeAgreementPolicy, drop: true }],
    [
      'a session code',
      { path: ApiPaths.registeAgreementPolicy, reply: { code: '20000', msg: '登录已失效', data: null } },
    ],
    ['a 429', { path: ApiPaths.registeAgreementPolicy, reply: { code: 429, msg: '请求太频繁', data: AGREEMENT } }],
  ])('opens the agreement page without an address after %s', async (_, rule) => {
    await open([rule, cert({ agreementFlag: 0, registerStatus: 1 })]);
    // The 429 puts the busy page over the detail, which must be left before the agreement row can
    // be pressed.
    if (currentRoute() === 'LimitPage') {
      act(() => navigationRef.goBack());
      await settle();
    }
    await press('协议认证');
    expect(currentRoute()).toBe('Register');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ type: 'htmlUrl', hasBtn: true });
    // The page still opens with its button, but neither the address nor the name is made up from
    // the failed reply.
    expect(params.url).toBeUndefined();
    expect(params.text).toBeUndefined();
  });

  it('applies once the status allows it, then opens the progress', async () => {
    await open([cert(MAY_APPLY)]);
    gateway.script({ path: applyPath, reply: { code: '10000', msg: 'ok', data: null } });
    await press('确认报名');
    const sent = gateway.received(applyPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].query).toEqual({ accountNum: PHONE });
    // The account travels in the query, and the POST has no body.
    expect(sent[0].body).toBeUndefined();
    expect(events()).toEqual(['Hesheng_touristApply_applyButton']);
    expect(screen.getByText('报名成功')).toBeTruthy();
    // Lets the press throttle run out, so that the next press is not dropped.
    await settle(2000);
    await press('已报名，查看报名进度');
    expect(currentRoute()).toBe('Review');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 901 });
  });

  it('shows the server message of a refused application and lets the applicant try again', async () => {
    await open([cert(MAY_APPLY)]);
    gateway.script({ path: applyPath, reply: { code: '30001', msg: '您已报名过该任务', data: null } });
    await press('确认报名');
    expect(screen.getByText('您已报名过该任务')).toBeTruthy();
    expect(screen.getByText('确认报名')).toBeTruthy();
    // Inside the throttle a press is dropped; after it the next one goes out.
    await press('确认报名');
    // Still one request after two presses: the second fell inside the throttle.
    expect(gateway.received(applyPath)).toHaveLength(1);
    await settle(2000);
    gateway.script({ path: applyPath, reply: { code: '10000', msg: 'ok', data: null } });
    await press('确认报名');
    expect(gateway.received(applyPath)).toHaveLength(2);
    expect(screen.getByText('已报名，查看报名进度')).toBeTruthy();
  });

  it('sends one application while a slow one is under way, throttle or not', async () => {
    await open([cert(MAY_APPLY)]);
    gateway.script({ path: applyPath, delayMs: 5000, reply: { code: '10000', msg: 'ok', data: null } });
    await press('确认报名');
    // 2500 ms is longer than the 2000 ms after which the previous test's press goes through, yet
    // the reply takes 5000 ms. The single request therefore comes from the application under way,
    // not from the throttle.
    await settle(2500);
    await press('确认报名');
    expect(gateway.received(applyPath)).toHaveLength(1);
    // Brings the total to at least 5500 ms, past the 5000 ms delay.
    await settle(3000);
    expect(screen.getByText('已报名，查看报名进度')).toBeTruthy();
  });

  it.each<[string, ScriptRule]>([
    ['the failure form', { path: authPath, drop: true }],
    ['a session code', { path: authPath, reply: { code: '20000', msg: '登录已失效', data: MAY_APPLY } }],
    ['another code', { path: authPath, reply: { code: '30001', msg: 'x', data: MAY_APPLY } }],
  ])('keeps the first state after %s', async (_, rule) => {
    // Two of the three replies carry MAY_APPLY; had that data been read, the panel would show 已认证
    // and 1/1 instead.
    await open([rule]);
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    expect(screen.queryByText(/学习认证/)).toBeNull();
    expect(screen.getByText('确认报名')).toBeTruthy();
  });

  it('opens the busy page on a 429 and keeps the first state below it', async () => {
    await open([{ path: authPath, reply: { code: 429, msg: '请求太频繁', data: MAY_APPLY } }]);
    expect(currentRoute()).toBe('LimitPage');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('0/1')).toBeTruthy();
  });

  // The third column is the message expected on the detail, or null where no text is checked.
  it.each<[string, ScriptRule, string | null]>([
    ['the failure form', { path: applyPath, drop: true }, null],
    ['a session code', { path: applyPath, reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { path: applyPath, reply: { code: 429, msg: '请求太频繁', data: null } }, null],
  ])('stays at 确认报名 after %s', async (_, rule, message) => {
    await open([cert(MAY_APPLY)]);
    gateway.script(rule);
    await press('确认报名');
    if (currentRoute() === 'LimitPage') {
      // The detail asks again when it is shown again.
      gateway.script(cert(MAY_APPLY));
      act(() => navigationRef.goBack());
      await settle();
    }
    expect(screen.getByText('确认报名')).toBeTruthy();
    // The failed application is not sent again by itself, not even after the return from the busy
    // page.
    expect(gateway.received(applyPath)).toHaveLength(1);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('报名成功')).toBeNull();
  });

  it.each([
    ['1', 'Login'],
    ['0', 'Recruitment'],
  ])('without a session asks nothing and the press runs the sign-in gate (consent %s)', async (consent, route) => {
    // No token in storage, so the detail opens but sends no certification request; the panel shows
    // the starting state of 0/1.
    await open([], { isInternet: consent });
    expect(gateway.received(authPath)).toHaveLength(0);
    expect(screen.getByText('0/1')).toBeTruthy();
    await press('确认报名');
    expect(currentRoute()).toBe(route);
    // With consent the press leads to the login page on tab '2'; without it the applicant stays on
    // the detail and sees a message.
    if (route === 'Login') expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: '2' });
    else expect(screen.getByText('您现在处于无交互模式')).toBeTruthy();
  });

  // The agreement is given in both cases, so the missing button comes from the status and not from
  // an open step.
  it.each([[4], [undefined]])('shows no button for status %p', async (registerStatus) => {
    await open([cert({ agreementFlag: 1, registerStatus })]);
    expect(screen.queryByText('确认报名')).toBeNull();
    expect(screen.queryByText('已报名，查看报名进度')).toBeNull();
  });
});

describe('fixed advert', () => {
  it('opens the application form without a task', async () => {
    await renderApp({ route: 'Recruit' });
    await settle();
    expect(screen.getByText('2月25日服饰类 电话坐席')).toBeTruthy();
    await press('确认报名');
    expect(currentRoute()).toBe('SignUp');
    // Undefined parameters are the point here: the form is opened with no task id.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
