/*
 * Takes one applicant through the recruitment flow by requests to a fresh gateway: agreement,
 * certification, application, written test and progress. Each step depends on the one before, as
 * applying is refused until certification is complete and a hand-in needs an application at status
 * 0. Replies are checked first, then the state behind them is read directly through
 * applicationsOf, handedInAnswers and registrationOf. The last cases start from a registration
 * form or a phone lookup without a session.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { aesEncrypt } from '../../src/utils/crypto';
import { applicationsOf } from '../data/recruit';
import { StandinGateway } from '../gateway';
import { issueToken } from '../state';
import { handedInAnswers, questionsOf } from './recruitment';
import { registrationOf } from './signup';

/**
 * A phone with no applications at the start, so a test sees just what it creates. The demo
 * applicant's phone would bring seeded applications along.
 */
const NEW = '13700137000';

/**
 * Issues a session for the phone and returns a call helper that sends its token by default.
 * Passing token as an empty string leaves the header out, which is how a request without a session
 * is made; another token replaces the default.
 */
function applicant(phone = NEW) {
  const g = new StandinGateway();
  const token = issueToken(g.state, '1', phone);
  const call = (
    method: string,
    path: string,
    opts: { query?: Record<string, string>; body?: unknown; token?: string } = {},
  ) =>
    JSON.parse(
      g.handle({
        gateway: 'main',
        method,
        path,
        query: opts.query ?? {},
        headers: opts.token === '' ? {} : { token: opts.token ?? token },
        body: opts.body,
      }).body,
    );
  return { g, call, token };
}

/**
 * Fetches the certification of one task afresh, so a test can compare it before and after a step.
 */
const cert = (call: ReturnType<typeof applicant>['call'], id: number) =>
  call('GET', `${P.getAuthentication}/${id}`).data;

describe('recruitment stand-in', () => {
  it('serves the agreement document it holds', () => {
    const { call } = applicant();
    expect(call('GET', P.registeAgreementPolicy).data.privacyPreviewUrl).toBe('/docs/apply-agreement.html');
  });

  it('certifies by the agreement and the learning projects of each task', () => {
    const { call } = applicant();
    // Task 901 demands no learning projects, so the agreement alone moves registerStatus from 1 to
    // 2.
    expect(cert(call, 901)).toMatchObject({ agreementFlag: 0, registerStatus: 1, lixueProjectCount: 0 });
    call('POST', P.agreementAuthentication);
    expect(cert(call, 901)).toMatchObject({ agreementFlag: 1, registerStatus: 2 });
    // One of two projects finished: applying stays refused.
    expect(cert(call, 904)).toMatchObject({ registerStatus: 1, completeLixueProjectCount: 1, lixueProjectCount: 2 });
    // The projects keep the order in which the task lists them.
    expect(cert(call, 904).lixueProjectInfos.map((p: { projectId: string }) => p.projectId)).toEqual([
      'lx-after-01',
      'lx-after-02',
    ]);
    // Both projects of 905 are finished and the agreement was accepted above, so the state is 2
    // without a further step.
    expect(cert(call, 905)).toMatchObject({ registerStatus: 2, completeLixueProjectCount: 2, lixueProjectCount: 2 });
  });

  it('takes one application per task once certified, at status 0, and then reports 3', () => {
    const { g, call } = applicant();
    const apply = (id: number) => call('POST', `${P.taskRegister}/${id}`, { query: { accountNum: NEW } });
    // Refused because the agreement is still open; the same request succeeds after the agreement
    // is posted.
    expect(apply(901).code).toBe('20001');
    call('POST', P.agreementAuthentication);
    expect(apply(901).code).toBe('10000');
    expect(applicationsOf(g.state, NEW)).toEqual([expect.objectContaining({ id: 901, status: 0 })]);
    // The repeated application gets the duplicate message and not the certification one, which
    // fixes the order of the checks in applyForTask.
    expect(apply(901)).toMatchObject({ code: '20001', msg: '您已报名该任务，请勿重复报名' });
    expect(cert(call, 901).registerStatus).toBe(3);
  });

  it('leaves the other POST paths below the register path to their own routes', () => {
    const { call } = applicant();
    const checked = call('POST', `${P.idPhoneInfo}/901`, { body: { accountNo: aesEncrypt(NEW) } });
    expect(checked.data).toMatchObject({ taskFlag: false });
    // The trailing slash has to be dropped before the id is read. The 20001 here means that this
    // applicant has no application to 901, so the path did reach its route.
    expect(call('POST', `${P.visitorRegisteStatus}/901/`).code).toBe('20001');
    // An extra path segment after the register path matches no route and gives 40400, so it is not
    // taken for a task id.
    expect(call('POST', `${P.taskRegister}/a/b`, { query: { accountNum: NEW } }).code).toBe('40400');
  });

  it('checks a hand-in: the session phone, one answer per question; then status 2 with the answers', () => {
    const { g, call } = applicant();
    call('POST', P.agreementAuthentication);
    call('POST', `${P.taskRegister}/901`, { query: { accountNum: NEW } });
    const questions = call('GET', `${P.topicList}/901`).data as { id: number }[];
    expect(questions).toEqual(questionsOf(901));
    // The ids are those served for this task, 90101 to 90103, in question order. The hand-in is
    // checked by position, so reordering this list would make it refused.
    const bankList = questions.map((q) => ({ questionsBankId: q.id, answer: 'A' }));
    const submit = (body: unknown) => call('POST', `${P.topicSubmit}/901`, { body });
    // The phone decrypts correctly but belongs to another account than the session, so it is
    // refused even though the answers are complete.
    expect(submit({ phone: aesEncrypt('13800138000'), bankList }).code).toBe('20001');
    // One entry short fails on the count. The next case has the right count but a blank answer,
    // and fails on the entry itself.
    expect(submit({ phone: aesEncrypt(NEW), bankList: bankList.slice(1) }).code).toBe('20001');
    expect(
      submit({ phone: aesEncrypt(NEW), bankList: [{ ...bankList[0], answer: '' }, ...bankList.slice(1)] }).code,
    ).toBe('20001');
    expect(submit({ phone: aesEncrypt(NEW), bankList }).code).toBe('10000');
    // The three refused attempts left the application at status 0, otherwise the valid hand-in
    // before this line would have been refused too.
    expect(applicationsOf(g.state, NEW)[0].status).toBe(2);
    // The answers are kept as sent, with the same entries in the same order.
    expect(handedInAnswers(g.state, NEW, 901)).toEqual(bankList);

    const progress = call('POST', `${P.visitorRegisteStatus}/901/`).data;
    expect(progress.status).toBe(2);
    const city = progress.qxResumeSnapshot.resumeInfo.basicInfo[0].find((f: { field: string }) => f.field === 'city');
    // The city value holds one code per level: province, city and district.
    expect(city.value).toHaveLength(3);
    expect(progress.textList).toHaveLength(2);
  });

  it('opens a session for a registration on the form and keeps it as the phone prefill', () => {
    const { g, call } = applicant();
    const record = { name: '赵六', acctountNum: '13600136000', gender: 2, pr: '440000', id: '' };
    // Sent without a token, since this registration is what creates the session. The record
    // travels as encrypted JSON, and the task id is taken from the path.
    const res = call('POST', `${P.visitorRegister}/901`, {
      body: { ciphertext: aesEncrypt(JSON.stringify(record)) },
      token: '',
    });
    expect(res.code).toBe('10000');
    const token = res.data.accessToken.token as string;
    // The returned token must be known to the same state, with the phone from the form as its
    // account and not the phone of the helper's session.
    expect(g.state.sessions.get(token)).toMatchObject({ utype: '1', account: '13600136000' });
    expect(applicationsOf(g.state, '13600136000')).toEqual([expect.objectContaining({ id: 901, status: 0 })]);
    expect(registrationOf(g.state, '13600136000')).toMatchObject({ name: '赵六', pr: '440000' });
    // The phone check now reports both the application and the registration, and returns the
    // stored record for the form to reuse.
    const check = call('POST', `${P.idPhoneInfo}/901`, { body: { accountNo: aesEncrypt('13600136000') }, token: '' });
    expect(check.data).toMatchObject({ taskFlag: true, userFlag: true, qxtRegister: { name: '赵六' } });
    // Without a task id in the path and with unreadable ciphertext, the reply is a refusal code
    // and not an exception.
    expect(call('POST', P.visitorRegister, { body: { ciphertext: 'x' }, token: '' }).code).toBe('20001');
  });

  // Looks up the demo phone without a session; its registration is already in a new state, so no
  // earlier request is needed.
  it('prefills the demo applicant who registered before', () => {
    const { call } = applicant();
    const check = call('POST', `${P.idPhoneInfo}/907`, { body: { accountNo: aesEncrypt('13800138000') }, token: '' });
    expect(check.data.qxtRegister).toMatchObject({ pr: '440000', city: '440300' });
  });
});
