// The delivery address form: its limits and the checks of "保存".
import type { DeliveryAddressRecord } from './api';

export const ADDRESSEE_MAX = 20;
export const ADDRESS_MAX = 50;

export interface AddressForm {
  addressee: string;
  phone: string;
  address: string;
}

export type SaveCheck =
  { ok: true; body: DeliveryAddressRecord } | { ok: false; toast: string; focus?: 'phone' | 'address' };

/** The checks in order (a field of spaces alone counts as empty); the body carries the picker's codes joined by "," (empty without a region). */
export function checkAddress(form: AddressForm, codes: readonly (string | number)[]): SaveCheck {
  if (form.addressee.trim() === '') return { ok: false, toast: '请输入收货人' };
  if (form.phone.trim() === '') return { ok: false, toast: '请输入手机号码', focus: 'phone' };
  if (form.address.trim() === '') return { ok: false, toast: '请输入详细地址', focus: 'address' };
  return {
    ok: true,
    body: { addressee: form.addressee, addressCity: codes.join(','), address: form.address, phone: form.phone },
  };
}
