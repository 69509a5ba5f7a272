import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openAsApplicant, openSquare } from './session';
import { platformTokenOf } from '../standin/handlers/learning';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // When startHarness throws, h is still undefined; the optional call keeps a second error from
  // joining the first.
  await h?.close();
});

const PHONE = '13800138000';
const FRAME = '[data-testid="platform-web-frame"]';

/** Scrolls the grid away from its end and back to it, as a user reaching the end again. */
async function scrollGrid(page: Page) {
  // The callback runs inside the browser and can't see this scope, so the target goes in as an
  // argument. A grid that isn't in the page yet is skipped without an error.
  const to = (where: 'up' | 'end') =>
    page.evaluate((w) => {
      const grid = document.querySelector('[data-testid="course-grid"]');
      if (grid) grid.scrollTop = w === 'end' ? grid.scrollHeight : 0;
    }, where);
  // Setting scrollTop to the value it already has fires no scroll event, so a grid resting at its
  // end has to leave it first.
  await to('up');
  await page.waitForTimeout(100);
  await to('end');
}

/** Top of the platform page and bottom of the title bar, in page pixels. */
async function frameTopAndBar(page: Page) {
  const frame = await page.locator(FRAME).boundingBox();
  const bar = await page.getByText('课程详情', { exact: true }).boundingBox();
  return { frameTop: frame!.y, barBottom: bar!.y + bar!.height };
}

test('an applicant pages the learning grid to its end and opens a project on the training platform', async () => {
  h.gateway.reset();
  // Emptied in place, so code holding the same array goes on adding to the one checked at the end.
  h.pageErrors.length = 0;
  const { page, token } = await openAsApplicant(h, PHONE, { username: '演示用户' });
  await page.getByText('学习认证', { exact: true }).last().click();
  await page.getByText('客服基础第1课 服务礼仪').waitFor({ timeout: 20000 });
  await page.getByText('客服基础', { exact: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('加载中...'));

  // Three pages of ten, ten and five, then the end.
  for (let i = 0; i < 12 && !(await page.getByText('没有更多记录').isVisible()); i++) {
    await scrollGrid(page);
    await page.waitForTimeout(900);
  }
  // The loop gives up after twelve rounds without failing; this wait is what fails when the end
  // isn't reached.
  await page.getByText('没有更多记录').waitFor();
  await page.getByText('客服基础第25课 服务礼仪').waitFor();
  const asked = h.gateway
    .received('/qx-cs/learning-certification/project')
    .map((r) => `${r.query.classification}:${r.query.pageNum}`);
  // '0:1' is the list the tab opens with, the rest belong to the chosen pill. Twenty-five courses
  // in tens take three pages, and the exact comparison also rules out a repeated page or a page 4.
  assert.deepEqual(asked, ['0:1', '1:1', '1:2', '1:3']);

  await page.getByText('客服基础第3课 订单查询').click();
  const course = page.frameLocator(FRAME);
  await course.getByText('砺学项目详情').waitFor({ timeout: 20000 });
  await course.getByText('lx-basic-03').waitFor();
  const [req] = h.gateway.received('/qx-cs/lixue/getTouristProjectH5Url');
  const session = h.gateway.state.sessions.get(token)!;
  // Compared strictly, so an extra query field fails too. The token expected is derived from the
  // session of this very sign-in.
  assert.deepEqual(req.query, {
    apiUserName: PHONE,
    token: platformTokenOf(h.gateway.state, session),
    projectId: 'lx-basic-03',
  });
  // The project page brings a title bar of its own and lies over the app's.
  await page.waitForFunction((sel) => {
    const f = document.querySelector(sel);
    return !!f && f.getBoundingClientRect().top < 44;
  }, FRAME);
  // The wait above uses a fixed 44; this measures the bar as it is really drawn.
  let box = await frameTopAndBar(page);
  assert.ok(box.frameTop < box.barBottom, `page at ${box.frameTop} over the bar ending at ${box.barBottom}`);

  await course.getByText('开始学习第一节').click();
  await course.getByText('课程学习中').waitFor();
  await page.waitForFunction((sel) => {
    const f = document.querySelector(sel);
    return !!f && f.getBoundingClientRect().top >= 44;
  }, FRAME);
  // The frame has moved down since the first measurement, so both edges are read again.
  box = await frameTopAndBar(page);
  // One pixel of slack for fractional positions.
  assert.ok(box.frameTop >= box.barBottom - 1);

  // One press leaves the platform even from the lesson, whereas in the agent's test the first
  // press only goes back inside it.
  await page.getByLabel('返回').click();
  await page.getByText('没有更多记录').waitFor();
  assert.equal(await page.locator(FRAME).count(), 0);
  assert.deepEqual(h.pageErrors, []);
});

test('a grid flicked down with long wheel turns, never back up, goes on to its end', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const { page } = await openAsApplicant(h, PHONE, { username: '演示用户' });
  await page.getByText('学习认证', { exact: true }).last().click();
  await page.getByText('客服基础第1课 服务礼仪').waitFor({ timeout: 20000 });
  await page.getByText('客服基础', { exact: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('加载中...'));

  // Pages answer at once, so the later turns reach each new end while the throttle's
  // window of the page before is still open.
  const grid = await page.locator('[data-testid="course-grid"]').boundingBox();
  // Wheel events land where the pointer is, so it must be over the grid before the first turn.
  await page.mouse.move(grid!.x + grid!.width / 2, grid!.y + grid!.height / 2);
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(700);
  }
  await page.getByText('没有更多记录').waitFor({ timeout: 10000 });
  await page.getByText('客服基础第25课 服务礼仪').waitFor();
  const asked = h.gateway
    .received('/qx-cs/learning-certification/project')
    .map((r) => `${r.query.classification}:${r.query.pageNum}`);
  assert.deepEqual(asked, ['0:1', '1:1', '1:2', '1:3']);
  assert.deepEqual(h.pageErrors, []);
});

test('an agent starts the training, steps inside the platform and comes back to the training tab', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByText('学习认证', { exact: true }).last().click();
  await page.getByText('开始培训').click();
  const home = page.frameLocator(FRAME);
  await home.getByText('砺学平台首页').waitFor({ timeout: 20000 });
  await page.getByText('培训', { exact: true }).waitFor();

  await home.getByText('客服基础必修课').click();
  await home.getByText('课程学习中').waitFor();
  // The first press returns to the platform's own home page with the frame still open; the second
  // closes the frame.
  await page.getByLabel('返回').click();
  await home.getByText('砺学平台首页').waitFor();
  await page.getByLabel('返回').click();
  await page.getByText('开始培训').waitFor();
  assert.equal(await page.locator(FRAME).count(), 0);
  // One token and one address for the whole visit: going back inside the platform must not ask for
  // them again.
  assert.equal(h.gateway.received('/qx-cs/lixue/getTokenInfo').length, 1);
  assert.equal(h.gateway.received('/qx-cs/lixue/getH5Url').length, 1);
  assert.deepEqual(h.pageErrors, []);
});
