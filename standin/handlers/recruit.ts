// The applicant's recruitment lists: job types and tasks by type (also without a
// session), learning progress and the application list.
import { ApiPaths as P } from '../../src/api/paths';
import { applicationsOf, commonTypes, hotTypes, learningProgressOf, recruitList } from '../data/recruit';
import { ok, sessionOf, withSession, type Route } from './context';

/**
 * Puts the whole list on one page. The pageNum and pageSize of the query are not read: eight
 * records give total 8, current 1 and pages 1, with size fixed at 100.
 */
const page = <T>(records: T[]) => ({ records, total: records.length, size: 100, current: 1, pages: 1 });

export const recruitRoutes: Route[] = [
  { method: 'GET', path: P.visitorListType, handle: () => ok({ hot: hotTypes, common: commonTypes }) },
  {
    method: 'GET',
    path: P.visitorList,
    // Reads the session with sessionOf rather than withSession, so a visitor still gets the list
    // instead of a refusal.
    handle: (ctx) => {
      const { categoryName, taskType } = ctx.req.query;
      const s = sessionOf(ctx);
      // A missing or non-numeric taskType becomes NaN and falls back to 0, which lists all tasks.
      // Without a session the account is undefined, and no task is marked as applied.
      const records = recruitList(ctx.st, Number(categoryName), Number(taskType) || 0, s?.account);
      return ok(page(records));
    },
  },
  {
    method: 'GET',
    path: P.lessionAuthentication,
    handle: withSession((ctx, s) => ok(learningProgressOf(ctx.st, s.account))),
  },
  {
    method: 'GET',
    path: P.visitorTaskRecordList,
    handle: withSession((ctx, s) => ok(applicationsOf(ctx.st, s.account).map((a) => ({ ...a })))),
  },
];
