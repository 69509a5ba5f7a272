import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare } from './session';
import { signedUpShifts } from '../standin/handlers/schedule';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * A slot without the attribute yields null and so reads as not ticked. The value is read once, so
 * a tick still on its way has to be awaited first.
 */
const isTicked = async (page: Page, id: string) =>
  (await page.getByTestId(id).getAttribute('aria-selected')) === 'true';

test('from the task square an agent ticks two slots, submits and sees the success page', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await page.getByText('618大促在线客服', { exact: true }).click();
  await page.getByText('确认提交').waitFor({ timeout: 20000 });
  await page.getByText('抢班说明').waitFor();
  // Hours 9 and 10 of the first day are held already.
  assert.equal(await page.getByText('已报', { exact: true }).count(), 2);

  // Each tick is awaited before the next press, because pressing a slot also sends a check to the
  // gateway; two slots make the two checks counted below.
  for (const id of ['slot-1-14', 'slot-1-15']) {
    await page.getByTestId(id).click();
    await page.waitForFunction(
      (tid) => document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-selected') === 'true',
      id,
    );
  }
  assert.equal(await isTicked(page, 'slot-1-16'), false);
  assert.equal(h.gateway.received('/qx-cs/qxtask/activity/check').length, 2);

  await page.getByText('确认提交').click();
  await page.getByText('报班成功！').waitFor({ timeout: 20000 });
  await page.getByText('已成功报班2个时段').waitFor();

  const sent = h.gateway.received('/qx-cs/qxtask/sign-up').map((r) => r.body);
  // Both slots travel in a single sign-up request, in the order they were ticked.
  assert.deepEqual(sent, [{ taskId: 101, timeStageIds: [1010114, 1010115] }]);
  const held = signedUpShifts(h.gateway.state, 'demo.agent').map((s) => `${s.taskId} ${s.start}`);
  // The two hours held from the start remain, and 14:00 and 15:00 join them, which makes four.
  assert.deepEqual(held, ['101 09:00', '101 10:00', '101 14:00', '101 15:00']);
  assert.deepEqual(h.pageErrors, []);
});

test('a restricted evening hour leads to its activity instead of a tick', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByText('618大促在线客服', { exact: true }).click();
  await page.getByText('确认提交').waitFor({ timeout: 20000 });

  await page.getByTestId('slot-2-20').click();
  await page.getByText('晚高峰冲刺挑战', { exact: true }).waitFor();
  // Read after the activity's name has appeared, so the press has been answered by the time the
  // slot is found unticked.
  assert.equal(await isTicked(page, 'slot-2-20'), false);
  await page.getByText('去报名').click();
  await page.getByText('接受挑战').waitFor({ timeout: 20000 });
  await page.getByText('每日 18:00-22:00 在线接待计入挑战').waitFor();
  // count() includes hidden elements, and screens behind the top one stay in the page, so this is
  // a lower bound and not an exact number.
  assert.ok((await page.getByText('晚高峰冲刺挑战', { exact: true }).count()) >= 2);
  assert.deepEqual(h.pageErrors, []);
});
