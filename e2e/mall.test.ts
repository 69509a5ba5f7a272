import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare } from './session';
import { DEMO_ADDRESS, DEMO_POINTS, mallOf } from '../standin/handlers/mall';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the demo agent: points and hot goods, the month’s entries, and a changed delivery address saved', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await shown(page, '个人中心').click();
  await page.getByTestId('newmine-tile-points').filter({ visible: true }).click({ timeout: 20000 });
  const total = page.getByTestId('mypoints-total').filter({ visible: true });
  await total.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (points) =>
      Array.from(document.querySelectorAll('[data-testid="mypoints-total"]')).some(
        (n) => n.textContent === String(points),
      ),
    DEMO_POINTS,
    { timeout: 10000 },
  );
  await shown(page, '热门商品').waitFor();
  // the best seller leads the hot goods
  await shown(page, '中性笔十支装').waitFor({ timeout: 10000 });
  assert.ok(
    (await page
      .getByTestId(/^goods-card-/)
      .filter({ visible: true })
      .count()) >= 2,
  );

  // the month's sums and entries
  await shown(page, '积分明细').click();
  await shown(page, '获得520分').waitFor({ timeout: 20000 });
  await shown(page, '支出2,520分').waitFor();
  assert.ok((await page.getByText('完成班次奖励', { exact: true }).filter({ visible: true }).count()) > 0);
  assert.ok((await page.getByText('+10', { exact: true }).filter({ visible: true }).count()) > 0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shown(page, '收货地址').waitFor({ timeout: 10000 });

  // the saved address, changed and saved
  await shown(page, '收货地址').click();
  const receiver = page.getByPlaceholder('请输入收货人姓名').filter({ visible: true });
  await page.waitForFunction(
    (name) => Array.from(document.querySelectorAll('input')).some((i) => (i as HTMLInputElement).value === name),
    DEMO_ADDRESS.addressee,
    { timeout: 20000 },
  );
  await receiver.fill('李禾声');
  const address = page.getByPlaceholder('请输入详细地址').filter({ visible: true });
  await address.fill('深南大道1号');
  await shown(page, '保存').click();
  await shown(page, '保存成功').waitFor({ timeout: 10000 });
  assert.deepEqual(mallOf(h.gateway.state).addresses.get('demo.agent'), {
    ...DEMO_ADDRESS,
    addressee: '李禾声',
    address: '深南大道1号',
  });
  assert.deepEqual(h.pageErrors, []);
});
