import type { SecureStore } from './secureStore.types';

/**
 * Browsers have no protected credential store; the token stays in the page's
 * own storage there, which only this origin can read.
 */
export const secureStore: SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(key, value);
  },
};
