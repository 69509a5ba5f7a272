// The rules of buying one goods item: what a pay press checks, what each face answer
// leads to, how the delivery address reads with its region names, and what the result
// page says.
import type { FaceResultEvent } from '../../native/face';
import { FaceSteps, faceMatches, isFaceEnrolled } from '../../native/face';
import type { RegionCode, RegionLoader } from '../../components/region/regionTree';

export const NEED_ADDRESS = '请先填写收货信息';
export const NEED_QUANTITY = '请输入大于0的商品数量';
export const NOT_ENROLLED = '未注册';
export const NOT_SELF = '非本人，请重试';
export const UNEXPECTED_STEP = '非本人，请重试...';
// The leading space is how the order payment has always asked.
export const ORDER_CONSENT_TEXT = ' 禾声需要获取您摄像头的权限，以通过人脸识别校验，保证您的账户信息安全';

/** What the pay checks read of the address held. */
export interface PayAddress {
  addressee: string;
  phone: string;
  address: string;
  addressCity: string;
}

/** What the pay checks read of the goods held. */
export interface PayGoods {
  id?: unknown;
  points?: unknown;
  quantity?: number;
}

/** A goods record counts as loaded only with an id: without one a buy names no goods. */
export function goodsLoaded(goods: PayGoods | undefined): goods is PayGoods & { id: string | number } {
  if (!goods) return false;
  const { id } = goods;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The toast that stops a pay press, or null when the consent may be asked. */
export function payCheck(address: PayAddress | null | undefined, goods: PayGoods | undefined): string | null {
  if (!address || !address.addressee || !address.addressCity || !address.phone || !address.address) {
    return NEED_ADDRESS;
  }
  const quantity = goods?.quantity;
  if (!goodsLoaded(goods) || typeof quantity !== 'number' || !(quantity > 0)) return NEED_QUANTITY;
  return null;
}

/** `points` × `quantity` once the goods are in; null before, or when the price is no number. */
export function orderTotal(goods: PayGoods | undefined): number | null {
  if (!goodsLoaded(goods)) return null;
  const points = typeof goods.points === 'string' && goods.points.trim() !== '' ? Number(goods.points) : goods.points;
  if (typeof points !== 'number' || !Number.isFinite(points)) return null;
  const quantity = goods.quantity ?? 0;
  return points * quantity;
}

export type FaceAction = { kind: 'compare' } | { kind: 'enrol' } | { kind: 'buy' } | { kind: 'toast'; text: string };

/** What the order payment does with one face answer. */
export function faceAction(event: FaceResultEvent): FaceAction {
  switch (event.what) {
    case FaceSteps.query:
      return isFaceEnrolled(event.data) ? { kind: 'compare' } : { kind: 'enrol' };
    case FaceSteps.open:
      return { kind: 'toast', text: NOT_ENROLLED };
    case FaceSteps.compare:
      return faceMatches(event.data) ? { kind: 'buy' } : { kind: 'toast', text: NOT_SELF };
    default:
      return { kind: 'toast', text: UNEXPECTED_STEP };
  }
}

/** The iOS verdicts of the risk SDK, in the same terms. */
export function riskAction(verdict: 'notEnrolled' | 'mismatch' | 'match'): FaceAction {
  if (verdict === 'match') return { kind: 'buy' };
  return { kind: 'toast', text: verdict === 'notEnrolled' ? NOT_ENROLLED : NOT_SELF };
}

const sameCode = (a: RegionCode, b: RegionCode) => String(a) === String(b);

/**
 * The region names of a stored codes text ("province,city,district"), each looked up on
 * its own level: the province among the provinces, every later code among the children
 * of the code before it. A code that matches nothing, or a level whose request failed,
 * drops only that one name.
 */
export async function regionNamesOf(addressCity: string, load: RegionLoader): Promise<string[]> {
  if (addressCity.trim() === '') return [];
  const codes = addressCity.split(',').map((c) => c.trim());
  const names: string[] = [];
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i];
    if (code === '') continue;
    const parent = i === 0 ? undefined : codes[i - 1];
    // a level below an empty code has no parent to ask
    if (parent === '') continue;
    const level = await load(parent);
    const node = level?.find((n) => sameCode(n.value, code));
    if (node && node.label) names.push(node.label);
  }
  return names;
}

/** The address as the order shows and sends it: region names run together, then the typed address. */
export async function displayAddressOf<A extends PayAddress>(record: A, load: RegionLoader): Promise<A> {
  const names = await regionNamesOf(record.addressCity, load);
  return { ...record, address: names.join('') + record.address };
}

export interface ResultView {
  ok: boolean;
  title: string;
  /** The line under a failure; empty when there is none to show. */
  message: string;
}

/** A buy went through only when its reply's code is the text "10000" (the number is not). */
export const isPaid = (code: unknown): boolean => code === '10000';

/** The result page: success only for the text "10000", and then no message line. */
export function resultView(code: unknown, msg: unknown): ResultView {
  if (isPaid(code)) return { ok: true, title: '支付成功', message: '' };
  return { ok: false, title: '支付失败', message: typeof msg === 'string' ? msg : '' };
}
