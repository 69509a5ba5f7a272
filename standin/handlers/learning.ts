// The learning area (banners, chips, paged projects, the user's results) and the
// training platform's token and page addresses.
import { ApiPaths as P } from '../../src/api/paths';
import { courseTabs, learningBanners, learningProjects, myResults } from '../data/learning';
import type { Session, StandinState } from '../state';
import { ok, withSession, type Ctx, type Route } from './context';

/** Where the platform's pages lie on the stand-in's server. */
export const PLATFORM_ROOT = '/lixue/mobile/V2';
export const PLATFORM_HOME = `${PLATFORM_ROOT}/home/home.du`;
export const PLATFORM_PROJECT = `${PLATFORM_ROOT}/project/project-detail.du`;
export const PLATFORM_401 = `${PLATFORM_ROOT}/401.du`;
/** The home page's address that the app asks for, before encoding. */
export const HOME_RETURN_URL = '/mobile/V2/home/home.du?head=no';

const record = (p: (typeof learningProjects)[number]) => ({
  id: p.id,
  projectId: p.projectId,
  projectName: p.projectName,
  coverUrl: p.coverUrl,
  authenticationFlag: p.authenticationFlag,
});

function projectsOf(classification: string) {
  // Classification 0 is asked before any chip is pressed: it holds every project.
  const c = Number(classification);
  return c === 0 ? learningProjects : learningProjects.filter((p) => p.classification === c);
}

function positive(v: string | undefined, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The platform token of each session, made on first ask. */
function tokensOf(st: StandinState): Map<string, string> {
  let m = st.ext.lxTokens as Map<string, string> | undefined;
  if (!m) {
    m = new Map();
    st.ext.lxTokens = m;
  }
  return m;
}

/** Like the platform's, it holds "+", "/" and "=", which only arrive whole when encoded. */
export function platformTokenOf(st: StandinState, s: Session): string {
  const m = tokensOf(st);
  let t = m.get(s.token);
  if (!t) {
    st.nextId += 1;
    t = `LX+${st.nextId}/${Math.random().toString(36).slice(2, 10)}==`;
    m.set(s.token, t);
  }
  return t;
}

/** The caller's account and platform token must match the session, else the platform's 401 page. */
function checked(ctx: Ctx, s: Session, page: string): string {
  const { apiUserName, token } = ctx.req.query;
  const issued = tokensOf(ctx.st).get(s.token);
  if (!issued || token !== issued || apiUserName !== s.account) return PLATFORM_401;
  return `${page}${page.includes('?') ? '&' : '?'}ticket=${encodeURIComponent(issued)}`;
}

const projectPage = (ctx: Ctx) => `${PLATFORM_PROJECT}?projectId=${encodeURIComponent(ctx.req.query.projectId ?? '')}`;

export const learningRoutes: Route[] = [
  {
    method: 'GET',
    path: P.getLessionAuthenticationBanner,
    handle: withSession(() => ok({ bannerList: learningBanners })),
  },
  { method: 'GET', path: P.getLessionTab, handle: withSession(() => ok(courseTabs)) },
  {
    method: 'GET',
    path: P.getLessionList,
    handle: withSession(({ req }) => {
      const all = projectsOf(req.query.classification ?? '0');
      const size = positive(req.query.pageSize, 10);
      const current = positive(req.query.pageNum, 1);
      const records = all.slice((current - 1) * size, current * size).map(record);
      return ok({ records, total: all.length, size, current, pages: Math.ceil(all.length / size) });
    }),
  },
  {
    method: 'GET',
    path: P.getLearning,
    handle: withSession(() =>
      ok(
        myResults.flatMap(([id, completeFlag]) => {
          const p = learningProjects.find((x) => x.id === id);
          return p ? [{ ...record(p), completeFlag }] : [];
        }),
      ),
    ),
  },
  { method: 'GET', path: P.getLxToken, handle: withSession(({ st }, s) => ok(platformTokenOf(st, s))) },
  {
    method: 'GET',
    path: P.getLxUrl,
    handle: withSession((ctx, s) =>
      ok(ctx.req.query.returnUrl === HOME_RETURN_URL ? checked(ctx, s, `${PLATFORM_HOME}?head=no`) : ''),
    ),
  },
  {
    method: 'GET',
    path: P.getProjectH5Url,
    handle: withSession((ctx, s) => ok(s.utype === '2' ? checked(ctx, s, projectPage(ctx)) : PLATFORM_401)),
  },
  {
    method: 'GET',
    path: P.getTouristProjectH5Url,
    handle: withSession((ctx, s) => ok(checked(ctx, s, projectPage(ctx)))),
  },
];
