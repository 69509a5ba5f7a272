// The jest side of the stand-in: `fetch` answered in process by the same handlers
// that the HTTP server of the web build uses.
import { act } from '@testing-library/react-native';
import { FACE_GATEWAY_URL, GATEWAY_URL } from '../src/config';
import { StandinGateway } from '../standin/gateway';
import type { Gateway, ScriptRule, StandinRequest, UploadPart } from '../standin/types';

export const gateway = new StandinGateway();

/** A scripted reply that is sent only when the test lets it go. */
export interface Held {
  /** Requests that met the rule so far. */
  readonly asked: number;
  /** Sends the held reply (to every request the rule met), then lets the app take it in. */
  release(): Promise<void>;
}

/**
 * Scripts a reply the test holds: the request is answered (by the rule or the handler) when it
 * arrives, but the app receives the answer only on `release()`. A test that looks at a screen
 * while a reply is out holds it, so the reply can never come before the test lets it.
 */
export function hold(rule: Omit<ScriptRule, 'until' | 'delayMs'>): Held {
  let open!: () => void;
  const until = new Promise<void>((r) => (open = r));
  const stored = gateway.script({ ...rule, until });
  const times = stored.times ?? 1;
  return {
    get asked() {
      return times - (stored.times ?? 0);
    },
    async release() {
      open();
      await act(async () => {
        for (let i = 0; i < 20; i++) await Promise.resolve();
      });
    },
  };
}

/** Delays are fake-clock time only: a real one would race the machine's speed. */
let realDelays: string[] = [];

export function takeRealDelays(): string[] {
  const d = realDelays;
  realDelays = [];
  return d;
}

function bodyOf(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts: UploadPart[] = [];
    // RN's FormData keeps its parts in getParts(); the DOM one is iterable.
    const rn = body as unknown as {
      getParts?: () => { fieldName: string; name?: string; type?: string; uri?: string }[];
    };
    if (rn.getParts) {
      for (const p of rn.getParts()) parts.push({ name: p.fieldName, filename: p.name, contentType: p.type, size: 0 });
    }
    return parts;
  }
  return body;
}

function target(url: string): { gateway: Gateway; rest: string } | undefined {
  if (url.startsWith(GATEWAY_URL)) return { gateway: 'main', rest: url.slice(GATEWAY_URL.length) };
  if (url.startsWith(FACE_GATEWAY_URL)) return { gateway: 'face', rest: url.slice(FACE_GATEWAY_URL.length) };
  return undefined;
}

export async function fakeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = String(input);
  const t = target(url);
  if (!t) throw new TypeError(`Network request failed: ${url}`);
  const u = new URL(t.rest, 'http://standin');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>))
    headers[k.toLowerCase()] = String(v);
  const req: StandinRequest = {
    gateway: t.gateway,
    method: (init.method ?? 'GET').toUpperCase(),
    path: u.pathname,
    query: Object.fromEntries(u.searchParams.entries()),
    headers,
    body: bodyOf(init.body),
  };
  const reply = gateway.handle(req);
  if (reply.until) await reply.until;
  if (reply.delayMs > 0) {
    if (!('clock' in setTimeout)) realDelays.push(req.path);
    await new Promise((r) => setTimeout(r, reply.delayMs));
  }
  if (reply.drop) throw new TypeError('Network request failed');
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    headers: { get: () => reply.contentType },
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body),
  } as unknown as Response;
}

export function installFakeGateway(): void {
  global.fetch = fakeFetch as typeof fetch;
  gateway.reset();
}
