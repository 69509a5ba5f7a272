export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | [string, QueryValue][];

export interface PathParts {
  /** Appended as "/id", or directly behind a path that ends in a slash. */
  id?: string | number;
  /** name=value pairs, each value percent-encoded as UTF-8. */
  query?: Query;
  /** Pairs whose values arrive already encoded; appended as given. */
  rawQuery?: Query;
}

/** UTF-8 percent-encoding that keeps only letters, digits and "-_.~". */
export function encodeValue(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function pairs(query: Query | undefined, encode: boolean): string[] {
  if (!query) return [];
  const entries = Array.isArray(query) ? query : Object.entries(query);
  return entries
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => {
      const text = v === null ? '' : String(v);
      return `${encodeValue(k)}=${encode ? encodeValue(text) : text}`;
    });
}

/**
 * The one address builder: path, then the id segment, then the query. Values are
 * percent-encoded so none of them can add a parameter or a segment of its own.
 */
export function buildPath(path: string, parts: PathParts = {}): string {
  let out = path;
  if (parts.id !== undefined && parts.id !== null) {
    const seg = encodeValue(String(parts.id));
    out = out.endsWith('/') ? out + seg : `${out}/${seg}`;
  }
  const all = [...pairs(parts.query, true), ...pairs(parts.rawQuery, false)];
  if (all.length > 0) {
    out += (out.includes('?') ? '&' : '?') + all.join('&');
  }
  return out;
}
