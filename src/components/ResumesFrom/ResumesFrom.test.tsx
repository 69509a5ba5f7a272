/*
 * Drives the resume form inside a real navigation stack against a fake gateway, and checks what it
 * draws, what it posts and which screen follows. A test may first store a resume or script a
 * reply; open() then signs in, renders the stack and goes to Host, and the other helpers press and
 * wait. The gateway, the analytics events and the toasts are shared by all tests and emptied
 * before each one. Whatever the form loads at its start must therefore be prepared inside the test
 * and before open().
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DatePicker, Picker, Provider as AntProvider, Stepper } from '@ant-design/react-native';
import dayjs from 'dayjs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { resumeState, resumeTemplate } from '../../../standin/handlers/resume';
import { gateway, hold } from '../../../test/fakeGateway';
import { ResumesFrom } from './ResumesFrom';

// A host for the form alone: a stack with one screen that draws it, and MyResumes.
type Params = {
  /**
   * The tests pass status when a resume is filled in step by step, and leave it out when a stored
   * one is edited.
   */
  Host: { isEdit: boolean; resumeType: number; status?: number };
  MyResumes: undefined;
  /**
   * The screen under Host, so that going back from the form has somewhere to land.
   */
  Before: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const navRef = createNavigationContainerRef<Params>();
let toasts: string[] = [];

function Host({ navigation, route }: NativeStackScreenProps<Params, 'Host'>) {
  // The route gives the starting step; after that the form moves it through onProgressChange. The
  // step is also the form's key, so a new step mounts a new form instead of reusing the state of
  // the last one.
  const [step, setStep] = useState(route.params.status);
  return (
    <ScrollView>
      <Text testID="step">{String(step)}</Text>
      <ResumesFrom
        key={step}
        formConfig={{ ...route.params, status: step, navigation }}
        onProgressChange={setStep}
        onToastChange={(t) => toasts.push(t)}
      />
    </ScrollView>
  );
}

const Before = () => <Text>before</Text>;
const Mine = () => <Text>my resumes</Text>;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The masked form, stored under 'account' and expected as accountNumber in the requests. The token
 * and the stored resumes go by the full number instead.
 */
const ACCOUNT = '138****8000';

/**
 * Lets chained replies finish: eight rounds of act with five promise turns in each, so a reply can
 * cause a drawing whose effect sends the next request. It waits for promise turns, not for timers.
 */
async function settle() {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      for (let j = 0; j < 5; j++) await Promise.resolve();
    });
  }
}

async function open(params: Params['Host']) {
  // Token and account are stored before the render, so they are already there when the form sends
  // its first request.
  const token = issueToken(gateway.state, '1', '13800138000');
  await AsyncStorage.setItem('token', token);
  await AsyncStorage.setItem('account', ACCOUNT);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AntProvider>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="MyResumes" component={Mine} />
          </Stack.Navigator>
        </NavigationContainer>
      </AntProvider>
    </SafeAreaProvider>,
  );
  // The navigator must be mounted before navRef can navigate; a call made earlier would go
  // nowhere.
  await settle();
  act(() => navRef.navigate('Host', params));
  await settle();
}

/**
 * The bodies of all save requests in the order received, including those answered with a failure.
 */
const saves = () => gateway.received(ApiPaths.saveResume, 'POST').map((r) => r.body as Record<string, unknown>);
/**
 * getByText throws when the text is absent or occurs more than once, so a press also asserts that
 * there is exactly one such text.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Climbs from an element to the root and tells whether it sits inside the form's right-hand
 * button. pickFirst needs this because that button can bear the same "确定" as a picker.
 */
const inForm = (el: { parent: unknown; props: Record<string, unknown> } | null): boolean =>
  !!el && (el.props.testID === 'resume-right' || inForm(el.parent as typeof el));
/** Opens a picker row and takes what its columns show with the picker's own "确定". */
const pickFirst = async (row: string) => {
  // The row is found by its accessibility label, which is the field's title. No wheel is moved, so
  // for a field without a value the first entries are taken.
  fireEvent.press(screen.getByLabelText(row));
  await settle();
  fireEvent.press(screen.getAllByText('确定').find((el) => !inForm(el))!);
  await settle();
};
/**
 * Found by testID, not by text, so it works whatever the button is labelled.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('resume-right'));
  await settle();
};
const events = () => analyticsStandIn.events.map((e) => e.id);
const currentRoute = () => navRef.getCurrentRoute()?.name;

/** Stores a resume for the signed-in applicant, as a first save through the form would. */
function storeResume(resumeInfo: Record<string, unknown>) {
  // The key is the number open() issues the token for; under another one the form would find no
  // resume. Call it before open(), since the form loads when it mounts. The id 77 is what a later
  // save has to send back.
  resumeState(gateway.state).resumes.set('13800138000', { id: 77, name: '', gender: 0, resumeInfo });
}

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  toasts = [];
});

describe('ResumesFrom, first step without a stored resume', () => {
  it('draws the template with empty values and the region row on its placeholder', async () => {
    await open({ isEdit: false, resumeType: 1, status: 1 });
    // The account goes out exactly as it was stored, in its masked form.
    expect(gateway.received(ApiPaths.getResume)[0].query).toEqual({ accountNumber: ACCOUNT });
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.getAllByText('*').length).toBeGreaterThan(0);
    expect(screen.getByText('请选择所在地区')).toBeTruthy();
    expect(screen.getByText('请选择学历')).toBeTruthy();
    // the region tree is loaded along the first path, which is no choice yet
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '110000', '110100']);
    expect(screen.getByText('上一步')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('reports the first failing field only, then saves the step without an id and moves on', async () => {
    await open({ isEdit: false, resumeType: 1, status: 1 });
    // Nothing has been filled in yet, so several fields would fail; the single toast shows that
    // checking stops at the first.
    await press('下一步');
    expect(toasts).toEqual(['请输入姓名']);
    fireEvent.changeText(screen.getByLabelText('姓名'), '张三');
    await pickFirst('性别');
    expect(screen.getByText('男')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'zhang@example.cn');
    await press('下一步');
    // Name, gender and mail are now filled, so the region is the next to fail, although its picker
    // already holds a loaded first path.
    expect(toasts.at(-1)).toBe('请选择所在地区');
    expect(saves()).toHaveLength(0);

    // Confirming that same path with "确定" is what turns it into a choice.
    await pickFirst('所在地区');
    expect(screen.getByText('北京市,北京城区,东城区')).toBeTruthy();
    await press('下一步');
    const [body] = saves();
    // Compares the order of the keys too, and shows that a first save carries no id.
    expect(Object.keys(body)).toEqual(['name', 'gender', 'resumeInfo', 'accountNumber', 'perfectionDegree']);
    // Gender goes out as a bare number, though FormPickers hands a single choice over as an array
    // of one.
    expect(body).toMatchObject({ name: '张三', gender: 1, accountNumber: ACCOUNT });
    const info = body.resumeInfo as Record<string, Record<string, unknown>[][]>;
    // All four sections are sent, even though just the first step has been filled in.
    expect(Object.keys(info)).toEqual(['basicInfo', 'workInfo', 'experience', 'skill']);
    const city = info.basicInfo[0].find((f) => f.field === 'city');
    // The codes go into value and the names the row shows into cityValue, joined by commas.
    expect(city).toMatchObject({ value: ['110000', '110100', '110101'], cityValue: '北京市,北京城区,东城区' });
    expect(typeof body.perfectionDegree).toBe('string');
    expect(events()).toContain('Hesheng_MyResume_save');
    expect(screen.getByTestId('step').props.children).toBe('2');
  });

  it('ignores a second press while the save is on its way', async () => {
    storeResume({ basicInfo: [], workInfo: [], experience: [], skill: [] });
    await open({ isEdit: false, resumeType: 4, status: 4 });
    // Holds the reply back until release(), so the save stays under way during the presses that
    // follow.
    const save = hold({ path: ApiPaths.saveResume });
    // No promise turn passes between these two presses, so the guard has to be in force from the
    // first press on, not from the moment the request goes out.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // and once more with the save still out
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(save.asked).toBe(1);
    expect(saves()).toHaveLength(1);
    // The count must stay at 1 after the reply as well: ignored presses are dropped, not queued.
    await save.release();
    await settle();
    expect(saves()).toHaveLength(1);
    // Step 4 is the last one, so a successful save leaves the form instead of raising the step.
    expect(currentRoute()).toBe('MyResumes');
  });
});

describe('ResumesFrom with a stored resume', () => {
  const onJob = resumeTemplate().workInfo[0];
  // A function, so each call builds new sections. The dependent record inside onJob is still
  // shared between calls, so a test should not write to it.
  const stored = () => ({
    basicInfo: [
      [
        { type: 'input', field: 'name', title: '姓名', value: '李四' },
        { type: 'select', field: 'city', title: '所在地区', value: ['440000', '440300', '440305'], cityValue: '旧名' },
      ],
    ],
    // as the form saved it: the controlling field and its dependent, one record in two places
    workInfo: [[{ ...onJob, value: 1 }, (onJob.control as { rule: unknown[] }[])[0].rule[0]]],
    experience: [
      [{ type: 'input', field: 'company', value: '甲公司' }],
      [{ type: 'input', field: 'company', value: '乙公司' }],
    ],
    skill: [[{ type: 'checkbox', field: 'skills', value: [2], options: [{ label: 'x', value: 1 }] }]],
  });

  it('shows the merged values and the stored region, and saves with the id first', async () => {
    storeResume(stored());
    await open({ isEdit: true, resumeType: 1 });
    expect(screen.getByLabelText('姓名').props.value).toBe('李四');
    // The stored cityValue is "旧名", yet the row shows names looked up from the stored codes.
    expect(screen.getByText('广东省,深圳市,南山区')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The stored basicInfo has neither mail nor gender, so both are filled in before confirming.
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'li@example.cn');
    await pickFirst('性别');
    await confirm();
    const [body] = saves();
    // With a stored resume the id is sent, and as the first key.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body.id).toBe(77);
    const info = body.resumeInfo as Record<string, Record<string, unknown>[][]>;
    // the other sections go back in their merged form: a choice whose options changed is dropped
    expect(info.skill[0].find((f) => f.field === 'skills')?.value).toEqual([]);
    expect(info.experience.map((g) => g.find((f) => f.field === 'company')?.value)).toEqual(['甲公司', '乙公司']);
    expect(currentRoute()).toBe('MyResumes');
  });

  it('names the stored levels that loaded when a lower one fails, and asks it again when the picker opens', async () => {
    storeResume(stored());
    // This rule carries no failure and is used up by the first two city requests, so the drop
    // after it hits the third.
    gateway.script({ path: ApiPaths.city, times: 2 }); // the provinces and the cities of 440000
    gateway.script({ path: ApiPaths.city, drop: true }); // the districts of 440300
    await open({ isEdit: true, resumeType: 1 });
    expect(screen.getByText('广东省,深圳市')).toBeTruthy();
    // The region picker is told by its three columns, as those in FormPickers have one or two. It
    // is looked up anew on each call because its props change with every drawing.
    const regionPicker = () => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.cols === 3)!;
    expect((regionPicker().props.data as { label: string }[]).map((d) => d.label)).toContain('广东省');

    fireEvent.press(screen.getByLabelText('所在地区'));
    await settle();
    // Just the failed level, 440300, is asked for twice; the provinces and cities that loaded are
    // kept.
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '440000', '440300', '440300']);
    expect(screen.getByText('广东省,深圳市,南山区')).toBeTruthy();
    expect(regionPicker().props.value).toEqual(['440000', '440300', '440305']);
    type Item = { label: string; value: string; children?: Item[] };
    // Goes down one level: the children of the entry with this code, or undefined when either is
    // missing.
    const at = (items: Item[] | undefined, code: string) => items?.find((i) => i.value === code)?.children;
    const districts = at(at(regionPicker().props.data as Item[], '440000'), '440300');
    expect(districts?.map((d) => d.label)).toContain('南山区');
  });

  it.each([
    [
      'a scroll the picker was dismissed on is no choice',
      false,
      ['440000', '440300', '440305'],
      '广东省,深圳市,南山区',
    ],
    ['a confirmed path is', true, ['110000', '110100', '110101'], '北京市,北京城区,东城区'],
  ])('saves the region the row names: %s', async (_, confirmed, value, cityValue) => {
    storeResume(stored());
    await open({ isEdit: true, resumeType: 1 });
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'li@example.cn');
    await pickFirst('性别');
    const regionPicker = () => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.cols === 3)!;

    fireEvent.press(screen.getByLabelText('所在地区'));
    await settle();
    // A scroll to another province while the lower columns still hold codes of the old one. The
    // form is expected to replace them with the first city and district of the new province, as
    // the next check shows.
    await act(async () => regionPicker().props.onPickerChange(['110000', '440300', '440305']));
    await settle();
    expect(regionPicker().props.value).toEqual(['110000', '110100', '110101']);
    // The two cases differ in this call alone; closing follows in both. Without it the row must
    // name the stored region again, although the picker had already moved.
    if (confirmed) await act(async () => regionPicker().props.onOk(['110000', '110100', '110101']));
    act(() => regionPicker().props.onVisibleChange(false));
    await settle();
    expect(screen.getByText(cityValue)).toBeTruthy();
    await confirm();
    const info = saves()[0].resumeInfo as Record<string, Record<string, unknown>[][]>;
    // Codes and names are checked together, since a save that mixed the scrolled codes with the
    // stored names would show up here.
    expect(info.basicInfo[0].find((f) => f.field === 'city')).toMatchObject({ value, cityValue });
  });

  it('keeps a dependent field the same record as its rule, so its value is saved in both places', async () => {
    storeResume(stored());
    await open({ isEdit: true, resumeType: 2 });
    fireEvent.changeText(screen.getByLabelText('当前公司'), '丙公司');
    await confirm();
    // The body holds the dependent field twice, once in the group and once under the rule of
    // onJob. Finding the new company in both shows that the edit reached the one record they
    // share.
    const info = saves()[0].resumeInfo as Record<string, Record<string, unknown>[][]>;
    const group = info.workInfo[0];
    const onJob = group.find((f) => f.field === 'onJob') as { control: { rule: Record<string, unknown>[] }[] };
    expect(group.find((f) => f.field === 'company')?.value).toBe('丙公司');
    expect(onJob.control[0].rule[0].value).toBe('丙公司');
  });

  it('numbers several jobs, adds and deletes them, and keeps each job’s edit to itself', async () => {
    storeResume(stored());
    await open({ isEdit: true, resumeType: 3 });
    expect(screen.getByText('工作经历1')).toBeTruthy();
    // Each of the two stored jobs has its own delete button.
    expect(screen.getAllByText('删除')).toHaveLength(2);
    const companies = () => screen.getAllByLabelText('公司名称').map((e) => e.props.value);
    expect(companies()).toEqual(['甲公司', '乙公司']);
    await press('+添加经历');
    // Index 2 is the job just added. The check after it shows that typing there leaves the first
    // two alone.
    fireEvent.changeText(screen.getAllByLabelText('公司名称')[2], '丁公司');
    expect(companies()).toEqual(['甲公司', '乙公司', '丁公司']);
    // The remaining jobs move up after a deletion, so pressing the first button twice removes the
    // first and second stored jobs and leaves the new one.
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    expect(companies()).toEqual(['丁公司']);
    // A single job can't be deleted, and its title loses the number.
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('工作经历')).toBeTruthy();
  });

  it('editor "取消" goes back without saving', async () => {
    storeResume(stored());
    await open({ isEdit: true, resumeType: 4 });
    await press('取消');
    // Cancelling returns to the screen before the form, whereas a save goes on to MyResumes.
    expect(currentRoute()).toBe('Before');
    expect(saves()).toHaveLength(0);
    expect(events()).toContain('Hesheng_MyResume_cancel');
  });
});

describe('rows by field type', () => {
  it('draws steppers with their bounds and checks a hidden dependent field', async () => {
    await open({ isEdit: false, resumeType: 2, status: 2 });
    const steppers = screen.UNSAFE_getAllByType(Stepper).map((s) => {
      const { min, max, step, value } = s.props;
      return { min, max, step, value };
    });
    // The first stepper shows the fallback bounds, the second its own. Neither field has a value,
    // so each starts at its min, 0 and 4.
    expect(steppers).toEqual([
      { min: 0, max: 1000, step: 1, value: 0 },
      { min: 4, max: 84, step: 2, value: 4 },
    ]);
    // Taking the first answer brings in the dependent fields. One of them is drawn; the other,
    // "推荐码", stays out of sight but is still checked, and its message is the toast expected below.
    await pickFirst('是否有推荐人');
    expect(screen.getByLabelText('推荐人')).toBeTruthy();
    expect(screen.queryByText('推荐码')).toBeNull();
    await press('下一步');
    expect(toasts).toEqual(['推荐码缺失，请从推荐链接进入']);
  });

  it('counts a text area and picks dates from 1920 on', async () => {
    await open({ isEdit: false, resumeType: 3, status: 3 });
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('工作内容'), '接听电话');
    await settle();
    // Four characters typed, so the counter moves from 0 to 4.
    expect(screen.getByText('4/200')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('入职时间'));
    await settle();
    expect(screen.UNSAFE_getByType(DatePicker).props.minDate).toEqual(new Date(1920, 0, 1));
    // The date picker opened without a value and is confirmed untouched, so it gives today's date.
    fireEvent.press(screen.getAllByText('确定').find((el) => !inForm(el))!);
    await settle();
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    expect(screen.getByText('+添加经历')).toBeTruthy();
    // With one job there is a button to add another but none to delete.
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('leaves a type it does not know undrawn', async () => {
    await open({ isEdit: false, resumeType: 4, status: 4 });
    expect(screen.getByText('期望岗位')).toBeTruthy();
    // The field is left out with its title as well, while its neighbour of a known type is drawn.
    expect(screen.queryByText('接受岗位调剂')).toBeNull();
  });
});

describe('the choice dialog', () => {
  it('checks the limits in its own toast, saves the ticks, and "取消" restores them', async () => {
    // The stored skill section has one group without fields, so the rows used below come from the
    // template.
    storeResume({ basicInfo: [], workInfo: [], experience: [], skill: [[]] });
    await open({ isEdit: true, resumeType: 4 });
    fireEvent.press(screen.getByLabelText('可服务渠道'));
    await settle();
    // Three ticks against a limit of two: saving must fail and leave the dialog open, so that one
    // can be taken back.
    for (const label of ['电话', '在线', '邮件']) fireEvent.press(screen.getByText(label));
    await press('保存');
    expect(screen.getByTestId('choice-toast')).toHaveTextContent('最多选择2项');
    fireEvent.press(screen.getByText('邮件'));
    await press('保存');
    expect(screen.getByText('电话,在线')).toBeTruthy();
    // Nothing has been confirmed in the form yet, so this event comes from the dialog's own save.
    expect(events()).toContain('Hesheng_MyResume_save');

    fireEvent.press(screen.getByLabelText('擅长技能'));
    await settle();
    await press('保存');
    expect(screen.getByTestId('choice-toast')).toHaveTextContent('最少选择1项');
    fireEvent.press(screen.getByText('快速打字'));
    // The form has a "取消" of its own in edit mode, so the search is limited to the dialog.
    fireEvent.press(within(screen.getByTestId('choice-dialog')).getByText('取消'));
    await settle();
    // The label is gone from the closed dialog and was not written to the row either, so the tick
    // was dropped.
    expect(screen.queryByText('快速打字')).toBeNull();
    expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);
  });
});

describe('ResumesFrom against failing replies', () => {
  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('shows no groups and no message after %s, and saves nothing', async (_, rule) => {
    // Scripted before open(), because the resume is asked for as soon as the form mounts.
    gateway.script({ path: ApiPaths.getResume, ...rule });
    await open({ isEdit: false, resumeType: 2, status: 2 });
    expect(screen.queryByText('目前是否在职')).toBeNull();
    // Without groups the button sends nothing and reports nothing, so an empty form can't
    // overwrite a resume.
    await press('下一步');
    expect(saves()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
    ['a template without its form', { reply: { code: '10000', data: {} } }],
  ])('shows no groups when the template fails with %s', async (_, rule) => {
    // The resume itself loads here, so the missing groups are due to the template alone.
    storeResume({ basicInfo: [[]], workInfo: [[]], experience: [], skill: [] });
    gateway.script({ path: ApiPaths.getResumeForm, ...rule });
    await open({ isEdit: true, resumeType: 2 });
    expect(screen.queryByText('目前是否在职')).toBeNull();
    await confirm();
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a refusal', { reply: { code: '10001', msg: '保存失败' } }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('keeps the step and the input after a save failing with %s, then saves again', async (_, rule) => {
    storeResume({ basicInfo: [], workInfo: [[]], experience: [], skill: [] });
    await open({ isEdit: false, resumeType: 2, status: 2 });
    // Scripted for one request, so the first save fails and the second gets the normal reply.
    gateway.script({ path: ApiPaths.saveResume, times: 1, ...rule });
    await press('下一步');
    expect(saves()).toHaveLength(1);
    // The step must not move, and the group is still drawn, so the input is not lost.
    expect(screen.getByTestId('step').props.children).toBe('2');
    expect(screen.getByText('目前是否在职')).toBeTruthy();
    expect(toasts).toEqual([]);
    // the failed reply released the guard against a second save
    await press('下一步');
    // Both requests count, the failed one and the repeat; the step rises after the second.
    expect(saves()).toHaveLength(2);
    expect(screen.getByTestId('step').props.children).toBe('3');
  });
});
