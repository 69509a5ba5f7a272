// Sign-in of staff and applicants, SMS codes, face sign-in and enrolment, and the
// applicant's record.
import { ApiPaths as P } from '../../src/api/paths';
import { aesDecrypt, phoneEncrypt } from '../../src/utils/crypto';
import { issueToken, nowMs, type StandinState } from '../state';
import type { Envelope } from '../types';
import { bodyOf, fail, ok, withSession, type Route } from './context';

/** The one SMS code the stand-in sends; printed on its console when a code is sent. */
export const DEMO_SMS_CODE = '123456';
const CODE_LIFETIME_MS = 5 * 60 * 1000;

const PHONE = /^1[3-9]\d{9}$/;

interface SentCode {
  code: string;
  at: number;
}

function sentCodes(st: StandinState): Map<string, SentCode> {
  const ext = st.ext as { smsCodes?: Map<string, SentCode> };
  if (!ext.smsCodes) ext.smsCodes = new Map();
  return ext.smsCodes;
}

/** Uses up the code sent to this phone; the refusal when it is missing, stale or wrong. */
export function takeSentCode(st: StandinState, phone: string, code: string): Envelope | undefined {
  const sent = sentCodes(st).get(phone);
  if (!sent || nowMs(st) - sent.at > CODE_LIFETIME_MS) return fail('20001', '请先获取验证码');
  if (sent.code !== code) return fail('20001', '验证码错误');
  sentCodes(st).delete(phone);
  return undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function findStaff(st: StandinState, erp: string) {
  const key = erp.trim().toLowerCase();
  return key ? st.staff.find((s) => s.erp.toLowerCase() === key) : undefined;
}

function sendCode(st: StandinState, encryptedPhone: string) {
  const phone = aesDecrypt(encryptedPhone);
  if (!PHONE.test(phone)) return fail('20001', '手机号格式不正确');
  sentCodes(st).set(phone, { code: DEMO_SMS_CODE, at: nowMs(st) });
  // The demo has no SMS channel: the code is told here.
  console.log(`[stand-in] SMS code for ${phoneEncrypt(phone)}: ${DEMO_SMS_CODE}`);
  return ok(null, '验证码已发送');
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: P.login,
    handle: (ctx) => {
      const b = bodyOf(ctx.req.body);
      const erp = text(b.accountNo);
      const password = aesDecrypt(text(b.password));
      if (!erp || !password) return fail('20001', '账号或密码不能为空');
      const staff = findStaff(ctx.st, erp);
      if (!staff || staff.password !== password) return fail('20001', '账号或密码错误');
      if (staff.face === 'unenrolled') return fail('20013', '您的账号需要开通人脸识别登录，请先开通');
      if (staff.face === 'required') {
        // Only a passed face check opens a session; this token opens nothing.
        return ok({ token: `pre-${staff.erp}`, faceCehck: 1 }, '请进行人脸识别');
      }
      return ok({ token: issueToken(ctx.st, '2', staff.erp), faceCehck: 0 }, '登录成功');
    },
  },
  {
    method: 'POST',
    path: P.sendCode,
    handle: (ctx) => sendCode(ctx.st, text(bodyOf(ctx.req.body).accountNo)),
  },
  {
    // The older phone sign-in asks with a query.
    method: 'GET',
    path: P.sendCode,
    handle: (ctx) => sendCode(ctx.st, ctx.req.query.phone ?? ''),
  },
  {
    method: 'POST',
    path: P.touristsLogin,
    handle: (ctx) => {
      const b = bodyOf(ctx.req.body);
      const phone = aesDecrypt(text(b.accountNo));
      const code = text(b.password);
      if (!PHONE.test(phone)) return fail('20001', '手机号格式不正确');
      const refused = takeSentCode(ctx.st, phone, code);
      if (refused) return refused;
      let applicant = ctx.st.applicants.find((a) => a.phone === phone);
      if (!applicant) {
        applicant = { phone, username: '' };
        ctx.st.applicants.push(applicant);
      }
      const token = issueToken(ctx.st, '1', phone);
      return ok({ accessToken: { token }, name: applicant.username }, '登录成功');
    },
  },
  {
    method: 'POST',
    path: P.faceLogin,
    handle: (ctx) => {
      const b = bodyOf(ctx.req.body);
      const staff = findStaff(ctx.st, text(b.token));
      if (!staff || b.flag !== true) return fail('20001', '人脸登录失败，');
      if (staff.face === 'unenrolled') return fail('20013', '您还未开通人脸识别，');
      return ok({ token: issueToken(ctx.st, '2', staff.erp) }, '登录成功');
    },
  },
  {
    method: 'POST',
    path: P.setFace,
    handle: (ctx) => {
      const staff = findStaff(ctx.st, ctx.req.query.token ?? '');
      if (!staff) return fail('20001', '账号不存在');
      if (ctx.req.query.flag !== 'true') return fail('20001', '参数错误');
      staff.face = 'required';
      return ok(null, '开通成功');
    },
  },
  {
    method: 'GET',
    path: P.touristsInfo,
    handle: (ctx) => {
      // A guest has no session that could expire; only a stale token gets the session code.
      if (!ctx.req.headers.token) return fail('20001', '请先登录');
      return withSession((_c, s) => {
        const a = ctx.st.applicants.find((x) => x.phone === s.account);
        return ok({ phone: phoneEncrypt(s.account), username: a?.username ?? '' });
      })(ctx);
    },
  },
];
