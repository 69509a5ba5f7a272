/*
 * Sends GET requests through a fresh StandinGateway and parses the JSON reply body, so routing,
 * session check and handler are exercised together. The task lists and job types are read without
 * a session, while the application list and learning progress must refuse such a caller. The
 * signed-in cases use the demo applicant, whose seeded applications decide the expected statuses
 * and marks. Because each call to the helper builds its own gateway, an application added in one
 * case stays out of the others.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { addApplication, DEMO_APPLICANT } from '../data/recruit';
import { StandinGateway } from '../gateway';
import { issueToken } from '../state';

/**
 * Builds one gateway per test. The token is issued into that gateway's own state before any
 * request, so it is valid there; a visitor sends no token header at all.
 */
function caller(signedIn: boolean) {
  const g = new StandinGateway();
  const token = signedIn ? issueToken(g.state, '1', DEMO_APPLICANT) : '';
  const call = (path: string, query: Record<string, string> = {}) =>
    JSON.parse(
      g.handle({ gateway: 'main', method: 'GET', path, query, headers: token ? { token } : {}, body: undefined }).body,
    );
  return { g, call };
}

/**
 * Keeps the order of the records, so comparisons made with it check sorting as well as membership.
 */
const ids = (reply: { data: { records: { id: number }[] } }) => reply.data.records.map((r) => r.id);
const list = (categoryName: string, taskType: string) => ({ categoryName, pageNum: '1', pageSize: '100', taskType });

describe('recruitment stand-in', () => {
  it('serves banners, types and tasks without a session, nothing marked as applied', () => {
    const { call } = caller(false);
    expect(call(P.banner, { erp: '' }).code).toBe('10000');
    const types = call(P.visitorListType).data;
    // The length is checked before the image paths because every() also passes on an empty list.
    expect(types.hot.length).toBeGreaterThanOrEqual(3);
    expect(types.hot.every((t: { imgUrl: string }) => t.imgUrl.startsWith('/img/'))).toBe(true);
    const all = call(P.visitorList, list('2', '0')).data.records;
    expect(all.every((r: { applyStatus: number }) => r.applyStatus === 0)).toBe(true);
    // Visitors may browse tasks, but the applicant's own records answer 20000, the code for a
    // request without a session.
    expect(call(P.visitorTaskRecordList).code).toBe('20000');
    expect(call(P.lessionAuthentication).code).toBe('20000');
  });

  // Each row is a category, a task type and the ids expected in order. Task type 0 lists all eight
  // tasks under either category, and a type without tasks gives an empty list.
  it.each([
    ['1', '11', [901, 903, 904]],
    ['1', '14', []],
    ['1', '0', [901, 902, 903, 904, 905, 906, 907, 908]],
    ['2', '21', [901, 904, 906]],
    ['2', '24', []],
    ['2', '0', [901, 902, 903, 904, 905, 906, 907, 908]],
  ])('categoryName %s, taskType %s lists %j', (category, type, expected) => {
    expect(ids(caller(false).call(P.visitorList, list(category, type)))).toEqual(expected);
  });

  it('lists the same task ids the search serves', () => {
    const { call } = caller(false);
    const searched = ids(call(P.searchTask, { content: '', pageNum: '1', pageSize: '100' }));
    expect(ids(call(P.visitorList, list('2', '0')))).toEqual(searched);
  });

  it('keeps the demo applicant applications, marks their tasks and takes new ones', () => {
    const { g, call } = caller(true);
    expect(call(P.visitorTaskRecordList).data.map((a: { status: number }) => a.status)).toEqual([0, 2, 5, 7, 9]);
    addApplication(g.state, DEMO_APPLICANT, 907);
    // A second application for 907 hands back an entry instead of failing, and the list below
    // holds 907 once, as its last item.
    expect(addApplication(g.state, DEMO_APPLICANT, 907)?.id).toBe(907);
    const apps = call(P.visitorTaskRecordList).data;
    expect(apps.map((a: { id: number }) => a.id)).toEqual([901, 902, 904, 905, 906, 907]);
    expect(apps.at(-1)).toMatchObject({ status: 0, type: 1, title: '直播间售前客服' });
    const rows = call(P.visitorList, list('1', '13')).data.records;
    // Three rows come back for this type and each is marked 1, since the applicant has applied to
    // all of them.
    expect(rows.map((r: { applyStatus: number }) => r.applyStatus)).toEqual([1, 1, 1]);
    expect(call(P.lessionAuthentication).data).toEqual({ completeLixueProjectCount: 2, lixueProjectCount: 28 });
  });

  it('has a task past its deadline, a title over 18 characters, a description and a video', () => {
    const rows = caller(false).call(P.visitorList, list('2', '0')).data.records;
    expect(rows.some((r: { numberSeconds: number }) => r.numberSeconds < 0)).toBe(true);
    // Array.from splits by code point, so a character stored as a surrogate pair counts once,
    // unlike with title.length.
    expect(rows.some((r: { title: string }) => Array.from(r.title).length > 18)).toBe(true);
    expect(rows.every((r: { exp: string }) => r.exp.startsWith('<p>'))).toBe(true);
    expect(rows.some((r: { video_url: string }) => r.video_url !== '')).toBe(true);
  });
});
