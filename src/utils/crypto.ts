import CryptoJS from 'crypto-js';
import { AES_KEY } from '../config';

const key = () => CryptoJS.enc.Utf8.parse(AES_KEY);
const mode = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };

/** AES-128-ECB with PKCS#7 padding; the Base64 of the ciphertext alone. */
export function aesEncrypt(plain: string): string {
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plain), key(), mode).toString();
}

/** The reverse of aesEncrypt; text that is not a ciphertext under the key gives "". */
export function aesDecrypt(cipher: string): string {
  try {
    return CryptoJS.AES.decrypt(cipher, key(), mode).toString(CryptoJS.enc.Utf8);
  } catch {
    return '';
  }
}

/** Masks digits 4 to 7 of a text that starts with at least eight digits. */
export function phoneEncrypt(phone: string): string {
  if (typeof phone !== 'string' || !/^\d{8}/.test(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
