import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { monthDetail, TRENDS } from '../standin/handlers/earnings';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The one text of that wording on the screen in front; screens below stay in the page. */
/**
 * Turns the indicator wheel to its last option and confirms. The wheel turns by scrolling
 * (its masks take clicks and the mouse wheel); a busy page may miss the first turn.
 */
async function pickLast(page: Page, label: string) {
  const trigger = page.getByTestId('trend-picker').getByText(label);
  for (let attempt = 0; attempt < 3 && !(await trigger.isVisible()); attempt++) {
    await page.getByTestId('trend-picker').click();
    await shown(page, '确定').waitFor();
    // The wheel is the smallest scrolling box that holds the label (the page holds it too).
    const turned = await page.getByText(label, { exact: true }).evaluateAll((els) => {
      const boxes = els
        .map((el) => {
          let n: Element | null = el.parentElement;
          while (n && !(n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible'))
            n = n.parentElement;
          return n;
        })
        .filter((n): n is Element => n !== null)
        .sort((a, b) => a.clientHeight - b.clientHeight);
      if (boxes.length === 0) return false;
      boxes[0].scrollTop = boxes[0].scrollHeight;
      return true;
    });
    assert.ok(turned, 'the wheel is open');
    await page.waitForTimeout(600);
    await shown(page, '确定').click();
    await trigger.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await trigger.waitFor();
}

const trendTypes = () => h.gateway.received('/qx-cs/payment/app/queryRecentlyDataByType').map((r) => r.query.type);

test('from the personal centre to the monthly and daily earnings, the trend chart and the line-pay list', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByText('个人中心').click();
  await page.getByTestId('newmine-eye-b').click();
  await page.getByTestId('newmine-more-b').click();

  // The monthly tab with the stand-in's figures for this month.
  const month = monthDetail(0);
  await shown(page, month.mainInfo.details).waitFor({ timeout: 20000 });
  await shown(page, month.paymentInfo.payment).waitFor();
  await shown(page, month.shortInfo.shortTask).waitFor();
  await shown(page, '点击查看实际工资明细').waitFor();

  // The daily tab ends with the trend card and its drawn chart.
  await shown(page, '日收益').click();
  await shown(page, '近7天达成趋势').waitFor();
  const chart = page.getByTestId('trend-chart');
  await chart.locator('svg').first().waitFor();
  assert.ok((await chart.locator('path').count()) > 0, 'the line and its area are drawn');
  const first = TRENDS.satisfaction.map((v) => String(Math.trunc(v)));
  for (const v of first) await chart.getByText(v, { exact: true }).first().waitFor();
  await chart.getByText('100%', { exact: true }).waitFor();
  assert.deepEqual(trendTypes(), ['satisfaction']);

  // Pick the second indicator: its own values on an axis of its unit.
  await pickLast(page, '接待量');
  for (let i = 0; i < 50 && trendTypes().length < 2; i++) await page.waitForTimeout(100);
  assert.deepEqual(trendTypes(), ['satisfaction', 'workload']);
  await chart.getByText('30', { exact: true }).first().waitFor();
  await chart
    .getByText(/^ ?\d+ 单$/)
    .first()
    .waitFor();
  assert.equal(await chart.getByText('100%', { exact: true }).count(), 0);

  // A double click zooms the x range in a step: five of the seven days stay drawn.
  const dots = () => chart.locator('circle').count();
  assert.equal(await dots(), TRENDS.workload.length);
  const box = await chart.boundingBox();
  assert.ok(box);
  // (once the picker's sheet is gone: its mask takes clicks while it closes)
  await page.getByText('确定', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30 && (await dots()) !== 5; i++) await page.waitForTimeout(100);
  assert.equal(await dots(), 5);

  // The line-pay amount opens the list of the day's month with its rows.
  await page.getByTestId('day-linepay-link').click();
  await shown(page, '接线薪资').waitFor();
  await page
    .getByText(/^质检\d+分$/)
    .first()
    .waitFor();
  assert.equal(await page.getByText(/^质检\d+分$/).count(), 3);
  assert.deepEqual(h.pageErrors, []);
});

test('a pull on the actual pay loads the month again and the page springs back', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByText('个人中心').click();
  await page.getByTestId('newmine-more-c').click();
  const total = shown(page, '收入合计');
  await total.waitFor({ timeout: 20000 });
  const asked = () => h.gateway.received('/qx-cs/payment-real/month-details').length;
  const before = asked();
  const top = (await total.boundingBox())!.y;
  // a mouse pulls the body down past the trigger height and lets go
  await page.mouse.move(200, top);
  await page.mouse.down();
  await page.mouse.move(200, top + 200, { steps: 20 });
  await page.mouse.up();
  for (let i = 0; i < 30 && asked() === before; i++) await page.waitForTimeout(100);
  assert.equal(asked(), before + 1);
  await page.waitForTimeout(1000);
  assert.equal((await total.boundingBox())!.y, top);
  assert.deepEqual(h.pageErrors, []);
});
