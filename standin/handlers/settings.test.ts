/*
 * Checks photo uploads from the request to the served file. The upload helper sends parts through
 * the gateway and returns the parsed envelope; the ids in it are then passed to uploadResponse on
 * the same gateway state, where the photos are kept. Refusals are checked by their code alone.
 */
import { StandinGateway } from '../gateway';
import { settingsState, uploadResponse } from './settings';
import { issueToken } from '../state';
import type { StandinRequest } from '../types';

/**
 * The size is stated apart from the data, which is at most 16 bytes long. The route judges by the
 * stated size, so a 5 MB photo can be tested without allocating it.
 */
function upload(gw: StandinGateway, token: string, parts: { type: string; size: number }[]) {
  const req: StandinRequest = {
    gateway: 'main',
    method: 'POST',
    path: '/qx-cs/file/upload',
    query: {},
    headers: { token, host: 'localhost:8701' },
    body: parts.map((p, i) => ({
      name: 'uploadFile',
      filename: `p${i}`,
      contentType: p.type,
      size: p.size,
      data: Buffer.alloc(Math.min(p.size, 16), 1),
    })),
  };
  return JSON.parse(gw.handle(req).body) as { code: string; msg: string; data: { id: string; picture: string }[] };
}

describe('photo uploads of the stand-in', () => {
  it('keeps each photo and serves it back only as the picture it is', () => {
    const gw = new StandinGateway();
    const token = issueToken(gw.state, '1', '13800138000');
    const res = upload(gw, token, [
      { type: 'image/png', size: 10 },
      { type: 'text/html', size: 10 },
    ]);
    expect(res.code).toBe('10000');
    // The address in each picture link comes from the request's host header.
    expect(res.data.map((d) => d.picture)).toEqual(res.data.map((d) => `http://localhost:8701/uploads/${d.id}`));
    const [png, html] = res.data.map((d) => uploadResponse(gw.state, `/uploads/${d.id}`));
    expect(png.status).toBe(200);
    expect(png.headers['Content-Type']).toBe('image/png');
    // The upload itself accepts the HTML part; its type is replaced only when it is served.
    expect(html.headers['Content-Type']).toBe('application/octet-stream');
    expect(html.headers['X-Content-Type-Options']).toBe('nosniff');
    expect(settingsState(gw.state).uploads.size).toBe(2);
  });

  // The encoded path decodes to "../package.json", which fails because an id consists of digits
  // only.
  it.each(['/uploads/999999', '/uploads/..%2Fpackage.json', '/uploads/'])('answers %s with 404', (p) => {
    expect(uploadResponse(new StandinGateway().state, p).status).toBe(404);
  });

  // "live" just asks for a token to be issued. Exactly 5 MB is refused, as the size has to stay
  // below the limit.
  it.each([
    ['no session', '', [{ type: 'image/png', size: 1 }], '20000'],
    ['a photo of 5 MB', 'live', [{ type: 'image/png', size: 5 * 1024 * 1024 }], '20001'],
    ['five photos', 'live', Array.from({ length: 5 }, () => ({ type: 'image/png', size: 1 })), '20001'],
    ['no photo', 'live', [], '20001'],
  ])('refuses %s', (_n, who, parts, code) => {
    const gw = new StandinGateway();
    const token = who ? issueToken(gw.state, '1', '13800138000') : '';
    expect(upload(gw, token, parts).code).toBe(code);
  });
});
