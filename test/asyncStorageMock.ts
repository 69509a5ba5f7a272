// An in-memory key-value store with plain functions, so tests can spy on one call
// and have it restored cleanly afterwards.
const data = new Map<string, string>();

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    // Asks `has` first, so a stored empty string comes back as itself and only a missing key gives
    // null.
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    data.set(key, String(value));
  },
  async removeItem(key: string): Promise<void> {
    data.delete(key);
  },
  async mergeItem(key: string, value: string): Promise<void> {
    const old = data.has(key) ? JSON.parse(data.get(key) as string) : {};
    // Merges the top level only: `{"a":{"x":1}}` with `{"a":{"y":2}}` leaves `{"a":{"y":2}}`. A
    // missing key starts from an empty object.
    data.set(key, JSON.stringify({ ...old, ...JSON.parse(value) }));
  },
  async clear(): Promise<void> {
    data.clear();
  },
  async getAllKeys(): Promise<string[]> {
    return [...data.keys()];
  },
  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    // Keeps the order of the keys asked for, with null for a missing one.
    return keys.map((k) => [k, data.has(k) ? (data.get(k) as string) : null]);
  },
  async multiSet(pairs: [string, string][]): Promise<void> {
    pairs.forEach(([k, v]) => data.set(k, v));
  },
  async multiRemove(keys: string[]): Promise<void> {
    keys.forEach((k) => data.delete(k));
  },
};

export default AsyncStorage;
