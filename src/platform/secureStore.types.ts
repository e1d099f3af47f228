/** What both protected stores (secureStore.ts on the phones, secureStore.web.ts in the browser) provide. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
