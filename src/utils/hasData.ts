// Shared by every screen that tests a reply for data, not only for its code.
/** A reply's data counts as present unless absent, false, 0 or an empty text. */
export function hasData(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}
