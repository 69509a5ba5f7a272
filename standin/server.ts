/*
 * Puts two HTTP servers, main and face, in front of one gateway object, so both share its state
 * and request log. A request on either port runs through the same handler: control addresses
 * first, then the CORS headers and preflights, gateway calls, uploads, and last static files with
 * the app's index page as fallback. Control, uploads and files exist on the main port only.
 * Gateway calls are turned into a plain request object, and the reply's waits and drops are
 * carried out here.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { StandinGateway } from './gateway';
import { parseMultipart } from './multipart';
import { UPLOADS_PREFIX, uploadResponse } from './handlers/settings';
import type { Gateway, ScriptRule, StandinRequest } from './types';

export interface StandinOptions {
  port: number;
  facePort: number;
  /** The web build to serve on the main port; none for a gateway-only server. */
  distDir?: string;
  host?: string;
  gateway?: StandinGateway;
  quiet?: boolean;
}

export interface RunningStandin {
  gateway: StandinGateway;
  /**
   * Ends in a slash and names localhost, even when `host` is another address.
   */
  appUrl: string;
  /** The face gateway's port (the one taken, where 0 was asked). */
  facePort: number;
  close(): Promise<void>;
}

const PUBLIC_DIR = path.join(__dirname, 'public');
const GATEWAY_PREFIX = '/gateway';

/**
 * Looked up by the lower-cased extension; one that is not listed is sent as
 * `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  // The training platform's pages end in .du.
  '.du': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const e2eEnv = require('../scripts/e2eEnv') as { mainPort: number; facePort: number };

// The ports the README names for `npm start`.
const README_PORTS = [8701, 8702];

const originsOf = (ports: number[]) =>
  new Set(ports.flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]));

/**
 * The browser pages that may read the gateways' replies: the app this stand-in serves,
 * and the app on the ports of `npm start` and of the browser tests. Any other page open
 * in the same browser gets no answer it can read.
 */
export function allowedOrigins(port: number, facePort: number): Set<string> {
  return originsOf([port, facePort, ...README_PORTS, e2eEnv.mainPort, e2eEnv.facePort]);
}

/**
 * The request log and the scripting of replies are for the tests: they hold tokens and
 * bodies. Only the served app's own pages (or a client that is no browser page) reach
 * them; a page of another site, or of another port, does not, not even by a plain GET or
 * a form POST.
 */
export function fromOwnPage(headers: http.IncomingHttpHeaders, own: Set<string>): boolean {
  const site = headers['sec-fetch-site'];
  // `none` is an address the user opened directly. A client that sends no such header goes on to
  // the `Origin` check, and one with neither header passes, as the tests' plain requests do.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = headers.origin;
  return origin === undefined || own.has(origin);
}

/**
 * Returns whether the page may read the reply. A false result stops only a preflight; any other
 * request is still answered, without the allow header.
 */
function cors(res: http.ServerResponse, req: http.IncomingMessage, allowed: Set<string>): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  // Set before the check, so a refused reply is also marked as depending on the origin and a cache
  // won't hand it to another page.
  res.setHeader('Vary', 'Origin');
  if (!allowed.has(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,OPTIONS');
  // Grants whatever headers the preflight asks for; the fixed list serves requests that name none.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Content-Type,token,version,versionName,sdkver,platform,systemVersion',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(buf: Buffer, contentType: string): unknown {
  // An empty body is undefined whatever its content type, so handlers can tell it from an empty
  // string sent as JSON.
  if (buf.length === 0) return undefined;
  if (/multipart\/form-data/i.test(contentType)) return parseMultipart(buf, contentType);
  const text = buf.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function lowerHeaders(h: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h))
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(',') : v;
  return out;
}

function serveFile(res: http.ServerResponse, file: string): boolean {
  try {
    const stat = fs.statSync(file);
    // A folder counts as not found. That is how `/` passes both static roots and ends at the app's
    // index page.
    if (!stat.isFile()) return false;
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
    return true;
  } catch {
    return false;
  }
}

function safeJoin(root: string, urlPath: string): string | undefined {
  // Decoding comes before normalizing so that escaped slashes count too: with root `/srv/dist`,
  // `/..%2Fkey` becomes `/srv/key` and gives undefined. A malformed escape throws, which the
  // handler turns into a 500.
  const target = path.normalize(path.join(root, decodeURIComponent(urlPath)));
  // The added separator keeps out a sibling such as `/srv/dist-old`, which also starts with
  // `/srv/dist`.
  return target.startsWith(path.normalize(root + path.sep)) || target === root ? target : undefined;
}

async function answerGateway(
  gw: StandinGateway,
  which: Gateway,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
) {
  const raw = await readBody(req);
  const headers = lowerHeaders(req.headers);
  const sreq: StandinRequest = {
    gateway: which,
    method: req.method ?? 'GET',
    path: url.pathname.slice(GATEWAY_PREFIX.length),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body: decodeBody(raw, headers['content-type'] ?? ''),
  };
  // Handled on arrival, before any wait, so a held or delayed reply reflects the state at this
  // moment.
  const reply = gw.handle(sreq);
  if (reply.until) await reply.until;
  if (reply.delayMs > 0) await new Promise((r) => setTimeout(r, reply.delayMs));
  if (reply.drop) {
    // Closes the connection without a status line, so the client sees a network failure and not an
    // HTTP error.
    req.socket.destroy();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': reply.contentType });
  res.end(reply.body);
}

async function answerControl(gw: StandinGateway, req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  const send = (v: unknown) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(v ?? null));
  };
  const op = url.pathname.slice('/__standin/'.length);
  if (op === 'requests') return send(gw.requests);
  if (op === 'reset') {
    gw.reset();
    return send({ ok: true });
  }
  if (op === 'script' && req.method === 'POST') {
    const body = JSON.parse((await readBody(req)).toString('utf8')) as ScriptRule | ScriptRule[];
    // Takes one rule or a list, and adds a list in its order.
    (Array.isArray(body) ? body : [body]).forEach((r) => gw.script(r));
    return send({ ok: true });
  }
  res.writeHead(404);
  res.end();
}

function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an event, not as an exception; without this the start would
    // never settle.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
}

export async function startStandin(opts: StandinOptions): Promise<RunningStandin> {
  const gw = opts.gateway ?? new StandinGateway();
  const host = opts.host ?? '127.0.0.1';

  // Known once both servers listen (a port of 0 takes a free one).
  let allowed = new Set<string>();
  let own = new Set<string>();

  const handler = (which: Gateway) => async (req: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Must come before the CORS step, so that control replies never carry an allow header, even
      // for origins that may read the gateway.
      if (which === 'main' && url.pathname.startsWith('/__standin/')) {
        if (!fromOwnPage(req.headers, own)) {
          res.writeHead(403, { 'Content-Type': 'text/plain' });
          res.end('forbidden');
          return;
        }
        await answerControl(gw, req, res, url);
        return;
      }
      const readable = cors(res, req, allowed);
      if (req.method === 'OPTIONS') {
        res.writeHead(readable ? 204 : 403);
        res.end();
        return;
      }
      if (url.pathname === GATEWAY_PREFIX || url.pathname.startsWith(GATEWAY_PREFIX + '/')) {
        await answerGateway(gw, which, req, res, url);
        return;
      }
      if (which === 'main' && url.pathname.startsWith(UPLOADS_PREFIX)) {
        const up = uploadResponse(gw.state, url.pathname);
        res.writeHead(up.status, up.headers);
        res.end(up.body);
        return;
      }
      if (which === 'main') {
        const pub = safeJoin(PUBLIC_DIR, url.pathname);
        if (pub && serveFile(res, pub)) return;
        if (opts.distDir) {
          const file = safeJoin(opts.distDir, url.pathname);
          if (file && serveFile(res, file)) return;
          // The app is a single page: every other address is the app itself.
          if (serveFile(res, path.join(opts.distDir, 'index.html'))) return;
        }
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    } catch (e) {
      if (!opts.quiet) console.error('stand-in:', (e as Error).message);
      // Once the headers are out the status can't change, so a late failure just ends the reply.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  };

  const main = http.createServer(handler('main'));
  const face = http.createServer(handler('face'));
  await listen(main, opts.port, host);
  await listen(face, opts.facePort, host);
  // The real ports can be read only after both servers listen; with 0 asked, `opts.port` would
  // give useless origins.
  const port = (main.address() as AddressInfo).port;
  const facePort = (face.address() as AddressInfo).port;
  allowed = allowedOrigins(port, facePort);
  // Main port only: pages on the face port may read gateway replies but not reach the control
  // addresses.
  own = originsOf([port]);
  const closeOne = (s: http.Server) =>
    new Promise<void>((r) => {
      // `close` waits for open connections, so kept-alive ones are cut first; otherwise stopping
      // could hang.
      s.closeAllConnections?.();
      s.close(() => r());
    });
  return {
    gateway: gw,
    appUrl: `http://localhost:${port}/`,
    facePort,
    close: async () => {
      await Promise.all([closeOne(main), closeOne(face)]);
    },
  };
}

export function portOf(url: string, fallback: number): number {
  try {
    const p = new URL(url).port;
    return p ? Number(p) : fallback;
  } catch {
    return fallback;
  }
}
