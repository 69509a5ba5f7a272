/*
 * Drives both list controllers through a loader that never answers by itself: each request is
 * recorded, and the test settles it when and in the order it likes. That makes late and crossed
 * replies repeatable without timers. Each test builds fresh fixtures, calls the controller,
 * answers a recorded request by its index, then checks the last state handed to show and the ids
 * or types marked read. An answer has to be awaited before its effect is checked.
 */
import type { MessagePage, MessageRecord } from './api';
import { createCentreList, type CentreListState } from './centreList';
import { FOOTER_END, FOOTER_LOADING, createThread, type ThreadState } from './threadPaging';

/**
 * The two ids differ by 1000, so an assertion on erpMessageId cannot pass by reading id instead.
 * The default isRead of 1 keeps a message out of the read marks unless a test asks for an unread
 * one.
 */
const msg = (id: number, isRead: unknown = 1): MessageRecord => ({
  erpMessageId: id,
  id: id + 1000,
  iconUrl: '',
  sender: 's',
  title: '',
  content: `m${id}`,
  jumpTarget: '',
  extLink: 0,
  pictures: null,
  isRead,
  createTime: '',
  sendTime: '',
});

/** A loader whose replies the test hands out, in any order. */
function loader() {
  // Requests stay in call order, so asked[2] is the third page requested, whichever replies have
  // come in.
  const asked: { type: string; page: number; answer: (p: Partial<MessagePage>) => Promise<void> }[] = [];
  const load = (type: string, page: number) =>
    new Promise<MessagePage>((resolve) => {
      asked.push({
        type,
        page,
        // Fields left out become an empty list and null paging values, so answer({}) is an empty
        // page.
        answer: async (p) => {
          resolve({ list: [], totalpage: null, page: null, ...p });
          // The controller's then callback is queued by resolve ahead of these continuations, so
          // its state is updated once answer has been awaited.
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  return { asked, load };
}

/**
 * The shown state stays null until the controller first calls show, so ids() and shown() may be
 * used only after a replace.
 */
function centre() {
  const l = loader();
  const marked: string[] = [];
  let shown: CentreListState | null = null;
  const c = createCentreList({ load: l.load, markTypeRead: (t) => marked.push(t), show: (s) => (shown = s) });
  const ids = () => shown!.messages.map((m) => m.erpMessageId);
  return { c, ...l, marked, ids, shown: () => shown! };
}

describe('centre message list', () => {
  it('appends page after page of the shown type, marking it read again at each end', async () => {
    const t = centre();
    t.c.replace('4');
    await t.asked[0].answer({ list: [msg(1), msg(2)] });
    // The mark comes from reaching the end, before the page arrives; the replace above marked
    // nothing.
    expect(t.c.end()).toBe(true);
    expect(t.marked).toEqual(['4']);
    await t.asked[1].answer({ list: [msg(3)] });
    t.c.end();
    await t.asked[2].answer({});
    // a page past the end adds nothing and the counter still moves
    expect(t.asked.map((a) => [a.type, a.page])).toEqual([
      ['4', 1],
      ['4', 2],
      ['4', 3],
    ]);
    expect(t.ids()).toEqual([1, 2, 3]);
    expect(t.shown().page).toBe(3);
    expect(t.marked).toEqual(['4', '4']);
  });

  it('asks one page at a time: an end while a page is out asks nothing', async () => {
    const t = centre();
    t.c.replace('0');
    // The first page is still out here, so the replacement blocks the end; below, the appended
    // page does.
    expect(t.c.end()).toBe(false);
    await t.asked[0].answer({ list: [msg(1)] });
    t.c.end();
    expect(t.c.end()).toBe(false);
    expect(t.asked).toHaveLength(2);
    await t.asked[1].answer({ list: [msg(2)] });
    expect(t.ids()).toEqual([1, 2]);
    // all types: no read mark
    expect(t.marked).toEqual([]);
  });

  // Columns: name, steps, the order in which the replies arrive, and the ids left. Index 0 is the
  // stale request and index 1 the newest, so message 9 must survive and message 8 must not.
  it.each([
    ['a page of the type shown before a chip press', ['end', 'replace'], [1, 0], ['9']],
    ['the creation page after a first chip press', ['replace'], [0, 1], ['9']],
    ['the first of two replacements answering last', ['replace'], [1, 0], ['9']],
  ])('drops %s', async (_n, steps, order, want) => {
    const t = centre();
    t.c.replace('0');
    if (steps[0] === 'end') {
      await t.asked[0].answer({ list: [msg(1)] });
      t.c.end();
      // The answered first page is removed, so the pending page 2 of type 0 becomes index 0, as
      // the rows expect.
      t.asked.shift();
    }
    t.c.replace('4');
    const replies = [{ list: [msg(8)] }, { list: [msg(9)] }];
    // With order [1, 0], message 9 lands first and the late 8 is ignored; with [0, 1], 8 is
    // dropped before 9 lands.
    for (const i of order) await t.asked[i].answer(replies[i]);
    expect(t.ids()).toEqual(want.map(Number));
    expect(t.shown().type).toBe('4');
    expect(t.shown().page).toBe(1);
  });

  it('a pull reloads page 1 of the newest type asked, and the next end asks page 2', async () => {
    const t = centre();
    t.c.replace('4');
    await t.asked[0].answer({ list: [msg(1)] });
    t.c.end();
    await t.asked[1].answer({ list: [msg(2)] });
    t.c.end();
    await t.asked[2].answer({ list: [msg(3)] });
    t.c.refresh();
    await t.asked[3].answer({ list: [msg(1)] });
    t.c.end();
    // The first three requests took the counter to 3; the slice leaves the pull and the end after
    // it, which asks page 2 rather than 4.
    expect(t.asked.map((a) => [a.type, a.page]).slice(3)).toEqual([
      ['4', 1],
      ['4', 2],
    ]);
    expect(t.ids()).toEqual([1]);
  });
});

function thread(type: string | null = '4') {
  const l = loader();
  const marked: (string | number)[] = [];
  let shown: ThreadState | null = null;
  const th = createThread({
    type,
    sender: '系统消息',
    load: l.load,
    markRead: (id) => marked.push(id),
    show: (s) => (shown = s),
  });
  // Without a type the thread never calls show, so the controller's own state stands in.
  return { th, ...l, marked, shown: () => shown ?? th.state };
}

describe('sender thread paging', () => {
  it('marks the unread messages of every page read, in order, and keeps their dots as loaded', async () => {
    const t = thread();
    t.th.start();
    await t.asked[0].answer({ list: [msg(1, 0), msg(2, 1), msg(3, 0)], totalpage: 2, page: 1 });
    expect(t.shown()).toMatchObject({ title: '系统消息', footer: FOOTER_LOADING, page: 1, totalpage: 2 });
    t.th.end();
    await t.asked[1].answer({ list: [msg(4, 0), msg(5, '0')], totalpage: 2, page: 2 });
    // Message 5 is skipped because its isRead is the text '0', and only the number 0 counts as
    // unread.
    expect(t.marked).toEqual([1, 3, 4]);
    expect(t.shown().messages.map((m) => m.isRead)).toEqual([0, 1, 0, 0, '0']);
    t.th.end();
    // Page 2 of 2 is in, so this end asks nothing and only changes the footer.
    expect(t.asked).toHaveLength(2);
    expect(t.shown().footer).toBe(FOOTER_END);
  });

  it('an empty sender: footer "没有更多记录" and the title set', async () => {
    const t = thread();
    t.th.start();
    await t.asked[0].answer({ list: [], totalpage: 0, page: 1 });
    expect(t.shown()).toMatchObject({ title: '系统消息', footer: FOOTER_END, messages: [] });
  });

  it('asks one page at a time', async () => {
    const t = thread();
    t.th.start();
    expect(t.th.end()).toBe(false);
    await t.asked[0].answer({ list: [msg(1)], totalpage: 5, page: 1 });
    t.th.end();
    expect(t.th.end()).toBe(false);
    expect(t.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('a pull after page 3 empties the list, reloads page 1 and pages again from 2; a page asked before it is dropped', async () => {
    const t = thread();
    t.th.start();
    await t.asked[0].answer({ list: [msg(1)], totalpage: 5, page: 1 });
    t.th.end();
    await t.asked[1].answer({ list: [msg(2)], totalpage: 5, page: 2 });
    t.th.end();
    t.th.refresh();
    expect(t.shown()).toMatchObject({ messages: [], refreshing: true });
    // This page 3 was asked before the pull; its reply must leave the emptied list alone and the
    // pull still running.
    await t.asked[2].answer({ list: [msg(3)], totalpage: 5, page: 3 });
    expect(t.shown().messages).toEqual([]);
    await t.asked[3].answer({ list: [msg(1)], totalpage: 5, page: 1 });
    expect(t.shown()).toMatchObject({ refreshing: false, page: 1 });
    t.th.end();
    expect(t.asked.map((a) => a.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('without a sender type asks nothing and shows an empty thread', () => {
    const t = thread(null);
    t.th.start();
    t.th.end();
    t.th.refresh();
    expect(t.asked).toHaveLength(0);
    expect(t.shown()).toMatchObject({ messages: [], title: '', footer: FOOTER_END });
  });
});
