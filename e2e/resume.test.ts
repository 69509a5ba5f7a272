import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './harness';
import { openMineAsApplicant } from './session';
import { resumeState } from '../standin/handlers/resume';

let h: AppHarness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const PHONE = '13800138000';
/**
 * Replaces the plain phone that the sign-in would store as the account. The gateway still files
 * the resume under PHONE, while the record's accountNumber must carry this masked form.
 */
const ACCOUNT = '138****8000';

/** The confirm button of the picker that is open (the form's own buttons read otherwise). */
const pickerOk = (page: Page) => page.getByText('确定', { exact: true }).locator('visible=true').last();

/**
 * Waiting for a text of the following step keeps the next action from landing on the step being
 * left. It suits only presses that should succeed; refused ones and the final one click the button
 * directly.
 */
async function nextStep(page: Page, shownNext: string) {
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText(shownNext, { exact: true }).first().waitFor();
}

test('an applicant fills the resume through the four steps and comes back to it with its completeness', async () => {
  const page = await openMineAsApplicant(h, PHONE, { account: ACCOUNT });
  // the personal centre's row (the task square has a card of that name too)
  await page.getByTestId('mine-free').getByText('我的简历').click();
  await page.getByText('简历完善度：').waitFor();
  await page.getByText('暂无内容').first().waitFor();
  // count() does not wait, so the first empty section is awaited before all four are counted.
  assert.equal(await page.getByText('暂无内容').count(), 4);
  assert.equal(await page.getByTestId('resume-completion').innerText(), '0');

  await page.getByText('去完善').click();
  await page.getByText('完善简历', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: '姓名' }).fill('张三');
  await page.getByRole('textbox', { name: '邮箱' }).fill('zhang.san@example.cn');
  await page.getByLabel('性别').click();
  // Confirmed without choosing anything, so the picker's opening option, 男, is what the form
  // takes.
  await pickerOk(page).click();
  await page.getByText('男', { exact: true }).waitFor();

  // the region picker opens on the first path; it counts only once confirmed
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('请选择所在地区').first().waitFor();
  await page.getByLabel('所在地区').click();
  await page.getByText('东城区').waitFor();
  await pickerOk(page).click();
  await page.getByText('北京市,北京城区,东城区').waitFor();

  await nextStep(page, '目前是否在职');
  await nextStep(page, '+添加经历');
  // Pressed with the company name still empty: the message must appear and the step must stay, so
  // that the name can be filled in and the press repeated.
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('请输入公司名称').first().waitFor();
  await page.getByRole('textbox', { name: '公司名称' }).fill('甲公司');
  await nextStep(page, '擅长技能');
  await page.getByText('下一步', { exact: true }).click();

  await page.getByText('简历完善度：').waitFor();
  await page.getByText('张三').waitFor();
  await page.getByText('北京市,北京城区,东城区').waitFor();
  assert.match(await page.getByTestId('resume-completion').innerText(), /^\d+%$/);

  const stored = resumeState(h.gateway.state).resumes.get(PHONE);
  assert.ok(stored);
  // the last step saved the skills, which hold no name: the name lives in basicInfo
  const basic = (stored.resumeInfo as { basicInfo: { field: string; value: unknown }[][] }).basicInfo[0];
  assert.equal(basic.find((f) => f.field === 'name')?.value, '张三');
  // The page shows the region by its names, but the record holds the path as three codes, from the
  // widest area to the narrowest.
  assert.deepEqual(basic.find((f) => f.field === 'city')?.value, ['110000', '110100', '110101']);
  assert.equal(stored.accountNumber, ACCOUNT);
  // The stored degree has one digit, a point and two decimals: 0.85 would fit, 0.5 or 85 would
  // not. The page shows a whole percentage instead.
  assert.match(String(stored.perfectionDegree), /^\d\.\d\d$/);
  assert.deepEqual(h.pageErrors, []);
});
