// A desktop visitor has a mouse only: the pagers follow a drag of the pressed mouse.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare } from './session';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const WIDTH = 390;

/** Presses the mouse at (x, y), moves it by dx in small steps and lets go. */
async function drag(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** The horizontal offset of the scrolling element around this one. */
function pagerOffset(inside: Locator): Promise<number> {
  return inside.evaluate((el) => {
    let n: HTMLElement | null = el as HTMLElement;
    while (n && !(n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible')) n = n.parentElement;
    return n ? n.scrollLeft : -1;
  });
}

async function isOnScreen(l: Locator): Promise<boolean> {
  const box = await l.boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= WIDTH;
}

test('the welcome pages follow the mouse to "立即体验", which opens the tab bar', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await h.open();
  await page.getByText('同意并使用').click({ timeout: 20000 });
  const start = page.getByText('立即体验');
  await page.locator('img[src*="/img/guide-3"]').waitFor({ state: 'attached' });
  await start.waitFor({ state: 'attached' });
  assert.equal(await isOnScreen(start), false);

  // a short drag springs back to the page it began on
  await drag(page, 300, 400, -30);
  await page.waitForTimeout(700);
  assert.equal(await pagerOffset(start), 0);

  await drag(page, 300, 400, -150);
  await page.waitForTimeout(700);
  assert.equal(await pagerOffset(start), WIDTH);
  await drag(page, 300, 400, -150);
  await page.waitForTimeout(700);
  assert.equal(await pagerOffset(start), 2 * WIDTH);
  assert.equal(await isOnScreen(start), true);

  // pressed where it stands, without the browser scrolling it into view
  const box = await start.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText('消息中心').waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('the banners follow a mouse drag, and the drag opens no banner', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  const second = page.getByTestId('banner-1');
  await second.waitFor();
  // between pages while autoplay turns one: wait for it to rest
  let from = -1;
  for (let i = 0; i < 40 && (from < 0 || from % (WIDTH - 40) !== 0); i++) {
    from = await pagerOffset(second);
    if (from % (WIDTH - 40) !== 0) await page.waitForTimeout(100);
  }
  const y = (await page.getByTestId('banner-dot-0').boundingBox())!.y - 40;
  await drag(page, 300, y, -120);
  await page.waitForTimeout(700);
  const to = await pagerOffset(second);
  // one banner on (350 wide), or back to the first when it was the last
  assert.ok(to === from + (WIDTH - 40) || to < from, `from ${from} to ${to}`);
  assert.equal(await page.getByText(/您即将跳转到外部链接/).count(), 0);
  // a press would have opened the banner's page under its title
  for (const title of ['新人报班指南', '618大促招募公告']) assert.equal(await page.getByText(title).count(), 0);
  assert.equal(await page.getByTestId('home-search').isVisible(), true);
  assert.deepEqual(h.pageErrors, []);
});
