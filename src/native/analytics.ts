import { nativeModule } from './modules';
import { exposeStandIn, standInsMayAnswer } from './standIns';

export interface AnalyticsRecord {
  type: string;
  id: string;
  payload: string;
}

interface MyToastModule {
  trackEvent(type: string, id: string, payload: string): void;
}

// Events handed to the stand-in, readable by tests and by the browser tests
// (window.__qxAnalytics on the web build).
const recorded: AnalyticsRecord[] = [];
exposeStandIn('__qxAnalytics', recorded);

export const analyticsStandIn = {
  events: recorded,
  clear() {
    recorded.length = 0;
  },
};

/** Returns false when no analytics module can take the event. */
export function sendAnalytics(type: string, id: string, payload: string): boolean {
  const real = nativeModule<MyToastModule>('MyToast');
  if (real) {
    real.trackEvent(type, id, payload);
    return true;
  }
  // without the module a phone sends nothing; only where the stand-ins answer is it recorded
  if (!standInsMayAnswer()) return false;
  recorded.push({ type, id, payload });
  return true;
}
