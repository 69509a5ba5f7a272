import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { mallOf, pointsOf } from '../standin/handlers/mall';
import { ordersOf } from '../standin/handlers/mallOrders';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('buying goods with points: detail, confirmation with the face check, result, and the new order first', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  // Inside this test the name hides the imported hook: here it is the points balance ahead of the
  // purchase.
  const before = pointsOf(h.gateway.state, 'demo.agent');
  const ordersBefore = ordersOf(h.gateway.state, 'demo.agent').length;

  await shown(page, '个人中心').click();
  await page.getByTestId('newmine-tile-points').filter({ visible: true }).click();
  // the first hot goods item
  const card = page.locator('[data-testid^="goods-card-"]').filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  const testId = (await card.getAttribute('data-testid')) ?? '';
  // A test id of goods-card-7 gives 7.
  const goodsId = Number(testId.replace('goods-card-', ''));
  const goods = mallOf(h.gateway.state).goods.find((g) => g.id === goodsId);
  assert.ok(goods, 'the card is a goods item of the stand-in');
  // A precondition of the run: at 100 points each, the balance must be at least 300, or the
  // purchase of three below couldn't succeed.
  assert.ok(goods.points * 3 <= before, 'three of them are affordable');
  await card.click();

  await shown(page, '商品详情').first().waitFor({ timeout: 20000 });
  await shown(page, `${goods.points}积分`).waitFor();
  await shown(page, '立即兑换').click();

  await shown(page, '订单确认').waitFor({ timeout: 20000 });
  await shown(page, '刷脸支付').waitFor();
  // the address with its region names, and the goods
  await page
    .getByText(/^广东省深圳市南山区/)
    .filter({ visible: true })
    .waitFor({ timeout: 10000 });
  // The total starts at the price of one. Waiting for it after each press proves that the press
  // counted before the next one is made: 100, 200, 300 for a price of 100.
  await shown(page, String(goods.points)).waitFor({ timeout: 10000 });
  await shown(page, '+').click();
  await shown(page, String(goods.points * 2)).waitFor({ timeout: 5000 });
  await shown(page, '+').click();
  await shown(page, String(goods.points * 3)).waitFor({ timeout: 5000 });

  await shown(page, '刷脸支付').click();
  // Paying by face asks for consent first; the purchase goes through after this press.
  await shown(page, '同意').click();
  await shown(page, '支付成功').waitFor({ timeout: 20000 });
  assert.equal(h.gateway.received('/qx-cs/p-goods/buy').length, 1);

  await shown(page, '查看订单').click();
  await shown(page, '我的订单').waitFor({ timeout: 20000 });
  // Read again after the purchase, with the newest order expected at index 0.
  const orders = ordersOf(h.gateway.state, 'demo.agent');
  assert.equal(orders.length, ordersBefore + 1);
  const first = orders[0];
  assert.equal(first.goodsId, goodsId);
  assert.equal(first.goodsQuantity, 3);
  assert.equal(first.status, 1);
  // With 1000 points before and a price of 100, 700 must be left.
  assert.equal(pointsOf(h.gateway.state, 'demo.agent'), before - goods.points * 3);

  // the new order is the first row: not shipped, three of them
  const row = page.getByTestId(`order-row-${first.id}`).filter({ visible: true });
  await row.waitFor({ timeout: 10000 });
  const rows = page.locator('[data-testid^="order-row-"]').filter({ visible: true });
  // The first visible row in document order must be the new order; finding its row alone wouldn't
  // prove its place.
  assert.equal(await rows.first().getAttribute('data-testid'), `order-row-${first.id}`);
  const text = await row.innerText();
  assert.match(text, /未发货/);
  assert.match(text, /×3/);

  // scrolled to its end, the list brings its second page once
  const oldest = orders[orders.length - 1];
  const scrollToEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="order-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
  for (let i = 0; i < 20 && (await page.getByTestId(`order-row-${oldest.id}`).count()) === 0; i++) {
    await scrollToEnd();
    await page.waitForTimeout(300);
  }
  await page.getByTestId(`order-row-${oldest.id}`).waitFor({ timeout: 10000 });
  const asked = h.gateway.received('/qx-cs/p-order/list').map((r) => (r.body as { pageNum: number }).pageNum);
  assert.deepEqual(asked.slice(0, 2), [1, 2]);
  // The slice above would still accept a second request for page 2 later on; this count doesn't.
  assert.equal(asked.filter((n) => n === 2).length, 1);
  assert.deepEqual(h.pageErrors, []);
});
