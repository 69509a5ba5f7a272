import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { resumeState, resumeTemplate } from '../../../standin/handlers/resume';
import { issueToken } from '../../../standin/state';
import { gateway, hold } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';

const PHONE = '13800138000';
const ACCOUNT = '138****8000';

function group(key: string, values: Record<string, unknown> = {}) {
  return resumeTemplate()[key].map((f) =>
    (f.field as string) in values ? { ...f, value: values[f.field as string] } : f,
  );
}
/** A resume whose every step passes its checks. */
function storeComplete() {
  resumeState(gateway.state).resumes.set(PHONE, {
    id: 12,
    name: '张三',
    gender: 1,
    resumeInfo: {
      basicInfo: [
        group('basicInfo', { name: '张三', gender: 1, city: ['110000', '110100', '110101'], email: 'z@example.cn' }),
      ],
      workInfo: [group('workInfo')],
      experience: [group('experience', { company: '甲公司' })],
      skill: [group('skill')],
    },
  });
}

async function settle() {
  for (let i = 0; i < 8; i++) await flush();
}

async function open(route: 'ImproveResumes' | 'EditResumes', params?: object) {
  const token = issueToken(gateway.state, '1', PHONE);
  await renderApp({
    route,
    params,
    stored: { token, account: ACCOUNT, isInternet: '1' },
    user: { token, utype: '1', acc: ACCOUNT },
  });
  await settle();
}

const hidden = { includeHiddenElements: true };
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const saves = () => gateway.received(ApiPaths.saveResume, 'POST');
const loads = () => gateway.received(ApiPaths.getResume).length;
const step = () => screen.getByTestId(/^step-\d$/).props.testID;
const events = () => analyticsStandIn.events.map((e) => e.id);

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
});

describe('ImproveResumes', () => {
  it('opens on step 1, where "上一步" does nothing', async () => {
    await open('ImproveResumes');
    expect(screen.getByText('完善简历')).toBeTruthy();
    expect(step()).toBe('step-1');
    await press('上一步');
    expect(step()).toBe('step-1');
    expect(saves()).toHaveLength(0);
    expect(events()).not.toContain('Hesheng_MyResume_cancel');
  });

  it('saves each step before the next, shows step 2 loaded again from 3, and ends on MyResumes', async () => {
    storeComplete();
    await open('ImproveResumes');
    await press('下一步');
    expect(step()).toBe('step-2');
    expect(screen.getByText('目前是否在职')).toBeTruthy();
    await press('下一步');
    expect(step()).toBe('step-3');
    const before = loads();
    await press('上一步');
    expect(step()).toBe('step-2');
    expect(loads()).toBe(before + 1);
    expect(saves()).toHaveLength(2);
    expect(events()).toContain('Hesheng_MyResume_cancel');

    await press('下一步');
    await press('下一步');
    expect(step()).toBe('step-4');
    expect(screen.getByText('下一步')).toBeTruthy();
    await press('下一步');
    expect(saves()).toHaveLength(5);
    expect(saves().every((r) => (r.body as { id?: unknown }).id === 12)).toBe(true);
    expect(currentRoute()).toBe('MyResumes');
    expect(stackNames()).toEqual(['ImproveResumes', 'MyResumes']);
    expect(screen.queryByTestId(/^step-\d$/, hidden)).toBeNull();
  });

  it('ignores "上一步" while the step is being saved, and moves on when the save comes back', async () => {
    storeComplete();
    await open('ImproveResumes');
    await press('下一步');
    expect(step()).toBe('step-2');
    const save = hold({ path: ApiPaths.saveResume });
    await press('下一步');
    await press('上一步');
    expect(save.asked).toBe(1);
    expect(step()).toBe('step-2');
    await save.release();
    await settle();
    expect(step()).toBe('step-3');
    expect(saves()).toHaveLength(2);
    expect(events()).not.toContain('Hesheng_MyResume_cancel');
    // once the save is back, "上一步" works again
    await press('上一步');
    expect(step()).toBe('step-2');
  });

  it('keeps the step and the input when a save fails', async () => {
    storeComplete();
    await open('ImproveResumes');
    gateway.script({ path: ApiPaths.saveResume, reply: { code: '10001', msg: '保存失败' } });
    fireEvent.changeText(screen.getByLabelText('姓名'), '李四');
    await press('下一步');
    expect(step()).toBe('step-1');
    expect(screen.getByLabelText('姓名').props.value).toBe('李四');
  });
});

describe('EditResumes', () => {
  it.each([
    [0, '基本信息', '姓名'],
    [1, '工作信息', '目前是否在职'],
    [2, '工作经历', '+添加经历'],
    [3, '工作技能', '擅长技能'],
  ])('type %i edits %s', async (type, title, row) => {
    storeComplete();
    await open('EditResumes', { type });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('goes to MyResumes after a save', async () => {
    storeComplete();
    await open('EditResumes', { type: 3 });
    fireEvent.press(screen.getByTestId('resume-right'));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(currentRoute()).toBe('MyResumes');
  });

  it('keeps a back button but no form for a type outside 0 to 3', async () => {
    await open('EditResumes', { type: 1 });
    act(() => navigationRef.navigate('MyResumes'));
    await settle();
    const asked = loads();
    act(() => navigationRef.dispatch(StackActions.push('EditResumes', { type: 7 })));
    await settle();
    const page = within(screen.getAllByTestId('edit-resumes').at(-1)!);
    expect(page.queryByText('确定')).toBeNull();
    expect(loads()).toBe(asked);
    fireEvent.press(page.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('MyResumes');
  });
});
