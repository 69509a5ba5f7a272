/*
 * Walks through the level centre in one long test: from the personal centre to the level plate,
 * into the rules and back, then on to the upgrade records. Each screen is checked by its texts,
 * and the gateway's request log shows what was asked for and how often. The steps build on each
 * other, since the last check counts the level requests of the whole walk.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { ApiPaths as P } from '../src/api/paths';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the level centre: the level and its progress, the rules in the page frame, the upgrade records', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await shown(page, '个人中心').click();
  await shown(page, '我的等级').waitFor({ timeout: 20000 });
  await shown(page, '我的等级').click();
  await shown(page, '等级中心').waitFor({ timeout: 20000 });
  // Screens below stay in the page, so only the visible plate is meant.
  const plate = page.getByTestId('grade-plate').filter({ visible: true });
  await plate.getByText('Z3', { exact: true }).waitFor({ timeout: 10000 });
  await plate.getByText('银牌客服', { exact: true }).waitFor();
  await shown(page, '本月升级达成').waitFor();
  await shown(page, '本月接待量 1260').waitFor();
  // The two figures go together: 1260 received and 740 to go make 2000.
  await shown(page, '距Z4还差 740').waitFor();
  assert.equal(await page.getByTestId('grade-bg-silver').count(), 1);
  // Comparing the whole list checks the number of requests as well as their query: a second one
  // would fail here.
  assert.deepEqual(
    h.gateway.received(P.gradeDetail).map((r) => r.query),
    [{ grade: 'Z3', gradeOutName: '银牌客服' }],
  );
  assert.deepEqual(
    h.gateway.received(P.gradeDetailO).map((r) => r.query.type),
    ['Z3'],
  );

  // the rules, drawn inside the page frame
  await shown(page, '升级规则 >').click();
  // Texts inside a frame are not found from the page itself, so the rules are looked up through
  // the frame.
  const frame = page.frameLocator('[data-testid="config-text-web-frame"]');
  await frame.getByText('本月达成升级标准的客服，次月 1 日自动升级。').waitFor({ timeout: 20000 });
  // Only the latest request counts, as other configuration texts may have been asked for earlier.
  assert.equal(h.gateway.received(P.queryDetailsByCode).at(-1)?.query.configCode, 'upgrade');
  // the long text scrolls the page: its last line comes into view
  const scroller = page.getByTestId('config-text').filter({ visible: true });
  // the frame takes its text's height, taller than the window
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="config-text-web-frame"]')?.clientHeight ?? 0) > 900,
    undefined,
    { timeout: 10000 },
  );
  const scrolled = await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // The browser limits scrollTop to what can be scrolled, so reading it back gives 0 when the
    // content fits.
    return el.scrollTop;
  });
  assert.ok(scrolled > 0, 'the page scrolls');
  await frame.getByText(/^24\. /).waitFor();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shown(page, '历史升级记录 >').click();
  await shown(page, '升级记录').waitFor({ timeout: 20000 });
  await shown(page, '三星 Z4').waitFor({ timeout: 10000 });
  await shown(page, '失败').waitFor();
  await shown(page, '成功').waitFor();
  // coming back and forth loaded the level centre once
  assert.equal(h.gateway.received(P.gradeDetail).length, 1);
  assert.deepEqual(h.pageErrors, []);
});
