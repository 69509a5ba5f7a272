// The task square, its pop-up chain and the task search.
import { ApiPaths as P } from '../../src/api/paths';
import { mainTaskRecords, otherTaskRecords, preJobTaskIds, recruitTaskRecords, shortTaskTypes } from '../data/tasks';
import type { StandinState } from '../state';
import { fail, ok, tail, withSession, type Route } from './context';

/**
 * The four lists stay as seeded when something is shown. What has been dealt with is recorded in
 * the two sets, and the handlers filter by them on each request.
 */
interface PopupSeed {
  upgrades: Record<string, unknown>[];
  medals: Record<string, unknown>[];
  activities: Record<string, unknown>[];
  notices: Record<string, unknown>[];
  /** Message ids marked read with closeHonor (standin/handlers/message.ts). */
  read: Set<string>;
  /** Activity ids posted to examineActivity. */
  examined: Set<string>;
}

/**
 * Sent by the `taskNumMin` route on each request. It has no read mark, and the numbers are fixed
 * words, not counted from the schedule.
 */
export const SHIFT_REMINDER = '本周您已报班2个班次，未达到最低4个班次的要求，请尽快在任务广场报班。';

/** What the pop-up chain has still to show, seeded once per state. */
export function homePopupsOf(st: StandinState): PopupSeed {
  let s = st.ext.homePopups as PopupSeed | undefined;
  if (!s) {
    s = {
      upgrades: [{ id: 3001, icon: '/img/level.svg', content: 'V3 金牌客服' }],
      medals: [
        { id: 3002, icon: '/img/medal.svg', popBg: '/img/medal-bg.svg', content: '恭喜获得“全勤之星”勋章' },
        { id: 3003, icon: '/img/medal.svg', popBg: '/img/medal-bg.svg', content: '恭喜获得“好评达人”勋章' },
      ],
      activities: [
        { id: 4001, theme: '618冲单挑战赛火热进行中', poster1: '/img/poster.svg' },
        { id: 4002, theme: '夜班激励计划', poster1: '' },
      ],
      notices: [
        {
          id: 3004,
          title: '考勤提醒',
          content: '您昨日的班次有一次迟到记录，请按时上线。如有疑问请联系主管。',
          t1MessagePhotos: [{ picture: '/img/photo.svg' }, { picture: '/img/photo.svg' }],
        },
      ],
      read: new Set(),
      examined: new Set(),
    };
    // The message handlers mark ids in the `read` set of this same object, so it has to be kept in
    // the state for a mark to reach the next pop-up request.
    st.ext.homePopups = s;
  }
  return s;
}

/**
 * Takes the first entry in list order whose id is not marked. Ids are turned into text because the
 * set holds strings. Upgrades, medals and notices share that one set, so their ids must differ
 * between lists, as 3001 to 3004 do.
 */
const unread = (s: PopupSeed, list: Record<string, unknown>[]) => list.find((m) => !s.read.has(String(m.id)));

const banners = [
  {
    id: 1,
    title: '新人报班指南',
    bannerUrl: '/img/banner-1.svg',
    imgUrl: '',
    jumpTarget: '/docs/signup-guide.html',
    jumpType: '0',
    content: '',
    extLink: 0,
    views: 128,
    publishTime: '2024-06-01 10:00:00',
  },
  {
    id: 2,
    title: '618大促招募公告',
    bannerUrl: '/img/banner-2.svg',
    imgUrl: '/img/notice-1.svg',
    jumpTarget: '',
    jumpType: '0',
    content: '',
    extLink: 0,
    views: 560,
    publishTime: '2024-06-02 09:00:00',
  },
  {
    id: 3,
    title: '禾声学习平台',
    bannerUrl: '/img/banner-3.svg',
    imgUrl: '',
    jumpTarget: 'https://example.com/learning',
    jumpType: '1',
    content: '',
    extLink: 1,
    views: 42,
    publishTime: '2024-06-03 09:00:00',
  },
];

/**
 * `typeof null` is "object", hence the separate null test. A body that is absent or not an object
 * gives `undefined`, which the callers' `Number` turns into NaN: `taskByType` then falls back to
 * 0, and `preJob` finds no matching id.
 */
function bodyField(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** The search's own refusals: "90007" for words it will not search, "90008" for too long a text. */
function searchRefusal(content: string) {
  // The word test comes first, so a text that is both too long and contains the word gets 90007. A
  // length of exactly 30 is accepted and 31 is refused.
  if (content.includes('违规')) return fail('90007', '搜索内容包含敏感词，请重新输入');
  if (content.length > 30) return fail('90008', '搜索内容过长，请精简后再试');
  return null;
}

/**
 * Wraps a whole list as a single page. The size of 100 is just reported: nothing is cut to it, and
 * the request's own paging is not read.
 */
const page = <T>(records: T[]) => ({ records, total: records.length, size: 100, current: 1, pages: 1 });

export const homeRoutes: Route[] = [
  // Visitors without a session see the banners too.
  { method: 'GET', path: P.banner, handle: () => ok({ bannerList: banners }) },
  {
    method: 'POST',
    path: P.homeList,
    handle: withSession(({ st }) => ok({ taskList: mainTaskRecords(st), taskTypeList: shortTaskTypes })),
  },
  {
    method: 'POST',
    path: P.taskByType,
    handle: withSession(({ st, req }) => ok(otherTaskRecords(st, Number(bodyField(req.body, 'taskTypeId')) || 0))),
  },
  {
    method: 'POST',
    path: P.preJob,
    handle: withSession(({ req }) =>
      // The text "1" as the real gateway sends it, with no words of its own.
      ok(preJobTaskIds.has(Number(bodyField(req.body, 'id'))) ? { sign: '1', message: '' } : { sign: 0, message: '' }),
    ),
  },
  {
    method: 'GET',
    path: `${P.honorPopup}/*`,
    handle: withSession((ctx) => {
      const s = homePopupsOf(ctx.st);
      const kind = tail(ctx, `${P.honorPopup}/`);
      // Kind 1 looks through the upgrades and kind 3 through the medals; other kinds answer `flag:
      // false`. Asking does not mark anything, so the same medal 3002 comes back until its id is
      // in `read`, and then 3003 follows.
      const next = kind === '1' ? unread(s, s.upgrades) : kind === '3' ? unread(s, s.medals) : undefined;
      return ok(next ? { flag: true, ...next } : { flag: false });
    }),
  },
  {
    method: 'GET',
    path: P.getActivity,
    handle: withSession(({ st }) => {
      const s = homePopupsOf(st);
      // Unlike the pop-ups above, the remaining activities are sent together as a list, which
      // becomes empty once 4001 and 4002 have been posted.
      return ok(s.activities.filter((a) => !s.examined.has(String(a.id))));
    }),
  },
  {
    method: 'POST',
    path: `${P.examineActivity}/*`,
    handle: withSession((ctx) => {
      // The id is taken from the path as text, which is why the filter in `getActivity` compares
      // `String(a.id)`. Posting the same id twice has no further effect because this is a set.
      homePopupsOf(ctx.st).examined.add(tail(ctx, `${P.examineActivity}/`));
      return ok(null);
    }),
  },
  { method: 'GET', path: P.taskNumMin, handle: withSession(() => ok(SHIFT_REMINDER)) },
  {
    method: 'GET',
    path: P.attendance,
    handle: withSession(({ st }) => {
      const s = homePopupsOf(st);
      // Notices use the same read marks and reply shape as the honour pop-ups, but they have their
      // own route and need no kind.
      const next = unread(s, s.notices);
      return ok(next ? { flag: true, ...next } : { flag: false });
    }),
  },
  {
    method: 'GET',
    path: P.searchShortTask,
    handle: withSession(({ st, req }) => {
      const content = req.query.content ?? '';
      // The refusal is settled before the task list is built, and both searches share it so that
      // they answer with the same codes.
      const refused = searchRefusal(content);
      if (refused) return refused;
      return ok(page(otherTaskRecords(st).filter((t) => t.title.includes(content))));
    }),
  },
  {
    method: 'GET',
    path: P.searchTask,
    // Not wrapped in `withSession`, so a visitor can search the recruitment tasks. The short-task
    // search above needs a session.
    handle: ({ st, req }) => {
      const content = req.query.content ?? '';
      const refused = searchRefusal(content);
      if (refused) return refused;
      return ok(page(recruitTaskRecords(st).filter((t) => t.title.includes(content))));
    },
  },
];
