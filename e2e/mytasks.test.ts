import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openSquare, shown } from './session';
import { signedUpShifts } from '../standin/handlers/schedule';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The one text of that wording on the screen in front; screens below stay in the page. */

test('a shift signed up on the calendar is listed, shown on its day, and given up by a leave request', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);

  // Sign up for one hour on the calendar.
  await page.getByText('618大促在线客服', { exact: true }).click();
  await page.getByText('确认提交').waitFor({ timeout: 20000 });
  await page.getByTestId('slot-1-14').click();
  // The tick waits for the restriction check of the slot.
  for (let i = 0; i < 50 && h.gateway.received('/qx-cs/qxtask/activity/check').length === 0; i++) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  await page.getByText('确认提交').click();
  await page.getByText('报班成功！').waitFor({ timeout: 20000 });
  const shift = signedUpShifts(h.gateway.state, 'demo.agent').find((s) => s.start === '14:00');
  assert.ok(shift, 'the calendar holds the new sign-up');

  // The my-tasks tab lists the task; the in-progress tab does whatever month it falls in.
  await page.getByText('查看我的任务').click();
  await page.getByText('任务列表').waitFor({ timeout: 20000 });
  await page.getByText('进行中', { exact: true }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="month-row"]') === null);
  const row = page.getByText('618大促在线客服', { exact: true });
  await row.waitFor();
  assert.ok(h.gateway.received('/qx-cs/my-task/myTaskList').some((r) => r.query.type === '2'));

  // The task centre shows the shift on its day.
  await row.click();
  await page.getByText('任务中心').waitFor({ timeout: 20000 });
  const dayCell = page.getByTestId(`strip-day-${shift.date}`);
  for (let i = 0; i < 3 && !(await dayCell.isVisible()); i++) {
    await page.getByTestId('strip-right').click();
    await page.waitForTimeout(2100); // the arrow's throttle window
  }
  await dayCell.click();
  const item = page.getByTestId(`shift-${shift.id}`);
  await item.waitFor({ timeout: 20000 });
  await item.getByText('14:00-15:00').waitFor();
  await item.getByText('已报班').waitFor();

  // Leave with a reason changes its status.
  await shown(page, '选择请假').click();
  await page.getByTestId(`check-${shift.id}`).click();
  await shown(page, '确认提交').click();
  await page.getByText('请假事由').waitFor({ timeout: 20000 });
  await page.getByText(`${shift.date} 14:00-15:00`).waitFor();
  await shown(page, '确认提交').click();
  await page.getByText('请填写请假事由').waitFor();
  await page.getByPlaceholder('请输入请假事由').fill('家中有事');
  await page.getByText('4/200').waitFor();
  await shown(page, '确认提交').click();

  await page.getByTestId(`task-center-${shift.date}`).waitFor({ timeout: 20000 });
  await item.getByText('已请假').waitFor({ timeout: 20000 });
  const sent = h.gateway.received('/qx-cs/my-task/taskList/ask-for-leave').map((r) => r.body);
  assert.deepEqual(sent, [{ ids: [shift.id], reason: '家中有事' }]);
  assert.deepEqual(h.pageErrors, []);
});

test('a short-term task of the list opens on its status with its description', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const page = await openSquare(h);
  await page.getByTestId('tab-NoticeMsg').click({ timeout: 20000 });
  await shown(page, '其他任务').click();
  await page.getByText('售后工单复核').click();
  await page.getByText('已提交，待审核').waitFor({ timeout: 20000 });
  await page.getByText('我要反馈').waitFor();
  await page.getByText('查看任务规范').waitFor();

  // A task with an introduction video plays it from its cover.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Each focus picks the tabs afresh, so the list is back on the main tasks; the tab
  // rows' throttle window of the first press must be over.
  await page.waitForTimeout(2100);
  await shown(page, '其他任务').click();
  await shown(page, '新品问答整理').click();
  await page.getByText('视频介绍').waitFor({ timeout: 20000 });
  await page.getByTestId('video-cover').click();
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return !!v && v.currentTime > 0;
  });
  assert.deepEqual(h.pageErrors, []);
});
