// Gateway calls of the help centre: the article kinds of an audience, then each kind's articles.
import { ApiPaths, buildPath, fetchGet } from '../../api';
import type { HelpArticle, HelpType } from './helpRules';

/** The kinds, in the gateway's order; none when the reply holds no list. */
export async function loadHelpTypes(personType: number | string): Promise<HelpType[]> {
  const res = await fetchGet<unknown>(buildPath(ApiPaths.getHelpTypeData, { query: { personType } }));
  return Array.isArray(res.data) ? (res.data as HelpType[]) : [];
}

/** The articles of one kind, or null when the reply holds no list (the shown list then stays). */
export async function loadHelpArticles(id: HelpType['id'], personType: number | string): Promise<HelpArticle[] | null> {
  const res = await fetchGet<unknown>(buildPath(ApiPaths.getHelpData, { query: { id, personType } }));
  return Array.isArray(res.data) ? (res.data as HelpArticle[]) : null;
}
