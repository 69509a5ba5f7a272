// The older application form: its option lists, the phone check against earlier
// registrations, and the registration that opens an applicant's session.
import { ApiPaths as P } from '../../src/api/paths';
import { aesDecrypt } from '../../src/utils/crypto';
import { DEMO_APPLICANT, addApplication, taskDef } from '../data/recruit';
import { issueToken, type StandinState } from '../state';
import { bodyOf, fail, ok, type Ctx, type Route } from './context';
import { applyForTask, hasApplied } from './recruitment';

const list = (names: string[], first = 1) => names.map((name, i) => ({ id: first + i, name }));

export const educationOptions = list(['初中', '高中', '中专', '大专', '本科', '硕士及以上']);
export const occupationOptions = list(['在校学生', '全职妈妈', '自由职业', '在职人员', '待业']);
export const dayHourOptions = list(['2小时以内', '2-4小时', '4-6小时', '6小时以上']);
export const weekHourOptions = list(['10小时以内', '10-20小时', '20-30小时', '30小时以上']);
export const mandarinOptions = list(['一级甲等', '一级乙等', '二级甲等', '二级乙等', '三级及以下']);

const PHONE = /^1[3-9]\d{9}$/;
const REGISTER = P.visitorRegister;

/** The form's earlier registrations by phone; the demo applicant registered before. */
function registrationsOf(st: StandinState): Map<string, Record<string, unknown>> {
  let m = st.ext.registrations as Map<string, Record<string, unknown>> | undefined;
  if (!m) {
    m = new Map([
      [
        DEMO_APPLICANT,
        {
          id: 301,
          pr: '440000',
          city: '440300',
          area: '440305',
          name: '演示用户',
          home: '深圳市南山区科技园',
          email: 'demo@example.com',
          gender: 1,
          birthday: '1996-05-20 00:00:00',
          edu: 5,
          diploma: true,
          standardChinese: 3,
          job: 3,
          freeTimeWeek: 2,
          freeTimeDay: 2,
        },
      ],
    ]);
    st.ext.registrations = m;
  }
  return m;
}

export function registrationOf(st: StandinState, phone: string): Record<string, unknown> | undefined {
  return registrationsOf(st).get(phone);
}

/** "" for the path without a task; the id for "/<id>"; undefined for any other path below it. */
function ownTail(path: string): string | undefined {
  if (path === REGISTER) return '';
  const rest = path.slice(REGISTER.length + 1);
  return rest && !rest.includes('/') && /^\d+$/.test(rest) ? rest : undefined;
}

function parseRecord(ciphertext: unknown): Record<string, unknown> | undefined {
  if (typeof ciphertext !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(aesDecrypt(ciphertext));
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A registration on the form: kept as the phone's prefill, an application when it names a task, and a session. */
function registerVisitor(ctx: Ctx, taskId: number | undefined) {
  const record = parseRecord(bodyOf(ctx.req.body).ciphertext);
  if (!record) return fail('20001', '报名信息有误');
  const phone = typeof record.acctountNum === 'string' ? record.acctountNum : '';
  if (!PHONE.test(phone)) return fail('20001', '请先验证手机号');
  const regs = registrationsOf(ctx.st);
  const before = regs.get(phone);
  ctx.st.nextId += 1;
  const { acctountNum: _phone, ...kept } = record;
  regs.set(phone, { ...kept, id: before?.id ?? ctx.st.nextId });
  if (!ctx.st.applicants.some((a) => a.phone === phone)) ctx.st.applicants.push({ phone, username: '' });
  if (taskId !== undefined && taskDef(taskId)) addApplication(ctx.st, phone, taskId);
  return ok({ accessToken: { token: issueToken(ctx.st, '1', phone) } }, '报名成功');
}

const registerRoutes: Route[] = [
  {
    method: 'POST',
    path: `${P.idPhoneInfo}*`,
    handle: (ctx) => {
      const phone = aesDecrypt(
        typeof bodyOf(ctx.req.body).accountNo === 'string' ? (bodyOf(ctx.req.body).accountNo as string) : '',
      );
      const taskId = Number(ctx.req.path.slice(P.idPhoneInfo.length + 1));
      const prefill = registrationOf(ctx.st, phone);
      return ok({
        taskFlag: Number.isInteger(taskId) && taskId > 0 && hasApplied(ctx.st, phone, taskId),
        userFlag: ctx.st.applicants.some((a) => a.phone === phone),
        qxtRegister: prefill ?? null,
      });
    },
  },
  {
    // The application from a task's detail and the form's registration share this path:
    // the one carries the account in its query and no body, the other its record.
    method: 'POST',
    path: `${REGISTER}*`,
    accepts: (req) => ownTail(req.path) !== undefined,
    handle: (ctx) => {
      const t = ownTail(ctx.req.path);
      const taskId = t ? Number(t) : undefined;
      if (ctx.req.query.accountNum !== undefined && taskId !== undefined) return applyForTask(ctx, taskId);
      if (bodyOf(ctx.req.body).ciphertext !== undefined) return registerVisitor(ctx, taskId);
      return fail('20001', '参数错误');
    },
  },
];

export const signUpRoutes: Route[] = [
  { method: 'GET', path: P.getEducation, handle: () => ok(educationOptions) },
  { method: 'GET', path: P.getOccupation, handle: () => ok(occupationOptions) },
  { method: 'GET', path: P.dayWorkTime, handle: () => ok(dayHourOptions) },
  { method: 'GET', path: P.weekWorkTime, handle: () => ok(weekHourOptions) },
  { method: 'GET', path: P.getChineseLevel, handle: () => ok(mandarinOptions) },
  ...registerRoutes,
];
