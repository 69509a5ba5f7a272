import { ApiPaths as P } from '../../src/api/paths';
import type { StandinState } from '../state';
import { ok, withSession, type Route } from './context';

// Accounts that accepted the recruitment agreement on the document page.
const AGREED = 'agreedAccounts';

function agreed(st: StandinState): Set<string> {
  let set = st.ext[AGREED] as Set<string> | undefined;
  if (!set) {
    set = new Set();
    st.ext[AGREED] = set;
  }
  return set;
}

/** Whether the account has accepted the recruitment agreement (for the certification state). */
export function hasAgreed(st: StandinState, account: string): boolean {
  return agreed(st).has(account);
}

export const webRoutes: Route[] = [
  {
    method: 'POST',
    path: P.agreementAuthentication,
    handle: withSession(({ st }, s) => {
      agreed(st).add(s.account);
      return ok(true, '认证成功');
    }),
  },
];
