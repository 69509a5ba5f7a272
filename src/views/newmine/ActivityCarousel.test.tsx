/*
 * Checks that a failed or refused reload, set off by leaving the tab and coming back, leaves the
 * posters already drawn in place.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { gateway } from '../../../test/fakeGateway';
import { openMine, settle, wait } from '../../../test/mine';

// The carousel loops, so each poster is drawn more than once: count the pages.
const posters = () => screen.queryAllByTestId(/^newmine-activity-\d+$/).length;

beforeEach(() => gateway.reset());
afterEach(async () => {
  await wait(50);
});

describe('Mine, the activity carousel on a reload', () => {
  it.each([
    ['the failure form', { drop: true }, null],
    ['a refusal with a message', { reply: { code: '30001', msg: '活动列表维护中', data: null } }, '活动列表维护中'],
  ] as const)('a focus met by %s keeps the activities shown', async (_n, rule, toast) => {
    await openMine();
    const shown = posters();
    expect(shown).toBeGreaterThan(0);
    // Scripted only after the first load has filled the carousel, so the rule meets the reload.
    gateway.script({ path: ApiPaths.getMyActivity, ...rule });
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    fireEvent.press(screen.getByText('个人中心'));
    await settle();
    // One request from opening, one from the return: without this, a reload that never ran would
    // pass too.
    expect(gateway.received(ApiPaths.getMyActivity)).toHaveLength(2);
    expect(posters()).toBe(shown);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});
