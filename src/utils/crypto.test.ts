/*
 * Runs the cipher pair both ways, then decrypts with CryptoJS directly, so a matching change to
 * both functions cannot hide a change of mode or padding. The phone mask is checked by plain input
 * and output pairs.
 */
import CryptoJS from 'crypto-js';
import { AES_KEY } from '../config';
import { aesDecrypt, aesEncrypt, phoneEncrypt } from './crypto';

describe('cipher', () => {
  it.each(['', 'Demo@2024', '13800138000', '张三的申请：北京市', 'x'.repeat(16), '{"a":[1,2]}'])(
    'round-trips %p',
    (t) => {
      expect(aesDecrypt(aesEncrypt(t))).toBe(t);
    },
  );

  // PKCS#7 pads an empty text with a whole 16-byte block, and Base64 writes 16 bytes as 24
  // characters.
  it('encrypts the empty text to one block of 24 Base64 characters', () => {
    expect(aesEncrypt('')).toHaveLength(24);
  });

  it('is AES-128-ECB with PKCS#7 and plain Base64, as the gateway decrypts it', () => {
    const c = aesEncrypt('13800138000');
    expect(c).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const key = CryptoJS.enc.Utf8.parse(AES_KEY);
    const plain = CryptoJS.AES.decrypt(c, key, { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 });
    expect(plain.toString(CryptoJS.enc.Utf8)).toBe('13800138000');
    expect(AES_KEY).toHaveLength(16);
  });

  it('gives the empty text for something that is not a ciphertext', () => {
    expect(aesDecrypt('not base64 at all')).toBe('');
  });
});

describe('phone mask', () => {
  // 1380013a000 starts with seven digits, one short of the eight the mask needs, so it comes back
  // unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['12345678', '123****8'],
    ['123456789012', '123****89012'],
    ['1234567', '1234567'],
    ['+8613800138000', '+8613800138000'],
    ['1380013a000', '1380013a000'],
    ['', ''],
  ])('%p -> %p', (input, out) => {
    expect(phoneEncrypt(input)).toBe(out);
  });
});
