import AsyncStorage from '@react-native-async-storage/async-storage';

/** Parses stored JSON text; missing, empty or unreadable text gives null. */
export function parseStored<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** JSON text of a value; a value with no JSON form is stored as null. */
export function toStored(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** JSON values over the device key-value store. Reads never fail. */
export const StorageUtil = {
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      return parseStored<T>(await AsyncStorage.getItem(key));
    } catch {
      return null;
    }
  },
  save(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, toStored(value));
  },
  /**
   * Moves the text under `from` to `to` unless `to` already holds something, then removes
   * `from`; the old key goes only once the new one is written. Never fails: a failed step
   * leaves the old key in place.
   */
  async moveUnlessTaken(from: string, to: string): Promise<void> {
    try {
      if ((await AsyncStorage.getItem(to)) !== null) return;
      const text = await AsyncStorage.getItem(from);
      if (text === null) return;
      await AsyncStorage.setItem(to, text);
      await AsyncStorage.removeItem(from);
    } catch {
      // the old key stays and the next read tries again
    }
  },
  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  deleteOptional(keys: string[]): void {
    for (const key of keys) AsyncStorage.removeItem(key).catch(() => undefined);
  },
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
