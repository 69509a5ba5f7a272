// What a press on a message link opens, how many pictures a message draws and how, the
// chip badge, and the analytics ids of the message centre.
import type { TrackType } from '../../utils/track';

export const PAGE = 'notice';
export const FIND_PAGE = 'nomticefind';
export const LIST_END = '没有啦，我是有底线的噢~';

/** The "all types" list the centre shows first and a "全部" chip shows. */
export const ALL_TYPES = '0';
export const ALL_CHIP = 'all';

/** `extLink` is set when it is anything but missing, empty, false or 0. */
export function isExtLinkSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === false || v === 0);
}

export type LinkAction = 'none' | 'medal' | 'upgrade' | 'warn' | 'browser';

/**
 * What "点击跳转" opens. The centre routes the medal and certification messages to their
 * screens before anything else; the sender thread routes by nothing.
 */
export function linkAction(
  m: { title: string; jumpTarget: string; extLink: unknown },
  routeByTitle: boolean,
): LinkAction {
  if (m.jumpTarget === '') return 'none';
  if (routeByTitle && m.title === '勋章获得') return 'medal';
  if (routeByTitle && m.title === '认证结果') return 'upgrade';
  return isExtLinkSet(m.extLink) ? 'warn' : 'browser';
}

export type PictureLayout = 'none' | 'single' | 'row' | 'grid';

/** How a message draws its pictures: the centre puts 3 to 6 in a grid, the thread only 4 to 6. */
export function pictureLayout(pictures: readonly string[] | null, screen: 'centre' | 'thread'): PictureLayout {
  const n = pictures?.length ?? 0;
  if (n === 1) return 'single';
  if (n === 2) return 'row';
  if (n === 3) return screen === 'centre' ? 'grid' : 'row';
  if (n >= 4 && n <= 6) return 'grid';
  return 'none';
}

export const isUnread = (m: { isRead: unknown }) => m.isRead === 0;

/** The chip's badge text, or null for a missing or zero total. */
export function chipBadge(total: unknown): string | null {
  if (total === undefined || total === null || total === '') return null;
  if (typeof total === 'number') return total === 0 || !Number.isFinite(total) ? null : String(total);
  if (typeof total === 'string') return Number(total) === 0 ? null : total;
  return null;
}

/** The type a chip's value lists: "全部" lists all types. */
export const typeOfChip = (value: string) => (value === ALL_CHIP ? ALL_TYPES : value);

export type TrackCall = [TrackType, string, string];

const CHIP_IDS: Record<string, string> = {
  任务中心: 'Hesheng_staffNews_newsTaskcenter',
  小岱助手: 'Hesheng_staffNews_xiaodaiAssistant',
  培训小助手: 'Hesheng_staffNews_trainassistant',
  系统消息: 'Hesheng_staffNews_systemMessage',
};

/** A chip press by the chip's title; a title not listed sends nothing. */
export function chipEvents(title: string): TrackCall[] {
  if (title === '全部') return [['click', 'Hesheng_staffNews_newsALL', PAGE]];
  const id = Object.prototype.hasOwnProperty.call(CHIP_IDS, title) ? CHIP_IDS[title] : undefined;
  return id
    ? [
        ['click', id, PAGE],
        ['trackPage', `${id}Page`, PAGE],
      ]
    : [];
}

/** The pair a change of the inner tab sends; `to` 1 is Messages, 0 Discover. */
export function innerTabEvents(utype: string, to: 0 | 1): TrackCall[] {
  const staff = utype === '2';
  if (to === 1) {
    return staff
      ? [
          ['click', 'Hesheng_staffNews_news', PAGE],
          ['trackPage', 'Hesheng_staffNews_newsPage', PAGE],
        ]
      : [
          ['click', 'Hesheng_touristnews_newsPage', PAGE],
          ['trackPage', 'Hesheng_touristnews_news', PAGE],
        ];
  }
  return staff
    ? [
        ['click', 'Hesheng_staffNews_findnews', FIND_PAGE],
        ['trackPage', 'Hesheng_staffNews_findnewsPage', FIND_PAGE],
      ]
    : [
        ['click', 'Hesheng_touristnews_findnews', FIND_PAGE],
        ['trackPage', 'Hesheng_touristnews_findnewsPage', FIND_PAGE],
      ];
}

export function discoverPressEvents(utype: string): TrackCall[] {
  const who = utype === '2' ? 'staffNews' : 'touristnews';
  return [
    ['click', `Hesheng_${who}_findnewsDetails`, PAGE],
    ['trackPage', `Hesheng_${who}_findnewsDetailsPage`, PAGE],
  ];
}

// Visitors send the staff ids for all but one of these, as the reports expect them.
export function picturePressEvents(utype: string): TrackCall[] {
  const staff = utype === '2';
  return [
    ['click', 'Hesheng_staffNews_newsDetails', PAGE],
    ['trackPage', staff ? 'Hesheng_staffNews_newsDetailsPage' : 'Hesheng_touristnews_newsDetailsPage', PAGE],
    ['click', 'Hesheng_staffNews_newsPicture', PAGE],
    ['trackPage', 'Hesheng_staffNews_newsPicturePage', PAGE],
  ];
}
