/*
 * Runs the search screen inside the whole app against a scripted gateway, for members and for
 * applicants. Each test opens the route with its own keyword and token, then judges by the
 * requests received, the rows on screen and the names on the navigation stack. The gateway is
 * shared, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

beforeEach(() => gateway.reset());

async function open(params: { keyword?: string; type: string }, isInternet = '1') {
  // The token is issued into the gateway's current state, so this has to run after the reset.
  // Members get kind '2', everyone else '1'.
  const token = issueToken(gateway.state, params.type === 'member' ? '2' : '1', 'demo.agent');
  await renderApp({ route: 'SearchTask', params, stored: { token, isInternet } });
  await flush();
  await flush();
}

describe('task search', () => {
  it('searches the short-term tasks for a member and opens the chosen one', async () => {
    await open({ keyword: '商品', type: 'member' });
    const [req] = gateway.received(ApiPaths.searchShortTask);
    expect(req.query).toEqual({ content: '商品', pageNum: '1', pageSize: '100' });
    expect(screen.getByText('商品评价回访')).toBeTruthy();
    expect(screen.getByText('5元/单')).toBeTruthy();
    expect(screen.getByTestId('deadline-line')).toBeTruthy();
    fireEvent.press(screen.getByText('商品评价回访'));
    await flush();
    expect(stackNames()).toEqual(['SearchTask', 'ShortTask']);
  });

  it('refuses closed and full member rows with a toast', async () => {
    await open({ keyword: '', type: 'member' });
    // Opening with an empty keyword sends nothing; the first request comes from submitting the
    // field.
    expect(gateway.received(ApiPaths.searchShortTask)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-field'), '新品');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await flush();
    expect(screen.queryByTestId('deadline-line')).toBeNull();
    fireEvent.press(screen.getByText('新品问答整理'));
    await flush();
    expect(screen.getByText('已截止')).toBeTruthy();
    // An unchanged stack shows that the press ended in the toast and did not navigate.
    expect(stackNames()).toEqual(['SearchTask']);
  });

  it('shows the message of a "90007" reply until a later search answers with rows', async () => {
    await open({ keyword: '违规', type: 'member' });
    expect(screen.getByText('搜索内容包含敏感词，请重新输入')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), '直播');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await flush();
    expect(screen.queryByText('搜索内容包含敏感词，请重新输入')).toBeNull();
    expect(screen.getByText('直播间弹幕答疑')).toBeTruthy();
  });

  it('the clear icon searches for empty words and empties the field', async () => {
    await open({ keyword: '商品', type: 'member' });
    fireEvent.press(screen.getByLabelText('清除'));
    await flush();
    // The last request is the one to look at, as opening with a keyword already sent one. Unlike
    // an empty keyword on opening, clearing does search, and rows come back for it.
    const last = gateway.received(ApiPaths.searchShortTask).at(-1);
    expect(last?.query.content).toBe('');
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByText('店铺FAQ校对')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('keeps the rows it has after %s', async (_, rule) => {
    await open({ keyword: '商品', type: 'member' });
    // Scripted only after the first search has filled the list, so the failure hits the second
    // one.
    gateway.script({ path: ApiPaths.searchShortTask, ...rule });
    fireEvent.changeText(screen.getByTestId('search-field'), '直播');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await flush();
    // Hidden elements are included because the point is that the row is still mounted, even if
    // something laid over it hides it from accessibility.
    expect(screen.getByText('商品评价回访', { includeHiddenElements: true })).toBeTruthy();
  });

  it('searches the recruitment tasks for an applicant, with the split title', async () => {
    await open({ keyword: '客服', type: 'tourist' });
    // Applicants search a different path from members, and their rows open Recruitment instead of
    // ShortTask.
    expect(gateway.received(ApiPaths.searchTask)[0].query.content).toBe('客服');
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
    expect(screen.getByText('招募（可居家办公）')).toBeTruthy();
    fireEvent.press(screen.getByText('618大促在线客服'));
    await flush();
    expect(stackNames()).toEqual(['SearchTask', 'Recruitment']);
  });

  it('does nothing on an applicant press without consent', async () => {
    // The stored isInternet of '0' is the only difference from the test above, so it alone
    // accounts for the press not navigating.
    await open({ keyword: '客服', type: 'tourist' }, '0');
    fireEvent.press(screen.getByText('618大促在线客服'));
    await flush();
    expect(stackNames()).toEqual(['SearchTask']);
  });
});
