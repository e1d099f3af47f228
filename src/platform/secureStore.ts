/*
 * Forwards reads and writes straight to expo-secure-store, keeping no copy, so a rejected promise
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore.types';

/** The platform's protected credential store (Keychain / Keystore). */
export const secureStore: Store = {
  // Resolves to null when the key has no entry.
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
