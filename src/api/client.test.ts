/*
 * Runs the real client functions against a scripted fake gateway and checks three things: the
 * result the caller gets, the app events that fire, and the requests that arrived. A test scripts
 * a reply for a path, makes the call, then reads back what was received. The main gateway and the
 * face gateway are covered separately because they differ in headers, message field and the 429
 * rule.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { gateway } from '../../test/fakeGateway';
import { AppEvents } from '../utils/events';
import { fetchGet, fetchGetnew, fetchPost, fetchPostnew, fetchPut, uploadImage, isSuccess } from './client';
import { ApiPaths } from './paths';

const PATH = ApiPaths.checkType;

/**
 * Records the three app events in the order they fire. Call it before the request, since events
 * fire while the request is being handled, and call stop afterwards so the listeners don't reach
 * into later tests; the recorded list stays readable after that.
 */
function listen() {
  const seen: string[] = [];
  // An event without a payload is stored as its bare name, one with a payload as "name:payload",
  // so a limit event with the message "太快了" reads "interfaceLimit:太快了".
  const subs = [AppEvents.clear, AppEvents.resetMine, AppEvents.interfaceLimit].map((name) =>
    DeviceEventEmitter.addListener(name, (p?: string) => seen.push(p === undefined ? name : `${name}:${p}`)),
  );
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

// Several tests take the first received request as their own, so each one has to start from a
// reset gateway.
beforeEach(() => gateway.reset());

describe('main gateway client: what the caller and the listeners see', () => {
  // The client only tests whether the handle is truthy, so an empty object is enough to stand for
  // navigation.
  const nav = {};
  // Columns are the title, the scripted reply, the navigation handle, the expected result and the
  // expected events in order. The 429 row carries a session code inside its data to show that only
  // the outer code is looked at.
  it.each([
    [
      'success',
      { reply: { code: '10000', msg: 'ok', data: { a: 1 } } },
      nav,
      { data: { a: 1 }, code: '10000', msg: 'ok' },
      [],
    ],
    [
      'HTTP 500 with an envelope is read by its code',
      { status: 500, reply: { code: '30001', msg: '忙', data: null } },
      nav,
      { data: null, code: '30001', msg: '忙' },
      [],
    ],
    [
      'session code as text with a navigation handle',
      { reply: { code: '20002', msg: '未登录', data: {} } },
      nav,
      { data: {}, code: '20002', msg: '未登录' },
      ['clear', 'resetMine'],
    ],
    [
      'session code as text without a handle',
      { reply: { code: '20000', msg: 'x', data: 1 } },
      undefined,
      { data: 1, code: '20000', msg: 'x' },
      ['clear'],
    ],
    [
      'session code as a number',
      { reply: { code: 20000, msg: 'x', data: 1 } },
      nav,
      { data: 1, code: 20000, msg: 'x' },
      ['clear'],
    ],
    [
      '429 gives the failure form and the limit event only',
      { reply: { code: 429, msg: '太快了', data: { code: '20000' } } },
      nav,
      { data: {}, code: undefined, msg: undefined },
      ['interfaceLimit:太快了'],
    ],
    [
      '429 as text is a plain code',
      { reply: { code: '429', msg: 'm' } },
      nav,
      { data: undefined, code: '429', msg: 'm' },
      [],
    ],
    [
      'HTML body',
      { rawBody: '<html>bad gateway</html>', status: 200 },
      nav,
      { data: {}, code: undefined, msg: undefined },
      [],
    ],
    ['JSON null body', { rawBody: 'null' }, nav, { data: {}, code: undefined, msg: undefined }, []],
    ['dropped connection', { drop: true }, nav, { data: {}, code: undefined, msg: undefined }, []],
    [
      'success without data',
      { reply: { code: '10000', msg: 'ok' } },
      nav,
      { data: undefined, code: '10000', msg: 'ok' },
      [],
    ],
  ])('%s', async (_n, rule, navigation, expected, events) => {
    gateway.script({ path: PATH, ...rule });
    const l = listen();
    const res = await fetchGet(PATH, {}, navigation);
    l.stop();
    // toEqual treats an undefined property like a missing one, so the rows with undefined values
    // check that nothing was delivered, not that the key is present.
    expect(res).toEqual(expected);
    expect(l.seen).toEqual(events);
  });

  it('sends the common headers, the caller headers, then the stored token', async () => {
    await AsyncStorage.setItem('token', 'tk-1');
    // The caller's version "999" replaces the built-in one, while its token "forged" loses to the
    // stored "tk-1", because the token is spread in last.
    await fetchPost(ApiPaths.login, { data: { a: 1 }, headers: { version: '999', token: 'forged', extra: 'x' } });
    const [req] = gateway.received(ApiPaths.login);
    expect(req.method).toBe('POST');
    // Header names are compared in lower case, as HTTP ignores their case. toMatchObject leaves
    // headers not listed here, such as the system version, unchecked.
    expect(req.headers).toMatchObject({
      'content-type': 'application/json',
      version: '999',
      versionname: '1.13.0',
      sdkver: '1',
      platform: expect.stringMatching(/^(android|ios)$/),
      extra: 'x',
      token: 'tk-1',
    });
    expect(req.body).toEqual({ a: 1 });
  });

  it('sends no body without data, and an empty token when none is stored', async () => {
    await fetchPost(ApiPaths.logout);
    // The closeHonor path ends in a slash, so adding "7" directly gives a complete address.
    await fetchPut(ApiPaths.closeHonor + '7');
    const [post] = gateway.received(ApiPaths.logout);
    expect(post.body).toBeUndefined();
    expect(post.headers.token).toBe('');
    expect(gateway.received(ApiPaths.closeHonor + '7', 'PUT')).toHaveLength(1);
  });

  it('logs method, address without query, then code and message only', async () => {
    await AsyncStorage.setItem('token', 'secret-token');
    gateway.script({ path: ApiPaths.banner, reply: { code: '10000', msg: 'ok', data: { phone: '13800138000' } } });
    await fetchGet(ApiPaths.banner + '?erp=13800138000');
    // Relies on console.log being a jest mock during the run; the arguments of one call are joined
    // into one line, in the order they were logged.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines[0]).toMatch(/^GET_URL: http.*\/gateway\/qx-cs\/banner\/list$/);
    expect(lines[1]).toBe('GET: 10000 ok');
    // The phone number sits both in the query and in the reply data, so this covers the request
    // line and the reply line at once.
    expect(lines.join('\n')).not.toMatch(/13800138000|secret-token/);
  });

  it('uploads multipart with only the token besides the content type', async () => {
    await AsyncStorage.setItem('token', 'tk-2');
    const form = new FormData();
    // React Native's FormData accepts a uri, name and type object as a file, while the typings ask
    // for a Blob, hence the double cast.
    form.append('uploadFile', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } as unknown as Blob);
    await uploadImage(ApiPaths.upload, { data: form });
    const [req] = gateway.received(ApiPaths.upload);
    expect(req.headers.token).toBe('tk-2');
    // A missing version shows that the upload does not merge in the common headers of the JSON
    // calls.
    expect(req.headers.version).toBeUndefined();
    expect(req.headers['content-type']).toBe('multipart/form-data');
  });

  it('compares the success code as text', () => {
    expect(isSuccess({ code: '10000' })).toBe(true);
    expect(isSuccess({ code: undefined })).toBe(false);
    expect(isSuccess({ code: '20000' })).toBe(false);
  });
});

describe('face gateway client', () => {
  it('has its own headers, reads message, and has no 429 rule', async () => {
    gateway.script({ gateway: 'face', path: ApiPaths.checkHomeFace, reply: { code: 429, message: '慢点' } });
    const l = listen();
    const res = await fetchGetnew(ApiPaths.checkHomeFace + '?erp=a');
    l.stop();
    // The numeric 429 comes through as an ordinary code with its text taken from "message"; on the
    // main gateway the same code would give the failure form and an event.
    expect(res).toEqual({ data: undefined, code: 429, msg: '慢点' });
    expect(l.seen).toEqual([]);
    const [req] = gateway.received(ApiPaths.checkHomeFace);
    expect(req.gateway).toBe('face');
    expect(req.headers).toMatchObject({ version: '111', versionname: '1.11.0' });
    expect(req.headers.sdkver).toBeUndefined();
  });

  it('emits clear and resetMine on a session code', async () => {
    gateway.script({ gateway: 'face', path: ApiPaths.setHomeFace, reply: { code: '20000', message: '过期' } });
    const l = listen();
    // The empty object in third place is the navigation handle; without it the text code "20000"
    // would emit clear but not resetMine.
    const res = await fetchPostnew(ApiPaths.setHomeFace, { data: { erp: 'a', checkStatus: 1 } }, {});
    l.stop();
    expect(res.msg).toBe('过期');
    expect(l.seen).toEqual(['clear', 'resetMine']);
    expect(gateway.received(ApiPaths.setHomeFace)[0].body).toEqual({ erp: 'a', checkStatus: 1 });
  });
});
