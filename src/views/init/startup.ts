export type StartupOutcome = 'decide' | 'welcome' | 'forcedUpdate' | 'stay';

/** What the start-up check does with the code of `androidLink`. */
export function startupOutcome(code: unknown): StartupOutcome {
  if (code === '10000') return 'decide';
  if (code === '20006') return 'welcome';
  if (code === '20009') return 'forcedUpdate';
  return 'stay';
}

/** `App` once the welcome pages were passed; otherwise the welcome pages. */
export function routeAfterCheck(clientInit: string | null): 'App' | 'WelcomePage' {
  return clientInit && clientInit !== '0' ? 'App' : 'WelcomePage';
}
