// The three-level region tree (province, city, district) that the gateway hands out
// one level at a time, and the picker's rules for following the user's scrolling.
// Operations take the loader of one level's children, so the screens that own a
// picker and the tests use the same code; an operation that meets a failed load
// ends there and hands back nothing, leaving the owner's state as it was. Only the
// first load of a picker keeps the levels it got when a lower one fails, so the
// picker still has its provinces; the next open asks the missing level again.

export type RegionCode = string | number;

export interface RegionTreeNode {
  value: RegionCode;
  label: string;
  id: unknown;
  /** Empty until loaded. */
  children: RegionTreeNode[];
}

/** The children of a region (the provinces without a code); undefined when the request failed. */
export type RegionLoader = (code?: RegionCode) => Promise<RegionTreeNode[] | undefined>;

export interface RegionState {
  /** The provinces, with the children loaded so far. */
  tree: RegionTreeNode[];
  /** The path the picker shows and the owner takes. */
  current: RegionCode[];
  /** The path the last change started from. */
  previous: RegionCode[];
  /** Names of the last stored or confirmed path. */
  names: string[];
  /** The codes of a load that a failed lower level left unfinished ([] for the first path). */
  unfinished?: RegionCode[];
}

export const emptyRegionState: RegionState = { tree: [], current: [], previous: [], names: [] };

const DISTRICT = 2;

/** A gateway record turned into a node; anything without a usable code is no region. */
export function regionNode(record: unknown): RegionTreeNode | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const r = record as Record<string, unknown>;
  if (typeof r.code !== 'string' && typeof r.code !== 'number') return undefined;
  const label = typeof r.name === 'string' ? r.name : typeof r.name === 'number' ? String(r.name) : '';
  return { value: r.code, label, id: r.id, children: [] };
}

/** The region list of a reply, in its order; undefined when the data is not a list. */
export function readRegionList(data: unknown): RegionTreeNode[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(regionNode).filter((n): n is RegionTreeNode => n !== undefined);
}

/** Codes of a stored value: a list of texts or numbers, anything else none. */
export function regionCodesOf(value: unknown): RegionCode[] {
  if (!Array.isArray(value)) return [];
  return value.filter((c): c is RegionCode => typeof c === 'string' || typeof c === 'number');
}

/** While walking a path a code matches a node that reads the same as text. */
const sameCode = (a: RegionCode, b: RegionCode) => String(a) === String(b);

/** The node at the end of a path, walked level by level; undefined when a code is not there. */
export function findRegionNode(tree: RegionTreeNode[], path: RegionCode[]): RegionTreeNode | undefined {
  let level = tree;
  let node: RegionTreeNode | undefined;
  for (const code of path) {
    node = level.find((n) => sameCode(n.value, code));
    if (!node) return undefined;
    level = node.children;
  }
  return node;
}

/**
 * Names of up to three codes found in the tree as it stands, without loading: the
 * names up to the first code that is not there.
 */
export function regionNamesInTree(tree: RegionTreeNode[], path: RegionCode[]): string[] {
  const names: string[] = [];
  let level = tree;
  for (const code of path.slice(0, 3)) {
    const node = level.find((n) => sameCode(n.value, code));
    if (!node) break;
    names.push(node.label);
    level = node.children;
  }
  return names;
}

async function ensureChildren(node: RegionTreeNode, load: RegionLoader): Promise<boolean> {
  if (node.children.length > 0) return true;
  const children = await load(node.value);
  if (!children) return false;
  node.children = children;
  return true;
}

/**
 * Appends the codes of the first children below the node down to the district,
 * loading children on the way. A district's children are never asked for; children
 * that came back empty are asked again next time.
 */
export async function descendFirstChildren(
  node: RegionTreeNode,
  level: number,
  path: RegionCode[],
  load: RegionLoader,
): Promise<RegionCode[] | undefined> {
  const { path: out, complete } = await descend(node, level, path, load);
  return complete ? out : undefined;
}

/** What a walk reached: `complete` is false when a request on the way failed. */
interface Reached<T> {
  complete: boolean;
  path: T;
}

async function descend(
  node: RegionTreeNode,
  level: number,
  path: RegionCode[],
  load: RegionLoader,
): Promise<Reached<RegionCode[]>> {
  const out = [...path];
  let n = node;
  for (let l = level; l < DISTRICT; l++) {
    if (!(await ensureChildren(n, load))) return { complete: false, path: out };
    if (n.children.length === 0) break;
    n = n.children[0];
    out.push(n.value);
  }
  return { complete: true, path: out };
}

/** The stored-path walk: names level by level, loading children along it. */
async function walkNames(
  provinces: RegionTreeNode[],
  codes: RegionCode[],
  load: RegionLoader,
): Promise<Reached<string[]>> {
  // More than three codes are no path of this tree: only the province is named.
  const upto = codes.length > 3 ? 1 : codes.length;
  const names: string[] = [];
  let level = provinces;
  for (let k = 0; k < upto; k++) {
    const node = level.find((n) => sameCode(n.value, codes[k]));
    // A code no longer in the tree: keep the names found up to here.
    if (!node) break;
    // The region itself is known, only what lies below it is not.
    names.push(node.label);
    if (k < DISTRICT && !(await ensureChildren(node, load))) return { complete: false, path: names };
    level = node.children;
  }
  return { complete: true, path: names };
}

async function walkStoredPath(
  provinces: RegionTreeNode[],
  codes: RegionCode[],
  load: RegionLoader,
): Promise<string[] | undefined> {
  const { path, complete } = await walkNames(provinces, codes, load);
  return complete ? path : undefined;
}

/**
 * Walks the first path (no codes) or the given codes on the provinces as far as the
 * requests allow: what was reached, and whether something is missing.
 */
async function walkFrom(provinces: RegionTreeNode[], codes: RegionCode[], load: RegionLoader) {
  if (codes.length === 0) {
    if (provinces.length === 0) return { patch: { current: [], previous: [] }, complete: true };
    const { path, complete } = await descend(provinces[0], 0, [provinces[0].value], load);
    return { patch: { current: path, previous: path }, complete };
  }
  const { path: names, complete } = await walkNames(provinces, codes, load);
  return { patch: { current: [...codes], previous: [...codes], names }, complete };
}

/**
 * A fresh province list, then either the first path (no codes; the names stay) or
 * the given codes with their names. The new list replaces the tree.
 */
export async function loadRegionTree(
  codes: RegionCode[],
  load: RegionLoader,
): Promise<Partial<RegionState> | undefined> {
  const provinces = await load();
  if (!provinces) return undefined;
  const { patch, complete } = await walkFrom(provinces, codes, load);
  return complete ? { tree: provinces, ...patch } : undefined;
}

/**
 * The first load of a picker: as `loadRegionTree`, but a failed request below the
 * provinces keeps what was loaded above it (the path and the names reach as far as
 * that) and notes the load as unfinished. Nothing when the provinces fail.
 */
export async function loadRegionLevels(
  codes: RegionCode[],
  load: RegionLoader,
): Promise<Partial<RegionState> | undefined> {
  const provinces = await load();
  if (!provinces) return undefined;
  const { patch, complete } = await walkFrom(provinces, codes, load);
  return { tree: provinces, ...patch, unfinished: complete ? undefined : [...codes] };
}

/**
 * Asks again what an unfinished load missed, on the tree as it stands: the first path
 * goes on below where it stopped, a stored path is named again. Nothing when the load
 * was finished or the path is no longer in the tree.
 */
export async function finishRegionLoad(
  state: Pick<RegionState, 'tree' | 'current' | 'unfinished'>,
  load: RegionLoader,
): Promise<Partial<RegionState> | undefined> {
  const { tree, current, unfinished } = state;
  if (!unfinished) return undefined;
  // Children are loaded into the nodes in place: a new list lets the picker draw them.
  if (unfinished.length > 0) {
    const { complete, patch } = await walkFrom(tree, unfinished, load);
    return { tree: [...tree], names: patch.names, unfinished: complete ? undefined : unfinished };
  }
  const node = findRegionNode(tree, current);
  if (!node || current.length === 0) return undefined;
  const { path, complete } = await descend(node, current.length - 1, current, load);
  return { tree: [...tree], current: path, previous: path, unfinished: complete ? undefined : unfinished };
}

/** Names of a stored path, on a freshly fetched province list; nothing asked without codes. */
export async function resolveRegionNames(codes: RegionCode[], load: RegionLoader): Promise<string[] | undefined> {
  if (codes.length === 0) return [];
  const provinces = await load();
  if (!provinces) return undefined;
  return walkStoredPath(provinces, codes, load);
}

/**
 * Follows a scroll: from the first column that moved, the first city and district
 * below it. Nothing when no column moved or the moved path is not in the tree.
 */
export async function changeRegionColumn(
  state: Pick<RegionState, 'tree' | 'previous'>,
  reported: RegionCode[],
  load: RegionLoader,
): Promise<Partial<RegionState> | undefined> {
  const { previous, tree } = state;
  let moved = -1;
  for (let i = 0; i < reported.length; i++) {
    if (reported[i] !== previous[i]) {
      moved = i;
      break;
    }
  }
  if (moved < 0) return undefined;
  const shortened = reported.slice(0, moved + 1);
  const node = findRegionNode(tree, shortened);
  if (!node) return undefined;
  const path = await descendFirstChildren(node, moved, shortened, load);
  if (!path) return undefined;
  return { current: path, previous: path, unfinished: undefined };
}

/** What a confirm sets at once: the path, named from the tree the picker showed. */
export function confirmedRegion(tree: RegionTreeNode[], codes: RegionCode[]): Partial<RegionState> {
  return { current: [...codes], names: regionNamesInTree(tree, codes), unfinished: undefined };
}

/** A confirm: the path becomes current, then the tree is loaded again along it. */
export function confirmRegion(codes: RegionCode[], load: RegionLoader): Promise<Partial<RegionState> | undefined> {
  return loadRegionTree(codes, load);
}
