import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { messageCentreOf } from '../standin/handlers/message';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// The bar draws both icons of a tab (focused and not), each with the badge.
const tabBadge = (page: Page) => page.locator('[data-testid="tab-Notice"] [data-testid="unread-badge"]').first();

test('the message centre: a notice, a sender chip marks its type read, a picture in the viewer, the badge falls', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await tabBadge(page).waitFor();
  assert.equal(await tabBadge(page).innerText(), '9');

  await shown(page, '消息中心').click();
  await shown(page, '消息列表').waitFor({ timeout: 20000 });
  await shown(page, '618大促客服招募').waitFor();

  await shown(page, '消息').click();
  await page.getByTestId('chip-badge-4').waitFor();
  assert.equal(await page.getByTestId('chip-badge-4').innerText(), '3');
  await page.getByTestId('chip-4').click();
  await shown(page, '欢迎加入禾声众包客服。').waitFor();
  assert.equal(await page.getByTestId('chip-badge-4').count(), 0);
  assert.equal(await page.getByText(/^任务提醒第/).count(), 0);

  // the second picture of the message with two opens the viewer there; a tap closes it
  await page.getByTestId('message-pictures').nth(1).getByTestId('message-picture-1').click();
  await page.getByText('2/2', { exact: true }).waitFor();
  // the viewer draws its blank again once it has the picture's size, and a tap across that
  // redraw is lost: tap the picture drawn
  await page.getByTestId('viewer-picture').waitFor();
  await page.mouse.click(195, 400);
  await page.getByText('2/2', { exact: true }).waitFor({ state: 'detached' });

  // the tab bar reads its count again a moment after the press
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-Notice"] [data-testid="unread-badge"]')?.textContent?.trim() === '6',
    undefined,
    { timeout: 10000 },
  );
  const system = messageCentreOf(h.gateway.state).messages.filter((m) => m.type === '4');
  assert.deepEqual(
    system.map((m) => m.isRead),
    [1, 1, 1, 1, 1],
  );
  // a list shorter than its view is at its end: the next page is asked, and the type marked again
  const marks = h.gateway.received('/qx-cs/message/all/*', 'PUT').map((r) => r.path);
  assert.ok(marks.length >= 1);
  assert.deepEqual([...new Set(marks)], ['/qx-cs/message/all/4']);
  assert.deepEqual(h.pageErrors, []);
});
