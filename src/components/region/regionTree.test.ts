/*
 * Runs the region operations against a loader that answers from fixed records and notes the codes
 * it is asked, so a case can check both the returned patch and the requests behind it, in order.
 * Patches are spread over a base state the way the picker's owner merges them, so a key that is
 * present but undefined matters. Records are read into new nodes on each request, which keeps
 * children loaded in place within their own case.
 */
import {
  changeRegionColumn,
  confirmedRegion,
  descendFirstChildren,
  finishRegionLoad,
  loadRegionLevels,
  loadRegionTree,
  readRegionList,
  regionNamesInTree,
  resolveRegionNames,
  type RegionCode,
  type RegionLoader,
  type RegionState,
} from './regionTree';

// Provinces 11, 12, 13 (12 sent as a number), two cities each, two districts each.
const records: Record<string, { code: RegionCode; name: string; id: number }[]> = {
  '': [
    { code: '11', name: '北京', id: 1 },
    { code: 12, name: '天津', id: 2 },
    { code: '13', name: '河北', id: 3 },
  ],
};
// Province '11' gets the cities 1101 and 1102, and city 1101 the districts 110101 and 110102.
// Labels carry the digits of the codes, so 12区12 is the second district of the first city of 12.
for (const p of ['11', '12', '13']) {
  records[p] = [1, 2].map((c) => ({ code: `${p}0${c}`, name: `${p}市${c}`, id: 0 }));
  for (const c of [1, 2])
    records[`${p}0${c}`] = [1, 2].map((d) => ({ code: `${p}0${c}0${d}`, name: `${p}区${c}${d}`, id: 0 }));
}

/** A loader over the records above that notes each code asked; failing codes answer undefined. */
function scripted(failing: string[] = [], empty: string[] = []) {
  const asked: string[] = [];
  const load: RegionLoader = async (code) => {
    // The province request has no code and is filed under ''; the text form lets the numeric code
    // 12 find the records of '12'.
    const key = code === undefined ? '' : String(code);
    asked.push(key);
    // Undefined stands for a failed request, the empty list below for a successful one without
    // children; the operations treat the two differently.
    if (failing.includes(key)) return undefined;
    if (empty.includes(key)) return [];
    return readRegionList(records[key] ?? []);
  };
  return { load, asked };
}

const emptyState: RegionState = { tree: [], current: [], previous: [], names: [] };

/**
 * Without codes this follows the first path: only 11 and 1101 have children loaded, and `previous`
 * is ['11', '1101', '110101'], the path the scroll cases start from. It uses a loader of its own,
 * so these requests do not show up in a test's `asked`.
 */
async function loaded(codes: RegionCode[] = []): Promise<RegionState> {
  const patch = await loadRegionTree(codes, scripted().load);
  return { tree: [], current: [], previous: [], names: [], ...patch };
}

describe('loadRegionTree', () => {
  // Columns are title, codes, expected path, names and requests. In the case of '12', '1201',
  // '120102' the node value 12 matches '12' as text, and the district is named from the children
  // of 1201 without a request of its own.
  it.each<[string, RegionCode[], RegionCode[], string[], string[]]>([
    ['no codes: the first path, no names', [], ['11', '1101', '110101'], [], ['', '11', '1101']],
    ['a province', ['13'], ['13'], ['河北'], ['', '13']],
    ['a province and a city', ['13', '1302'], ['13', '1302'], ['河北', '13市2'], ['', '13', '1302']],
    [
      'three codes, a number matching its text',
      ['12', '1201', '120102'],
      ['12', '1201', '120102'],
      ['天津', '12市1', '12区12'],
      ['', '12', '1201'],
    ],
    [
      'four codes name the province alone',
      ['13', '1301', '130101', '9'],
      ['13', '1301', '130101', '9'],
      ['河北'],
      ['', '13'],
    ],
    [
      'a city no longer in the tree keeps the province',
      ['13', '1399', '139901'],
      ['13', '1399', '139901'],
      ['河北'],
      ['', '13'],
    ],
    ['a province no longer in the tree names nothing', ['99', '9901'], ['99', '9901'], [], ['']],
  ])('%s', async (_, codes, current, names, asked) => {
    const s = scripted();
    const patch = await loadRegionTree(codes, s.load);
    expect(patch?.current).toEqual(current);
    expect(patch?.previous).toEqual(current);
    // Without codes the `names` key has to be absent, not undefined: spread over a state, an
    // undefined value would wipe the stored names.
    if (codes.length === 0) expect(patch).not.toHaveProperty('names');
    else expect(patch?.names).toEqual(names);
    expect(s.asked).toEqual(asked);
    expect(patch?.tree?.map((n) => n.label)).toEqual(['北京', '天津', '河北']);
  });

  it.each([
    ['the province list', ''],
    ['a level on the way', '1101'],
  ])('ends without a change when %s fails', async (_, code) => {
    // Both the first path and the stored one pass 1101, so a single failing code ends either walk,
    // and the provinces already fetched are dropped as well.
    expect(await loadRegionTree([], scripted([code]).load)).toBeUndefined();
    expect(await loadRegionTree(['11', '1101'], scripted([code]).load)).toBeUndefined();
  });

  it('takes an empty province list as a tree without columns', async () => {
    expect(await loadRegionTree([], scripted([], ['']).load)).toEqual({ tree: [], current: [], previous: [] });
  });
});

describe('a failed lower level on the first load', () => {
  // After the failing code come the path and names reached, the path once finished and the codes
  // the last retry asks. If 1101 fails on the first path, ['11', '1101'] is kept and only 1101 is
  // asked again. A stored path is kept whole; just its names stop at the region whose children
  // failed.
  it.each<[string, RegionCode[], string, RegionCode[], string[] | undefined, RegionCode[], string[]]>([
    ['the first cities', [], '11', ['11'], undefined, ['11', '1101', '110101'], ['11', '1101']],
    ['the first districts', [], '1101', ['11', '1101'], undefined, ['11', '1101', '110101'], ['1101']],
    [
      'the cities of a stored path',
      ['13', '1302', '130201'],
      '13',
      ['13', '1302', '130201'],
      ['河北'],
      ['13', '1302', '130201'],
      ['13', '1302'],
    ],
    [
      'the districts of a stored path',
      ['13', '1302'],
      '1302',
      ['13', '1302'],
      ['河北', '13市2'],
      ['13', '1302'],
      ['1302'],
    ],
  ])(
    'keeps the provinces and what loaded above %s, and the next open asks the rest',
    async (_, codes, failing, current, names, finished, askedAgain) => {
      const patch = await loadRegionLevels(codes, scripted([failing]).load);
      expect(patch?.tree?.map((n) => n.label)).toEqual(['北京', '天津', '河北']);
      expect(patch?.current).toEqual(current);
      expect(patch?.previous).toEqual(current);
      expect(patch?.names).toEqual(names);
      // For the first path this is [], which is truthy and so still marks the load as unfinished;
      // undefined alone means finished.
      expect(patch?.unfinished).toEqual(codes);

      const state = { ...emptyState, ...patch };
      // still failing: what loaded stays, the load stays unfinished
      const again = await finishRegionLoad(state, scripted([failing]).load);
      expect(again?.unfinished).toEqual(codes);

      // A fresh log: the province request must not be in it, as the retry works on the kept tree.
      const s = scripted();
      const done = await finishRegionLoad({ ...state, ...again }, s.load);
      expect(s.asked).toEqual(askedAgain);
      expect(done?.unfinished).toBeUndefined();
      const after = { ...state, ...again, ...done };
      expect(after.current).toEqual(finished);
      if (codes.length > 0) expect(after.names).toEqual(regionNamesInTree(after.tree, codes));
      else expect(after.names).toEqual([]);
    },
  );

  it('asks nothing again after a load that finished, and has nothing without provinces', async () => {
    const patch = await loadRegionLevels([], scripted().load);
    expect(patch?.unfinished).toBeUndefined();
    const s = scripted();
    expect(await finishRegionLoad({ ...emptyState, ...patch }, s.load)).toBeUndefined();
    expect(s.asked).toEqual([]);
    expect(await loadRegionLevels([], scripted(['']).load)).toBeUndefined();
  });

  it('a scroll or a confirm settles the path, so an open asks nothing again', async () => {
    const state = { ...emptyState, ...(await loadRegionLevels([], scripted(['11']).load)) };
    const moved = await changeRegionColumn(state, [12], scripted().load);
    expect(moved?.current).toEqual([12, '1201', '120101']);
    // The patch carries `unfinished` as an explicit undefined; were the key left out, the spread
    // would keep the old [].
    expect({ ...state, ...moved }.unfinished).toBeUndefined();
    expect({ ...state, ...confirmedRegion(state.tree, ['13']) }.unfinished).toBeUndefined();
  });
});

describe('descendFirstChildren', () => {
  it('never asks a district and asks children that came back empty again on the next visit', async () => {
    const s = scripted([], ['1101']);
    const state = await loaded();
    const province = state.tree[0];
    province.children = [];
    expect(await descendFirstChildren(province, 0, ['11'], s.load)).toEqual(['11', '1101']);
    expect(await descendFirstChildren(province, 0, ['11'], s.load)).toEqual(['11', '1101']);
    // The second visit finds the cities of 11 in place and asks only 1101, whose empty answer
    // leaves it looking like a node not loaded yet.
    expect(s.asked).toEqual(['11', '1101', '1101']);
    // whatever its children, a node at the district level is never asked
    expect(await descendFirstChildren(province.children[0], 2, ['x'], s.load)).toEqual(['x']);
    expect(s.asked).toHaveLength(3);
  });
});

describe('changeRegionColumn', () => {
  // The state starts at ['11', '1101', '110101']. Reporting ['13', '1101', '110101'] differs first
  // at index 0, so the stale lower codes are dropped and the path is rebuilt from 13 down.
  it.each<[string, RegionCode[], RegionCode[] | undefined, string[]]>([
    ['the province column', ['13', '1101', '110101'], ['13', '1301', '130101'], ['13', '1301']],
    ['the city column', ['11', '1102', '110101'], ['11', '1102', '110201'], ['1102']],
    ['the district column', ['11', '1101', '110102'], ['11', '1101', '110102'], []],
    ['an unchanged path', ['11', '1101', '110101'], undefined, []],
    ['a path not in the tree', ['99', '1101', '110101'], undefined, []],
  ])('%s', async (_, reported, expected, asked) => {
    const state = await loaded();
    const s = scripted();
    const patch = await changeRegionColumn(state, reported, s.load);
    expect(patch?.current).toEqual(expected);
    expect(patch?.previous).toEqual(expected);
    expect(s.asked).toEqual(asked);
  });

  it('changes nothing when the children of the new province fail', async () => {
    expect(await changeRegionColumn(await loaded(), ['13'], scripted(['13']).load)).toBeUndefined();
  });
});

describe('region names', () => {
  it.each<[string, RegionCode[], string[] | undefined, string[]]>([
    ['no codes ask nothing', [], [], []],
    ['one code', ['13'], ['河北'], ['', '13']],
    ['three codes', ['11', '1102', '110201'], ['北京', '11市2', '11区21'], ['', '11', '1102']],
    ['four codes', ['11', '1102', '110201', '1'], ['北京'], ['', '11']],
    ['a code no longer in the tree', ['11', '1199'], ['北京'], ['', '11']],
  ])('resolveRegionNames: %s', async (_, codes, names, asked) => {
    const s = scripted();
    expect(await resolveRegionNames(codes, s.load)).toEqual(names);
    expect(s.asked).toEqual(asked);
  });

  it('resolveRegionNames gives nothing when a request fails', async () => {
    // 北京 is already known when the request for 11 fails, but a partial list of names is not handed
    // back.
    expect(await resolveRegionNames(['11', '1102'], scripted(['11']).load)).toBeUndefined();
  });

  it('names a path in the tree as it stands, up to the first code not there', async () => {
    const state = await loaded(['11', '1101']);
    expect(regionNamesInTree(state.tree, ['11', '1101', '110102'])).toEqual(['北京', '11市1', '11区12']);
    expect(regionNamesInTree(state.tree, ['11', '1199', '110102'])).toEqual(['北京']);
    expect(confirmedRegion(state.tree, [12])).toEqual({ current: [12], names: ['天津'] });
  });
});

describe('readRegionList', () => {
  it('takes a list in its order and skips entries without a code', () => {
    expect(readRegionList([{ code: 'a', name: 'A', id: 1 }, null, { name: 'x' }, { code: 2 }])).toEqual([
      { value: 'a', label: 'A', id: 1, children: [] },
      { value: 2, label: '', id: undefined, children: [] },
    ]);
    // An object around a list is not a list: undefined makes callers treat the reply as failed,
    // where [] would count as no regions.
    expect(readRegionList({ list: [] })).toBeUndefined();
  });
});
