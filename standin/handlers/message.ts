// The message centre: the discover notices with their view counts, the sender types with
// their unread totals, the messages of each type page by page, read marking and the
// unread count of the tab bar's badge.
import { ApiPaths as P } from '../../src/api/paths';
import type { StandinState } from '../state';
import { homePopupsOf } from './home';
import { ok, tail, withSession, type Route } from './context';

/**
 * A message as the centre stores it. The list route sends these fields without `type`, which
 * serves to filter and count.
 */
export interface CentreMessage {
  /**
   * The id that read marking matches; the seed numbers it from 5001, while `id` runs from 9001.
   */
  erpMessageId: number;
  id: number;
  /** The sender type's `messageStandId`. */
  type: string;
  iconUrl: string;
  sender: string;
  title: string;
  content: string;
  jumpTarget: string;
  extLink: number | string;
  imgVoList: { picture: string }[];
  /**
   * 0 counts as unread in all totals; the read routes set it to 1 in place.
   */
  isRead: 0 | 1;
  createTime: string;
  sendTime: string;
}

export interface DiscoverItem {
  id: number;
  title: string;
  content: string;
  bannerUrl: string;
  imgUrl: string;
  jumpTarget: string;
  jumpType: string;
  extLink: number;
  /**
   * Raised by one in place through the add-views route.
   */
  views: number;
  publishTime: string;
}

/**
 * Lives in the state's `ext`, and the routes change its messages and notices in place, so a mark
 * made by one call shows in the next.
 */
interface MessageCentre {
  /**
   * This is the shared MESSAGE_TYPES array itself, not a copy per state, so changing it here would
   * reach other states too.
   */
  types: { sender: string; messageStandId: string; icon: string }[];
  /** Newest first, as the lists show them. */
  messages: CentreMessage[];
  discover: DiscoverItem[];
}

/**
 * The order here is the order of the chips. The seed looks up sender and icon by `messageStandId`,
 * so an id used there must exist here; '0' and 'all' are taken by the list route for all types
 * together.
 */
export const MESSAGE_TYPES = [
  { sender: '任务中心', messageStandId: '1', icon: '/img/level.svg' },
  { sender: '小岱助手', messageStandId: '2', icon: '/img/avatar.svg' },
  { sender: '培训小助手', messageStandId: '3', icon: '/img/course-1.svg' },
  { sender: '系统消息', messageStandId: '4', icon: '/img/privilege.svg' },
];

/**
 * Cycles through four pictures: `pics(7)` gives photos 1, 2, 3, 4, 1, 2, 3.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ picture: `/img/photo-${(i % 4) + 1}.svg` }));

/**
 * The order of the `add` calls is the order of the lists, since later calls get older times.
 * Inserting a message shifts the ids and times of those after it.
 */
function seedMessages(): CentreMessage[] {
  let seq = 0;
  const out: CentreMessage[] = [];
  // The given fields are spread last and so override the defaults. The type must be one of
  // MESSAGE_TYPES, because the lookup is not checked for a miss.
  const add = (type: string, m: Partial<CentreMessage> & { content: string }, unread = false) => {
    seq += 1;
    const t = MESSAGE_TYPES.find((x) => x.messageStandId === type)!;
    // one message an hour back from a fixed evening, so the lists read newest first
    const hour = String(23 - (seq % 24)).padStart(2, '0');
    // The day steps back when the hour wraps: message 1 is the 28th at 22:00, message 23 the 28th
    // at 00:00, message 24 the 27th at 23:00.
    const day = String(28 - Math.floor(seq / 24)).padStart(2, '0');
    const time = `2024-06-${day} ${hour}:00:00`;
    out.push({
      erpMessageId: 5000 + seq,
      id: 9000 + seq,
      type,
      iconUrl: t.icon,
      sender: t.sender,
      title: '',
      jumpTarget: '',
      extLink: 0,
      imgVoList: [],
      isRead: unread ? 0 : 1,
      createTime: time,
      sendTime: time,
      ...m,
    });
  };
  add(
    '4',
    { title: '认证结果', content: '您的星级认证已通过，点击查看认证结果。', jumpTarget: '/docs/upgrade.html' },
    true,
  );
  add('4', { content: '系统将于今晚 02:00 至 04:00 升级维护，请提前保存工作内容。', imgVoList: pics(1) }, true);
  add(
    '4',
    {
      content: '客服服务规范已更新，请前往外部平台阅读全文。',
      jumpTarget: 'https://example.com/rules',
      extLink: 1,
    },
    true,
  );
  add('4', { content: '班次对调功能上线啦，在我的任务中即可发起对调。', imgVoList: pics(2) });
  add('4', { content: '欢迎加入禾声众包客服。' });
  add(
    '2',
    { title: '勋章获得', content: '恭喜您获得“全勤之星”勋章！', jumpTarget: '/docs/medal.html', extLink: 1 },
    true,
  );
  add('2', { content: '本周优秀客服风采，一起来看看吧。', imgVoList: pics(4) }, true);
  add('2', { content: '大促期间的精彩瞬间。', imgVoList: pics(7) });
  add('2', { content: '帮助中心有新文章了。', jumpTarget: 'https://example.com/help' });
  add('2', { content: '打开客服工作台查看详情。', jumpTarget: 'qxapp://workbench' });
  add('3', { content: '《售后话术进阶》课程已上线，欢迎学习。', imgVoList: pics(1) });
  add('3', { content: '您的学习认证已完成。' });
  add('3', { content: '新人培训将于周一上午 10 点开始。' });
  // Counts down so that reminder 24 is the newest. Numbers 24 to 21 are unread, which gives this
  // type its four.
  for (let i = 24; i >= 1; i -= 1) {
    add('1', { content: `任务提醒第${i}条：您报名的班次将于明天开始，请准时上线。` }, i > 20);
  }
  return out;
}

const discoverSeed = (): DiscoverItem[] => [
  {
    id: 31,
    title: '618大促客服招募',
    content: '大促期间开放更多班次，报班即可获得额外奖励。',
    bannerUrl: '/img/banner-2.svg',
    imgUrl: '',
    jumpTarget: '/docs/signup-guide.html',
    jumpType: '0',
    extLink: 0,
    views: 1024,
    publishTime: '2024-06-01 10:00',
  },
  {
    id: 32,
    title: '禾声学习平台上新',
    content: '学习平台新增十门课程，前往外部平台学习。',
    bannerUrl: '/img/banner-3.svg',
    imgUrl: '',
    jumpTarget: 'https://example.com/learning',
    jumpType: '1',
    extLink: 1,
    views: 87,
    publishTime: '2024-06-03 09:30',
  },
  {
    id: 33,
    title: '新人报班指南',
    content: '三步学会报班，轻松上手。',
    bannerUrl: '/img/banner-1.svg',
    imgUrl: '',
    jumpTarget: '/docs/signup-guide.html',
    jumpType: '0',
    extLink: 0,
    views: 356,
    publishTime: '2024-05-20 08:00',
  },
];

/** The centre's messages and notices, seeded once per state. */
export function messageCentreOf(st: StandinState): MessageCentre {
  // Seeding waits for the first use; later calls return the same object, so marks and view counts
  // last as long as the state.
  let c = st.ext.messageCentre as MessageCentre | undefined;
  if (!c) {
    c = { types: MESSAGE_TYPES, messages: seedMessages(), discover: discoverSeed() };
    st.ext.messageCentre = c;
  }
  return c;
}

/** Leaves exactly `n` messages unread, the newest ones. */
export function seedUnreadMessages(st: StandinState, n: number): void {
  // Overwrites earlier marks in both directions. With `n` of 7, indexes 0 to 6 become unread and
  // the rest read; an `n` above the list's length makes them all unread.
  messageCentreOf(st).messages.forEach((m, i) => {
    m.isRead = i < n ? 0 : 1;
  });
}

/**
 * Without a type it counts across all types, as the badge and the first chip need.
 */
export function unreadCount(st: StandinState, type?: string): number {
  return messageCentreOf(st).messages.filter((m) => m.isRead === 0 && (type === undefined || m.type === type)).length;
}

/**
 * A missing, zero, negative, fractional or non-numeric value gives the default, so the paging
 * below can rely on whole numbers from 1 up.
 */
const positive = (v: string | undefined, dflt: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : dflt;
};

export const messageRoutes: Route[] = [
  // The list of notices at position 3, for everyone with consent.
  {
    method: 'GET',
    path: P.activeBanner.split('?')[0],
    handle: ({ st }) => ok({ bannerList: messageCentreOf(st).discover }),
  },
  {
    method: 'POST',
    path: P.addViews,
    handle: ({ st, req }) => {
      // Query values are text, hence the id compared as a string. An unknown id changes nothing
      // and still answers ok.
      const item = messageCentreOf(st).discover.find((d) => String(d.id) === req.query.id);
      if (item) item.views += 1;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: P.messageCount,
    handle: withSession(({ st }, s) => ok(s.utype === '2' ? unreadCount(st) : 0)),
  },
  {
    method: 'GET',
    path: P.msgType,
    handle: withSession(({ st }, s) => {
      // Accounts of another `utype` get no chips, matching the badge count of 0 and the empty
      // message list they get from the other routes.
      if (s.utype !== '2') return ok([]);
      const c = messageCentreOf(st);
      return ok([
        { sender: '全部', messageStandId: 'all', total: unreadCount(st) },
        ...c.types.map((t) => ({
          sender: t.sender,
          messageStandId: t.messageStandId,
          total: unreadCount(st, t.messageStandId),
        })),
      ]);
    }),
  },
  {
    method: 'GET',
    path: `${P.senderDetailList}/*`,
    handle: withSession((ctx, s) => {
      const type = tail(ctx, `${P.senderDetailList}/`);
      const page = positive(ctx.req.query.page, 1);
      // A page holds 20 messages unless asked otherwise and at most 100.
      const rows = Math.min(positive(ctx.req.query.rows, 20), 100);
      const all = s.utype === '2' ? messageCentreOf(ctx.st).messages : [];
      const mine = type === '0' || type === 'all' ? all : all.filter((m) => m.type === type);
      // Page 2 of 20 rows is the slice from 20 up to 40; a page past the end is empty. Each
      // message is copied without its `type`, so the stored objects stay as they are.
      const list = mine.slice((page - 1) * rows, page * rows).map(({ type: _t, ...m }) => ({ ...m }));
      // An empty list still reports one page; 24 messages at 20 rows report two.
      return ok({ list, page, totalpage: Math.max(1, Math.ceil(mine.length / rows)) });
    }),
  },
  {
    method: 'PUT',
    path: `${P.closeHonorAll}*`,
    handle: withSession((ctx) => {
      const type = tail(ctx, P.closeHonorAll);
      // Marks the centre's messages of this type and leaves the pop-ups' read set alone.
      for (const m of messageCentreOf(ctx.st).messages) if (m.type === type) m.isRead = 1;
      return ok(null);
    }),
  },
  // One read mark for the centre's messages and the task square's pop-ups alike.
  {
    method: 'PUT',
    path: `${P.closeHonor}*`,
    handle: withSession((ctx) => {
      const id = tail(ctx, P.closeHonor);
      // The id is recorded whether or not the centre holds such a message, which is how an id
      // known to the pop-ups alone gets its mark through this path.
      homePopupsOf(ctx.st).read.add(id);
      for (const m of messageCentreOf(ctx.st).messages) if (String(m.erpMessageId) === id) m.isRead = 1;
      return ok(null);
    }),
  },
];
