import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { DEMO_ADDRESS, DEMO_POINTS, mallOf } from '../standin/handlers/mall';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the demo agent: points and hot goods, the month’s entries, and a changed delivery address saved', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  await shown(page, '个人中心').click();
  // Screens opened earlier can stay in the page, so lookups by test id are narrowed to what is
  // visible.
  await page.getByTestId('newmine-tile-points').filter({ visible: true }).click({ timeout: 20000 });
  const total = page.getByTestId('mypoints-total').filter({ visible: true });
  await total.waitFor({ timeout: 20000 });
  // Polled until the balance has replaced whatever the element showed first. DEMO_POINTS is passed
  // in because the browser function can't reach this module's constants.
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
  // Without the exact match, an entry such as +100 would count as well.
  assert.ok((await page.getByText('+10', { exact: true }).filter({ visible: true }).count()) > 0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shown(page, '收货地址').waitFor({ timeout: 10000 });

  // the saved address, changed and saved
  await shown(page, '收货地址').click();
  const receiver = page.getByPlaceholder('请输入收货人姓名').filter({ visible: true });
  // Input values aren't part of the page's text, so they are read from the elements. Filling
  // before the saved address has arrived could let the late answer overwrite the new name.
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
  // Spreading the demo address first means that the fields left alone on the form must come back
  // unchanged; only the name and the street line differ.
  assert.deepEqual(mallOf(h.gateway.state).addresses.get('demo.agent'), {
    ...DEMO_ADDRESS,
    addressee: '李禾声',
    address: '深南大道1号',
  });
  assert.deepEqual(h.pageErrors, []);
});

test('a category of the shop scrolled to its end brings its second page once, and a sort starts it again', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, '个人中心').click();
  await page.getByTestId('newmine-tile-points').filter({ visible: true }).click({ timeout: 20000 });
  await shown(page, '积分商城').click({ timeout: 20000 });
  await page.getByTestId('shop-more-2').filter({ visible: true }).click({ timeout: 20000 });
  const cards = () =>
    page
      .getByTestId(/^goods-card-/)
      .filter({ visible: true })
      .count();
  // Keeps the requests of category 2 with ten goods a page, so lists asked for by other screens
  // with another category or size don't disturb the count. It reads the record anew at each call.
  const asked = () =>
    h.gateway
      .received('/qx-cs/p-goods/list')
      .filter((r) => (r.body as { cateId?: number }).cateId === 2 && (r.body as { pageSize: number }).pageSize === 10);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length > 0, undefined, {
    timeout: 20000,
  });
  // page 1 is taller than the list's view: nothing more is asked before a scroll
  await page.waitForTimeout(800);
  assert.deepEqual(
    asked().map((r) => (r.body as { pageNum: number }).pageNum),
    [1],
  );
  const scrollToEnd = () =>
    page.evaluate(() => {
      // The browser clamps scrollTop to the largest possible offset, so the full height lands on
      // the end.
      const list = document.querySelector('[data-testid="goods-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
  // Scrolls again for up to about four seconds, as one scroll may come before the list is ready to
  // ask; it stops once a second request is recorded.
  for (let i = 0; i < 20 && asked().length < 2; i++) {
    await scrollToEnd();
    await page.waitForTimeout(200);
  }
  for (let i = 0; i < 50 && (await cards()) < 12; i++) await page.waitForTimeout(100);
  // Ten cards of page 1 and two of page 2.
  assert.equal(await cards(), 12, 'cards after page 2');
  // the end again: page 3 is empty, asked at most once while the list stays there
  await scrollToEnd();
  await page.waitForTimeout(1000);
  const pages = asked().map((r) => (r.body as { pageNum: number }).pageNum);
  assert.deepEqual(pages.slice(0, 2), [1, 2], `pages ${pages.join(',')}`);
  // Both [1, 2] and [1, 2, 3] pass; a list that kept asking at its end would grow past three.
  assert.ok(pages.length <= 3, `pages ${pages.join(',')}`);
  // from points, ascending: the sales field, the order turned over
  await shown(page, '销量排序').click();
  // The test id carries the field, the direction and the active state, so this waits for the
  // descending sales order to be switched on.
  await page.getByTestId('sort-total_sale-desc-on').filter({ visible: true }).waitFor({ timeout: 10000 });
  const sorted = () =>
    asked()
      .map((r) => r.body as { pageNum: number; sortField: string; sortOrder: string })
      .filter((b) => b.sortField === 'total_sale');
  // Waits up to five seconds for the first sorted request; the pause after it would let a wrongly
  // asked page 2 show up.
  for (let i = 0; i < 50 && sorted().length === 0; i++) await page.waitForTimeout(100);
  // the new order shows from its top: page 1 alone
  await page.waitForTimeout(800);
  assert.deepEqual(
    sorted().map((b) => [b.pageNum, b.sortOrder]),
    [[1, 'desc']],
  );
  // Sorted goods must replace the old ones: ten more added to the former twelve would make 22.
  assert.ok((await cards()) <= 12);
  assert.deepEqual(h.pageErrors, []);
});
