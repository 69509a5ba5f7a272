import { routes as defaultRoutes } from './handlers';
import type { Route } from './handlers/context';
import { createState, type StandinState } from './state';
import type { Envelope, ScriptRule, StandinReply, StandinRequest } from './types';

const json = (status: number, env: Envelope): StandinReply => ({
  status,
  body: JSON.stringify(env),
  contentType: 'application/json; charset=utf-8',
  delayMs: 0,
  drop: false,
});

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/**
 * Both gateways in one object: the HTTP server and the jest fake fetch hand it the
 * same requests, so the demo and the tests speak the same gateway.
 */
export class StandinGateway {
  state!: StandinState;
  requests: StandinRequest[] = [];
  private rules: ScriptRule[] = [];

  constructor(private readonly routes: Route[] = defaultRoutes) {
    this.reset();
  }

  reset(): void {
    this.state = createState();
    this.requests = [];
    this.rules = [];
  }

  /** The next matching request(s) get this answer instead of the handler's. */
  script(rule: ScriptRule): ScriptRule {
    const stored = { times: 1, ...rule };
    this.rules.push(stored);
    return stored;
  }

  clearScripts(): void {
    this.rules = [];
  }

  /** Requests received on a path (exact, or a prefix ending in "*"). */
  received(path: string, method?: string): StandinRequest[] {
    return this.requests.filter((r) => matches(path, r.path) && (!method || r.method === method));
  }

  handle(req: StandinRequest): StandinReply {
    this.requests.push(req);
    const i = this.rules.findIndex(
      (r) =>
        matches(r.path, req.path) &&
        (!r.method || r.method === req.method) &&
        (!r.gateway || r.gateway === req.gateway),
    );
    if (i >= 0) {
      const rule = this.rules[i];
      rule.times = (rule.times ?? 1) - 1;
      if (rule.times <= 0) this.rules.splice(i, 1);
      const late = { delayMs: rule.delayMs ?? 0, ...(rule.until ? { until: rule.until } : {}) };
      if (rule.drop) return { status: 0, body: '', contentType: '', drop: true, ...late };
      if (rule.rawBody !== undefined) {
        return {
          status: rule.status ?? 200,
          body: rule.rawBody,
          contentType: 'text/html; charset=utf-8',
          drop: false,
          ...late,
        };
      }
      if (rule.reply) return { ...json(rule.status ?? 200, rule.reply), ...late };
      // A rule with only a delay or a hold lets the handler answer, late.
      return { ...this.answer(req), ...late };
    }
    return this.answer(req);
  }

  private answer(req: StandinRequest): StandinReply {
    const route = this.routes.find(
      (r) =>
        r.method === req.method &&
        (r.gateway ?? 'main') === req.gateway &&
        matches(r.path, req.path) &&
        (!r.accepts || r.accepts(req)),
    );
    if (!route) return json(404, { code: '40400', msg: '接口不存在', message: '接口不存在', data: null });
    try {
      const env = route.handle({ req, st: this.state });
      if (req.gateway === 'face' && env.msg !== undefined && env.message === undefined) {
        const { msg, ...rest } = env;
        return json(200, { ...rest, message: msg });
      }
      return json(200, env);
    } catch (e) {
      return json(500, { code: '50000', msg: `stand-in error: ${(e as Error).message}`, data: null });
    }
  }
}
