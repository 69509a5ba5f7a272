import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { AppEvents, onAppEvent } from '../../utils/events';
import { resumeState, resumeTemplate } from '../../../standin/handlers/resume';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, stackNames, withFakeClock } from '../../../test/render';

/**
 * Ties the fixtures together: it is the stored account, the key of the stored resume and the
 * accountNumber the requests must carry.
 */
const PHONE = '13800138000';

// Requests and events pile up in shared objects. Without both resets, the counts and the lookups
// by event id would include earlier cases.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

withFakeClock();

/** The demo applicant's resume with its name filled in. */
function storeResume() {
  // The template lists its basicInfo fields flat, whereas a stored resume holds a list of such
  // lists, hence [basic] below. The field is replaced in a copy, leaving the template object as it
  // was.
  const form = resumeTemplate();
  const basic = form.basicInfo.map((f) => (f.field === 'name' ? { ...f, value: '张三' } : f));
  resumeState(gateway.state).resumes.set(PHONE, { id: 7, resumeInfo: { basicInfo: [basic] } });
}

/**
 * The defaults give a signed-in applicant with consent. Signed out, the token is an empty string,
 * no session keys are stored and the user is empty, so both sources agree. isInternet is stored
 * either way: '1' is consent, '0' is none.
 */
async function openHome({ signedIn = true, isInternet = '1' } = {}) {
  const token = signedIn ? issueToken(gateway.state, '1', PHONE) : '';
  const stored: Record<string, string> = { isInternet };
  if (signedIn) Object.assign(stored, { token, account: PHONE, accountInfo: PHONE });
  const utils = await renderApp({
    route: 'App',
    stored,
    user: signedIn ? { token, utype: '1', acc: PHONE } : {},
  });
  await settle();
  return utils;
}

/**
 * These helpers are functions so that each call reads the state of that moment; a list taken once
 * would miss later requests.
 */
const paths = () => gateway.requests.map((r) => r.path);
const taskTypes = () => gateway.received(ApiPaths.visitorList).map((r) => r.query.taskType);
const events = () => analyticsStandIn.events.map((e) => e.id);
/**
 * A button without an accessibility state counts as not selected.
 */
const chipOn = (label: string) =>
  Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.selected);
/**
 * Calls the refresh handler directly instead of imitating the gesture. The throttle still applies,
 * so a pull too soon after the last one does nothing.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
  await settle();
};
/**
 * Leaves the clock to the caller: a second chip press needs settle(1000) first, or it is dropped.
 */
const pressChip = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

describe('TouristHome', () => {
  it('loads banners, types, resume and learning one after another, the chosen type not awaited', async () => {
    storeResume();
    // Learning is the last step of the chain. Holding it for 3000 ms keeps the skeleton up while
    // the order of the earlier requests is checked.
    gateway.script({ path: ApiPaths.lessionAuthentication, delayMs: 3000 });
    await openHome();
    expect(screen.getByTestId('tourist-skeleton')).toBeTruthy();
    // These two requests are not part of the chain under test and would shift the positions.
    const order = paths().filter((p) => p !== ApiPaths.checkType && p !== ApiPaths.messageCount);
    const at = (p: string) => order.indexOf(p);
    expect(at(ApiPaths.banner)).toBe(0);
    expect(at(ApiPaths.visitorListType)).toBe(1);
    // The chosen type's tasks are not awaited, so their place relative to the resume request is
    // left open. Asking for more than 1 also fails when the request is missing, as indexOf then
    // gives -1.
    expect(at(ApiPaths.visitorList)).toBeGreaterThan(1);
    expect(at(ApiPaths.getResume)).toBeGreaterThan(1);
    expect(at(ApiPaths.getResumeForm)).toBeGreaterThan(at(ApiPaths.getResume));
    expect(at(ApiPaths.lessionAuthentication)).toBeGreaterThan(at(ApiPaths.getResumeForm));
    expect(gateway.received(ApiPaths.banner)[0].query).toEqual({ erp: '' });
    // Without a press the first featured type is chosen, here id 21. Query values arrive as
    // strings.
    expect(gateway.received(ApiPaths.visitorList)[0].query).toEqual({
      categoryName: '2',
      pageNum: '1',
      pageSize: '100',
      taskType: '21',
    });
    expect(gateway.received(ApiPaths.getResume)[0].query).toEqual({ accountNumber: PHONE });
    expect(gateway.received(ApiPaths.lessionAuthentication)[0].query).toEqual({ accountNumber: PHONE });

    // Lets the held learning reply through, after which the skeleton must go.
    await settle(3000);
    expect(screen.queryByTestId('tourist-skeleton')).toBeNull();
    // Only the form of the figure is checked, so a change to the resume template does not break
    // this case.
    expect(screen.getByTestId('resume-value').props.children).toMatch(/^\d+%$/);
    expect(screen.getByTestId('learning-value').props.children).toBe('2/28');
    expect(screen.getAllByTestId(/^banner-\d$/).length).toBeGreaterThan(0);
    for (const text of ['热门兼职', '在线客服', '质检专员', '精选兼职', '居家在线', '没有啦，我是有底线的噢~']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(chipOn('居家在线')).toBe(true);
    // 901 (applied), 904 (over 18 characters, only 18 shown), 906
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
    // Titles are drawn in pieces of nine characters. This piece and the next make the eighteen
    // that are shown, and the rest of the long title is cut. A nine-character title such as
    // 国际站英文在线客服 is a single piece and can be found whole.
    expect(screen.getByText('双十一大促售前在线')).toBeTruthy();
    expect(screen.getByText('客服招募（可居家，')).toBeTruthy();
    expect(screen.getAllByText('已报名').length).toBe(3);
    expect(screen.getAllByText(/^截止日期：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(3);
    expect(screen.getByText('弹性')).toBeTruthy();
    expect(screen.queryByText('当前暂无招聘，敬请后期关注')).toBeNull();
    expect(events()).toEqual(
      expect.arrayContaining([
        'Hesheng_touristTask_TaskType',
        'Hesheng_touristTask_TaskList',
        'Hesheng_tourist_signlist',
      ]),
    );
    const exposure = analyticsStandIn.events.find((e) => e.id === 'Hesheng_tourist_signlist');
    // The event carries the full titles, not the shortened ones on screen. Its payload is a JSON
    // string and has to be parsed first.
    expect(JSON.parse(exposure!.payload).label_name).toEqual([
      '618大促在线客服招募（可居家办公）',
      '双十一大促售前在线客服招募（可居家，弹性排班）',
      '国际站英文在线客服',
    ]);
  });

  it('a visitor sees 0 and 0/0 and no personal request; an expired session only clears', async () => {
    const seen: string[] = [];
    // Subscribed before the home opens, because the banner reply that reports the expired session
    // arrives during openHome.
    const subs = [
      onAppEvent(AppEvents.clear, () => seen.push('clear')),
      onAppEvent(AppEvents.resetMine, () => seen.push('resetMine')),
    ];
    gateway.script({ path: ApiPaths.banner, reply: { code: '20000', msg: '登录已失效' } });
    await openHome({ signedIn: false });
    // Removed before the assertions, so a failing one cannot leave listeners behind for later
    // cases.
    subs.forEach((s) => s.remove());
    expect(seen).toEqual(['clear']);
    expect(screen.getByTestId('resume-value').props.children).toBe('0');
    expect(screen.getByTestId('learning-value').props.children).toBe('0/0');
    expect(gateway.received(ApiPaths.getResume)).toHaveLength(0);
    expect(gateway.received(ApiPaths.lessionAuthentication)).toHaveLength(0);
    // The expired session on the banner request does not stop the chain: the types and the task
    // list are still loaded.
    expect(gateway.received(ApiPaths.visitorList)).toHaveLength(1);
  });

  it('without consent asks for banners only and shows the empty state', async () => {
    // Consent is off from the start, so loading ends after the banners and the empty state stands
    // in for the featured section, its heading and its closing line.
    await openHome({ signedIn: false, isInternet: '0' });
    expect(gateway.received(ApiPaths.banner)).toHaveLength(1);
    expect(gateway.received(ApiPaths.visitorListType)).toHaveLength(0);
    expect(gateway.received(ApiPaths.visitorList)).toHaveLength(0);
    expect(screen.getByText('当前暂无招聘，敬请后期关注')).toBeTruthy();
    expect(screen.queryByText('精选兼职')).toBeNull();
    expect(screen.queryByText('没有啦，我是有底线的噢~')).toBeNull();
  });

  it.each([
    ['with consent', '1', 'login'],
    ['without consent', '0', 'toast'],
  ])('signed out %s, a card runs the sign-in gate', async (_, isInternet, outcome) => {
    // The same press has two outcomes when signed out: with consent the login page opens, without
    // it a toast appears and the stack stays put.
    await openHome({ signedIn: false, isInternet });
    for (const card of ['card-resume', 'card-learning']) {
      fireEvent.press(screen.getByTestId(card));
      await settle();
      if (outcome === 'login') {
        expect(stackNames()).toEqual(['App', 'Login']);
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: '2' });
        // Returns to the home so the second card starts from the same stack as the first.
        await act(async () => navigationRef.goBack());
        await settle();
      } else {
        expect(screen.getAllByText('您现在处于无交互模式').length).toBeGreaterThan(0);
        expect(stackNames()).toEqual(['App']);
      }
    }
    // The gate comes before the analytics: a press it stops must not be recorded as a visit.
    expect(events()).not.toContain('Hesheng_touristTask_MyResume');
    expect(events()).not.toContain('Hesheng_touristTask_StudyPage');
  });

  it('signed in, the resume card opens MyResumes and the learning card switches to its tab', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('card-resume'));
    await settle();
    expect(stackNames()).toEqual(['App', 'MyResumes']);
    expect(events()).toContain('Hesheng_touristTask_MyResume');
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('card-learning'));
    await settle();
    // Learning is a tab inside App, so the current route changes while the stack still holds App
    // alone.
    expect(currentRoute()).toBe('LearningCertification');
    expect(stackNames()).toEqual(['App']);
    expect(events()).toContain('Hesheng_touristTask_StudyPage');
  });

  it('keeps the third chip over a reload, with its tasks', async () => {
    await openHome();
    await pressChip('夜班直播');
    expect(chipOn('夜班直播')).toBe(true);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    expect(screen.queryByText('国际站英文在线客服')).toBeNull();
    // Leaving for another page and coming back is what triggers the reload here.
    await act(async () => navigationRef.navigate('Recruitment', { item: { id: 907 } }));
    await settle();
    // Holds the reload at its first step for 500 ms, long enough to see the skeleton again.
    gateway.script({ path: ApiPaths.banner, delayMs: 500 });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('tourist-skeleton')).toBeTruthy();
    await settle(500);
    expect(chipOn('夜班直播')).toBe(true);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    // The first load asks for type 21 and the press for 23. The reload asks for 23 again, not 21,
    // so the chosen place survives it.
    expect(taskTypes()).toEqual(['21', '23', '23']);
  });

  it('takes one chip press within 1000 ms', async () => {
    await openHome();
    // Both presses fall at the same moment. The first is taken and the second is dropped, not
    // postponed: after settling, only types 21 and 22 have been asked for.
    fireEvent.press(screen.getByText('热线电话'));
    fireEvent.press(screen.getByText('夜班直播'));
    await settle();
    expect(taskTypes()).toEqual(['21', '22']);
    expect(chipOn('热线电话')).toBe(true);
    await settle(1000);
    await pressChip('夜班直播');
    expect(taskTypes()).toEqual(['21', '22', '23']);
  });

  it('a reply without records leaves the rows under the new chip; an empty type shows no rows', async () => {
    await openHome();
    // A reply without a records list differs from one with an empty list. The first leaves the old
    // rows standing under the new chip; the second, for 新人专区 below, clears them.
    gateway.script({ path: ApiPaths.visitorList, reply: { code: '10000', msg: '', data: { total: 0 } } });
    await pressChip('热线电话');
    expect(chipOn('热线电话')).toBe(true);
    expect(screen.getByText('国际站英文在线客服')).toBeTruthy();
    await settle(1000);
    await pressChip('新人专区');
    expect(screen.queryByText('国际站英文在线客服')).toBeNull();
    // An empty type is not the empty state: the featured section and its closing line remain.
    expect(screen.queryByText('当前暂无招聘，敬请后期关注')).toBeNull();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
  });

  it('drops a late reply for a chip no longer chosen', async () => {
    await openHome();
    // The delay falls on the first chip's request; the second chip's reply comes at once and
    // overtakes it.
    gateway.script({ path: ApiPaths.visitorList, delayMs: 3000 });
    await pressChip('热线电话');
    await settle(1000);
    await pressChip('夜班直播');
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    // Now the late reply for 热线电话 arrives. It must not replace the rows of the chip chosen since.
    await settle(3000);
    expect(chipOn('夜班直播')).toBe(true);
    expect(screen.getByText('直播间售前客服')).toBeTruthy();
    expect(screen.queryByText('家电售后电话客服')).toBeNull();
  });

  it('a reload with fewer featured types highlights the last one and loads it', async () => {
    await openHome();
    // Chooses the fourth chip, type 24. The reload then offers two types, so the place falls back
    // to the last one, type 22, and its tasks are loaded.
    await pressChip('新人专区');
    const common = [
      { id: 21, typeName: '居家在线' },
      { id: 22, typeName: '热线电话' },
    ];
    gateway.script({ path: ApiPaths.visitorListType, reply: { code: '10000', msg: '', data: { hot: [], common } } });
    await pull();
    expect(chipOn('热线电话')).toBe(true);
    expect(taskTypes()).toEqual(['21', '24', '22']);
    expect(screen.getByText('家电售后电话客服')).toBeTruthy();
    expect(screen.queryByText('热门兼职')).toBeNull();
  });

  // The empty path is filled in for each request below. It works because path is written after the
  // spread and so overrides the one in the rule.
  it.each<[string, ScriptRule]>([
    ['the failure form', { path: '', drop: true }],
    ['a session code', { path: '', reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { path: '', reply: { code: 429, msg: '太快了' } }],
  ])('after %s each part stays as it was and the skeleton goes', async (_, rule) => {
    storeResume();
    // The first load succeeds, so there are rows and figures to keep when the reload fails.
    await openHome();
    const figure = screen.getByTestId('resume-value').props.children;
    for (const path of [ApiPaths.visitorListType, ApiPaths.getResume, ApiPaths.lessionAuthentication]) {
      gateway.script({ ...rule, path });
    }
    gateway.script({ ...rule, path: ApiPaths.getResumeForm });
    await pull();
    await settle();
    // A page laid over the home hides it from ordinary queries, so hidden elements are included to
    // look at the home itself.
    const opts = { includeHiddenElements: true };
    expect(screen.queryByTestId('tourist-skeleton', opts)).toBeNull();
    expect(screen.getByText('在线客服', opts)).toBeTruthy();
    expect(screen.getByText('居家在线', opts)).toBeTruthy();
    expect(screen.getByText('国际站英文在线客服', opts)).toBeTruthy();
    if (rule.reply?.code !== '20000') {
      // An expired session signs out, after which the cards show 0 and 0/0.
      expect(screen.getByTestId('resume-value', opts).props.children).toBe(figure);
      expect(screen.getByTestId('learning-value', opts).props.children).toBe('2/28');
    }
    // The types were asked for twice but the task list once: a failed types reply does not load
    // the chosen type again.
    expect(gateway.received(ApiPaths.visitorListType)).toHaveLength(2);
    expect(gateway.received(ApiPaths.visitorList)).toHaveLength(1);
  });

  it('a template that fails while a resume exists keeps the figure', async () => {
    storeResume();
    await openHome();
    const figure = screen.getByTestId('resume-value').props.children;
    // Makes sure there is a real figure to keep; with "0" the comparison after the failed template
    // would prove nothing.
    expect(figure).not.toBe('0');
    gateway.script({ path: ApiPaths.getResumeForm, reply: { code: '50000', msg: '' } });
    await pull();
    expect(screen.getByTestId('resume-value').props.children).toBe(figure);
    // With the resume gone the figure does fall to "0", which shows that the value kept above was
    // not simply stuck. The wait before the pull clears the 2000 ms window.
    resumeState(gateway.state).resumes.delete(PHONE);
    await settle(2000);
    await pull();
    expect(screen.getByTestId('resume-value').props.children).toBe('0');
  });

  it('pull-to-refresh is taken once per 2000 ms', async () => {
    await openHome();
    await pull();
    await pull();
    // One request comes from opening and one from the first pull; the second pull falls inside the
    // window and is dropped. Opening itself does not start the window, or the first pull would be
    // lost too.
    expect(gateway.received(ApiPaths.banner)).toHaveLength(2);
    await settle(2000);
    await pull();
    expect(gateway.received(ApiPaths.banner)).toHaveLength(3);
  });

  it('search: the event always, SearchTask only with words, the field emptied on focus', async () => {
    await openHome();
    // Looked up afresh on each use, so the value is read from the current render.
    const field = () => screen.getByPlaceholderText('搜索岗位，如电话客服，在线客服');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stackNames()).toEqual(['App']);
    fireEvent.changeText(field(), '电话');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stackNames()).toEqual(['App', 'SearchTask']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyword: '电话', type: 'tourist' });
    const searches = analyticsStandIn.events.filter((e) => e.id === 'Hesheng_touristTask_search');
    // Both submits are recorded, the empty one with an empty label, though only the second opened
    // a page.
    expect(searches.map((e) => [JSON.parse(e.payload).pageName, JSON.parse(e.payload).label_name])).toEqual([
      ['touristHome', ''],
      ['touristHome', '电话'],
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back to the home empties the field, so the old words are not searched again by
    // accident.
    expect(field().props.value).toBe('');
  });

  it('a row opens Recruitment with the whole task; a hot type opens HotJob with its place', async () => {
    await openHome();
    fireEvent.press(screen.getByText('国际站英文在线客服'));
    await settle();
    expect(stackNames()).toEqual(['App', 'Recruitment']);
    // Only some fields are compared, as the row hands over the whole task. The hot type below is
    // matched exactly, with index 2 as its zero-based place in the strip.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { id: 906, title: '国际站英文在线客服', img_url: '/img/recruit.svg', applyStatus: 1 },
    });
    const signup = analyticsStandIn.events.find((e) => e.id === 'Hesheng_tourist_signup');
    expect(JSON.parse(signup!.payload)).toMatchObject({ pageName: 'TouristHome', missionName: '国际站英文在线客服' });
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('售前导购'));
    await settle();
    expect(stackNames()).toEqual(['App', 'HotJob']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: { id: 13, typeName: '售前导购', imgUrl: '/img/hot-presale.svg' },
      index: 2,
    });
  });

  it('a row press without consent sends its event and opens nothing', async () => {
    await openHome();
    // Consent is withdrawn after loading, so there are rows to press. The press must therefore go
    // by the stored flag at that moment and not by the one seen on opening.
    await AsyncStorage.setItem('isInternet', '0');
    fireEvent.press(screen.getByText('国际站英文在线客服'));
    await settle();
    expect(stackNames()).toEqual(['App']);
    expect(events()).toContain('Hesheng_tourist_signup');
  });

  it('a banner press sends its event and follows the banner rule', async () => {
    await openHome();
    // The query may match more than one element for the same banner, so the first match is
    // pressed.
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    await settle();
    expect(events()).toContain('Hesheng_tourist_notice');
    expect(stackNames()).toEqual(['App', 'HF']);
  });
});
