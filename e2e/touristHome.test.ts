/*
 * Follows an applicant on the home, once signing in from there as a visitor and once arriving with
 * a token already issued. Both tests reset the gateway first and then write what they need
 * straight into its state, before the page opens. Results are checked in the visible text and also
 * in the requests the gateway recorded, which shows what a chip or a hot type really asked for.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { DEMO_SMS_CODE } from '../standin/handlers/account';
import { resumeState, resumeTemplate } from '../standin/handlers/resume';
import { DEMO_APPLICANT } from '../standin/data/recruit';
import { issueToken } from '../standin/state';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The demo applicant's stored resume, with the name and phone filled in. */
function storeResume() {
  const form = resumeTemplate();
  const filled: Record<string, string> = { name: '张三', phone: DEMO_APPLICANT };
  // Only fields whose name is a key of filled get a value, and they are copied rather than changed
  // in the template. The typeof test is needed because a field name may be something other than a
  // string, which could not be looked up.
  const basic = form.basicInfo.map((f) =>
    typeof f.field === 'string' && filled[f.field] ? { ...f, value: filled[f.field] } : f,
  );
  // The record is keyed by phone number, the same one the test signs in with. The flat field list
  // is wrapped once more, so basicInfo holds a single group.
  resumeState(h.gateway.state).resumes.set(DEMO_APPLICANT, { id: 9, resumeInfo: { basicInfo: [basic] } });
}

test('an applicant signs in from the home, browses the job types and finds the applications', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  storeResume();
  const page = await h.open({ clientInit: '1' });
  await page.getByText('同意并使用').click({ timeout: 20000 });

  // A visitor sees the home; the resume card asks for the phone sign-in.
  await page.getByText('当前暂无招聘，敬请后期关注').or(page.getByText('精选兼职')).first().waitFor({ timeout: 20000 });
  // innerText is read once, so the wait above must have settled the home first. A visitor sees 0
  // here; after the sign-in the same element must show a percentage.
  assert.equal(await page.getByTestId('resume-value').innerText(), '0');
  await page.getByTestId('card-resume').click();
  await page.getByText('注册/登录', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入手机号').fill(DEMO_APPLICANT);
  await page.getByText('获取验证码').click();
  await page.getByText(/^\d+s$/).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-submit').click();

  // Back on the task square, signed in.
  await page.getByTestId('tab-LearningCertification').waitFor();
  await page.getByText('任务广场').first().waitFor();
  await page.getByLabel('新人报班指南').first().waitFor();
  await page.getByText('我的简历', { exact: true }).first().waitFor();
  // Waits for a percentage to appear before the single read below, which could otherwise still
  // find the visitor's value.
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor();
  assert.match(await page.getByTestId('resume-value').innerText(), /^\d+%$/);
  assert.equal(await page.getByTestId('learning-value').innerText(), '2/28');
  await page.getByText('热门兼职').first().waitFor();
  await page.getByText('精选兼职').waitFor();
  await page.getByText('国际站英文在线客服').waitFor();

  // The second chip and its rows.
  await page.getByText('热线电话', { exact: true }).click();
  await page.getByText('家电售后电话客服').waitFor();
  await page.getByText('新品预售电话回访').waitFor();
  // Checked after the new rows have arrived, since count() does not wait and the old row could
  // still be there just after the tap.
  assert.equal(await page.getByText('国际站英文在线客服').count(), 0);
  // The last recorded request belongs to the chip just tapped; query values are compared as
  // strings.
  assert.equal(h.gateway.received('/qx-cs/qxt-recruit-task/list').at(-1)?.query.taskType, '22');

  // A hot type, then every hot type.
  await page.getByText('售前导购', { exact: true }).click();
  // Scoped to the hot list because 新品预售电话回访 was also among the home's rows, so a page-wide wait
  // could be met by the wrong list.
  const hotList = page.getByTestId('hot-tasks');
  await hotList.getByText('直播间售前客服').waitFor();
  await page.getByText('全部', { exact: true }).click();
  await hotList.getByText('新品预售电话回访').waitFor();
  const all = h.gateway.received('/qx-cs/qxt-recruit-task/list').at(-1)?.query;
  // Comparing the whole query makes an extra or missing parameter fail too, not just a wrong task
  // type.
  assert.deepEqual(all, { categoryName: '1', pageNum: '1', pageSize: '100', taskType: '0' });
  await page.getByTestId('header-back').click();

  // The personal centre's application list.
  await page.getByText('个人中心').first().click();
  await page.getByText('我的报名').first().click();
  await page.getByText('未考试').waitFor();
  await page.getByText('资料待审核').waitFor();
  await page.getByText('入职成功').waitFor();
  assert.deepEqual(h.pageErrors, []);
});

test('the home loads behind its skeleton, never showing the empty state before the rows', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  // Issued after the reset and in the same gateway state that will answer the page, so the app
  // starts signed in without the form.
  const token = issueToken(h.gateway.state, '1', DEMO_APPLICANT);
  const page = await h.open({
    token,
    account: DEMO_APPLICANT,
    accountInfo: DEMO_APPLICANT,
    isInternet: '1',
    clientInit: '1',
  });
  // Every text the page shows, from before the tab bar opens.
  await page.evaluate(() => {
    const w = window as unknown as { shown: string[] };
    w.shown = [];
    // Runs after each batch of DOM changes and keeps the whole visible text, so an empty state
    // that flashed up briefly stays on record even if it is gone once the rows arrive. It has to
    // be in place before the consent is given.
    new MutationObserver(() => w.shown.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByText('同意并使用').click({ timeout: 20000 });
  await page.getByText('国际站英文在线客服').waitFor({ timeout: 20000 });
  const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
  assert.equal(shown.filter((t) => t.includes('当前暂无招聘，敬请后期关注')).length, 0);
  assert.deepEqual(h.pageErrors, []);
});
