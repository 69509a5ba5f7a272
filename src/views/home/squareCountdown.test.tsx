// On fake time, in a file of its own: timers the app's modules hold would outlive it.
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { issueToken } from '../../../standin/state';
import { homePopupsOf } from '../../../standin/handlers/home';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

beforeEach(() => {
  gateway.reset();
  // Date is faked along with the timers, so the clock and the countdowns advance together;
  // performance stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  // the screen is unmounted by now; the next reload is days away, so its timer is dropped, not run
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('reloads the square when the first countdown of the other tasks ends, on a card not drawn', async () => {
  const s = homePopupsOf(gateway.state);
  // Messages and activities are entered as handled before rendering, so the pop-up chain has
  // nothing to put over the square.
  for (const m of [...s.upgrades, ...s.medals, ...s.notices]) s.read.add(String(m.id));
  for (const a of s.activities) s.examined.add(String(a.id));
  const now = Math.floor(Date.now() / 1000);
  // Ids run from 900 to 1199. Only the last task closes in 3 seconds; the others have an hour
  // left.
  const many = Array.from({ length: 300 }, (_, i) => ({
    taskId: 900 + i,
    type: 2,
    title: `短期任务${i}`,
    now,
    releaseDatetime: now - 100,
    closeDatetime: i === 299 ? now + 3 : now + 3600,
  }));
  gateway.script({ path: ApiPaths.taskByType, reply: { code: '10000', msg: '', data: many } });
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'App',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await flush();
  await flush();
  fireEvent.press(screen.getByText('其他任务'));
  await flush();
  expect(screen.getByTestId('other-task-900')).toBeTruthy();
  // The card of the task that ends first is not rendered, so the reload cannot depend on a timer
  // inside that card.
  expect(screen.queryByTestId('other-task-1199')).toBeNull();
  const lists = gateway.received(ApiPaths.homeList).length;
  await flush(2000);
  // Two seconds in, the 3-second countdown is still running and no further list request may have
  // gone out.
  expect(gateway.received(ApiPaths.homeList)).toHaveLength(lists);
  // Brings the total to 3.5 seconds, past the close, which must cause exactly one more request.
  await flush(1500);
  await flush();
  expect(gateway.received(ApiPaths.homeList)).toHaveLength(lists + 1);
});
