/*
 * Checks the resume endpoints through the gateway: the form template, the load and save of one
 * resume per applicant, and the region tree. A saved resume is read back by a second request, so
 * the cases cover what the state keeps and not just the reply to the save. The resume and its form
 * need a session, while regions are also served without one. Each case starts from a new gateway,
 * which is why the first saved id can be expected as 501.
 */
import { ApiPaths as P } from '../../src/api/paths';
import { StandinGateway } from '../gateway';
import { issueToken } from '../state';

/**
 * Signs in one applicant and returns a call helper. An empty token drops the header, and a
 * different token sends the request as another applicant.
 */
function applicant() {
  const g = new StandinGateway();
  const token = issueToken(g.state, '1', '13800138000');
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
  return { g, call };
}

describe('resume stand-in', () => {
  it('serves a template with every kind of field', () => {
    const { call } = applicant();
    const form = call('GET', P.getResumeForm).data.jsonForm;
    const fields = Object.values(form).flat() as Record<string, unknown>[];
    // Adds the fields nested in control rules to the top-level ones, because some fields exist
    // only there. Fields without a control contribute nothing, and the search goes one level deep.
    const all: Record<string, unknown>[] = [
      ...fields,
      ...fields.flatMap((f) =>
        ((f.control as { rule: unknown[] }[]) ?? []).flatMap((c) => c.rule as Record<string, unknown>[]),
      ),
    ];
    const types = new Set(all.map((f) => f.type));
    for (const t of [
      'input',
      'inputNumber',
      'radio',
      'select',
      'checkbox',
      'datePicker',
      'timePicker',
      'cascader',
      'switch',
    ])
      expect(types).toContain(t);
    // The hidden required field is the referral code, which sits inside a control rule and would
    // be missed without the nested fields.
    expect(all.some((f) => f.display === false && f.$required)).toBe(true);
    expect(all.some((f) => f.field === 'city')).toBe(true);
  });

  it('stores the body as sent, with an id from the first save, per applicant', () => {
    const { g, call } = applicant();
    // Before the first save the reply is a success with null data, not an error.
    expect(call('GET', P.getResume, { query: { accountNumber: '138****8000' } })).toMatchObject({
      code: '10000',
      data: null,
    });
    const body = {
      name: '张三',
      gender: 1,
      resumeInfo: { basicInfo: [[]] },
      accountNumber: '138****8000',
      perfectionDegree: '0.10',
    };
    expect(call('POST', P.saveResume, { body }).code).toBe('10000');
    const first = call('GET', P.getResume).data;
    // The body comes back unchanged apart from the added id.
    expect(first).toEqual({ id: 501, ...body });
    // A later save replaces the resume and keeps 501 instead of drawing a new id.
    expect(call('POST', P.saveResume, { body: { id: 501, ...body, name: '李四' } }).code).toBe('10000');
    expect(call('GET', P.getResume).data).toEqual({ id: 501, ...body, name: '李四' });
    const other = issueToken(g.state, '1', '13900000000');
    // The resume belongs to the account of the session, so a second applicant on the same gateway
    // still gets null.
    expect(call('GET', P.getResume, { token: other }).data).toBeNull();
    // An array is refused as resumeInfo although typeof calls it an object.
    expect(call('POST', P.saveResume, { body: { resumeInfo: [] } }).code).toBe('20001');
  });

  it.each([P.getResume, P.getResumeForm])('answers %s without a session with the session code', (path) => {
    expect(applicant().call('GET', path, { token: '' }).code).toBe('20000');
  });

  it('hands out the region tree one level at a time; a district has no children', () => {
    const { call } = applicant();
    const provinces = call('GET', P.city, { token: '' }).data;
    expect(provinces.map((p: { name: string }) => p.name)).toEqual(['北京市', '上海市', '广东省']);
    const cities = call('GET', P.city, { query: { code: '440000' } }).data;
    expect(cities).toHaveLength(2);
    // The second city is 440300, so its own code from the previous reply leads to its districts.
    expect(call('GET', P.city, { query: { code: cities[1].code } }).data.map((d: { name: string }) => d.name)).toEqual([
      '福田区',
      '南山区',
    ]);
    // The code of a district is known but has nothing below it; the answer is an empty list with
    // no error.
    expect(call('GET', P.city, { query: { code: '440305' } }).data).toEqual([]);
  });
});
