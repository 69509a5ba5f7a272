/*
 * Drives the sign-in screen through its staff, applicant and face-check routes, with one harness
 * shared by the tests. Each test calls toSignIn for a reset gateway and a newly opened page, fills
 * in the form, ticks the agreement box, submits, and waits for the tabs that belong to that kind
 * of account. The error list is emptied at the start and must still be empty at the end, so a
 * recorded page error fails a test whose screens looked right.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { DEMO_SMS_CODE } from '../standin/handlers/account';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness throws, h is still undefined here, and the optional call keeps this hook from
  // adding a TypeError of its own.
  await h?.close();
});

/** From a fresh start (consent given, welcome pages passed) to the sign-in screen. */
async function toSignIn(): Promise<Page> {
  h.gateway.reset();
  // Setting the length empties the array in place, so the harness and the tests go on sharing the
  // same one.
  h.pageErrors.length = 0;
  const page = await h.open({ clientInit: '1' });
  await page.getByText('同意并使用').click({ timeout: 20000 });
  await page.getByText('个人中心').click();
  await page.getByText('未登录').waitFor();
  // Without exact, this would also match 未登录, which contains the same two characters, and
  // Playwright refuses to click an ambiguous match.
  await page.getByText('登录', { exact: true }).click();
  await page.getByPlaceholder('请输入ERP').waitFor();
  return page;
}

async function staffTabs(page: Page) {
  for (const label of ['任务广场', '我的任务', '学习认证', '消息中心', '个人中心']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
}

test('a staff sign-in with the demo account reaches the five staff tabs and the watermark shows it', async () => {
  const page = await toSignIn();
  // Typed in mixed case on purpose of the checks below: the watermark and the stored account are
  // both expected as demo.agent.
  await page.getByPlaceholder('请输入ERP').fill('Demo.Agent');
  await page.getByPlaceholder('请输入密码').fill('Demo@2024');
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-submit').click();
  await staffTabs(page);
  await page.getByText('demo.agent').first().waitFor();
  const stored = await page.evaluate(() => ({
    erp: localStorage.getItem('erpAccount'),
    account: localStorage.getItem('account'),
    bound: (window as unknown as { __qxPush: { bound: string | null } }).__qxPush.bound,
  }));
  assert.deepEqual(stored, { erp: 'demo.agent', account: 'demo.agent', bound: 'demo.agent' });
  assert.deepEqual(h.pageErrors, []);
});

test('an applicant sign-in with the demo phone and code reaches the applicant tabs', async () => {
  const page = await toSignIn();
  await page.getByText('游客注册/登录').click();
  await page.getByText('注册/登录', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await page.getByText('获取验证码').click();
  // Matches a countdown such as 59s, so the code is typed only after the page has reacted to the
  // request for one.
  await page.getByText(/^\d+s$/).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-submit').click();
  await page.getByText('学习认证', { exact: true }).first().waitFor();
  for (const label of ['任务广场', '消息中心', '个人中心']) await page.getByText(label).first().waitFor();
  // count() does not wait, so a zero means something only because the applicant tabs have been
  // awaited first.
  assert.equal(await page.getByText('我的任务', { exact: true }).count(), 0);
  // The personal centre now shows the signed-in applicant.
  await page.getByText('个人中心').click();
  await page.getByTestId('mine-free').getByText('我的简历').waitFor();
  await page.getByText('演示用户').first().waitFor();
  assert.ok((await page.getByText('13800138000').count()) > 0);
  assert.deepEqual(h.pageErrors, []);
});

test('a staff account that must pass a face check signs in through the face page', async () => {
  const page = await toSignIn();
  await page.getByPlaceholder('请输入ERP').fill('face.agent');
  await page.getByPlaceholder('请输入密码').fill('Demo@2024');
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-submit').click();
  await page.getByText('开始进行人脸识别').click();
  await page.getByText('同意', { exact: true }).click();
  await staffTabs(page);
  await page.getByText('face.agent').first().waitFor();
  assert.deepEqual(h.pageErrors, []);
});
