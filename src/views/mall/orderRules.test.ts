/*
 * Covers the order payment from the pay press to the result page, with no gateway, camera or
 * screen involved. Tables feed orderRules its inputs: the held address and goods, the face answers
 * of both platforms, and the reply's code and message. The display address runs against a small
 * region tree whose loader can fail by level and records what it was asked. The payment guard
 * keeps its state between calls, so its cases replay whole sequences of steps on a fresh guard
 * instead of checking single calls.
 */
import { readRegionList, type RegionLoader } from '../../components/region/regionTree';
import {
  displayAddressOf,
  faceAction,
  NEED_ADDRESS,
  NEED_QUANTITY,
  orderTotal,
  payCheck,
  regionNamesOf,
  resultView,
  riskAction,
  type PayAddress,
  type PayGoods,
} from './orderRules';
import { createPaymentGuard } from './paymentGuard';

/**
 * Every field is filled, so payCheck passes it, and each refusing row blanks one field through a
 * spread. The three codes resolve in the region levels further down, and the typed address is the
 * tail of every display address expected there.
 */
const address: PayAddress = {
  addressee: '张三',
  phone: '138 0013 8000',
  address: '科技路1号',
  addressCity: '11,1101,110101',
};
const goods: PayGoods = { id: 7, points: 150, quantity: 1 };

describe('payCheck', () => {
  // The address is judged before the goods, so a row lacking both still gets NEED_ADDRESS. Goods
  // without a usable id get the quantity toast even when their quantity is 1; the id ' ' counts as
  // missing because it is trimmed first.
  it.each<[string, PayAddress | null, PayGoods | undefined, string | null]>([
    ['all there', address, goods, null],
    ['no address', null, goods, NEED_ADDRESS],
    ['no receiver', { ...address, addressee: '' }, goods, NEED_ADDRESS],
    ['no region (saved without one)', { ...address, addressCity: '' }, goods, NEED_ADDRESS],
    ['no phone', { ...address, phone: '' }, goods, NEED_ADDRESS],
    ['no typed address', { ...address, address: '' }, goods, NEED_ADDRESS],
    ['the address comes first', null, undefined, NEED_ADDRESS],
    ['goods not loaded', address, undefined, NEED_QUANTITY],
    ['goods without id (a failed or empty reply)', address, { quantity: 1 }, NEED_QUANTITY],
    ['an empty id', address, { id: ' ', quantity: 1 }, NEED_QUANTITY],
    ['quantity 0', address, { ...goods, quantity: 0 }, NEED_QUANTITY],
    ['quantity missing', address, { id: 7 }, NEED_QUANTITY],
    ['a text id', address, { id: 'g7', quantity: 3 }, null],
  ])('%s', (_n, a, g, toast) => {
    expect(payCheck(a, g)).toBe(toast);
  });
});

describe('orderTotal', () => {
  // A price in text is converted before multiplying: '20' × 2 gives 40. Missing goods, id or price
  // give null rather than 0, so an unknown total stays distinct from a free one.
  it.each<[string, PayGoods | undefined, number | null]>([
    ['150 × 3', { id: 1, points: 150, quantity: 3 }, 450],
    ['a price as text', { id: 1, points: '20', quantity: 2 }, 40],
    ['not loaded', undefined, null],
    ['no id', { points: 150, quantity: 1 }, null],
    ['no price', { id: 1, quantity: 1 }, null],
  ])('%s', (_n, g, total) => {
    expect(orderTotal(g)).toBe(total);
  });
});

describe('the face answers', () => {
  // The number is the step being answered and the next column its data. Step 2 leads to the same
  // toast whatever its data says, as faceAction does not read it. Step 3 leads to a buy only for a
  // JSON result of boolean true. Step 9 matches no case and lands in the default, whose text
  // differs by its trailing dots.
  it.each<[string, number, unknown, ReturnType<typeof faceAction>]>([
    ['enrolled', 1, 'STATUS_OPEN', { kind: 'compare' }],
    ['not enrolled', 1, 'STATUS_CLOSE', { kind: 'enrol' }],
    ['an enrolment result', 2, JSON.stringify({ code: 0 }), { kind: 'toast', text: '未注册' }],
    ['a match', 3, JSON.stringify({ result: true }), { kind: 'buy' }],
    ['no match', 3, JSON.stringify({ result: false }), { kind: 'toast', text: '非本人，请重试' }],
    ['a result that is no JSON', 3, 'camera closed', { kind: 'toast', text: '非本人，请重试' }],
    ['a result "true" as text', 3, JSON.stringify({ result: 'true' }), { kind: 'toast', text: '非本人，请重试' }],
    ['another step', 9, '', { kind: 'toast', text: '非本人，请重试...' }],
  ])('%s', (_n, what, data, action) => {
    expect(faceAction({ what, data })).toEqual(action);
  });

  // The const assertion keeps the verdicts as literal types, which the parameter of riskAction
  // requires.
  it.each([
    ['match', { kind: 'buy' }],
    ['mismatch', { kind: 'toast', text: '非本人，请重试' }],
    ['notEnrolled', { kind: 'toast', text: '未注册' }],
  ] as const)('iOS %s', (verdict, action) => {
    expect(riskAction(verdict)).toEqual(action);
  });
});

// Provinces 11 and 12; 11 has the city 1101 with the district 110101.
const levels: Record<string, unknown[]> = {
  '': [
    { code: '11', name: '北京市', id: 1 },
    { code: 12, name: '天津市', id: 2 },
  ],
  '11': [{ code: '1101', name: '市辖区', id: 3 }],
  '1101': [{ code: 110101, name: '东城区', id: 4 }],
};

/**
 * A region loader over the levels above. The parents listed in `failing` answer like a failed
 * request, with '' standing for the province list, which is asked with an undefined code.
 */
function loader(failing: string[] = []) {
  const asked: string[] = [];
  const load: RegionLoader = async (code) => {
    const key = code === undefined ? '' : String(code);
    // Noted before the failure check, so a failed request still counts as asked.
    asked.push(key);
    if (failing.includes(key)) return undefined;
    // A code with no entry reads as a level without children, which is not a failure: 1199 gives
    // an empty list and its district finds no name.
    return readRegionList(levels[key] ?? []);
  };
  return { load, asked };
}

describe('the display address', () => {
  // The columns are the stored codes, the parents whose request fails, the parents expected to be
  // asked in order, and the text shown. Each level is looked up by the stored code before it, not
  // by the name found. So when the children of 11 fail, 1101 is still asked and yields 东城区, and
  // only the city name is missing.
  it.each<[string, string, string[], string[], string]>([
    ['three codes that resolve', '11,1101,110101', [], ['', '11', '1101'], '北京市市辖区东城区科技路1号'],
    ['a district that resolves to nothing', '11,1101,119999', [], ['', '11', '1101'], '北京市市辖区科技路1号'],
    ['a city that resolves to nothing keeps the others', '11,1199,110101', [], ['', '11', '1199'], '北京市科技路1号'],
    [
      'a failed city request drops only the city',
      '11,1101,110101',
      ['11'],
      ['', '11', '1101'],
      '北京市东城区科技路1号',
    ],
    [
      'a failed province list drops only the province',
      '11,1101,110101',
      [''],
      ['', '11', '1101'],
      '市辖区东城区科技路1号',
    ],
    ['a number code matches its text', '12', [], [''], '天津市科技路1号'],
    ['no region asks nothing', '', [], [], '科技路1号'],
  ])('%s', async (_n, codes, failing, asked, shown) => {
    const l = loader(failing);
    const out = await displayAddressOf({ ...address, addressCity: codes }, l.load);
    expect(out.address).toBe(shown);
    // the codes are kept as stored: they go to the gateway unchanged
    expect(out.addressCity).toBe(codes);
    // regionNamesOf awaits each level before asking the next, so the order of the requests is
    // fixed and can be compared exactly.
    expect(l.asked).toEqual(asked);
  });

  // The empty second code is skipped itself, and it is also the parent of 110101, so the third is
  // skipped too. Only the province list is asked.
  it('an empty code in the middle asks nothing below it', async () => {
    const l = loader();
    expect(await regionNamesOf('11,,110101', l.load)).toEqual(['北京市']);
    expect(l.asked).toEqual(['']);
  });
});

describe('resultView', () => {
  // The code is compared strictly with the text '10000', so the number 10000 counts as a failure
  // and its message is shown. A message that is no text becomes ''.
  it.each<[string, unknown, unknown, ReturnType<typeof resultView>]>([
    ['"10000" with a message shows no message', '10000', '购买成功', { ok: true, title: '支付成功', message: '' }],
    ['another code with a message', '30001', '积分不足', { ok: false, title: '支付失败', message: '积分不足' }],
    ['another code without a message', '30001', undefined, { ok: false, title: '支付失败', message: '' }],
    ['no code (no reply)', undefined, undefined, { ok: false, title: '支付失败', message: '' }],
    ['10000 as a number is no success text', 10000, 'x', { ok: false, title: '支付失败', message: 'x' }],
  ])('%s', (_n, code, msg, view) => {
    expect(resultView(code, msg)).toEqual(view);
  });
});

describe('the payment guard', () => {
  type Step = 'begin' | 'buy' | 'end' | 'settled' | 'blur';
  // Replays the steps on one new guard and collects an answer for each: for begin and buy whether
  // it was granted, for the other steps the phase they leave behind.
  const apply = (steps: Step[]) => {
    const g = createPaymentGuard();
    const out = steps.map((s) => {
      if (s === 'begin') return g.begin() !== null;
      if (s === 'buy') return g.startBuy();
      g[s]();
      return g.phase;
    });
    return { g, out };
  };

  // A granted buy moves the guard to 'buying', where both begin and buy are refused until settled.
  // End and blur only close a face run, which is why the last row still reads 'buying' after the
  // blur and refuses the next begin.
  it.each<[string, Step[], unknown[]]>([
    ['nothing asked: no buy', ['buy'], [false]],
    ['one payment, one buy', ['begin', 'buy'], [true, true]],
    ['a repeated match buys once', ['begin', 'buy', 'buy'], [true, true, false]],
    [
      'a second run while the buy is on its way starts nothing',
      ['begin', 'buy', 'begin', 'buy'],
      [true, true, false, false],
    ],
    [
      'after the result page a new payment may buy',
      ['begin', 'buy', 'settled', 'begin', 'buy'],
      [true, true, 'idle', true, true],
    ],
    ['a toast ends the run', ['begin', 'end', 'buy'], [true, 'idle', false]],
    ['leaving the screen ends a face run', ['begin', 'blur', 'buy'], [true, 'idle', false]],
    ['leaving the screen keeps a posted buy', ['begin', 'buy', 'blur', 'begin'], [true, true, 'buying', false]],
  ])('%s', (_n, steps, out) => {
    expect(apply(steps).out).toEqual(out);
  });

  it('of two iOS runs only the newest counts', () => {
    const g = createPaymentGuard();
    // Run ids count up from 1, so the fallback -1 could never pass for a real run. Here the first
    // run is 1 and the second 2, and only 2 is accepted.
    const first = g.begin() ?? -1;
    const second = g.begin() ?? -1;
    expect(g.accepts(first)).toBe(false);
    expect(g.accepts(second)).toBe(true);
    // An answer that carries no id is accepted on the phase alone.
    expect(g.accepts()).toBe(true);
  });
});
