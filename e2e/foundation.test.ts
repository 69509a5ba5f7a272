import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the web build starts on the consent notice with no page errors', async () => {
  h.gateway.reset();
  const page = await h.open();
  await page.getByText('PrivacyPage').first().waitFor({ timeout: 20000 });
  assert.deepEqual(h.pageErrors, []);
});
