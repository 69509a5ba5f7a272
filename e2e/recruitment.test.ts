import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type AppHarness } from './harness';
import { openAsApplicant } from './session';
import { applicationsOf } from '../standin/data/recruit';
import { handedInAnswers } from '../standin/handlers/recruitment';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** An applicant with a session and no applications yet. */
const PHONE = '13700137000';
const TASK = '618大促在线客服招募（可居家办公）';

test('an applicant accepts the agreement, applies, takes the written test and sees the progress', async () => {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const { page } = await openAsApplicant(h, PHONE);

  // From the task square to the task's detail: nothing certified yet.
  await page.getByText(TASK).first().click({ timeout: 20000 });
  await page.getByText('任务详情').waitFor();
  await page.getByText('未认证').waitFor();
  await page.getByText('0/1').waitFor();

  // The agreement page unlocks its button after 30 s of reading.
  await page.clock.install();
  await page.getByTestId('agreement-row').click();
  await page.getByText('我已阅读并同意协议内容(30S)').waitFor();
  await page.clock.fastForward(31000);
  await page.getByText('我已阅读并同意协议内容', { exact: true }).click();

  // Back on the detail, which asks again.
  await page.getByText('已认证').waitFor();
  await page.getByText('1/1').waitFor();
  await page.getByText('确认报名').click();
  await page.getByText('报名成功').waitFor();
  await page.getByText('已报名，查看报名进度').waitFor();
  assert.deepEqual(
    applicationsOf(h.gateway.state, PHONE).map((a) => [a.id, a.status]),
    [[901, 0]],
  );

  // The application list leads to the test the application still needs.
  await page.getByTestId('header-back').click();
  await page.getByText('个人中心').first().click();
  await page.getByText('我的报名').first().click();
  await page.getByText('未考试').click();
  await page.getByText('笔试题（3）').waitFor();
  for (const option of [
    'C 查询订单物流后如实答复',
    'A 先安抚顾客情绪',
    'A 您好，很高兴为您服务',
    'A 核实订单与商品状态',
  ]) {
    await page.getByText(option).click();
  }
  await page.getByText('下一步').click();

  // The hand-in puts the progress over the tab bar, with the resume sent.
  await page.getByText('报名进度').waitFor();
  await page.getByText('基本信息').waitFor();
  await page.getByText('广东省,深圳市,南山区').waitFor();
  const app = applicationsOf(h.gateway.state, PHONE).find((a) => a.id === 901);
  assert.equal(app?.status, 2);
  assert.deepEqual(handedInAnswers(h.gateway.state, PHONE, 901), [
    { questionsBankId: 90101, answer: 'A,C' },
    { questionsBankId: 90102, answer: 'A' },
    { questionsBankId: 90103, answer: 'A' },
  ]);
  assert.deepEqual(h.pageErrors, []);
});
