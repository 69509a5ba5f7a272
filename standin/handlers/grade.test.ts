/*
 * Checks the level centre's answers: the agent's level, the certification records and the texts
 * looked up by code. The tests use the ready-made agent caller, and the last one also sends
 * requests to a gateway of its own without a token, to see that these routes refuse them.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { StandinGateway } from '../gateway';
import { agentCaller as setup } from './testCaller';

describe('level centre stand-in', () => {
  it('holds one level for the personal centre and the level centre, with sections for both links', () => {
    const { call } = setup();
    expect(call('GET', P.gradeInfo).data).toEqual({ grade: 'Z3', gradeOutName: '银牌客服' });
    const center = call('GET', P.gradeDetail, { query: { grade: 'Z3', gradeOutName: '银牌客服' } }).data;
    expect(center.title).toMatchObject({ grade: 'Z3', gradeOutName: '银牌客服' });
    expect(center.gradeNameList).toHaveLength(4);
    expect(center.dataList.length).toBeGreaterThanOrEqual(2);
    expect(call('GET', P.gradeDetailO, { query: { type: 'Z3' } }).data.length).toBeGreaterThanOrEqual(2);
    // The same path takes a section name as well as a level as its type.
    for (const type of ['level', 'equity']) {
      const tabs = call('GET', P.gradeDetailO, { query: { type } }).data;
      // The agent's own level must appear exactly once among the tabs, or it couldn't be matched
      // to a single tab.
      expect(tabs.filter((t: { title1: string }) => t.title1 === 'Z3')).toHaveLength(1);
    }
    expect(call('GET', P.gradeDetailO, { query: { type: 'Z9' } }).code).not.toBe('10000');
    const records = call('GET', P.recordList).data;
    expect(records.filter((r: { type: string }) => r.type === '失败')).toHaveLength(1);
  });

  it('pages the certification records 10, then 3, then none', () => {
    const { call } = setup();
    const page = (n: string) => call('GET', P.record, { query: { page: n, rows: '10' } }).data.length;
    // Thirteen records at ten a page leave three for the second. A page past the end is an empty
    // list, not a failure.
    expect([page('1'), page('2'), page('3')]).toEqual([10, 3, 0]);
    // A page that isn't a number is refused, not read as the first page.
    expect(call('GET', P.record, { query: { page: 'x', rows: '10' } }).code).not.toBe('10000');
    expect(call('GET', P.recordUser).data.t1StatCertVoList).toHaveLength(4);
  });

  it.each(['upgrade', 'PaymentInfo', 'levelinfo', 'RecommendedInfo', 'IntegralDescription'])(
    'keeps a heading text under %s',
    (configCode) => {
      const { call } = setup();
      const res = call('GET', P.queryDetailsByCode, { query: { configCode } });
      expect(res.code).toBe('10000');
      expect(res.data).toMatch(/^<h3>/);
    },
  );

  it('fails an unknown code, and every key without a session', () => {
    const { call } = setup();
    expect(call('GET', P.queryDetailsByCode, { query: { configCode: 'nope' } }).code).not.toBe('10000');
    // Empty headers carry no token, so there is no session to find. The gateway returns its body
    // as JSON text, which has to be parsed here.
    const g = new StandinGateway();
    for (const p of [P.gradeDetail, P.gradeDetailO, P.recordList, P.recordUser, P.record, P.queryDetailsByCode]) {
      const res = JSON.parse(
        g.handle({ gateway: 'main', method: 'GET', path: p, query: {}, headers: {}, body: undefined }).body,
      );
      expect(res.code).toBe('20000');
    }
  });
});
