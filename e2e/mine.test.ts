import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { FACE_CHECK_DONE_TEXT, FACE_CHECK_RECORDED_TEXT, newMineOf } from '../standin/handlers/newmine';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Reads the text as it is now, without waiting for a certain value. More than one visible match
 * makes the locator throw.
 */
const valueOf = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).innerText();

test('the personal centre: figures revealed and masked again, the daily face check, the blacklist to its end', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await shown(page, '个人中心').click();
  await shown(page, '演示客服').waitFor({ timeout: 20000 });
  await shown(page, '没有啦，我是有底线的噢~').waitFor();
  assert.equal(await valueOf(page, 'newmine-reception'), '**');

  // The day card's eye shows its figures.
  await page.getByTestId('newmine-eye-a').click();
  // The figure may change some time after the press, so it is polled. Once it reads 128, the
  // attendance beside it is read directly.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="newmine-reception"]')?.textContent === '128',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await valueOf(page, 'newmine-attendance'), '100%');

  // Another tab and back: masked again.
  await shown(page, '消息中心').click();
  await page.waitForTimeout(300);
  await shown(page, '个人中心').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="newmine-reception"]')?.textContent === '**',
    undefined,
    { timeout: 10000 },
  );

  // The face check: due, agreed, compared by the stand-in, recorded.
  await page.getByTestId('newmine-face').click();
  await shown(page, '同意').click();
  await shown(page, FACE_CHECK_RECORDED_TEXT).waitFor({ timeout: 10000 });
  assert.ok(newMineOf(h.gateway.state).faceChecks.has('demo.agent'), 'the stand-in holds the day’s check');
  await page.waitForTimeout(2100); // the face icon's throttle window
  await page.getByTestId('newmine-face').click();
  await shown(page, FACE_CHECK_DONE_TEXT).waitFor({ timeout: 10000 });
  // A second check on the same day must stop at the message; the consent question would mean that
  // it had started over.
  assert.equal(await shown(page, '同意').count(), 0);

  // The notice bar opens the blacklist; scrolling reaches its end (a list longer than the page).
  const notices = newMineOf(h.gateway.state).blacklist;
  for (let i = notices.length + 1; i <= 14; i++) {
    notices.push({ id: i, intro: `客服账号 demo${i}*** 违规操作，列入黑名单。`, createTime: '2024-05-01 09:00:00' });
  }
  await page.getByTestId('newmine-notice').click();
  await shown(page, '黑名单').waitFor({ timeout: 20000 });
  const scrollToEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="blacklist"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
  // Each scroll may bring a further page, which moves the end away again, so this repeats until
  // the end text shows or twenty rounds are over.
  for (let i = 0; i < 20 && (await shown(page, '没有更多记录').count()) === 0; i++) {
    await scrollToEnd();
    await page.waitForTimeout(300);
  }
  await shown(page, '没有更多记录').waitFor({ timeout: 10000 });
  assert.ok((await page.getByText(/泄露用户隐私信息/).count()) > 0);
  assert.ok((await page.getByText(/demo14\*\*\*/).count()) > 0);
  // Seven or more requests for fourteen notices show that they came page by page and not in one
  // answer.
  assert.ok(h.gateway.received('/qx-cs/qx-blacklist/list').length >= 7);
  assert.deepEqual(h.pageErrors, []);
});

test('a next page of the blacklist that fails is asked once, not again by the list itself', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, '个人中心').click();
  await page.getByTestId('newmine-notice').filter({ visible: true }).waitFor({ timeout: 20000 });
  // Page 1 as the stand-in has it; every later page refused, after a network's delay.
  // Two notices leave the list shorter than the page, so the list itself asks for page 2.
  h.gateway.script({ path: '/qx-cs/qx-blacklist/list', delayMs: 0 });
  // Used from the second request on. Fifty refusals are far more than needed, so a list that kept
  // asking would go on being refused instead of getting a good answer that ends the loop.
  h.gateway.script({
    path: '/qx-cs/qx-blacklist/list',
    reply: { code: '30001', msg: '系统繁忙', data: null },
    delayMs: 300,
    times: 50,
  });
  await page.getByTestId('newmine-notice').filter({ visible: true }).click();
  await shown(page, '系统繁忙').waitFor({ timeout: 20000 });
  // With 300 ms per refusal, a list that asked again by itself would fit about six more requests
  // into this time.
  await page.waitForTimeout(2000);
  const asked = h.gateway.received('/qx-cs/qx-blacklist/list').map((r) => (r.body as { pageNum: number }).pageNum);
  assert.deepEqual(asked, [1, 2]);
  // The failure must not clear the notices already loaded from page 1.
  assert.ok((await page.getByText(/泄露用户隐私信息/).count()) > 0);
  assert.deepEqual(h.pageErrors, []);
});

test('the activity posters follow a mouse drag, and the drag opens no activity', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, '个人中心').click();
  const poster = page.getByTestId('newmine-activity-1').first();
  await poster.waitFor({ timeout: 20000 });
  // Width of one carousel page, 366 pixels; at rest the offset is a multiple of it, such as 0, 366
  // or 732.
  const pageWidth = 390 - 24;
  // The horizontal offset of the carousel's scrolling box.
  const offset = () =>
    poster.evaluate((el) => {
      let n: HTMLElement | null = el as HTMLElement;
      // Climbs from the poster to the nearest ancestor whose content is wider than its box and
      // whose overflow isn't plainly visible. Without one, the offset is -1, which a real scroll
      // position here can't be mistaken for.
      while (n && !(n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible')) n = n.parentElement;
      return n ? n.scrollLeft : -1;
    });
  // Autoplay may be turning a page: wait for the carousel to rest.
  let from = -1;
  // An offset of 366 ends the wait, 400 is still in motion, and -1 keeps it trying. It gives up
  // after forty tries, about four seconds.
  for (let i = 0; i < 40 && (from < 0 || from % pageWidth !== 0); i++) {
    from = await offset();
    if (from % pageWidth !== 0) await page.waitForTimeout(100);
  }
  const box = (await page.getByTestId('newmine-activity-dot-0').boundingBox())!;
  // The dots serve as a landmark: 60 pixels above them the press lands on a poster.
  const y = box.y - 60;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Moves 120 pixels to the left in steps of 10, so the page sees a drag and not one jump.
  await page.mouse.move(180, y, { steps: 12 });
  await page.mouse.up();
  // Leaves time for the carousel to settle on a page before its offset is read.
  await page.waitForTimeout(700);
  const to = await offset();
  // one poster on, or back to the first when it was the last
  assert.ok(to === from + pageWidth || to < from, `from ${from} to ${to}`);
  assert.equal(await page.getByTestId('newmine').isVisible(), true);
  // neither activity screen opened: both carry the introduction section
  assert.equal(await page.getByText('活动介绍').count(), 0);
  assert.deepEqual(h.pageErrors, []);
});

test('a pull of the personal centre that begins on a tile reloads the centre and opens no tile', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, '个人中心').click();
  const tile = page.getByTestId('newmine-tile-points').filter({ visible: true });
  await tile.waitFor({ timeout: 20000 });
  await shown(page, '没有啦，我是有底线的噢~').waitFor();
  // Loading the centre asks for the basic info, so this count tells how often it has been loaded.
  // Opening it has already added to the count, hence the comparison with a starting value.
  const loads = () => h.gateway.received('/qx-cs/user/basic-info').length;
  const before = loads();
  const box = (await tile.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Straight down by 200 pixels from a point 10 pixels inside the tile, so the press begins on
  // something that could be opened.
  await page.mouse.move(x, box.y + 210, { steps: 20 });
  await page.mouse.up();
  for (let i = 0; i < 30 && loads() === before; i++) await page.waitForTimeout(100);
  // Exactly one more: none means that the pull was ignored, two that it reloaded twice.
  assert.equal(loads(), before + 1);
  // Gives a wrongly opened points screen time to appear before its absence is checked.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('newmine').isVisible(), true);
  assert.equal(await page.getByTestId('mypoints-total').filter({ visible: true }).count(), 0);
  // a plain click still opens the tile
  await tile.click();
  await page.getByTestId('mypoints-total').filter({ visible: true }).waitFor({ timeout: 20000 });
  await shown(page, '热门商品').waitFor();
  assert.deepEqual(h.pageErrors, []);
});
