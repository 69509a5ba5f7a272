/*
 * Tests the feedback form in two parts: first its pure rules, then the rendered screen against a
 * fake gateway that records requests and can be scripted to fail or to hold a reply. A screen test
 * runs open, fills in text or photos through the helpers, submits, and checks the recorded
 * requests, the toast text and the current route. The image picker and Alert.alert are mocked, so
 * a test has to answer the library notice itself before a photo arrives. The mocks, the photo
 * counter and the gateway state are shared by the helpers and set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { settingsState } from '../../../standin/handlers/settings';
import { issueToken } from '../../../standin/state';
import { contentAccepted, feedbackSubmission, photoName, photoSizeAccepted } from './feedbackRules';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The arrow in the factory reads mockPick at call time, not while the modules
 * load, when this constant has no value yet.
 */
const mockPick = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockPick(...args),
}));

// The phone's FormData, as the app has it at run time (jest's global is Node's).
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const NodeFormData = global.FormData;
// uploadForm looks up the global FormData when it is called, so swapping it before the first test
// is early enough, although the modules are already loaded.
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

type AlertButtons = { text: string; onPress?: () => void }[];
let alertSpy: jest.SpyInstance;
/**
 * Numbers the photos made in the current test: the first is p1.jpg, the second p2.jpg, which lets
 * the upload test check their order.
 */
let picked = 0;

beforeEach(() => {
  gateway.reset();
  mockPick.mockReset();
  picked = 0;
  mockPick.mockImplementation(async () => photo(1024 * 1024));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const MB = 1024 * 1024;
function photo(bytes: number) {
  picked += 1;
  return {
    canceled: false,
    assets: [
      {
        uri: `file:///data/photos/p${picked}.jpg`,
        mimeType: 'image/jpeg',
        fileName: `p${picked}.jpg`,
        fileSize: bytes,
        width: 100,
        height: 100,
      },
    ],
  };
}

/**
 * Starts on About and navigates from there, so the screen has something to go back to when it
 * closes after the thanks.
 */
async function open(params: object = { type: 1 }) {
  const token = issueToken(gateway.state, '1', '13800138000');
  const r = await renderApp({ route: 'About', stored: { token }, user: { token, utype: '1' } });
  await act(async () => r.navigationRef.navigate('Feedback', params as never));
  await flush();
  return r;
}
const typeContent = (t: string) => fireEvent.changeText(screen.getByTestId('feedback-content'), t);
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as [string, string, AlertButtons];
/**
 * Runs the handler of the button with this label in the latest alert. A label that isn't there, or
 * a button without a handler, is passed over silently by the optional calls.
 */
async function answer(button: string) {
  const b = lastAlert()[2].find((x) => x.text === button);
  await act(async () => b?.onPress?.());
  await flush();
}
async function addPhoto() {
  fireEvent.press(screen.getByTestId('add-photo'));
  await flush();
  // One alert and no pick yet means the press has just raised the first notice, which needs 确定
  // before the picker opens. On later calls the picker has already been called, so the press alone
  // leads to a pick.
  if (alertSpy.mock.calls.length === 1 && mockPick.mock.calls.length === 0) await answer('确定');
  await flush();
}
async function submit() {
  fireEvent.press(screen.getByText('提交反馈'));
  // A submission with photos awaits the upload and then the report, so one flush may not reach the
  // end of the chain.
  for (let i = 0; i < 4; i++) await flush();
}
/**
 * Waits in real time inside act, so state changes made by timers are applied. Callers pass 1100 to
 * get past the screen's closing delay of 1000 ms.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('feedback rules', () => {
  // Five emoji pass because each takes two UTF-16 code units, which makes 10; 500 is the last
  // accepted length.
  it.each([
    ['123456789', false],
    ['1234567890', true],
    ['😀😀😀😀😀', true],
    ['x'.repeat(500), true],
    ['x'.repeat(501), false],
  ])('%p is accepted: %p', (t, ok) => expect(contentAccepted(t)).toBe(ok));

  // The limit is exclusive: 5 * MB divides to exactly 5, which is not below 5, while one byte less
  // is. An undefined size passes as unknown.
  it.each([
    [4.9 * MB, true],
    [5 * MB - 1, true],
    [5 * MB, false],
    [12 * MB, false],
    [undefined, true],
  ])('a photo of %p bytes is accepted: %p', (b, ok) => expect(photoSizeAccepted(b)).toBe(ok));

  it('names a photo the picker gave no name', () => {
    expect(photoName('file:///a/b/IMG_1.HEIC', 0, 'image/heic')).toBe('IMG_1.HEIC');
    expect(photoName('content://media/external/images/42', 1, 'image/png')).toBe('photo-2.png');
  });

  it('builds the record with the route type and task id', () => {
    expect(feedbackSubmission({ type: 2, taskId: 88 }, 'c', '', []).qxtErpFeedback).toEqual({
      phone: '',
      content: 'c',
      status: 0,
      isRead: 0,
      type: 2,
      taskId: 88,
    });
  });
});

describe('Feedback', () => {
  it('a report under 10 characters is refused and nothing is sent', async () => {
    await open();
    typeContent('太短了');
    await submit();
    expect(await screen.findByText('请输入10-500个文字')).toBeTruthy();
    expect(gateway.received(ApiPaths.feedbackSubmit)).toHaveLength(0);
  });

  it('a report of exactly 10 characters and no photo goes at once with an empty list, then thanks and closes', async () => {
    await open();
    typeContent('一二三四五六七八九十');
    fireEvent.changeText(screen.getByTestId('feedback-phone'), '13800138000');
    await submit();
    expect(gateway.received(ApiPaths.upload)).toHaveLength(0);
    const [req] = gateway.received(ApiPaths.feedbackSubmit, 'POST');
    expect(req.body).toEqual({
      qxtErpFeedback: {
        phone: '13800138000',
        content: '一二三四五六七八九十',
        status: 0,
        isRead: 0,
        type: 1,
        taskId: '',
      },
      imgVoList: [],
    });
    expect(await screen.findByText('感谢您的反馈，我们会尽快查看')).toBeTruthy();
    expect(currentRoute()).toBe('Feedback');
    await wait(1100);
    expect(currentRoute()).toBe('About');
  });

  it('from a short-term task the record carries type 2 and the task id', async () => {
    await open({ type: 2, taskId: 88 });
    typeContent('短期任务无法提交，请帮忙看看');
    await submit();
    const [req] = gateway.received(ApiPaths.feedbackSubmit);
    expect((req.body as { qxtErpFeedback: object }).qxtErpFeedback).toMatchObject({ type: 2, taskId: 88 });
  });

  it('the first press shows the library notice; "取消" asks again next time, "确定" opens the picker and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-photo'));
    expect(lastAlert().slice(0, 2)).toEqual(['权限', '禾声需要访问您的手机相册']);
    await answer('取消');
    expect(mockPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-photo'));
    // The second notice proves that 取消 cleared the permission; after 确定 the count stays at 2 while
    // the picks go on.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    await answer('确定');
    expect(mockPick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('add-photo'));
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(mockPick).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(2);
  });

  it.each([
    [4.9 * MB, 1],
    [5 * MB, 0],
  ])('a photo of %p bytes is added %i times, first pick or later', async (bytes, added) => {
    await open();
    mockPick.mockImplementation(async () => photo(bytes));
    await addPhoto();
    await addPhoto();
    // Two picks are made, so 4.9 MB gives 1 * 2 = 2 thumbnails and 5 MB gives 0. A refused photo
    // doesn't withdraw the answer to the notice, so the second press opens the picker directly.
    expect(screen.queryAllByTestId('feedback-photo')).toHaveLength(added * 2);
    if (!added) expect((await screen.findAllByText('图片大小需要小于5M')).length).toBeGreaterThan(0);
  });

  it('a cancelled pick changes nothing', async () => {
    await open();
    mockPick.mockResolvedValue({ canceled: true, assets: null });
    await addPhoto();
    expect(screen.queryAllByTestId('feedback-photo')).toHaveLength(0);
  });

  it('four photos hide the add tile; deleting one brings it back', async () => {
    await open();
    for (let i = 0; i < 4; i++) await addPhoto();
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(4);
    expect(screen.queryByTestId('add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('remove-photo-1'));
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(3);
    expect(screen.getByTestId('add-photo')).toBeTruthy();
  });

  it('uploads the photos in one request, one uploadFile part each in order, then submits what came back', async () => {
    await open();
    await addPhoto();
    await addPhoto();
    typeContent('打开任务详情时页面空白');
    await submit();
    const [up] = gateway.received(ApiPaths.upload, 'POST');
    expect(up.body).toEqual([
      expect.objectContaining({ name: 'uploadFile', filename: 'p1.jpg', contentType: 'image/jpeg' }),
      expect.objectContaining({ name: 'uploadFile', filename: 'p2.jpg', contentType: 'image/jpeg' }),
    ]);
    expect(up.headers['content-type']).toBe('multipart/form-data');
    expect(up.headers.token).toBeTruthy();
    expect(up.headers.version).toBeUndefined();
    const [sub] = gateway.received(ApiPaths.feedbackSubmit);
    const list = (sub.body as { imgVoList: { id: string; picture: string }[] }).imgVoList;
    // The ids come from the gateway, so the check rebuilds each picture path from its own id
    // instead of fixing the values.
    expect(list.map((x) => x.picture)).toEqual(list.map((x) => `/uploads/${x.id}`));
    expect(settingsState(gateway.state).uploads.size).toBe(2);
    expect(settingsState(gateway.state).feedback).toHaveLength(1);
  });

  // The cases cover both halves of the screen's check, the reply code and the presence of data. An
  // empty msg falls through to the screen's own text, while a msg from the gateway is shown as it
  // is.
  it.each([
    ['a dropped connection', { drop: true }, '图片上传失败，请稍后重试'],
    ['a refusal', { reply: { code: '20001', msg: '图片格式不支持' } }, '图片格式不支持'],
    ['an answer without data', { reply: { code: '10000', msg: '', data: null } }, '图片上传失败，请稍后重试'],
    [
      'a session code',
      { reply: { code: '20000', msg: '登录已失效，请重新登录', data: null } },
      '登录已失效，请重新登录',
    ],
  ])('a failed upload (%s) sends no report and keeps text and photos', async (_n, rule, toast) => {
    await open();
    await addPhoto();
    typeContent('打开任务详情时页面空白');
    gateway.script({ path: ApiPaths.upload, ...rule });
    await submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.feedbackSubmit)).toHaveLength(0);
    expect(screen.getByTestId('feedback-content').props.value).toBe('打开任务详情时页面空白');
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', { drop: true }, '提交失败，请稍后重试'],
    ['a refusal', { reply: { code: '20001', msg: '反馈过于频繁' } }, '反馈过于频繁'],
  ])('a failed submission (%s) keeps the screen, text and photos, and may be sent again', async (_n, rule, toast) => {
    await open();
    await addPhoto();
    typeContent('打开任务详情时页面空白');
    // The scripted failure meets the first report; the second submit below gets the normal answer.
    gateway.script({ path: ApiPaths.feedbackSubmit, ...rule });
    await submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('感谢您的反馈，我们会尽快查看')).toBeNull();
    // Waiting past the closing delay shows that a failed report starts no timer.
    await wait(1100);
    expect(currentRoute()).toBe('Feedback');
    expect(screen.getByTestId('feedback-content').props.value).toBe('打开任务详情时页面空白');
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);
    await submit();
    expect(gateway.received(ApiPaths.feedbackSubmit)).toHaveLength(2);
    expect(await screen.findByText('感谢您的反馈，我们会尽快查看')).toBeTruthy();
  });

  it('a second press while the report is on its way sends it once', async () => {
    await open();
    typeContent('打开任务详情时页面空白');
    // Holding the reply keeps the first submission unfinished while the second press comes.
    const report = hold({ path: ApiPaths.feedbackSubmit });
    fireEvent.press(screen.getByText('提交反馈'));
    fireEvent.press(screen.getByText('提交反馈'));
    await flush();
    expect(report.asked).toBe(1);
    expect(gateway.received(ApiPaths.feedbackSubmit)).toHaveLength(1);
    await report.release();
    await flush();
    expect(gateway.received(ApiPaths.feedbackSubmit)).toHaveLength(1);
    expect(await screen.findByText('感谢您的反馈，我们会尽快查看')).toBeTruthy();
  });
});
