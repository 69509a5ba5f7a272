import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openMineAsApplicant } from './session';
import { settingsState } from '../standin/handlers/settings';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const PHONE = '13800138000';
// A 2 x 2 PNG, small enough to stand for a photo from the library.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a signed-in applicant signs out from the settings and lands on the personal centre, signed out', async () => {
  const page = await openMineAsApplicant(h, PHONE);
  // the watermark shows the phone before the sign-out
  assert.ok((await page.getByTestId('watermark-tile').count()) > 0);
  await page.getByTestId('mine-settings').click();
  await page.getByText('设置', { exact: true }).waitFor();
  for (const row of ['禾声隐私政策', '关于禾声', '发现新版本', '更改手机号', '永久注销账号']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  await page.getByText('退出登录').click();
  await page.getByText('您要退出当前账号吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();

  await page.getByText('未登录').waitFor();
  // The settings screen must be gone before the counts below, which look once without waiting and
  // would also find text on a screen still being removed.
  await page.getByText('设置', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('watermark-tile').count(), 0);
  assert.equal(await page.getByText(PHONE).count(), 0);
  // Read inside the page, because the app's session values live in the browser's localStorage, out
  // of the test process's reach.
  const stored = await page.evaluate(() =>
    ['token', 'account', 'username', 'accountInfo', 'accountType'].map((k) => localStorage.getItem(k)),
  );
  assert.deepEqual(stored, ['', '', '', '', '']);
  assert.equal(h.gateway.received('/qx-cs/logout', 'POST').length, 1);
  // The sign-in issued one session after the reset, so an empty collection shows that the gateway
  // dropped it too, and not just the browser.
  assert.equal(h.gateway.state.sessions.size, 0);
  assert.deepEqual(h.pageErrors, []);
});

test('an applicant sends feedback with a photo, which the gateway keeps and serves back', async () => {
  const page = await openMineAsApplicant(h, PHONE);
  await page.getByText('我要反馈').click();
  // The placeholder asks for more than 10 characters; this text has 13 with its comma.
  await page.getByPlaceholder('请输入10个字以上的问题描述').fill('报名页面打不开，一直在转圈');
  await page.getByPlaceholder('请输入手机号便于联系（非必填）').fill(PHONE);

  await page.getByTestId('add-photo').click();
  await page.getByText('禾声需要访问您的手机相册').waitFor();
  // The picker of the web build is the page's file input; headless Chromium would
  // cancel its chooser at once, so the chooser is caught and the file set on it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already registered but not yet awaited. Awaiting it before this
  // click would hang, and registering it after the click could miss the event.
  await page.getByText('确定', { exact: true }).click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PNG });
  // The photo has to be on the form before the submit, or the feedback could go out without it.
  await page.getByTestId('feedback-photo').waitFor();

  await page.getByText('提交反馈').click();
  await page.getByText('感谢您的反馈，我们会尽快查看').waitFor();
  // the form closes itself and the personal centre is back
  await page.getByPlaceholder('请输入10个字以上的问题描述').waitFor({ state: 'detached' });
  await page.getByText('我要反馈').waitFor();

  const [upload] = h.gateway.received('/qx-cs/file/upload', 'POST');
  // The destructuring gives undefined when no upload arrived, so this fails plainly before the
  // body is read.
  assert.ok(upload);
  const parts = upload.body as { name: string; filename?: string; contentType?: string; size: number }[];
  // The gateway's log describes each part by name, type and size. The size shows that the whole
  // file was sent; the bytes themselves are compared at the end.
  assert.deepEqual(
    parts.map((p) => [p.name, p.filename, p.contentType, p.size]),
    [['uploadFile', 'screen.png', 'image/png', PNG.length]],
  );

  const { feedback } = settingsState(h.gateway.state);
  assert.equal(feedback.length, 1);
  const body = feedback[0].body as {
    qxtErpFeedback: Record<string, unknown>;
    imgVoList: { picture: string }[];
  };
  // The whole object is compared, so a field added to or dropped from the form's request fails
  // here as well.
  assert.deepEqual(body.qxtErpFeedback, {
    phone: PHONE,
    content: '报名页面打不开，一直在转圈',
    status: 0,
    isRead: 0,
    type: 1,
    taskId: '',
  });
  assert.equal(body.imgVoList.length, 1);
  // The address stored with the feedback is fetched as it stands, which ties the entry to the
  // uploaded file: the same type and the same bytes must come back.
  const served = await page.request.get(body.imgVoList[0].picture);
  assert.equal(served.status(), 200);
  assert.equal(served.headers()['content-type'], 'image/png');
  assert.deepEqual(Buffer.from(await served.body()), PNG);
  assert.deepEqual(h.pageErrors, []);
});
