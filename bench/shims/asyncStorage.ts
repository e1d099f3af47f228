/** The device key-value store in memory, for running the HTTP client in node. */
const items = new Map<string, string>();

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    return items.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    items.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    items.delete(key);
  },
  async clear(): Promise<void> {
    items.clear();
  },
};

export default AsyncStorage;
