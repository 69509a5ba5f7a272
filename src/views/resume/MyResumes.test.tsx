/*
 * Runs the resume screen inside the whole app against a fake gateway, and checks what it shows,
 * what it asked for and which events it tracked. A test first puts a resume or a scripted failure
 * into the gateway, then calls `open`, which signs in and mounts the screen; mounting starts the
 * load, so the order matters. `refocus` makes the screen load a second time, which is how the
 * tests tell kept content from fresh content. Gateway state and the event list are shared, and are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { resumeState, resumeTemplate } from '../../../standin/handlers/resume';
import { issueToken } from '../../../standin/state';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp } from '../../../test/render';

const PHONE = '13800138000';
const ACCOUNT = '138****8000';

type Values = Record<string, unknown>;
/** A group of the stand-in's template section with some values filled, as the form saves it. */
function group(key: string, values: Values = {}) {
  return resumeTemplate()[key].map((f) =>
    (f.field as string) in values ? { ...f, value: values[f.field as string] } : f,
  );
}
/**
 * The resume is kept under the full number, the one the token is issued for, while the screen
 * sends the masked account in its query. Storing again replaces the earlier resume.
 */
function store(resumeInfo: Record<string, unknown>) {
  resumeState(gateway.state).resumes.set(PHONE, { id: 9, name: '', gender: 0, resumeInfo });
}

/**
 * One load awaits the account, the resume, the template and then the region levels one after
 * another, so a single flush may end before the last of them has been drawn.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The same token goes into storage and into the user state. The masked account is stored too,
 * because the load reads it from there for its first request.
 */
async function open() {
  const token = issueToken(gateway.state, '1', PHONE);
  await renderApp({
    route: 'MyResumes',
    stored: { token, account: ACCOUNT, isInternet: '1' },
    user: { token, utype: '1', acc: ACCOUNT },
  });
  await settle();
}

// A 429 opens the busy page over the screen: it stays below, hidden, with what it showed.
const hidden = { includeHiddenElements: true };
/**
 * Looked up anew at every call, so a query after a navigation does not work on an old tree.
 */
const page = () => within(screen.getByTestId('my-resumes', hidden));
const events = () => analyticsStandIn.events.map((e) => e.id);
/**
 * Reads the raw child of the text element. The screen turns the value into a string first, hence
 * comparisons with '0' and not with 0.
 */
const completion = () => screen.getByTestId('resume-completion', hidden).props.children;

/** Leaves for the section editor and comes back, which loads the screen again. */
async function refocus() {
  act(() => navigationRef.navigate('EditResumes', { type: 0 }));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
// Real time passes inside `act`, so state updates from timers that end within these 50 ms still
// belong to the test that caused them.
afterEach(async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
});

describe('MyResumes', () => {
  // With no stored resume the load returns before it asks for the template, so that request count
  // is 0. The completion keeps its initial 0, and the four sections each show their placeholder.
  it('without a resume shows "暂无内容" four times and a completion of "0"', async () => {
    await open();
    expect(gateway.received(ApiPaths.getResume)[0].query).toEqual({ accountNumber: ACCOUNT });
    expect(gateway.received(ApiPaths.getResumeForm)).toHaveLength(0);
    expect(page().getAllByText('暂无内容', hidden)).toHaveLength(4);
    expect(completion()).toBe('0');
    expect(page().getByText('需要先完善简历，再投递简历', hidden)).toBeTruthy();
    expect(events()).toEqual(['Hesheng_tourist_MyResume']);
  });

  // Covers values that are 0 as well as filled ones. `gender` and `workYears` are 0 and do not
  // count towards completion, while `weeklyHours` at 20 does, which gives 4 / 25 = 16%.
  it('shows the merged rows, the completion and, last, the region names', async () => {
    store({
      basicInfo: [[...group('basicInfo', { name: '张三', gender: 0, city: ['440000', '440300', '440305'] })]],
      workInfo: [group('workInfo', { workYears: 0, weeklyHours: 20 })],
      experience: [group('experience'), group('experience', { company: '乙公司' })],
      skill: [group('skill')],
    });
    await open();
    // 4 of 25 counted fields: name, region, weekly hours, the second job's company
    expect(completion()).toBe('16%');
    expect(page().getByText('张三', hidden)).toBeTruthy();
    expect(page().getByText('广东省,深圳市,南山区', hidden)).toBeTruthy();
    // Names are found level by level: the top level without a code, then the children of 440000,
    // then those of 440300. The last code, 440305, is named from that third reply and needs no
    // request of its own.
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '440000', '440300']);
    expect(page().getByText('0', hidden)).toBeTruthy();
    expect(page().getByText('20', hidden)).toBeTruthy();
    expect(screen.getByTestId('experience-group-0')).toBeTruthy();
    expect(within(screen.getByTestId('experience-group-1')).getByText('乙公司')).toBeTruthy();
    // a row per field whatever its display; the skills alone show nothing
    expect(page().getAllByText('暂无内容', hidden)).toHaveLength(1);
    expect(page().getAllByText('性别', hidden)).toHaveLength(1);
  });

  it('opens the wizard and the section editor with their events', async () => {
    await open();
    fireEvent.press(page().getByText('去完善', hidden));
    await settle();
    expect(currentRoute()).toBe('ImproveResumes');
    expect(screen.getByTestId('step-1')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    // Index 2 is the third section, the work experience, whose editor type is also 2.
    fireEvent.press(page().getAllByText('修改', hidden)[2]);
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditResumes', params: { type: 2 } });
    expect(events()).toEqual(expect.arrayContaining(['Hesheng_touristTask_perfect', 'Hesheng_MyResume_modify']));
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('keeps what it showed when the resume load fails with %s', async (_, rule) => {
    store({ basicInfo: [group('basicInfo', { name: '张三' })] });
    await open();
    expect(page().getByText('张三', hidden)).toBeTruthy();
    // Scripted after the first load has filled the screen, so the failure meets the load that
    // `refocus` starts. Scripted before `open`, there would be nothing on screen to keep.
    gateway.script({ path: ApiPaths.getResume, ...rule });
    await refocus();
    expect(page().getByText('张三', hidden)).toBeTruthy();
    expect(completion()).not.toBe('0');
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('shows nothing of a resume whose template fails with %s', async (_, rule) => {
    store({ basicInfo: [group('basicInfo', { name: '张三' })] });
    // Here the failure comes first. The stored name does arrive, but without a template there is
    // nothing to merge it into, so the state stays at its initial values.
    gateway.script({ path: ApiPaths.getResumeForm, ...rule });
    await open();
    expect(page().getAllByText('暂无内容', hidden)).toHaveLength(4);
    expect(completion()).toBe('0');
  });

  it('names a region up to a code no longer in the tree, and keeps the names when a lookup fails', async () => {
    // 449999 is not among the children of 440000, so the names end at the province and the '1'
    // after it adds nothing.
    store({ basicInfo: [group('basicInfo', { city: ['440000', '449999', '1'] })] });
    await open();
    expect(page().getByText('广东省', hidden)).toBeTruthy();
    // The resume itself loads again on return; the region request alone fails, and the text set by
    // the first load stays.
    gateway.script({ path: ApiPaths.city, drop: true });
    await refocus();
    expect(page().getByText('广东省', hidden)).toBeTruthy();
  });
});
