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

/** What `StorageUtil.foldInto` does with an old value: the value to write, keep the new key's, or wait. */
export type Fold = { write: unknown } | 'drop' | 'wait';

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
   * Folds the value under `from` into the one under `to`, then removes `from`. `fold` is given
   * the value under `from` and the one under `to` (undefined when `to` holds nothing) and says
   * what `to` is to hold, that `to` stays as it is ('drop'), or that `from` waits for a later
   * call ('wait'). The old key goes only once the new value is written. Never fails: a failed
   * step leaves the old key in place.
   */
  async foldInto(from: string, to: string, fold: (old: unknown, own: unknown) => Fold): Promise<void> {
    try {
      const oldText = await AsyncStorage.getItem(from);
      if (oldText === null) return;
      const ownText = await AsyncStorage.getItem(to);
      const outcome = fold(parseStored(oldText), ownText === null ? undefined : parseStored(ownText));
      if (outcome === 'wait') return;
      if (outcome !== 'drop') await AsyncStorage.setItem(to, toStored(outcome.write));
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
