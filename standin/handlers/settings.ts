// Settings, about, the resignation request, the help centre and feedback with its
// photos. Uploaded photos stay in memory and are served back under /uploads/<id>.
import { ApiPaths as P } from '../../src/api/paths';
import { aesDecrypt, aesEncrypt } from '../../src/utils/crypto';
import { issueToken, nowMs, type StandinState } from '../state';
import type { UploadPart } from '../types';
import { takeSentCode } from './account';
import { bodyOf, fail, ok, sessionOf, withSession, type Ctx, type Route } from './context';

/**
 * Used both to build the picture links and to cut the id out of a requested path, so the two stay
 * in step.
 */
export const UPLOADS_PREFIX = '/uploads/';
/**
 * Exclusive bound: a photo of exactly this size is refused. The refusal text repeats the figure,
 * as do those for the two limits below, so change them together.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MAX_PHOTOS = 4;
const REASON_LIMIT = 108;
// Seen by the phone change as a number that belongs to somebody else.
export const TAKEN_DEMO_PHONE = '13900139000';

export interface StoredUpload {
  id: string;
  /**
   * The type as the upload stated it; uploadResponse decides whether to repeat it.
   */
  contentType: string;
  fileName: string;
  data: Uint8Array;
}

export interface DimissionEntry {
  /**
   * 0 means no request yet, 1 under review and 2 approved. A new request is accepted from 0 and 3,
   * and moves the entry to 1.
   */
  status: 0 | 1 | 2 | 3;
  reason: string;
  /** Server time of the submission, ms; null before any. */
  submitTime: number | null;
}

export interface FeedbackEntry {
  account: string;
  body: unknown;
}

interface HelpArticleSeed {
  articleName: string;
  articleDownloadUrl: string;
}

export interface SettingsState {
  uploads: Map<string, StoredUpload>;
  feedback: FeedbackEntry[];
  /**
   * Keyed by the employee's erp, which is the session's account.
   */
  dimission: Map<string, DimissionEntry>;
  about: { intro: string; version: string };
  /** The inner record of `getNewVersion`. */
  newVersion: { code: string; msg: string; data: { url: string } | null };
  /** Numbers whose SMS code a session has passed, by session token. */
  verifiedPhones: Map<string, string>;
  /**
   * Keyed by personType. The numeric ids in here, written as text, are the keys of helpArticles:
   * type 11 leads to "11".
   */
  helpTypes: Record<'1' | '2', { id: number; typeName: string }[]>;
  helpArticles: Map<string, HelpArticleSeed[]>;
}

/**
 * Anchors count from 1 in the order of the names, so the second article of type 11 gets
 * /docs/help/11.html#a2. Reordering the names changes the links.
 */
function articles(typeId: number, names: string[]): HelpArticleSeed[] {
  return names.map((articleName, i) => ({
    articleName,
    articleDownloadUrl: `/docs/help/${typeId}.html#a${i + 1}`,
  }));
}

function seed(): SettingsState {
  const helpArticles = new Map<string, HelpArticleSeed[]>([
    ['11', articles(11, ['如何报班', '报班后如何请假', '报班时段系数说明'])],
    ['12', articles(12, ['薪资如何结算', '实发薪资说明'])],
    ['13', articles(13, ['如何开通人脸识别登录', '忘记密码怎么办'])],
    ['21', articles(21, ['如何报名招募任务', '报名后多久审核'])],
    ['22', articles(22, ['学习认证怎么完成', '课程学习进度不更新'])],
    ['23', articles(23, ['面试须知', '入职需要准备什么'])],
  ]);
  return {
    uploads: new Map(),
    feedback: [],
    dimission: new Map<string, DimissionEntry>([
      // so the demo shows every state of the resignation page
      [
        'face.agent',
        { status: 2, reason: '家庭原因，需要回老家照顾父母。', submitTime: Date.parse('2024-05-06T10:00:00+08:00') },
      ],
      ['new.agent', { status: 3, reason: '找到了全职工作。', submitTime: Date.parse('2024-06-01T09:30:00+08:00') }],
    ]),
    about: {
      intro:
        '禾声是为众包客服打造的工作平台：在这里可以浏览和报名客服任务、选择时段报班、完成学习认证，并随时查看收益与成长。',
      version: '1.13.0',
    },
    newVersion: {
      code: '20006',
      msg: '禾声 1.14.0 已发布：报班日历更流畅，新增消息提醒。',
      data: { url: 'https://example.com/download/app.apk' },
    },
    verifiedPhones: new Map(),
    helpTypes: {
      '1': [
        { id: 11, typeName: '报班指南' },
        { id: 12, typeName: '薪资结算' },
        { id: 13, typeName: '账号与安全' },
      ],
      '2': [
        { id: 21, typeName: '报名流程' },
        { id: 22, typeName: '学习认证' },
        { id: 23, typeName: '面试与入职' },
      ],
    },
    helpArticles,
  };
}

/**
 * Seeds on first use and returns the same object from then on, which is why routes can write to
 * the result directly.
 */
export function settingsState(st: StandinState): SettingsState {
  const ext = st.ext as { settings?: SettingsState };
  if (!ext.settings) ext.settings = seed();
  return ext.settings;
}

/** A stored photo by id, for the HTTP server; undefined for an unknown id. */
export function storedUpload(st: StandinState, id: string): StoredUpload | undefined {
  return settingsState(st).uploads.get(id);
}

/**
 * Anchored at both ends, so image/svg+xml, which can carry scripts, and types with parameters do
 * not match and are sent as plain bytes.
 */
const SAFE_IMAGE = /^image\/(png|jpeg|gif|webp)$/i;

/** What the server sends for GET /uploads/<id>: only the images it stored. */
export function uploadResponse(
  st: StandinState,
  urlPath: string,
): { status: number; headers: Record<string, string>; body: Uint8Array | string } {
  // Cuts by length without looking at the prefix, so the caller has to pass a path that starts
  // with it.
  const id = decodeURIComponent(urlPath.slice(UPLOADS_PREFIX.length));
  // Ids are decimal counters. Anything else counts as unknown and ends in the same 404 as a
  // missing photo.
  const file = /^\d+$/.test(id) ? storedUpload(st, id) : undefined;
  if (!file) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' };
  return {
    status: 200,
    headers: {
      // anything but a plain picture is handed out as bytes, never run as a page
      'Content-Type': SAFE_IMAGE.test(file.contentType) ? file.contentType : 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
    body: file.data,
  };
}

/**
 * Turns missing and non-string fields into an empty string, so the routes' own checks refuse them
 * instead of a string method throwing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * An optional 0, then eleven digits starting with 13 to 18: 13900139000 passes, 12900139000 does
 * not.
 */
const NEW_PHONE = /^0?1[3-8]\d{9}$/;

/**
 * The own number is let through first, because it normally stands in the applicants list and would
 * otherwise count as taken.
 */
function phoneTaken(st: StandinState, phone: string, own: string): boolean {
  if (phone === own) return false;
  return phone === TAKEN_DEMO_PHONE || st.applicants.some((a) => a.phone === phone);
}

/**
 * Uses the host only if it looks like a name with an optional port. Otherwise the result is empty
 * and the picture links become relative to the server, such as /uploads/12.
 */
function origin(ctx: Ctx): string {
  const host = ctx.req.headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : '';
}

function staffName(st: StandinState, erp: string): string {
  return st.staff.find((s) => s.erp === erp)?.name ?? '';
}

/**
 * Stores the blank entry as well as returning it, so that changes made by the submission are kept.
 * Reading the request page already creates it.
 */
function dimissionOf(st: StandinState, erp: string): DimissionEntry {
  const map = settingsState(st).dimission;
  let entry = map.get(erp);
  if (!entry) {
    entry = { status: 0, reason: '', submitTime: null };
    map.set(erp, entry);
  }
  return entry;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Server time as "YYYY-MM-DD HH:mm:ss" in the server's zone (UTC+8). */
function serverTimeText(ms: number): string {
  // Shifts the time by eight hours and reads it with the UTC getters, so the result does not
  // depend on the machine's zone: 02:00 UTC is written as 10:00:00.
  const d = new Date(ms + 8 * 3600 * 1000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export const settingsRoutes: Route[] = [
  // ---- phone change ----
  {
    method: 'GET',
    path: P.resetCheckPhone,
    handle: withSession((ctx, s) => {
      const phone = aesDecrypt(ctx.req.query.phone ?? '');
      if (!NEW_PHONE.test(phone)) return fail('20001', '手机号格式不正确');
      // Both answers are successes; the data tells them apart, true for a taken number and null
      // for a free one.
      return ok(phoneTaken(ctx.st, phone, s.account) ? true : null);
    }),
  },
  {
    method: 'POST',
    path: P.checkCode,
    // Works without a session, unlike its neighbours. With one, it also notes the number as
    // verified, which the phone change requires.
    handle: (ctx) => {
      const b = bodyOf(ctx.req.body);
      const phone = aesDecrypt(text(b.accountNo));
      const code = text(b.password);
      if (!phone) return fail('20001', '手机号格式不正确');
      // A reply from takeSentCode is a refusal and goes straight out, so a number is noted as
      // verified only after its code was accepted.
      const refused = takeSentCode(ctx.st, phone, code);
      if (refused) return refused;
      const s = sessionOf(ctx);
      if (s) settingsState(ctx.st).verifiedPhones.set(s.token, phone);
      return ok(true, '验证成功');
    },
  },
  {
    method: 'POST',
    path: P.phoneInfo,
    handle: withSession((ctx, s) => {
      const phone = aesDecrypt(text(bodyOf(ctx.req.body).phone));
      const verified = settingsState(ctx.st).verifiedPhones;
      if (s.utype !== '1') return fail('20001', '仅报名用户可以更改手机号');
      // The number has to be the one that passed the code check in this same session; a check
      // under another token does not count.
      if (!phone || verified.get(s.token) !== phone) return fail('20001', '请先验证新手机号');
      // Asked again here, since somebody may have registered the number after the first check.
      if (phoneTaken(ctx.st, phone, s.account)) return fail('20001', '此手机号已存在，无法修改');
      // A verification is good for one change; the next needs a new code.
      verified.delete(s.token);
      // An applicant's account is the phone number, so the list is searched by the old number
      // before it is overwritten.
      const applicant = ctx.st.applicants.find((a) => a.phone === s.account);
      if (applicant) applicant.phone = phone;
      else ctx.st.applicants.push({ phone, username: '' });
      // the old session ends with the old number
      ctx.st.sessions.delete(s.token);
      // The old session was tied to the old number, so the client has to continue with this token.
      const token = issueToken(ctx.st, '1', phone);
      return ok({ accessToken: { token }, phone: aesEncrypt(phone) }, '修改成功');
    }),
  },
  // ---- sign-out and deletion ----
  {
    method: 'POST',
    path: P.logout,
    handle: withSession((ctx, s) => {
      ctx.st.sessions.delete(s.token);
      return ok(null, '退出成功');
    }),
  },
  {
    method: 'PUT',
    path: P.deleteUser,
    handle: withSession((ctx, s) => {
      if (s.utype !== '1') return fail('20001', '仅报名用户可以注销账号');
      ctx.st.applicants = ctx.st.applicants.filter((a) => a.phone !== s.account);
      // Ends the account's sessions under other tokens too, not just the one that asked. A Map
      // allows deleting entries while it is being walked.
      for (const [t, other] of ctx.st.sessions) if (other.account === s.account) ctx.st.sessions.delete(t);
      return ok(null, '注销成功');
    }),
  },
  // ---- version, about ----
  { method: 'GET', path: P.getNewVersion, handle: ({ st }) => ok(settingsState(st).newVersion) },
  { method: 'GET', path: P.about, handle: ({ st }) => ok(settingsState(st).about) },
  // ---- resignation request ----
  {
    method: 'GET',
    path: P.employeeDimission,
    handle: withSession((ctx, s) => {
      if (s.utype !== '2') return fail('20001', '仅正式客服可以申请离职');
      const e = dimissionOf(ctx.st, s.account);
      return ok({
        erp: s.account,
        name: staffName(ctx.st, s.account),
        submitTime: e.submitTime === null ? null : serverTimeText(e.submitTime),
        status: e.status,
        reason: e.reason,
      });
    }),
  },
  {
    method: 'POST',
    path: P.applyDimission,
    handle: withSession((ctx, s) => {
      if (s.utype !== '2') return fail('20001', '仅正式客服可以申请离职');
      // Trimmed first, so blanks alone count as no reason and do not use up the limit: 108
      // remaining characters pass, 109 are refused.
      const reason = text(bodyOf(ctx.req.body).reason).trim();
      if (!reason) return fail('20001', '请输入离职原因');
      if (reason.length > REASON_LIMIT) return fail('20001', '离职原因最多108个字');
      const e = dimissionOf(ctx.st, s.account);
      // Only states 1 and 2 block a submission, and both are tested before the entry changes, so a
      // refusal keeps the earlier reason and time.
      if (e.status === 1) return fail('20001', '离职申请审核中，请勿重复提交');
      if (e.status === 2) return fail('20001', '离职申请已审核通过');
      e.status = 1;
      e.reason = reason;
      e.submitTime = nowMs(ctx.st);
      return ok(null, '提交成功');
    }),
  },
  // ---- help centre ----
  {
    method: 'GET',
    path: P.getHelpTypeData,
    handle: ({ req, st }) => {
      // Any value but "2", a missing one included, gets the first list.
      const who = req.query.personType === '2' ? '2' : '1';
      return ok(settingsState(st).helpTypes[who]);
    },
  },
  {
    method: 'GET',
    path: P.getHelpData,
    // An unknown type gives an empty list rather than an error.
    handle: ({ req, st }) => ok(settingsState(st).helpArticles.get(req.query.id ?? '') ?? []),
  },
  // ---- feedback ----
  {
    method: 'POST',
    path: P.upload,
    handle: withSession((ctx) => {
      // A body that is not a list of parts is treated as empty and ends in the refusal for missing
      // photos, as do parts under another field name.
      const parts = (Array.isArray(ctx.req.body) ? (ctx.req.body as UploadPart[]) : []).filter(
        (p) => p && p.name === 'uploadFile',
      );
      if (parts.length === 0) return fail('20001', '请选择要上传的图片');
      if (parts.length > MAX_PHOTOS) return fail('20001', '最多上传4张图片');
      // One oversized photo refuses the whole batch, and it does so before any is stored.
      if (parts.some((p) => p.size >= MAX_PHOTO_BYTES)) return fail('20001', '图片大小需要小于5M');
      const base = origin(ctx);
      const uploads = settingsState(ctx.st).uploads;
      const list = parts.map((p) => {
        ctx.st.nextId += 1;
        const id = String(ctx.st.nextId);
        // Stores a copy of the bytes, independent of the request's buffer.
        uploads.set(id, {
          id,
          contentType: p.contentType ?? 'application/octet-stream',
          fileName: p.filename ?? '',
          data: p.data ? new Uint8Array(p.data) : new Uint8Array(),
        });
        return { id, picture: `${base}${UPLOADS_PREFIX}${id}`, name: p.filename ?? '' };
      });
      return ok(list, '上传成功');
    }),
  },
  {
    method: 'POST',
    path: P.feedbackSubmit,
    handle: withSession((ctx, s) => {
      const b = bodyOf(ctx.req.body);
      const record = b.qxtErpFeedback as Record<string, unknown> | undefined;
      // A missing record gives an empty text, which the length check below refuses.
      const content = text(record?.content);
      // Both bounds are inclusive, and blanks count, as the text is not trimmed.
      if (content.length < 10 || content.length > 500) return fail('20001', '请输入10-500个文字');
      // The list is required even without photos; an empty one is accepted.
      if (!Array.isArray(b.imgVoList)) return fail('20001', '图片参数错误');
      // Keeps the entire body, the image list included, next to the account that sent it.
      settingsState(ctx.st).feedback.push({ account: s.account, body: b });
      return ok(true, '反馈成功');
    }),
  },
];
