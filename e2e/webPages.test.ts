/*
 * Checks web content shown in frames inside the app, and the way back from the busy page. Frame
 * contents are reached through frame locators, while titles and back buttons belong to the app's
 * own page around them. The banner test starts from the task square through openSquare; the others
 * open the app at its start.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openSquare } from './session';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the policy link of the consent notice shows the document in the page frame', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await h.open();
  await page.getByText('《禾声隐私政策》').click({ timeout: 20000 });
  await page.getByText('隐私协议及禾声相关运营政策').waitFor();
  const doc = page.frameLocator('[data-testid="document-web-frame"]');
  await doc.getByRole('heading', { name: '禾声隐私政策' }).waitFor();
  // no read-and-agree button on the privacy page
  assert.equal(await page.getByText(/我已阅读并同意协议内容/).count(), 0);

  await page.getByLabel('返回').click();
  await page.getByText('同意并使用').waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('a banner picture fills the width at its own proportions; a banner page opens by its target', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await page.getByTestId('banner-dot-1').click();
  // Gives the carousel time to come to rest on the chosen slide before the picture is clicked.
  await page.waitForTimeout(600);
  await page.getByLabel('618大促招募公告').first().click();
  await page.getByText('活动公告').waitFor();
  const frame = page.getByTestId('page-web-frame');
  // The pattern is tied only to the end of the address, so host and port do not matter; a missing
  // src becomes an empty string and fails the match.
  assert.match((await frame.getAttribute('src')) ?? '', /\/img\/notice-1\.svg$/);
  // the picture is 750 × 1200, the window 390 wide
  await page.waitForFunction(() => {
    // 390 × 1200 / 750 = 624. The height is polled because it may settle only after the picture
    // has loaded.
    const el = document.querySelector('[data-testid="page-web"]') as HTMLElement | null;
    return el !== null && Math.round(el.getBoundingClientRect().height) === 624;
  });
  await page.getByLabel('返回').click();
  // the square loads again on its return, shift reminder included
  await page.getByText('我知道了').click();

  await page.getByTestId('banner-dot-0').click();
  await page.waitForTimeout(600);
  await page.getByLabel('新人报班指南').first().click();
  const guide = page.frameLocator('[data-testid="item-web-frame"]');
  await guide.getByText('新人报班指南').first().waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('"刷新" on the busy page starts the app again at the consent notice', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  // Scripts a 429 for the first agreement request; the request after the refresh must get a normal
  // answer for the notice to appear.
  h.gateway.script({ path: '/qx-cs/privacyAgreement/info', reply: { code: 429, msg: '请求过于频繁，请稍后' } });
  const page = await h.open();
  await page.getByText('目前报班太火爆，请稍后再操作！').waitFor({ timeout: 20000 });
  // Counted once the busy page is up, so the later comparison proves that the refresh sends
  // exactly one more request.
  const before = h.gateway.received('/qx-cs/privacyAgreement/info').length;
  await page.getByText('刷新').click();
  await page.getByText('《禾声隐私政策》').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('目前报班太火爆，请稍后再操作！').count(), 0);
  assert.equal(h.gateway.received('/qx-cs/privacyAgreement/info').length, before + 1);
  assert.deepEqual(h.pageErrors, []);
});
