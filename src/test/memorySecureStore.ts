/** In-memory stand-in for the protected credential store (jest has no Keychain). */
import type { SecureStore } from '@/platform/secureStore.types';

const items = new Map<string, string>();
let refuseWrites = false;

export const secureStore: SecureStore & { deleteItem(key: string): Promise<void> } = {
  async getItem(key: string): Promise<string | null> {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (refuseWrites) throw new Error('QuotaExceededError: the store is full');
    items.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    items.delete(key);
  },
};

export function clearSecureStore(): void {
  items.clear();
  refuseWrites = false;
}

/** Makes every later write fail, as a full device store does. */
export function refuseSecureWrites(refuse = true): void {
  refuseWrites = refuse;
}
