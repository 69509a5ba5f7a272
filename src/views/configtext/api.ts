// The description texts kept on the gateway under a configuration code. No navigation is
// handed to the client: an expired session here only clears it.
import { ApiPaths, buildPath, fetchGet, type ApiResult } from '../../api';

/** Where a page's text is asked: a path that carries its code, or the plain path and a code. */
export type TextSource = { key: 'upgradeByCode' | 'levelDetailsByCode' | 'inviteDetailsByCode' } | { code: string };

export function textAddress(source: TextSource): string {
  if ('key' in source) return ApiPaths[source.key];
  return buildPath(ApiPaths.queryDetailsByCode, { query: { configCode: source.code } });
}

export const loadConfigText = (source: TextSource): Promise<ApiResult> => fetchGet(textAddress(source), {});

/** The page's HTML: the reply's data when it is a text; anything else draws the empty page. */
export function readConfigHtml(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
