/*
 * Starts one real server pair for the whole file and talks to it over HTTP, setting `Origin` and
 * `Sec-Fetch-Site` by hand as a browser would. The gateway is shared between the cases, so those
 * that count requests reset it first. The last group calls the origin rules directly, without a
 * server.
 */
import http from 'node:http';
import { allowedOrigins, fromOwnPage, startStandin, type RunningStandin } from './server';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function ask(url: string, method: string, headers: Record<string, string> = {}, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // A connection of its own, closed with the reply, so none outlives the file.
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let s: RunningStandin;
let own: string;
beforeAll(async () => {
  // Port 0 takes a free port, so runs don't collide; the real one is known only from `appUrl`.
  s = await startStandin({ port: 0, facePort: 0, quiet: true });
  // An `Origin` header has no trailing slash, so `appUrl` must lose its own before it can be
  // compared or sent as one.
  own = s.appUrl.replace(/\/$/, '');
});
afterAll(() => s.close());

const EVIL = 'http://evil.example';
const INFO = '/gateway/qx-cs/privacyAgreement/info';

describe('the stand-in answers only the app’s own pages', () => {
  // Origins are made by functions because the table is built before `beforeAll` has set `own`.
  it.each([
    ['the served app', true, () => own],
    ['the served app by address', true, () => own.replace('localhost', '127.0.0.1')],
    ['npm start', true, () => 'http://localhost:8701'],
    ['another site', false, () => EVIL],
    ['another local port', false, () => 'http://localhost:9'],
    ['a look-alike', false, () => `${own}.evil.example`],
  ])('a gateway reply to %s is readable: %p', async (_name, readable, origin) => {
    const r = await ask(`${own}${INFO}`, 'GET', { Origin: origin() });
    // A refused page still gets status 200: the gateway answers it, and only the missing header
    // keeps a browser from showing the reply to the page.
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe(readable ? origin() : undefined);
  });

  it('refuses the preflight of another site and grants the app’s', async () => {
    const pre = (origin: string) =>
      ask(`${own}${INFO}`, 'OPTIONS', { Origin: origin, 'Access-Control-Request-Method': 'POST' });
    const evil = await pre(EVIL);
    expect(evil.status).toBe(403);
    expect(evil.headers['access-control-allow-origin']).toBeUndefined();
    const app = await pre(own);
    expect(app.status).toBe(204);
    expect(app.headers['access-control-allow-origin']).toBe(own);
  });

  // The `npm start` page may read gateway replies, yet it is refused here: the log is open to the
  // served app's own origin alone.
  it.each([
    ['another site', { Origin: EVIL }],
    ['another site by a plain GET', { 'Sec-Fetch-Site': 'cross-site' }],
    ['the same host on another port', { 'Sec-Fetch-Site': 'same-site' }],
    ['npm start’s page', { Origin: 'http://localhost:8701', 'Sec-Fetch-Site': 'same-site' }],
  ])('keeps the request log from %s', async (_name, headers) => {
    // Puts a token into the log first, so that the check on the body below has something to find
    // if the log gets out.
    await ask(`${own}${INFO}`, 'GET', { token: 'secret-token' });
    const r = await ask(`${own}/__standin/requests`, 'GET', headers);
    expect(r.status).toBe(403);
    expect(r.body).not.toContain('secret-token');
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('hands the request log to the tests and to the app’s own page', async () => {
    s.gateway.reset();
    await ask(`${own}${INFO}`, 'GET');
    // The first set of headers is a client that is no browser, the second the app's page. Both
    // expect one entry, so reading the log must not add to it.
    const asked: Record<string, string>[] = [{}, { Origin: own, 'Sec-Fetch-Site': 'same-origin' }];
    for (const headers of asked) {
      const r = await ask(`${own}/__standin/requests`, 'GET', headers);
      expect(r.status).toBe(200);
      expect(JSON.parse(r.body)).toHaveLength(1);
    }
  });

  it('takes no reset or scripted reply from another site', async () => {
    s.gateway.reset();
    await ask(`${own}${INFO}`, 'GET');
    const rule = JSON.stringify({ path: '/qx-cs/privacyAgreement/info', reply: { code: '500' } });
    // With `text/plain` a browser sends the POST without a preflight, so the server itself has to
    // refuse it.
    const headers = { Origin: EVIL, 'Content-Type': 'text/plain' };
    expect((await ask(`${own}/__standin/script`, 'POST', headers, rule)).status).toBe(403);
    expect((await ask(`${own}/__standin/reset`, 'POST', headers)).status).toBe(403);
    // One entry left shows that the reset did not run. It is counted before the next request,
    // which would add another; that reply's code 10000 shows the rule was not stored.
    expect(s.gateway.requests).toHaveLength(1);
    expect(JSON.parse((await ask(`${own}${INFO}`, 'GET')).body).code).toBe('10000');
  });
});

describe('origin rules', () => {
  it('allow the served app, npm start and the browser tests, on localhost and 127.0.0.1 only', () => {
    const a = allowedOrigins(18801, 18802);
    for (const o of ['http://localhost:18801', 'http://127.0.0.1:18802', 'http://localhost:8701'])
      expect(a.has(o)).toBe(true);
    for (const o of ['https://localhost:18801', 'http://localhost', 'http://0.0.0.0:18801'])
      expect(a.has(o)).toBe(false);
  });

  // Both headers have to pass. The fourth row claims `same-origin` but is refused for its unknown
  // origin; the last has no origin and is refused for its site.
  it.each([
    [{}, true],
    [{ 'sec-fetch-site': 'none' }, true],
    [{ origin: 'http://localhost:1', 'sec-fetch-site': 'same-origin' }, true],
    [{ origin: 'http://localhost:2', 'sec-fetch-site': 'same-origin' }, false],
    [{ 'sec-fetch-site': 'same-site' }, false],
  ])('a control request with %p comes from the own page: %p', (headers, ok) => {
    expect(fromOwnPage(headers, new Set(['http://localhost:1']))).toBe(ok);
  });
});
