/*
 * Checks the message centre's routes against its seeded messages: chip totals, paging, read marks,
 * notice views and the badge count. The expected numbers follow from the seed, so a message added
 * there shifts several of them. Some tests also read the centre and the pop-ups' read set straight
 * from the state, because one route writes to both.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { homePopupsOf } from './home';
import { messageCentreOf, seedUnreadMessages } from './message';
import { agentCaller as setup } from './testCaller';

describe('message centre stand-in', () => {
  it('gives the chips with unread totals, "全部" first, and the badge count', () => {
    const { call } = setup();
    const chips = call('GET', P.msgType, { query: { erp: 'demo.agent' } }).data;
    // Unread messages per type are 4, 2, 0 and 3, and the first chip is their sum, 9.
    expect(chips.map((c: { sender: string; total: number }) => [c.sender, c.total])).toEqual([
      ['全部', 9],
      ['任务中心', 4],
      ['小岱助手', 2],
      ['培训小助手', 0],
      ['系统消息', 3],
    ]);
    expect(call('GET', P.messageCount).data).toBe(9);
  });

  it('pages a type, and all types under "0"', () => {
    const { call } = setup();
    const page = (type: string, n: number, rows = 20) =>
      call('GET', `${P.senderDetailList}/${type}`, { query: { page: String(n), rows: String(rows) } }).data;
    expect(page('1', 1).list).toHaveLength(20);
    expect(page('1', 2)).toMatchObject({ page: 2, totalpage: 2 });
    expect(page('1', 2).list).toHaveLength(4);
    expect(page('1', 3).list).toEqual([]);
    // The seed holds 24 + 5 + 3 + 5 = 37 messages, which leaves 17 after a first page of 20.
    expect(page('0', 2).list).toHaveLength(17);
    expect(page('4', 1, 10).list.map((m: { imgVoList: unknown[] }) => m.imgVoList.length)).toEqual([0, 1, 0, 2, 0]);
  });

  it('marks a type read under its own path, and one message for the centre and the pop-ups alike', () => {
    const { g, call } = setup();
    call('PUT', `${P.closeHonorAll}4`);
    // Type 4 had 3 unread messages, so 9 drops to 6.
    expect(call('GET', P.messageCount).data).toBe(6);
    expect(homePopupsOf(g.state).read.size).toBe(0);
    const first = messageCentreOf(g.state).messages.find((m) => m.type === '1' && m.isRead === 0)!;
    call('PUT', `${P.closeHonor}${first.erpMessageId}`);
    // No centre message has id 3001, so this lands in the pop-ups' read set and leaves the count
    // at 5.
    call('PUT', `${P.closeHonor}3001`);
    expect(call('GET', P.messageCount).data).toBe(5);
    expect([...homePopupsOf(g.state).read]).toEqual([String(first.erpMessageId), '3001']);
  });

  it('counts the views of a notice and seeds a given number of unread messages', () => {
    const { g, call } = setup();
    call('POST', P.addViews, { query: { id: '31' } });
    expect(messageCentreOf(g.state).discover[0].views).toBe(1025);
    seedUnreadMessages(g.state, 7);
    expect(call('GET', P.messageCount).data).toBe(7);
  });
});
