// Gateway calls of the message centre and the sender thread, with the readers that turn
// a reply's data into the records the screens draw.
import { ApiPaths, buildPath, fetchGet, fetchPost, fetchPut, type NavHandle } from '../../api';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { getKey, type SessionKey } from '../../store/storage';
import { presentIdOf, recordOf, textOf } from '../../utils/replyFields';

export { textOf } from '../../utils/replyFields';

/**
 * A stored key as the gateway expects it in a query: a key that is not stored goes as the
 * text "null" (the address builder would make an empty value of a null).
 */
export async function storedForQuery(key: SessionKey): Promise<string> {
  try {
    return String(await getKey(key));
  } catch {
    return 'null';
  }
}

// ---- records ----

export interface MessageChip {
  title: string;
  value: string;
  /** As sent: a badge shows only for a present total other than 0. */
  total: unknown;
}

/** A message of the centre or of a sender thread; it carries a banner's `jumpTarget`. */
export type MessageRecord = {
  erpMessageId: string | number | undefined;
  id: string | number | undefined;
  iconUrl: string;
  sender: string;
  title: string;
  content: string;
  jumpTarget: string;
  extLink: unknown;
  pictures: string[] | null;
  isRead: unknown;
  createTime: string;
  sendTime: string;
};

export interface MessagePage {
  list: MessageRecord[];
  totalpage: number | null;
  page: number | null;
}

/** The chips of a `msgType` reply; null when the data is no list. */
export function readChips(data: unknown): MessageChip[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((item) => {
    const r = recordOf(item);
    return r ? [{ title: textOf(r.sender), value: textOf(r.messageStandId), total: r.total }] : [];
  });
}

export function readMessage(item: unknown): MessageRecord | null {
  const r = recordOf(item);
  if (!r) return null;
  const pictures = Array.isArray(r.imgVoList)
    ? r.imgVoList.flatMap((p) => {
        const pic = textOf(recordOf(p)?.picture);
        return pic ? [pic] : [];
      })
    : null;
  return {
    erpMessageId: presentIdOf(r.erpMessageId),
    id: presentIdOf(r.id),
    iconUrl: textOf(r.iconUrl),
    sender: textOf(r.sender),
    title: textOf(r.title),
    content: textOf(r.content),
    jumpTarget: textOf(r.jumpTarget),
    extLink: r.extLink,
    pictures,
    isRead: r.isRead,
    createTime: textOf(r.createTime),
    sendTime: textOf(r.sendTime),
  };
}

const countOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A message page; a reply without `list` is an empty page. */
export function readMessagePage(data: unknown): MessagePage {
  const r = recordOf(data) ?? {};
  const list = Array.isArray(r.list) ? r.list.flatMap((m) => readMessage(m) ?? []) : [];
  return { list, totalpage: countOf(r.totalpage), page: countOf(r.page) };
}

/** The notices of a Discover reply; none when `bannerList` is no list. */
export function readDiscover(data: unknown): BannerRecord[] {
  const list = recordOf(data)?.bannerList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const r = recordOf(item);
    return r ? [r as BannerRecord] : [];
  });
}

// ---- calls ----

export const loadDiscover = (account: string, nav: NavHandle) =>
  fetchGet(buildPath(ApiPaths.activeBanner, { query: { erp: account } }), {}, nav);

export const addView = (id: unknown) => fetchPost(buildPath(ApiPaths.addViews, { query: { id: textOf(id) } }));

export const loadSenderTypes = (erp: string, nav: NavHandle) =>
  fetchGet(buildPath(ApiPaths.msgType, { query: { erp } }), {}, nav);

export const loadMessagePage = (type: string, page: number, rows: number) =>
  fetchGet(
    buildPath(ApiPaths.senderDetailList, {
      id: type,
      query: [
        ['page', page],
        ['rows', rows],
      ],
    }),
  );

export const markTypeRead = (type: string) => fetchPut(buildPath(ApiPaths.closeHonorAll, { id: type }));

export const markMessageRead = (erpMessageId: string | number) =>
  fetchPut(buildPath(ApiPaths.closeHonor, { id: erpMessageId }));
