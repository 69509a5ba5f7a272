import { sendAnalytics } from '../native/analytics';
import { getKey, SessionKeys } from '../store/storage';
import { logger } from './logger';

export type TrackType = 'click' | 'trackPage' | 'exposure';

export async function buildTrackPayload(
  pageName: string,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const ts = Date.now();
  let name = (await getKey(SessionKeys.erpAccount)) ?? '';
  if (!name) name = (await getKey(SessionKeys.account)) ?? '';
  const payload: Record<string, unknown> = { ts };
  if (name) payload.erp = name;
  payload.pageName = pageName;
  for (const [k, v] of Object.entries(extra)) payload[k] = v;
  return payload;
}

/** Fire and forget: callers never wait and are never told whether it arrived. */
export function trackEvent(
  type: TrackType,
  eventId: string,
  pageName: string,
  extra: Record<string, unknown> = {},
): void {
  void (async () => {
    try {
      const payload = await buildTrackPayload(pageName, extra);
      // The payload holds the account name, which may be a phone number: log ids only.
      logger.info('report params', eventId, pageName);
      sendAnalytics(type, eventId, JSON.stringify(payload));
    } catch {
      // dropped, as the caller is never told
    }
  })();
}
