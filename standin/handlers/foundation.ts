import { ApiPaths as P } from '../../src/api/paths';
import { ok, fail, sessionOf, type Route } from './context';

export const foundationRoutes: Route[] = [
  { method: 'GET', path: P.privacyAgreement, handle: ({ st }) => ok(st.privacy) },
  {
    method: 'GET',
    path: P.androidLink,
    // Any startupCode other than these two lets the app start, with null as the data.
    handle: ({ st }) => {
      if (st.startupCode === '20009') return fail('20009', '当前版本过低，请下载最新版本', st.downloadUrl);
      if (st.startupCode === '20006') return fail('20006', '请查看引导页', null);
      return ok(null);
    },
  },
  { method: 'GET', path: P.hasFace, handle: () => ok(0) },
  {
    method: 'GET',
    path: P.guidePageList,
    // Pictures are served by the stand-in itself, so addresses name the host asked.
    handle: ({ st, req }) =>
      ok(
        st.guidePages.map((p) => ({
          url: p.url.startsWith('/') && req.headers.host ? `http://${req.headers.host}${p.url}` : p.url,
        })),
      ),
  },
  {
    method: 'GET',
    path: P.checkType,
    handle: (ctx) => {
      // Without a session the type is 0 under the success code, where withSession would answer
      // 20000.
      const s = sessionOf(ctx);
      return ok(s ? Number(s.utype) : 0);
    },
  },
];
