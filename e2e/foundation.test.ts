import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { seedUnreadMessages } from '../standin/handlers/message';
import { openAsStaff } from './session';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('a first start goes from the consent notice through the welcome page to the tab bar', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await h.open();
  await page.getByText('个人信息保护指引').waitFor({ timeout: 20000 });
  await page.getByText('《禾声隐私政策》').waitFor();
  await page.getByText('同意并使用').click();
  await page.getByText('立即体验').click();
  await page.getByText('消息中心').waitFor();
  for (const label of ['任务广场', '个人中心']) await page.getByText(label).first().waitFor();
  // no learning tab without a session (the home's card of that name is no tab)
  assert.equal(await page.getByTestId('tab-LearningCertification').count(), 0);
  // with no stored account the watermark goes once the account has been read
  assert.equal(await page.getByText('梧禾').count(), 0);

  // the next start goes straight through the start-up check
  await page.reload();
  await page.getByText('同意并使用').click();
  await page.getByText('消息中心').waitFor();
  assert.equal(await page.getByText('立即体验').count(), 0);
  const paths = h.gateway.requests.map((r) => r.path);
  assert.ok(paths.includes('/qx-cs/init'));
  assert.ok(paths.includes('/qx-cs/tourists/type'));
  assert.deepEqual(h.pageErrors, []);
});

test('a first start that refuses consent stays on the welcome pages until a later start agrees', async () => {
  h.gateway.reset();
  const page = await h.open();
  await page.getByText('不同意，进入无交互模式').click();
  await page.getByText('立即体验').waitFor();
  // guide pictures come from the stand-in, one page each
  await page.locator('img[src*="/img/guide-3"]').waitFor({ state: 'attached' });
  assert.equal(await page.locator('img[src*="/img/guide-"]').count(), 3);
  await page.getByText('立即体验').click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('消息中心').count(), 0);

  await page.reload();
  await page.getByText('同意并使用').click();
  await page.getByText('立即体验').click({ force: true });
  await page.getByText('消息中心').waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('a 429 shows the server message and the busy page', async () => {
  h.gateway.reset();
  h.gateway.script({ path: '/qx-cs/privacyAgreement/info', reply: { code: 429, msg: '请求过于频繁，请稍后' } });
  const page = await h.open();
  await page.getByText('请求过于频繁，请稍后').waitFor({ timeout: 20000 });
  await page.getByText('目前报班太火爆，请稍后再操作！').waitFor();
  await page.getByText('刷新').waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('requests carry the app headers and a signed-in account shows in the watermark', async () => {
  h.gateway.reset();
  const page = await h.open({ account: 'demo.agent', isInternet: '1', clientInit: '1' });
  await page.getByText('demo.agent').first().waitFor({ timeout: 20000 });
  const [req] = h.gateway.received('/qx-cs/privacyAgreement/info');
  assert.equal(req.headers.platform, 'android');
  assert.equal(req.headers.version, '113');
  assert.equal(req.headers.versionname, '1.13.0');
  assert.equal(req.headers.sdkver, '1');
});

test('a start whose icon fonts are refused still shows the consent notice', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const context = h.page.context();
  const isFont = (u: URL) => u.pathname.endsWith('.ttf');
  let refused = 0;
  await context.route(isFont, (r) => {
    refused++;
    return r.abort();
  });
  try {
    const page = await h.open();
    await page.getByText('同意并使用').waitFor({ timeout: 30000 });
    await page.getByText('同意并使用').click();
    await page.getByText('立即体验').waitFor();
    // the web build asks for the fonts once the notice shows, with the screens after it
    assert.ok(refused > 0);
  } finally {
    await context.unroute(isFont);
  }
  assert.deepEqual(h.pageErrors, []);
});

test('a stored staff session without a stored user type shows the unread badge once checkType answers 2', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  seedUnreadMessages(h.gateway.state, 7);
  // The session keys are stored, the persisted store slice is not: the tabs start as no session.
  const page = await openAsStaff(h);
  await page.getByText('我的任务').waitFor({ timeout: 20000 });
  // The bar draws both icons of a tab (focused and not), each with the badge.
  const badge = page.locator('[data-testid="tab-Notice"] [data-testid="unread-badge"]').first();
  await badge.waitFor();
  assert.equal(await badge.innerText(), '7');
  assert.ok(h.gateway.received('/qx-cs/message/messageCount').length > 0);
  assert.deepEqual(h.pageErrors, []);
});

test('the screens after the consent notice load from a file of their own, tried again when it cannot be fetched', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  let offline = true;
  const scripts: string[] = [];
  const page = await h.open({}, async (p) => {
    p.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await p.route('**/offRoad-*.js', (route) => (offline ? route.abort() : route.continue()));
  });
  await page.getByText('同意并使用').waitFor({ timeout: 20000 });
  // the page names only the start-up file; the rest is fetched by the app
  const html = await (await page.request.get(page.url())).text();
  const named = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(named.length, 1);
  assert.match(named[0], /\/index-[0-9a-f]+\.js$/);

  // the start-up check is off the first file: without it the page says so instead of going blank
  await page.getByText('同意并使用').click();
  await page.getByText('网络异常，请稍后重试').waitFor();
  assert.ok(scripts.some((s) => /\/offRoad-[0-9a-f]+\.js$/.test(s)));

  // back online, a press loads it and the start goes on through the welcome page to the tabs
  offline = false;
  await page.getByText('网络异常，请稍后重试').click();
  await page.getByText('立即体验').click();
  await page.getByText('消息中心').waitFor();
  assert.deepEqual(h.pageErrors, []);
});
