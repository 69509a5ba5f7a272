import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { activitiesOf } from '../standin/handlers/activity';
import { startHarness, type AppHarness } from './harness';
import { openAsStaff } from './session';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // When startHarness throws, h was never assigned; the optional call keeps this hook from adding
  // a second error to the real one.
  await h?.close();
});

/** Closes the pop-up that shows this text with its close icon. */
async function closePopup(page: Page, text: string) {
  await page.getByText(text).first().waitFor({ timeout: 20000 });
  await page.getByLabel('关闭').last().click();
  // The next pop-up is looked for only once this one has left the page, so the close icon of a
  // closing pop-up can't be pressed in its place.
  await page.getByText(text).first().waitFor({ state: 'detached' });
}

/** Signed in, through the square's pop-ups up to the activity ones. */
async function upToActivities(): Promise<Page> {
  h.gateway.reset();
  // Emptied in place: the harness pushes into this same array, so a new one would stay empty and
  // hide page errors.
  h.pageErrors.length = 0;
  const page = await openAsStaff(h);
  await closePopup(page, '恭喜你升级了!');
  await closePopup(page, '恭喜获得“全勤之星”勋章');
  await closePopup(page, '恭喜获得“好评达人”勋章');
  return page;
}

/**
 * Reads the gateway's own state, not the page: undefined means that no team of the activity has
 * demo.agent among its members.
 */
const demoTeam = (activityId: number) =>
  activitiesOf(h.gateway.state).teams.find((t) => t.activityId === activityId && t.members.includes('demo.agent'));

test('from the square pop-up an agent accepts a team challenge, starts a team and leaves it', async () => {
  const page = await upToActivities();
  await page.getByTestId('popup-activity').getByText('618冲单挑战赛火热进行中').waitFor();
  await page.getByText('去看看').click();
  await page.getByText('接受并组队').click({ timeout: 20000 });
  await page.getByText('还未参与任务团队').waitFor({ timeout: 20000 });
  await page.getByText('发起组队').click();
  // The code is HS, the activity id and then more digits, so HS40017 would match for activity
  // 4001.
  await page.getByText(/^团队码：HS4001\d+$/).waitFor();
  const grid = page.getByTestId('team-members');
  await grid.getByText('demo.agent', { exact: true }).waitFor();
  // The founder takes one place and the four others are still drawn as question marks.
  assert.equal(await grid.getByText('?', { exact: true }).count(), 4);
  await page.getByText('退出团队').click();
  await page.getByText('确定要退出团队吗？').waitFor();
  // Exact, because the question above also contains 确定 and a loose match would find two elements.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('还未参与任务团队').waitFor();

  // Leaving the team doesn't withdraw the application: 4001 stays among the agent's applications
  // while the team lookup finds nothing.
  assert.equal(activitiesOf(h.gateway.state).applications.get('demo.agent')?.has(4001), true);
  assert.equal(demoTeam(4001), undefined);
  assert.equal(h.gateway.received('/qx-cs/activity/apply').length, 1);
  assert.equal(h.gateway.received('/qx-cs/activity/exit-team').length, 1);
  assert.deepEqual(h.pageErrors, []);
});

test('a team with levels: the level picker opens, is dismissed, picks, and the team starts at that level', async () => {
  const page = await upToActivities();
  // Takes the agent out of every team so that the page offers to start one. It has to come after
  // upToActivities, which resets the gateway, and before the team page is opened.
  for (const t of activitiesOf(h.gateway.state).teams) t.members = t.members.filter((m) => m !== 'demo.agent');
  await closePopup(page, '618冲单挑战赛火热进行中');
  await page.getByTestId('popup-activity').getByText('夜班激励计划').waitFor();
  await page.getByText('去看看').click();
  await page.getByText('取消报名').waitFor({ timeout: 20000 });
  await page.getByText('组队情况').click();
  // exact: the detail below also mentions it in its way to play
  await page.getByText('发起组队', { exact: true }).click({ timeout: 20000 });
  await page.getByText('选择挑战档位', { exact: true }).click();
  await page.getByText('青铜档：团队每晚 100 单').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('青铜档：团队每晚 100 单').waitFor({ state: 'hidden' });
  // Cancelling must leave the field at its prompt, with no level taken over from the wheel.
  await page.getByText('选择挑战档位', { exact: true }).waitFor();
  await page.getByText('选择挑战档位', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('青铜档：团队每晚 100 单').waitFor();
  // 确认 starts the team, while 确定 above only closed the picker; the two labels differ by one
  // character.
  await page.getByText('确认', { exact: true }).click();
  await page.getByText(/^团队码：HS4002\d+$/).waitFor();
  // The level has to reach the gateway too, as gearsId 71 on the agent's new team.
  assert.equal(demoTeam(4002)?.gearsId, 71);
  assert.deepEqual(h.pageErrors, []);
});

test('the team calendar of the personal centre shows its months, figures and members', async () => {
  const page = await upToActivities();
  await closePopup(page, '618冲单挑战赛火热进行中');
  await closePopup(page, '夜班激励计划');
  await page.getByText('报班提醒').waitFor({ timeout: 20000 });
  await page.getByText('我知道了').click();
  // Both reminders have the same button, so the second title must be up before the button is
  // pressed again.
  await page.getByText('考勤提醒').waitFor();
  await page.getByText('我知道了').click();
  await page.getByText('考勤提醒').waitFor({ state: 'detached' });
  await page.getByText('个人中心').last().click();
  await page.getByTestId('newmine-activity-1').first().click({ timeout: 20000 });
  await page.getByText('团队达成情况').waitFor({ timeout: 20000 });
  await page.getByText('68%').waitFor();
  await page.getByTestId('member-table').getByText('赵客服').waitFor();
  assert.equal(await page.getByTestId('month-dot-1').count(), 1);
  // the month's days are drawn above the dots, not cut off by a carousel of no height
  const firstDay = (await page
    .getByTestId(/^day-\d{4}-\d{2}-01$/)
    .first()
    .boundingBox())!;
  const dot = (await page.getByTestId('month-dot-0').boundingBox())!;
  assert.ok(firstDay.height > 20 && dot.y > firstDay.y + firstDay.height, JSON.stringify([firstDay, dot]));
  // a mouse drag turns to the next month
  const day = page.getByTestId(/^day-\d{4}-\d{2}-01$/).first();
  // Climbs from the day cell to the nearest ancestor that overflows sideways and can scroll, and
  // returns its scroll position. It gives -1 when there is none, so a missing carousel can't pass
  // for one resting at 0.
  const offset = () =>
    day.evaluate((el) => {
      let n: HTMLElement | null = el as HTMLElement;
      while (n && !(n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible')) n = n.parentElement;
      return n ? n.scrollLeft : -1;
    });
  assert.equal(await offset(), 0);
  const y = firstDay.y + firstDay.height / 2;
  await page.mouse.move(320, y);
  await page.mouse.down();
  // Moves 200 px to the left in twelve steps, so the page sees a drag under way and not a single
  // jump.
  await page.mouse.move(120, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(700);
  // One month is as wide as the 390 px window: the 200 px drag has to settle on the full page, not
  // stop where the mouse let go.
  assert.equal(await offset(), 390);
  await page.getByTestId('month-dot-0').click();
  await page.waitForTimeout(700);
  assert.equal(await offset(), 0);
  assert.equal(await page.getByText('团队达成情况').count(), 1);
  assert.deepEqual(h.pageErrors, []);
});
