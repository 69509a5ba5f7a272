/*
 * Runs the salary page inside the whole app against a fake gateway and checks both what is sent
 * and what is shown. Each test scripts or holds replies before the request they concern, opens the
 * page through `open`, and reads the tables back as plain text through `rows`. Received requests
 * are counted per path, so index 0 is the query made on opening and index 1 the one made by OK.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../../api/paths';
import { DatePicker } from '@ant-design/react-native';
import { issueToken } from '../../../../standin/state';
import { currentRoute, renderApp } from '../../../../test/render';
import { gateway, hold } from '../../../../test/fakeGateway';
import { settle, wait } from '../../../../test/mine';
import { FIRST_DAY, FIRST_MONTH } from './Salary';

/**
 * Both tables share a base path and differ in the suffix, which lets a test script or hold one
 * without touching the other.
 */
const DAY = `${ApiPaths.salaryData}day`;
const MONTH = `${ApiPaths.salaryData}month`;

/**
 * The same token goes into storage and into the user state, so the two agree on who is signed in.
 * Replies meant for the first queries must be set up before this call, because the page asks as
 * soon as it mounts.
 */
async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'Salary',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * Gives one list of cell texts per body row. The header has no row test ID and is left out, so a
 * table with only its header gives an empty list.
 */
const rows = (table: string) =>
  within(screen.getByTestId(table))
    .queryAllByTestId(`${table}-row`)
    .map((r) =>
      within(r)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );

beforeEach(() => gateway.reset());
afterEach(async () => {
  await wait(50);
});

describe('Salary', () => {
  it('asks both tables with empty dates, then fills the tables, tiles and pickers', async () => {
    await open();
    expect(gateway.received(DAY)[0].query).toEqual({ startTime: '', endTime: '' });
    expect(gateway.received(MONTH)[0].query).toEqual({ month: '' });
    expect(screen.getByText('收益明细')).toBeTruthy();
    // Three cells, because the day table drops the second field of each item; the month row below
    // keeps its four.
    expect(rows('salary-day-table')[0]).toEqual(['接待量', '840', '700']);
    expect(rows('salary-month-table')[0]).toEqual(['咨询接待', '2560', '0.80', '2048.00']);
    // an empty value shows "--" on its tile
    expect(screen.getByText('--')).toBeTruthy();
    // The anchors matter: without them this pattern would also match the start of the two full
    // dates.
    expect(screen.getByText(/^\d{4}-\d{2}$/)).toBeTruthy();
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
  });

  it('shows 暂无数据 before the first reply, and the header only after a failed one', async () => {
    // Holding the day reply while the month request is dropped shows both states side by side:
    // rows still null, and rows set to an empty list.
    const day = hold({ path: DAY });
    gateway.script({ path: MONTH, drop: true });
    await open();
    expect(day.asked).toBe(1);
    expect(within(screen.getByTestId('salary-day-table')).getByText('暂无数据')).toBeTruthy();
    expect(within(screen.getByTestId('salary-month-table')).queryByText('暂无数据')).toBeNull();
    expect(rows('salary-month-table')).toEqual([]);
    expect(screen.getByText('金额')).toBeTruthy();
    await day.release();
    await settle();
    expect(rows('salary-day-table')).toHaveLength(4);
  });

  it('OK runs the query with the picked dates; the pickers keep their bounds', async () => {
    await open();
    fireEvent.press(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)[0]);
    let popup = screen.UNSAFE_getByType(DatePicker);
    expect(popup.props).toMatchObject({ visible: true, precision: 'day', minDate: FIRST_DAY, format: 'YYYY-MM-DD' });
    // Compared by calendar day, since the page made its own `new Date()` a moment earlier and the
    // times differ.
    expect((popup.props.maxDate as Date).toDateString()).toBe(new Date().toDateString());
    // Months count from 0 in `Date`, so 4 is May and the query below must carry 2024-05-02.
    await act(async () => popup.props.onOk(new Date(2024, 4, 2)));
    fireEvent.press(screen.getByTestId('salary-day-ok'));
    await settle();
    expect(gateway.received(DAY)[1].query.startTime).toBe('2024-05-02');
    fireEvent.press(screen.getByText(/^\d{4}-\d{2}$/));
    popup = screen.UNSAFE_getByType(DatePicker);
    expect(popup.props).toMatchObject({ visible: true, precision: 'month', minDate: FIRST_MONTH });
    await act(async () => popup.props.onOk(new Date(2024, 2, 1)));
    fireEvent.press(screen.getByTestId('salary-month-ok'));
    await settle();
    expect(gateway.received(MONTH)[1].query).toEqual({ month: '2024-03' });
    expect(screen.getByText('2024-03')).toBeTruthy();
  });

  it('a session code leaves the day table with its header only; a 429 opens the busy page', async () => {
    gateway.script({ path: DAY, reply: { code: '20000', msg: '登录已失效', data: null } });
    await open();
    expect(within(screen.getByTestId('salary-day-table')).queryByText('暂无数据')).toBeNull();
    expect(rows('salary-day-table')).toEqual([]);
    // Set after opening, so the first month query gets its normal reply and only the OK press
    // meets the 429. The page has no branch for that code; the change of route comes from outside
    // it.
    gateway.script({ path: MONTH, reply: { code: 429, msg: '请求太频繁', data: null } });
    fireEvent.press(screen.getByTestId('salary-month-ok'));
    await settle();
    expect(currentRoute()).toBe('LimitPage');
  });
});
