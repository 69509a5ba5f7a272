// The lists that pull through a scroll view's refresh control can be pulled in the
// browser: a pressed mouse dragged down at the list's top reloads it, like a finger.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { ApiPaths as P } from '../src/api/paths';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const CARD = '618大促在线客服';
const SQUARE = 'task-square';
const MY_TASKS = 'my-task-list';
const MY_TASK_LIST = '/qx-cs/my-task/myTaskList';

/** Presses the mouse at (x, y) and moves it down by dy in small steps, still pressed. */
async function pullDown(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
}

/** The middle of the visible element whose whole text is `text`. */
async function middleOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = (await shown(page, text).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The reads below look once the page has drawn two frames: the app draws a move of the
// pointer in a task of its own, after the move has been handed over.

/** The pull header of the list with this test id: its text and how opaque it is drawn. */
function headerOf(page: Page, listId: string): Promise<{ text: string; opacity: number } | null> {
  return page.evaluate(async (id) => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // the control holds the moved list and, beside it, the header
    const list = document.querySelector(`[data-testid="${id}"]`);
    const header = list?.parentElement?.parentElement?.querySelector('[data-testid="refresh-header"]');
    if (!(header instanceof HTMLElement)) return null;
    return { text: header.innerText.trim(), opacity: Number(getComputedStyle(header).opacity) };
  }, listId);
}

/** How far the list with this test id is moved down by its pull. */
function pulledBy(page: Page, listId: string): Promise<number> {
  return page.evaluate(async (id) => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const moved = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return moved ? new DOMMatrix(getComputedStyle(moved).transform).m42 : NaN;
  }, listId);
}

/** Waits until the list's pull header reads `text` fully drawn, or is gone when `text` is null. */
async function waitForHeader(page: Page, listId: string, text: string | null) {
  await page.waitForFunction(
    ([id, want]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const header = list?.parentElement?.parentElement?.querySelector('[data-testid="refresh-header"]');
      if (!(header instanceof HTMLElement)) return false;
      const opacity = Number(getComputedStyle(header).opacity);
      return want === null ? opacity === 0 : opacity === 1 && header.innerText.trim() === want;
    },
    [listId, text] as const,
  );
}

test('the task square pulled down by the mouse reloads its list once, and the pull opens no task', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, CARD).waitFor({ timeout: 20000 });
  const lists = h.gateway.received(P.homeList).length;
  const banners = h.gateway.received(P.banner).length;
  const at = await middleOf(page, CARD);

  // a short pull shows the header on its way in, springs back and asks for nothing
  await pullDown(page, at.x, at.y, 30);
  const part = await headerOf(page, SQUARE);
  assert.equal(part?.text, '下拉刷新');
  assert.ok(part.opacity > 0.3 && part.opacity < 0.9, `opacity ${part.opacity}`);
  await page.mouse.up();
  await waitForHeader(page, SQUARE, null);

  // past the header's height the release asks for the list again
  await pullDown(page, at.x, at.y, 120);
  await waitForHeader(page, SQUARE, '松开开始刷新');
  // from where the move became a pull on, one to one with the mouse
  const pulled = await pulledBy(page, SQUARE);
  assert.ok(pulled >= 110, `pulled by ${pulled}`);
  await page.mouse.move(at.x, at.y + 140, { steps: 2 });
  assert.equal(await pulledBy(page, SQUARE), pulled + 20);
  const asked = page.waitForRequest((r) => r.url().includes(P.homeList));
  await page.mouse.up();
  await asked;
  // the reload runs the square's load again: banners, tasks and the shift reminder
  await page.getByText('报班提醒').waitFor({ timeout: 20000 });
  await page.getByText('我知道了').click();
  await shown(page, CARD).waitFor();
  assert.equal(h.gateway.received(P.homeList).length, lists + 1);
  assert.equal(h.gateway.received(P.banner).length, banners + 1);
  // the press the pull began on a card is no tap on it
  assert.equal(h.gateway.received('/qx-cs/qxtask/preJob').length, 0);
  assert.equal(await page.getByText('确认提交').count(), 0);
  assert.deepEqual(h.pageErrors, []);
});

test('a list scrolled away from its top is not pulled by a downward drag, and is once back at its top', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, CARD).waitFor({ timeout: 20000 });
  const lists = h.gateway.received(P.homeList).length;
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="task-square"]');
    return !!list && list.scrollTop > 100;
  });

  await pullDown(page, 195, 500, 120);
  assert.equal(await pulledBy(page, SQUARE), 0);
  assert.equal((await headerOf(page, SQUARE))?.opacity, 0);
  await page.mouse.up();
  assert.equal(h.gateway.received(P.homeList).length, lists);

  // back at the top the same drag pulls
  await page.mouse.wheel(0, -1000);
  await page.waitForFunction(() => document.querySelector('[data-testid="task-square"]')?.scrollTop === 0);
  await pullDown(page, 195, 500, 120);
  await waitForHeader(page, SQUARE, '松开开始刷新');
  await page.mouse.up();
  assert.deepEqual(h.pageErrors, []);
});

test('a finger pulls the task square too', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await shown(page, CARD).waitFor({ timeout: 20000 });
  const lists = h.gateway.received(P.homeList).length;
  const at = await middleOf(page, CARD);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y + 10 * i }] });
  }
  await waitForHeader(page, SQUARE, '松开开始刷新');
  const asked = page.waitForRequest((r) => r.url().includes(P.homeList));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await asked;
  await page.getByText('报班提醒').waitFor({ timeout: 20000 });
  assert.equal(h.gateway.received(P.homeList).length, lists + 1);
  assert.equal(h.gateway.received('/qx-cs/qxtask/preJob').length, 0);
  assert.deepEqual(h.pageErrors, []);
});

test('the my-tasks list holds its header open while the reload it asked for is out', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByTestId('tab-NoticeMsg').click({ timeout: 20000 });
  await page.getByText('任务列表').waitFor({ timeout: 20000 });
  // the list's own load on focus has come back
  for (let i = 0; i < 200 && h.gateway.received(MY_TASK_LIST).length === 0; i++) await page.waitForTimeout(50);
  await waitForHeader(page, MY_TASKS, null);
  const asked = h.gateway.received(MY_TASK_LIST).length;
  assert.ok(asked > 0);
  let release!: () => void;
  h.gateway.script({ path: MY_TASK_LIST, until: new Promise<void>((r) => (release = r)) });

  const list = (await page.getByTestId(MY_TASKS).filter({ visible: true }).boundingBox())!;
  await pullDown(page, list.x + list.width / 2, list.y + 20, 100);
  await waitForHeader(page, MY_TASKS, '松开开始刷新');
  await page.mouse.up();
  await waitForHeader(page, MY_TASKS, '刷新中');
  await page.waitForFunction((id) => {
    const moved = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return !!moved && new DOMMatrix(getComputedStyle(moved).transform).m42 === 50;
  }, MY_TASKS);
  assert.equal(h.gateway.received(MY_TASK_LIST).length, asked + 1);
  // held at the header's height, and no second pull is taken while it is
  await pullDown(page, list.x + list.width / 2, list.y + 20, 100);
  assert.equal(await pulledBy(page, MY_TASKS), 50);
  await page.mouse.up();
  assert.equal((await headerOf(page, MY_TASKS))?.text, '刷新中');
  release();
  await waitForHeader(page, MY_TASKS, null);
  assert.equal(h.gateway.received(MY_TASK_LIST).length, asked + 1);
  assert.deepEqual(h.pageErrors, []);
});
