// Gateway calls of the referral screens, and the readers of their replies. The codes are
// not looked at: whatever data a reply carries is used.
import { ApiPaths, fetchGet, fetchPost, type NavHandle } from '../../api';
import { idOf, recordOf, recordsOf, textOf } from '../../utils/replyFields';

export const loadInvites = (nav: NavHandle) => fetchGet(ApiPaths.getMyInvite, {}, nav);
export const loadPoster = (nav: NavHandle) => fetchGet(ApiPaths.getPoster, {}, nav);
export const loadProfile = (nav: NavHandle) => fetchPost(ApiPaths.userInfo, {}, nav);

/** Whether a reply carries data at all (the failure form's empty record counts). */
export const carriesData = (data: unknown) => data !== null && data !== undefined;

export interface InviteRecord {
  id: string | number | undefined;
  userName: string;
  erp: string;
  entryDate: string;
  maxLevel: string;
}

/** The invites; anything but a list is none. */
export function readInvites(data: unknown): InviteRecord[] {
  return recordsOf(data).map((r) => ({
    id: idOf(r.id),
    userName: textOf(r.userName),
    erp: textOf(r.erp),
    entryDate: textOf(r.entryDate),
    maxLevel: textOf(r.maxLevel),
  }));
}

export interface InvitePoster {
  poster: string;
  ewm: string;
  inviteCode: string;
}

export const emptyPoster: InvitePoster = { poster: '', ewm: '', inviteCode: '' };

export function readPoster(data: unknown): InvitePoster {
  const r = recordOf(data) ?? {};
  return {
    poster: textOf(r.poster),
    ewm: textOf(r.ewm),
    inviteCode: textOf(recordOf(r.info)?.inviteCode),
  };
}

/** The avatar of the basic information; empty when it has none. */
export const readHeadIco = (data: unknown): string => textOf(recordOf(data)?.headIco);
