import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openAsStaff } from './session';
import { homePopupsOf } from '../standin/handlers/home';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Closes the pop-up that shows this text with its close icon. */
async function closePopup(page: Page, text: string) {
  await page.getByText(text).waitFor();
  await page.getByLabel('关闭').last().click();
  // The chain shows one pop-up after another, so the next step waits until this one is gone.
  await page.getByText(text).waitFor({ state: 'detached' });
}

/** A fresh stand-in whose upgrade, medal, notice and activity pop-ups were all seen already. */
function resetWithPopupsSeen() {
  h.gateway.reset();
  h.pageErrors.length = 0;
  // Fetched after the reset, so that the marks land in the state the next page will be served
  // from.
  const s = homePopupsOf(h.gateway.state);
  // Upgrades, medals and notices share one set of read ids, while activities have their own. Both
  // sets are filled with strings, so the ids are converted; a number would not equal its string
  // form in a Set.
  for (const m of [...s.upgrades, ...s.medals, ...s.notices]) s.read.add(String(m.id));
  for (const a of s.activities) s.examined.add(String(a.id));
}

test('a signed-in agent goes through the pop-up chain and sees the banners and task cards', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openAsStaff(h);

  await closePopup(page, '恭喜你升级了!');
  await closePopup(page, '恭喜获得“全勤之星”勋章');
  await closePopup(page, '恭喜获得“好评达人”勋章');
  await closePopup(page, '618冲单挑战赛火热进行中');
  await closePopup(page, '夜班激励计划');
  await page.getByText('报班提醒').waitFor();
  await page.getByText('我知道了').click();
  await page.getByText('考勤提醒').waitFor();
  await page.getByText('我知道了').click();
  await page.getByText('考勤提醒').waitFor({ state: 'detached' });

  await page.getByLabel('新人报班指南').first().waitFor();
  for (const title of ['618大促在线客服', '售后热线电话客服', '夜间值守在线客服', '家电专场电话客服']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  for (const badge of ['已报满', '未开始', '已截止']) await page.getByText(badge, { exact: true }).waitFor();
  await page.getByText(/^下期班表：/).waitFor();
  await page.getByText('没有啦，我是有底线的噢~').waitFor();

  const read = h.gateway.received('/qx-cs/message/*', 'PUT').map((r) => r.path);
  // Seven pop-ups were dismissed, but only four messages are marked as read this way, each once
  // and in this order.
  assert.deepEqual(read, ['/qx-cs/message/3001', '/qx-cs/message/3002', '/qx-cs/message/3003', '/qx-cs/message/3004']);

  // a fresh load of the square brings none of them back
  await page.reload();
  // The consent notice comes up on every load, even after an earlier agreement.
  await page.getByText('同意并使用').click();
  await page.getByText('618大促在线客服', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('报班提醒').waitFor();
  await page.getByText('我知道了').click();
  // count() doesn't wait, so this is checked only after the shift reminder, which comes later in
  // the chain than the upgrade.
  assert.equal(await page.getByText('恭喜你升级了!').count(), 0);
  assert.equal(await page.getByText('考勤提醒').count(), 0);
  assert.deepEqual(h.pageErrors, []);
});

test('a press on an open main task opens the calendar; a full one says so', async () => {
  resetWithPopupsSeen();
  const page = await openAsStaff(h);
  await page.getByText('报班提醒').waitFor({ timeout: 20000 });
  await page.getByText('我知道了').click();

  await page.getByText('售后热线电话客服', { exact: true }).click();
  // The card's own badge already reads 已报满; a second match appears only when the press is answered
  // with that message.
  await page.getByText('已报满').nth(1).waitFor();

  await page.waitForTimeout(2100);
  await page.getByText('618大促在线客服', { exact: true }).click();
  // Either language of the calendar's title will do.
  await page
    .getByText('报班', { exact: true })
    .or(page.getByText('Schedule', { exact: true }))
    .first()
    .waitFor();
  const pre = h.gateway.received('/qx-cs/qxtask/preJob').map((r) => r.body);
  // Both presses ask the gateway, the one on the full task included: 102 first, then 101.
  assert.deepEqual(pre, [{ id: 102 }, { id: 101 }]);
  assert.deepEqual(h.pageErrors, []);
});

test('the external banner warns first, and a push click opens the message tab', async () => {
  resetWithPopupsSeen();
  const page = await openAsStaff(h);
  await page.getByText('我知道了').click({ timeout: 20000 });

  // Dots count from 0, so this turns to the third banner; the pause lets the carousel come to rest
  // before the press.
  await page.getByTestId('banner-dot-2').click();
  await page.waitForTimeout(600);
  await page.getByLabel('禾声学习平台').first().click();
  await page.getByText(/您即将跳转到外部链接，请注意信息安全：【https:\/\/example.com\/learning】/).waitFor();
  await page.getByText('取消').click();
  // The warning has to be gone before the push click, so that the message tab opens on a clear
  // page.
  await page.getByText(/您即将跳转到外部链接/).waitFor({ state: 'detached' });

  await page.evaluate(() => (window as unknown as { __qxPushClick: () => void }).__qxPushClick());
  await page.getByText('消息列表', { exact: true }).first().waitFor();
  assert.deepEqual(h.pageErrors, []);
});
