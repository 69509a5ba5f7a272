/*
 * Checks the application progress screen through the whole app, with the status reply scripted per
 * test. `open` registers the reply, signs in and mounts the screen, which sends its request at
 * once, so anything else a test scripts must come before it. The tests then look at the stage
 * picture, the result line and the content that belong to the status, or at the bare title bar
 * when there is no usable one. Region requests go to the same gateway, which is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp } from '../../../test/render';

const PHONE = '13800138000';
/**
 * The task id is part of the address, so it must agree with the default `id` in `open`; with
 * another id the scripted reply would not be the one asked for.
 */
const path = `${ApiPaths.visitorRegisteStatus}/901/`;

/**
 * Holds one section of each kind the screen must handle: filled ones, one whose first group is
 * empty and one with no groups at all. The city is stored as codes, which are shown as names after
 * further requests.
 */
const SNAPSHOT = {
  resumeInfo: {
    basicInfo: [
      [
        { field: 'name', title: '姓名', type: 'input', value: '李四' },
        { field: 'city', title: '所在城市', type: 'cascader', value: ['440000', '440300', '440305'] },
      ],
    ],
    workInfo: [[{ field: 'job', title: '当前职业', type: 'input', value: '客服' }]],
    // A first group without fields hides the whole section.
    experience: [[], [{ field: 'company', title: '公司名称', type: 'input', value: '某公司' }]],
    skill: [],
  },
};

async function open(rule: Omit<ScriptRule, 'path'>, params: Record<string, unknown> = { id: 901 }) {
  gateway.script({ path, ...rule });
  const token = issueToken(gateway.state, '1', PHONE);
  await renderApp({
    route: 'Review',
    params,
    stored: { token, account: PHONE, accountInfo: PHONE, isInternet: '1' },
    user: { token, utype: '1' },
  });
  // The region levels are asked for one after another once the status reply is in, so several
  // rounds are needed before the names can be on screen.
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The code may be a string or a number because both occur here: '20000' for the session and 429
 * for the busy page.
 */
const reply = (data: unknown, code: string | number = '10000') => ({ reply: { code, msg: 'ok', data } });

beforeEach(() => gateway.reset());

describe('application progress', () => {
  it('asks once with the task id and a closing slash, and shows the resume sent', async () => {
    await open(reply({ status: 2, qxResumeSnapshot: SNAPSHOT, textList: [] }));
    const sent = gateway.received(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // The id travels in the path alone; the POST carries no body.
    expect(sent[0].body).toBeUndefined();
    expect(screen.getByTestId('stage-apply')).toBeTruthy();
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('工作信息')).toBeTruthy();
    expect(screen.queryByText('工作经历')).toBeNull();
    expect(screen.queryByText('公司名称')).toBeNull();
    expect(screen.queryByText('工作技能')).toBeNull();
    // The stand-in's region tree names the three codes.
    expect(screen.getByText('广东省,深圳市,南山区')).toBeTruthy();
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '440000', '440300']);
  });

  // The route says status 4 and the reply says 6. The screen reads just the id from its
  // parameters, so the reply decides. The empty notice text still leaves its heading on the page,
  // and the snapshot in the reply is not drawn at this stage.
  it('shows the interview notes under the failure line for status 6, whatever the list said', async () => {
    await open(
      reply({
        status: 6,
        interviewArrangement: '<p>3月5日 14:00 电话面试</p>',
        interviewNoticeMatter: '',
        qxResumeSnapshot: SNAPSHOT,
      }),
      { id: 901, status: 4 },
    );
    expect(screen.getByTestId('stage-interview')).toBeTruthy();
    expect(screen.getByTestId('result-fail')).toBeTruthy();
    expect(screen.getByText('面试失败！可以关注其他招募任务')).toBeTruthy();
    expect(screen.getByText('面试安排')).toBeTruthy();
    expect(screen.getByText('3月5日 14:00 电话面试')).toBeTruthy();
    expect(screen.getByText('面试注意事项')).toBeTruthy();
    expect(screen.queryByText('基本信息')).toBeNull();
  });

  // Status 9 comes with a full snapshot, to show that a resume is not drawn without a view for its
  // status. The last case has a code and no data, unlike the next test, where the same code comes
  // with data that is used.
  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['status 9', reply({ status: 9, qxResumeSnapshot: SNAPSHOT })],
    ['an unknown status', reply({ status: 12 })],
    ['the failure form', { drop: true }],
    ['a session code without data', reply(null, '20000')],
  ])('shows the title bar alone for %s', async (_, rule) => {
    await open(rule);
    expect(screen.getByText('报名进度')).toBeTruthy();
    expect(screen.queryByTestId(/^stage-/)).toBeNull();
    expect(screen.queryByText('基本信息')).toBeNull();
  });

  it('takes the data of a reply whatever its code', async () => {
    await open(reply({ status: 4, qxResumeSnapshot: SNAPSHOT }, '20000'));
    expect(screen.getByText('报名成功，资料审核通过！请等待面试')).toBeTruthy();
    expect(screen.getByText('基本信息')).toBeTruthy();
  });

  it('opens the busy page on a 429 and shows the title bar alone below it', async () => {
    // The reply carries status 2, which would otherwise show the apply stage. Going back uncovers
    // the screen below, where the missing stage proves that the data of a 429 was not taken.
    await open(reply({ status: 2 }, 429));
    expect(currentRoute()).toBe('LimitPage');
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId(/^stage-/)).toBeNull();
  });

  // `textList` has a single entry. The bank card form is at index 0 and gets its address, while
  // the entry form at index 1 gets none.
  it('opens the two entry forms, and nothing for a form without an address', async () => {
    await open(
      reply({ status: 7, entryNotice: '<p>请如实填写</p>', textList: [{ url: 'https://forms.example.com/bank' }] }),
    );
    expect(screen.getByText('你已面试通过，可以入职')).toBeTruthy();
    expect(screen.getByText('请如实填写')).toBeTruthy();
    // The button without an address is pressed first, while the route is still `Review`; after the
    // other press the route could no longer show that nothing had opened.
    fireEvent.press(screen.getByText('填写入职信息'));
    await flush();
    expect(currentRoute()).toBe('Review');
    fireEvent.press(screen.getByText('填写银行卡'));
    await flush();
    expect(currentRoute()).toBe('Webview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imgUrl: 'https://forms.example.com/bank',
      text: '填写银行卡',
      type: 'htmlUrl',
    });
    // Coming back does not ask again.
    act(() => navigationRef.goBack());
    await flush();
    expect(gateway.received(path)).toHaveLength(1);
  });

  it('keeps the province when the city level fails to load', async () => {
    gateway.script({
      path: ApiPaths.city,
      reply: { code: '10000', msg: 'ok', data: [{ code: '440000', name: '广东省', id: 1 }] },
    });
    // The two rules for the city path answer in the order they were scripted: the top level
    // succeeds with one province, then the next level is dropped. The check for "undefined" guards
    // against unnamed levels being joined into the text.
    gateway.script({ path: ApiPaths.city, drop: true });
    await open(reply({ status: 2, qxResumeSnapshot: SNAPSHOT }));
    expect(screen.getByText('广东省')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
