import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { markSquarePopupsSeen, openAsStaff, shown } from './session';
import { recognitionOf } from '../standin/handlers/recognition';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The personal-centre tab, past what the square shows again on its return (its reminders). */
async function toPersonalCentre(page: Page) {
  // count() answers at once, so a reminder that rises just after it blocks the tab click instead.
  // That click gives up after 2 s and the next round answers the reminder, so ten rounds spend at
  // most about 20 s on tab clicks.
  for (let i = 0; i < 10; i++) {
    const ok = shown(page, '我知道了');
    if ((await ok.count()) > 0) await ok.first().click();
    try {
      await shown(page, '个人中心').click({ timeout: 2000 });
      return;
    } catch {
      // a reminder came up over the tab bar: answer it and try again
    }
  }
  throw new Error('the personal centre tab could not be reached');
}

test('from the badge pop-up a badge is hung beside the avatar; the personal centre opens the week board', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openAsStaff(h);

  // the upgrade pop-up first, then the badge pop-up's "去看看"
  await page.getByText('恭喜你升级了!').waitFor({ timeout: 20000 });
  await page.getByLabel('关闭').last().click();
  await page.getByText('恭喜获得“全勤之星”勋章').waitFor();
  await shown(page, '去看看').click();

  await shown(page, '勋章').waitFor({ timeout: 20000 });
  await shown(page, '服务勋章 已获得2枚').waitFor();
  await page.getByTestId('medal-card-21').filter({ visible: true }).click();

  await shown(page, '勋章详情').waitFor({ timeout: 20000 });
  await shown(page, '共有25人获得，名单如下').waitFor();
  const theSwitch = page.getByRole('switch').filter({ visible: true });
  assert.equal(await theSwitch.getAttribute('aria-checked'), 'false');
  await theSwitch.click();
  await shown(page, '确定').click();
  await shown(page, '显示顺序：1').waitFor({ timeout: 10000 });
  // offsetParent is null inside a screen hidden with display: none, so a switch left on behind the
  // top screen does not count. The undefined fills the page function's argument slot, which keeps
  // the timeout in the options slot.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="switch"]')).some(
        (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-checked') === 'true',
      ),
    undefined,
    { timeout: 10000 },
  );
  // One request only, with sn sent as text; the state checked next holds it as a number, under a
  // key made of account and badge id.
  assert.deepEqual(
    h.gateway.received('/qx-cs/qx-badge/suspend-order', 'POST').map((r) => r.body),
    [{ badgeId: 21, suspendFlag: 1, sn: '1' }],
  );
  assert.deepEqual(recognitionOf(h.gateway.state).hanging.get('demo.agent/21'), { suspendFlag: 1, sn: 1 });

  // the holders page in as the list is scrolled to its end, each page once
  for (let i = 0; i < 20 && (await shown(page, '没有更多记录').count()) === 0; i++) {
    // Each round jumps to the bottom as it is at that moment. A page that has arrived since makes
    // the list taller, so the next round has further to scroll, for up to 20 rounds.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="medal-holders"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await shown(page, '没有更多记录').waitFor({ timeout: 10000 });
  await shown(page, '陈客服20').waitFor();
  await shown(page, '孙客服25').waitFor();
  // Page numbers are read from the query and so are text. The whole list is compared, so a page
  // asked twice, skipped or out of order fails here.
  assert.deepEqual(
    h.gateway.received('/qx-cs/qx-badge/detail').map((r) => r.query.pageNum),
    ['1', '2', '3'],
  );

  // back to the square, whose pop-ups are seen by now, on to the personal centre and its boards
  markSquarePopupsSeen(h);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shown(page, '服务勋章 已获得2枚').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await toPersonalCentre(page);
  await page.getByTestId('newmine-tile-ranking').filter({ visible: true }).click({ timeout: 20000 });
  await shown(page, 'day.li').waitFor({ timeout: 20000 });
  await shown(page, '周榜').click();
  await shown(page, 'week.li').waitFor({ timeout: 10000 });
  await shown(page, '统计本周一至昨日，每日更新').waitFor();
  // count() does not wait, so this holds only because the week's row was awaited first.
  assert.equal(await shown(page, 'day.li').count(), 0);
  assert.deepEqual(h.pageErrors, []);
});
