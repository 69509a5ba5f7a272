// Ways into the app as a signed-in user, shared by the browser tests.
import type { Page } from 'playwright-core';
import { homePopupsOf } from '../standin/handlers/home';
import { issueToken } from '../standin/state';
import type { AppHarness } from './harness';

/** The visible element whose whole text is `text` (screens behind the top one stay in the page). */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The demo agent with a live session, past the consent notice. */
export async function openAsStaff(h: AppHarness, account = 'demo.agent'): Promise<Page> {
  const token = issueToken(h.gateway.state, '2', account);
  const page = await h.open({
    token,
    account,
    accountInfo: account,
    erpAccount: account,
    isInternet: '1',
    clientInit: '1',
  });
  await page.getByText('同意并使用').click({ timeout: 20000 });
  return page;
}

/** A signed-in applicant, past the consent notice; `stored` adds or changes stored keys. */
export async function openAsApplicant(
  h: AppHarness,
  phone: string,
  stored: Record<string, string> = {},
): Promise<{ page: Page; token: string }> {
  const token = issueToken(h.gateway.state, '1', phone);
  const page = await h.open({ token, account: phone, accountInfo: phone, isInternet: '1', clientInit: '1', ...stored });
  await page.getByText('同意并使用').click({ timeout: 20000 });
  return { page, token };
}

/** A signed-in applicant on the personal-centre tab. */
export async function openMineAsApplicant(h: AppHarness, phone: string, stored: Record<string, string> = {}) {
  h.gateway.reset();
  h.pageErrors.length = 0;
  const { page } = await openAsApplicant(h, phone, { username: '演示用户', ...stored });
  await page.getByText('个人中心').click();
  await page.getByText('我要反馈').waitFor();
  return page;
}

/** Marks the task square's start-up pop-ups as seen in the stand-in. */
export function markSquarePopupsSeen(h: AppHarness): void {
  const s = homePopupsOf(h.gateway.state);
  for (const m of [...s.upgrades, ...s.medals, ...s.notices]) s.read.add(String(m.id));
  for (const a of s.activities) s.examined.add(String(a.id));
}

/** Signed in as the demo agent, on the task square with its pop-ups already seen. */
export async function openSquare(h: AppHarness): Promise<Page> {
  markSquarePopupsSeen(h);
  const page = await openAsStaff(h);
  await page.getByText('报班提醒').waitFor({ timeout: 20000 });
  await page.getByText('我知道了').click();
  await page.getByText('报班提醒').waitFor({ state: 'detached' });
  return page;
}
