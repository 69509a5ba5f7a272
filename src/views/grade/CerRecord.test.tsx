/*
 * Tests the certification record screen through its requests, its list and its footer text,
 * against a fake gateway. The screen asks for the figures and for the record pages separately, so
 * a test can fail or hold one while the other goes on. endReached fires the list's end event and
 * waits for the screen to settle; pages then tells which pages were asked for, in order. The
 * gateway is reset before each test, so scripted replies and state changes are set inside the test
 * itself.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ApiPaths as P } from '../../api/paths';
import { colors } from '../../theme';
import { gradeOf } from '../../../standin/handlers/grade';
import { openAsAgent } from '../../../test/agent';
import { settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';

// Lets queries match elements that are hidden from accessibility as well.
configure({ defaultIncludeHiddenElements: true });

const open = () => openAsAgent('CerRecord');
const pages = () => gateway.received(P.record).map((r) => [r.query.page, r.query.rows]);
const footer = () => screen.getByTestId('cert-footer').props.children;
const endReached = async () => {
  fireEvent(screen.getByTestId('cert-list'), 'onEndReached');
  await settle();
};
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

beforeEach(() => gateway.reset());

describe('CerRecord', () => {
  it('asks for the figures and page 1 side by side, then a page per end, also after the end text', async () => {
    await open();
    expect(gateway.received(P.recordUser)).toHaveLength(1);
    expect(pages()).toEqual([['1', '10']]);
    expect(screen.getByText('您当前为三星 Z3，距离下一级还需努力')).toBeTruthy();
    // four targets: the first, second and fourth cells carry the divider; a set flag is red
    const dividers = [0, 1, 2, 3].map((i) => styleOf(screen.getByTestId(`cert-target-${i}`)).borderRightWidth ?? 0);
    // Targets sit three to a row: the third closes its row and has no divider, while the fourth
    // starts the second row.
    expect(dividers.map((w) => w > 0)).toEqual([true, true, false, true]);
    const red = within(screen.getByTestId('cert-target-1')).getByText('96%');
    expect(styleOf(red).color).toBe(colors.grade.pillFailed);
    expect(styleOf(within(screen.getByTestId('cert-target-0')).getByText('1260')).color).not.toBe(
      colors.grade.pillFailed,
    );
    expect(screen.getByText('下一级目标：2000')).toBeTruthy();
    // a first page of exactly 10 leaves the footer loading
    expect(footer()).toBe('加载中...');
    const pills = screen.getAllByTestId('cert-pill').map((p) => styleOf(p).backgroundColor);
    expect(pills.slice(0, 4)).toEqual(['#00B577', '#F02C2F', '#00B577', '#F08D2C']);
    await endReached();
    expect(pages()).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    expect(footer()).toBe('没有更多记录');
    // The end text does not stop the paging: another end still asks for page 3.
    await endReached();
    expect(pages().map(([p]) => p)).toEqual(['1', '2', '3']);
    expect(footer()).toBe('没有更多记录');
  });

  it('an empty first page ends the list at once', async () => {
    gradeOf(gateway.state).certRecords = [];
    await open();
    expect(footer()).toBe('没有更多记录');
    expect(screen.queryAllByTestId('cert-pill')).toHaveLength(0);
  });

  // The third value is the footer after the failed page has been asked for a second time.
  it.each([
    ['the failure form', { drop: true }, '没有更多记录'],
    ['a message code', { reply: { code: '30001', msg: '分页参数错误', data: null } }, '没有更多记录'],
    // the session is gone: the page asked again fails too
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '网络异常'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, '没有更多记录'],
    ['a record for a list', { reply: { code: '10000', msg: '', data: { records: [] } } }, '没有更多记录'],
  ])(
    'a page that is no list (%s) says "网络异常", keeps the records and asks that page again',
    async (_n, rule, last) => {
      await open();
      gateway.script({ path: P.record, ...rule });
      await endReached();
      expect(footer()).toBe('网络异常');
      expect(screen.getAllByTestId('cert-pill')).toHaveLength(10);
      expect(screen.queryByTestId('screen-toast')).toBeNull();
      await endReached();
      // The failed page 2 is asked for again rather than skipped, so no records are lost between
      // pages.
      expect(pages().map(([p]) => p)).toEqual(['1', '2', '2']);
      expect(footer()).toBe(last);
    },
  );

  it('an end reached while page 1 loads is dropped: page 1 once, and no page 2 until the end is reached', async () => {
    const page1 = hold({ path: P.record });
    await open();
    const list = screen.getByTestId('cert-list');
    // the empty list at mount is at its end
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Content of 300 in a view of 800 puts the list at its end before any record has arrived.
    fireEvent(list, 'contentSizeChange', 390, 300);
    await endReached();
    expect(page1.asked).toBe(1);
    expect(pages()).toEqual([['1', '10']]);
    expect(screen.queryAllByTestId('cert-pill')).toHaveLength(0);
    await page1.release();
    await settle();
    expect(screen.getAllByTestId('cert-pill')).toHaveLength(10);
    // Now 1800 of content in a view of 800 leaves 1000 below, so the end isn't reached and page 2
    // stays unasked.
    fireEvent(list, 'contentSizeChange', 390, 1800);
    await settle();
    expect(pages().map(([p]) => p)).toEqual(['1']);
    expect(footer()).toBe('加载中...');
    // 950 scrolled plus 800 visible is 1750 of 1800; the 50 left are near enough to count as the
    // end.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 950 },
        contentSize: { width: 390, height: 1800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await settle();
    expect(pages().map(([p]) => p)).toEqual(['1', '2']);
    expect(footer()).toBe('没有更多记录');
  });

  // The message-code case carries data as well: its template must stay off the screen, because the
  // reply code decides and not the presence of data.
  it.each([
    ['the failure form', { drop: true }],
    ['a message code', { reply: { code: '30001', msg: '查询失败', data: { template: '不应显示' } } }],
    ['no data', { reply: { code: '10000', msg: '', data: null } }],
  ])('a failed figures request (%s) leaves the top empty, with no message', async (_n, rule) => {
    gateway.script({ path: P.recordUser, ...rule });
    await open();
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.queryByTestId('cert-target-0')).toBeNull();
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    // The record list is unaffected: its first page of 10 came in and the footer still waits for
    // the next.
    expect(footer()).toBe('加载中...');
  });
});
