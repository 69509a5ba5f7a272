// Gateway calls of the help centre: the article kinds of an audience, then each kind's articles.
import { ApiPaths, buildPath, fetchGet } from '../../api';
import { recordList } from '../../utils/taskRecords';
import type { HelpArticle, HelpType } from './helpRules';

// An entry that is no record is left out: a chip or a row cannot be drawn from it.

/** The kinds, in the gateway's order; none when the reply holds no list. */
export async function loadHelpTypes(personType: number | string): Promise<HelpType[]> {
  const res = await fetchGet<unknown>(buildPath(ApiPaths.getHelpTypeData, { query: { personType } }));
  return recordList<HelpType>(res.data);
}

/** The articles of one kind, or null when the reply holds no list (the shown list then stays). */
export async function loadHelpArticles(id: HelpType['id'], personType: number | string): Promise<HelpArticle[] | null> {
  const res = await fetchGet<unknown>(buildPath(ApiPaths.getHelpData, { query: { id, personType } }));
  return Array.isArray(res.data) ? recordList<HelpArticle>(res.data) : null;
}
