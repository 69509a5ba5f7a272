// For the stand-in's own tests: a fresh stand-in and a caller signed in as the demo agent.
import { StandinGateway } from '../gateway';
import { issueToken } from '../state';

export type StandinCall = (
  method: string,
  path: string,
  opts?: { query?: Record<string, string>; body?: unknown },
) => any;

export function agentCaller(): { g: StandinGateway; call: StandinCall } {
  const g = new StandinGateway();
  const token = issueToken(g.state, '2', 'demo.agent');
  const call: StandinCall = (method, path, opts = {}) =>
    JSON.parse(
      g.handle({ gateway: 'main', method, path, query: opts.query ?? {}, headers: { token }, body: opts.body }).body,
    );
  return { g, call };
}
