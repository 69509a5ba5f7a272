/*
 * Drives the written test screen inside the rendered app, with a scripted gateway in place of the
 * server. A case opens the screen through openTest, which fixes the reply to the question list
 * before anything renders, then scripts or holds the hand-in reply before pressing the button.
 * Assertions look at three places: the text on screen, the requests the gateway received and the
 * names on the navigation stack. The gateway is shared by the cases and reset before each one, so
 * request counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { aesDecrypt } from '../../utils/crypto';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway, hold } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { UNFINISHED } from './useTest';

const PHONE = '13800138000';
/**
 * The first question has three options so that tick order and option order can differ. The second
 * has one, so it is easily left open. The ids come back as questionsBankId in the hand-in.
 */
const QUESTIONS = [
  {
    id: 31,
    name: '顾客催发货怎么办？',
    optionsList: [
      { type: 'A', answer: '安抚并查询物流' },
      { type: 'B', answer: '直接挂断' },
      { type: 'C', answer: '登记后回电' },
    ],
  },
  { id: 32, name: '哪句是礼貌用语？', optionsList: [{ type: 'A', answer: '您好' }] },
];

/**
 * 901 is also the id openTest passes as a route param, so the path the screen builds must end in
 * it for these rules to match.
 */
const listPath = `${ApiPaths.topicList}/901`;
const submitPath = `${ApiPaths.topicSubmit}/901`;

/**
 * The list rule has to be scripted before renderApp, because the screen asks for its questions
 * once, on mount. 'drop' scripts a rule without a reply; any other argument is the reply itself.
 */
async function openTest(list: ScriptRule['reply'] | 'drop' = { code: '10000', msg: 'ok', data: QUESTIONS }) {
  gateway.script(list === 'drop' ? { path: listPath, drop: true } : { path: listPath, reply: list });
  const token = issueToken(gateway.state, '1', PHONE);
  await renderApp({
    route: 'Test',
    params: { id: 901, status: 0 },
    stored: { token, account: PHONE, accountInfo: PHONE, isInternet: '1' },
    user: { token, utype: '1' },
  });
  // The load passes through several promise steps before the questions reach state, so one flush
  // is not relied on.
  for (let i = 0; i < 3; i++) await flush();
}

const tick = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Flushes more often than tick: submit first reads the stored phone, then posts, and only then
 * resets the navigation.
 */
const next = async () => {
  fireEvent.press(screen.getByText('下一步'));
  for (let i = 0; i < 4; i++) await flush();
};

beforeEach(() => gateway.reset());

describe('written test', () => {
  it('shows the questions and their options under the count and the clock', async () => {
    await openTest();
    const asked = gateway.received(listPath);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(screen.getByText('笔试题（2）')).toBeTruthy();
    expect(screen.getByText('第 1 题：顾客催发货怎么办？')).toBeTruthy();
    expect(screen.getByText('A 安抚并查询物流')).toBeTruthy();
    expect(screen.getByText('第 2 题：哪句是礼貌用语？')).toBeTruthy();
    expect(screen.getByTestId('count-down').props.children).toBe('0:0');
  });

  it('blocks a hand-in with a question left open, and sends nothing', async () => {
    await openTest();
    // Question 32 stays open, so its answer is the empty string and submit stops at the toast,
    // before the request.
    await tick('A 安抚并查询物流');
    await next();
    expect(screen.getByText(UNFINISHED)).toBeTruthy();
    expect(gateway.received(submitPath)).toHaveLength(0);
  });

  it('sends the answers in option order with the encrypted phone, then opens the progress over the tab bar', async () => {
    await openTest();
    gateway.script({ path: submitPath, reply: { code: '10000', msg: 'ok', data: null } });
    // C is ticked before A, so the chosen positions are [2, 0]. The hand-in filters the options in
    // their own order and still sends 'A,C'.
    await tick('C 登记后回电');
    await tick('A 安抚并查询物流');
    await tick('A 您好');
    await next();
    const sent = gateway.received(submitPath);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { phone: string; bankList: unknown };
    // Comparing the key list also pins the order, phone before bankList, which an object
    // comparison would not notice.
    expect(Object.keys(body)).toEqual(['phone', 'bankList']);
    expect(aesDecrypt(body.phone)).toBe(PHONE);
    expect(body.bankList).toEqual([
      { questionsBankId: 31, answer: 'A,C' },
      { questionsBankId: 32, answer: 'A' },
    ]);
    // The hand-in resets the stack instead of pushing, so Test is gone and going back from Review
    // leads to App.
    expect(stackNames()).toEqual(['App', 'Review']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 901 });
  });

  // None of these replies counts as a success, so submit returns before its reset. The stack is
  // checked with toContain, which still holds if another page is laid over the test.
  it.each<[string, ScriptRule]>([
    ['the failure form', { path: submitPath, drop: true }],
    ['a refusal', { path: submitPath, reply: { code: '30001', msg: '提交失败', data: null } }],
    ['a session code', { path: submitPath, reply: { code: '20000', msg: '登录已失效', data: null } }],
    ['a 429', { path: submitPath, reply: { code: 429, msg: '请求太频繁', data: null } }],
  ])('stays on the test after %s, without a message of its own', async (_, rule) => {
    await openTest();
    gateway.script(rule);
    await tick('A 安抚并查询物流');
    await tick('A 您好');
    await next();
    expect(gateway.received(submitPath)).toHaveLength(1);
    expect(stackNames()).toContain('Test');
    expect(screen.queryByText('提交失败')).toBeNull();
  });

  it('sends one hand-in while the first is still under way', async () => {
    await openTest();
    // The reply is held so that the first hand-in stays open during the second press. It is a
    // refusal, so the screen is still there for a later press once it is released.
    const handIn = hold({ path: submitPath, reply: { code: '30001', msg: 'x', data: null } });
    await tick('A 安抚并查询物流');
    await tick('A 您好');
    // There is no flush between the presses: the second must be dropped by a mark the first has
    // already set synchronously.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(handIn.asked).toBe(1);
    expect(gateway.received(submitPath)).toHaveLength(1);
    await handIn.release();
    await flush();
    // The dropped press was not queued; releasing the first reply sends nothing more.
    expect(gateway.received(submitPath)).toHaveLength(1);
    // Once answered, the button works again.
    await next();
    expect(gateway.received(submitPath)).toHaveLength(2);
  });

  // With no usable list the questions stay empty. An empty bank list counts as incomplete, so the
  // button gives the same toast as an open question.
  it.each<[string, ScriptRule['reply'] | 'drop']>([
    ['the failure form', 'drop'],
    ['a session code', { code: '20000', msg: '登录已失效', data: null }],
    ['data that is no list', { code: '10000', msg: 'ok', data: {} }],
  ])('after %s shows no questions and hands nothing in', async (_, reply) => {
    await openTest(reply);
    expect(screen.getByText('笔试题（0）')).toBeTruthy();
    await next();
    expect(screen.getByText(UNFINISHED)).toBeTruthy();
    expect(gateway.received(submitPath)).toHaveLength(0);
    expect(currentRoute()).not.toBe('Review');
  });

  it('leaves the busy page on top after a 429 and asks nothing more', async () => {
    await openTest({ code: 429, msg: '请求太频繁', data: null });
    expect(currentRoute()).toBe('LimitPage');
    // LimitPage is laid over Test rather than replacing it.
    expect(stackNames()).toEqual(['Test', 'LimitPage']);
    expect(gateway.received(submitPath)).toHaveLength(0);
  });
});
