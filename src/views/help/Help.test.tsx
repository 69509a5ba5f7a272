/*
 * Opens the help centre through the whole app against a fake gateway, then checks both the queries
 * it sends and what the screen shows. A table first pins the pure audience rule; the screen tests
 * then follow the chain from kinds to articles, since the article request depends on the kinds
 * reply. Odd replies are scripted per path before the step that triggers the request, and a held
 * reply is used to make two article answers arrive in the wrong order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { helpAudience } from './helpRules';

// Several tests index or count the received requests from the start, so each needs a gateway with
// nothing left over from the one before.
beforeEach(() => gateway.reset());

/**
 * Two flushes, because the loads are chained: the article request goes out only after the kinds
 * have been answered.
 */
async function open(personType: number) {
  await renderApp({ route: 'Help', params: { personType } });
  await flush();
  await flush();
}

describe('audience by opener', () => {
  // The opener's number is not the number sent: opener 1 asks for audience 2 and opener 3 for
  // audience 1. The rows 9 and undefined both reach the fallback, which differs from opener 3 only
  // in the feedback button.
  it.each([
    [1, 2, '帮助中心', false],
    [2, 2, '帮助与反馈', false],
    [3, 1, '帮助与反馈', true],
    [9, 1, '帮助与反馈', false],
    [undefined, 1, '帮助与反馈', false],
  ])('personType %p asks audience %i, titled %s, feedback %p', (p, audience, title, feedback) => {
    expect(helpAudience(p)).toEqual({ personType: audience, title, feedback });
  });
});

describe('Help', () => {
  it('a formal agent gets the staff types, the first one selected with its articles, and the feedback button', async () => {
    await open(3);
    const [types] = gateway.received(ApiPaths.getHelpTypeData);
    expect(types.query).toEqual({ personType: '1' });
    const [arts] = gateway.received(ApiPaths.getHelpData);
    // Id 11 belongs to the first kind, so this also shows that the articles load without a press.
    expect(arts.query).toEqual({ id: '11', personType: '1' });
    expect(screen.getByText('帮助与反馈')).toBeTruthy();
    expect(screen.getByText('帮助文档')).toBeTruthy();
    for (const chip of ['报班指南', '薪资结算', '账号与安全']) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('如何报班')).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    fireEvent.press(screen.getByText('我要反馈'));
    await flush();
    expect(currentRoute()).toBe('Feedback');
  });

  it('an applicant without a session gets the applicant types and no feedback button', async () => {
    await open(2);
    expect(gateway.received(ApiPaths.getHelpTypeData)[0].query).toEqual({ personType: '2' });
    expect(screen.getByText('报名流程')).toBeTruthy();
    expect(screen.queryByText('我要反馈')).toBeNull();
  });

  it('pressing the third chip selects it and shows its articles; an article opens the document page', async () => {
    await open(3);
    fireEvent.press(screen.getByText('账号与安全'));
    await flush();
    // 11 comes from opening the page and 13 from the press; the list would hold a third id if
    // choosing a chip loaded anything twice.
    expect(gateway.received(ApiPaths.getHelpData).map((r) => r.query.id)).toEqual(['11', '13']);
    // The selected state sits on the touchable around the label, hence the climb from the text
    // through its parents.
    expect(screen.getByText('账号与安全').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('如何报班')).toBeNull();
    fireEvent.press(screen.getByText('忘记密码怎么办'));
    await flush();
    expect(currentRoute()).toBe('Register');
  });

  it('a late reply for an earlier chip does not replace the selected chip’s articles', async () => {
    // The hold has to be in place before the page opens, so that it catches the request for kind
    // 11 and leaves the later one for kind 12 free to be answered.
    const first = hold({ path: ApiPaths.getHelpData });
    await open(3);
    fireEvent.press(screen.getByText('薪资结算'));
    await flush();
    expect(gateway.received(ApiPaths.getHelpData).map((r) => r.query.id)).toEqual(['11', '12']);
    expect(screen.getByText('薪资如何结算')).toBeTruthy();
    // The reply for 11 now lands after the one for 12. It carries ticket 1 while the newest is 2,
    // so the page must drop it.
    await first.release();
    await flush();
    expect(screen.getByText('薪资如何结算')).toBeTruthy();
    expect(screen.queryByText('如何报班')).toBeNull();
  });

  it.each([
    ['an empty list', { reply: { code: '10000', msg: 'ok', data: [] } }],
    ['a dropped connection', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }],
  ])('types answered with %s: the empty state and no article request', async (_n, rule) => {
    gateway.script({ path: ApiPaths.getHelpTypeData, ...rule });
    await open(1);
    expect(screen.getAllByText('当前页面没有内容', { includeHiddenElements: true }).length).toBe(1);
    expect(screen.queryByText('没有啦，我是有底线的噢~', { includeHiddenElements: true })).toBeNull();
    expect(gateway.received(ApiPaths.getHelpData)).toHaveLength(0);
  });

  // The odd entry stands first in both lists, so the page must skip it when picking the kind to
  // open with: the request still carries id 11.
  it.each([null, 7, 'x'])('leaves out a kind or an article %p that is no record', async (odd) => {
    gateway.script({
      path: ApiPaths.getHelpTypeData,
      reply: { code: '10000', msg: 'ok', data: [odd, { id: 11, typeName: '报班指南' }] },
    });
    gateway.script({
      path: ApiPaths.getHelpData,
      reply: { code: '10000', msg: 'ok', data: [odd, { articleName: '如何报班', articleDownloadUrl: '/a' }] },
    });
    await open(3);
    expect(gateway.received(ApiPaths.getHelpData)[0].query).toEqual({ id: '11', personType: '1' });
    expect(screen.getByText('报班指南')).toBeTruthy();
    expect(screen.getByText('如何报班')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a record instead of a list', { reply: { code: '10000', msg: 'ok', data: { a: 1 } } }],
  ])('articles answered with %s keep the list as it was', async (_n, rule) => {
    await open(3);
    // Scripted only after the page has opened, so the first articles load normally and just the
    // chip's request meets the bad reply.
    gateway.script({ path: ApiPaths.getHelpData, ...rule });
    fireEvent.press(screen.getByText('薪资结算'));
    await flush();
    expect(screen.getByText('如何报班')).toBeTruthy();
  });
});
