// The delivery address as the gateway keeps it (`myAddress`, `saveAddress`).
import { textOf } from '../../utils/replyFields';

export interface DeliveryAddressRecord {
  addressee: string;
  /** As the phone input holds it. */
  phone: string;
  /** The typed address (the order confirmation shows it with the region names in front). */
  address: string;
  /** Province, city and district codes joined by ","; empty when no region was chosen. */
  addressCity: string;
}

/** The address of a reply's data; null when the data is no record (no address saved). */
export function readAddress(data: unknown): DeliveryAddressRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  return {
    addressee: textOf(r.addressee),
    phone: textOf(r.phone),
    address: textOf(r.address),
    addressCity: textOf(r.addressCity),
  };
}

/** The saved region codes: `addressCity` split at ","; none when it is empty. */
export function savedRegionCodes(addressCity: string): string[] {
  return addressCity === '' ? [] : addressCity.split(',');
}
