import type { Envelope, StandinRequest } from '../types';
import type { Session, StandinState } from '../state';

export interface Ctx {
  req: StandinRequest;
  st: StandinState;
}

export type Handler = (ctx: Ctx) => Envelope;

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  /** Exact path below the base address; a trailing "*" makes it a prefix. */
  path: string;
  gateway?: 'main' | 'face';
  /** A prefix route may decline a path below it, which then goes to the routes after it. */
  accepts?: (req: StandinRequest) => boolean;
  handle: Handler;
}

export const ok = (data?: unknown, msg = '操作成功'): Envelope => ({ code: '10000', msg, data });
export const fail = (code: string, msg: string, data?: unknown): Envelope => ({ code, msg, data });
export const noSession = (): Envelope => ({ code: '20000', msg: '登录已失效，请重新登录', data: null });

export function sessionOf(ctx: Ctx): Session | undefined {
  const token = ctx.req.headers.token;
  return token ? ctx.st.sessions.get(token) : undefined;
}

/** Runs the handler only for a request with a live session; else the session code. */
export function withSession(handle: (ctx: Ctx, s: Session) => Envelope): Handler {
  return (ctx) => {
    const s = sessionOf(ctx);
    return s ? handle(ctx, s) : noSession();
  };
}

/** A request body that is a plain object; anything else reads as an empty one. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The id behind a prefix route, decoded. */
export function tail(ctx: Ctx, prefix: string): string {
  return decodeURIComponent(ctx.req.path.slice(prefix.length));
}
