// A desktop visitor has a mouse only: the pagers and the sideways rows follow a drag of
// the pressed mouse.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openAsApplicant, openSquare } from './session';
import { ApiPaths as P } from '../src/api/paths';
import { ok } from '../standin/handlers/context';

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

const PHONE = '13800138000';
// twice a screen width of pills
const MANY_TABS = [
  ...['客服基础', '售后专项', '大促特训', '直播带货', '物流跟进', '会员服务', '投诉处理', '质检规范'],
  ...['退款流程', '发票开具', '账号安全', '催单安抚', '评价回访', '跨境咨询', '夜班值守'],
].map((typeName, i) => ({ id: i + 1, typeName }));

test('the learning pills follow a mouse drag to the last one, and the drag selects no pill', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  h.gateway.script({ method: 'GET', path: P.getLessionTab, reply: ok(MANY_TABS) });
  const { page } = await openAsApplicant(h, PHONE);
  await page.getByText('学习认证', { exact: true }).last().click();
  await page.getByText('客服基础第1课 服务礼仪').waitFor({ timeout: 20000 });
  const last = page.getByText('夜班值守', { exact: true });
  await last.waitFor();
  assert.equal(await isOnScreen(last), false);

  const asked = () => h.gateway.received(P.getLessionList).map((r) => r.query.classification);
  const before = asked();
  const pill = (await page.getByText('售后专项', { exact: true }).boundingBox())!;
  const y = pill.y + pill.height / 2;
  // the first drag begins on this pill
  await drag(page, pill.x + pill.width / 2, y, -200);
  // pills are as wide as the fonts draw them: drag on until the last one shows
  for (let i = 0; i < 8 && !(await isOnScreen(last)); i++) {
    await drag(page, 380, y, -360);
    await page.waitForTimeout(300);
  }
  assert.ok((await pagerOffset(last)) > WIDTH / 2);
  // the row stays where it was let go, and the pill the drag began on was not chosen
  assert.deepEqual(asked(), before);
  assert.equal(await isOnScreen(last), true);

  // a short press and release stays a tap
  const box = (await last.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && asked().at(-1) !== '15'; i++) await page.waitForTimeout(100);
  assert.equal(asked().at(-1), '15');
  assert.deepEqual(h.pageErrors, []);
});

test('the shift calendar follows a sideways mouse drag on a narrow screen, and the drag ticks no slot', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.setViewportSize({ width: 320, height: 844 });
  await page.getByText('618大促在线客服', { exact: true }).click();
  await page.getByText('确认提交').waitFor({ timeout: 20000 });
  const slot = page.getByTestId('slot-1-9');
  await slot.waitFor();
  assert.equal(await pagerOffset(slot), 0);

  const box = (await slot.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + box.height / 2, -80);
  await page.waitForTimeout(300);
  const moved = await pagerOffset(slot);
  assert.ok(moved > 30, `offset ${moved}`);
  assert.equal(await slot.getAttribute('aria-selected'), 'false');
  assert.equal(h.gateway.received('/qx-cs/qxtask/activity/check').length, 0);

  // and back
  await drag(page, 100, box.y + box.height / 2, 120);
  await page.waitForTimeout(300);
  assert.equal(await pagerOffset(slot), 0);
  assert.deepEqual(h.pageErrors, []);
});
