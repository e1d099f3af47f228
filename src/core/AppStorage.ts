/**
 * Every value the app keeps on the device, each under its fixed key as JSON
 * text. The bearer token alone lives in the platform's protected store.
 * Savers start the write and return nothing; getters give null for anything
 * missing or unreadable.
 *
 * The open scan lists belong to the user who scanned them: they lie under their
 * key followed by "/" and the user's id ("panGoods/18"), so on a shared phone the
 * next user to log in never sees (or submits) another's list, and each user finds
 * their own again at their next login. A stored user without an id keeps them under
 * the plain key. Lists the app kept before they were per user lie under the plain key
 * too: the first read for a user with an id takes such a list into that user's own and
 * removes the plain key. The stock-out and stock-in lists join per depot, the user's own
 * depot lists (an emptied one too) winning over the plain key's. The stock-taking list
 * is one depot's: it moves when the user holds none; it goes when the user's own is of
 * the same depot; one of another depot waits under the plain key until the user's own is
 * emptied. A failed write leaves the plain key for the next read.
 */
import { secureStore } from '@/platform/secureStore';

import { LogUtil } from './LogUtil';

import { type Fold, parseStored, StorageUtil, toStored } from './StorageUtil';
import type { PanGoodsStore, ScanGoodsStore, UserInfo } from './types';

export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  isFirstShoot: 'isFirstShoot',
  isDev: 'isDev',
  appProperties: 'AppProperties',
  stockGoodsOut: 'stockGoodsOut',
  stockGoodsIn: 'stockGoodsIn',
  panGoods: 'panGoods',
  isWai: 'isWai',
  pushStatue: 'pushStatue',
  jPushKey: 'JPushKey',
} as const;

const K = StorageKeys;

/** The id of the user a scan list belongs to; null for a stored user without an id. */
export type ListOwner = number | string | null;

/** The device key of a user's own value under `key`: the plain key for a user without an id. */
export function ownedKey(key: string, owner: ListOwner): string {
  return owner === null ? key : `${key}/${owner}`;
}

function fire(write: Promise<unknown>): void {
  // A failed write is logged and the app carries on in memory.
  write.catch((error: unknown) => LogUtil.e(error));
}

function save(key: string, value: unknown): void {
  fire(StorageUtil.save(key, value));
}

async function getSecure<T>(key: string): Promise<T | null> {
  try {
    return parseStored<T>(await secureStore.getItem(key));
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Depot lists of the plain key join the user's own; a depot the user holds a list of keeps theirs. */
function foldScanLists(old: unknown, own: unknown): Fold {
  if (!isRecord(old)) return 'drop';
  const next: Record<string, unknown> = isRecord(own) ? { ...own } : {};
  for (const [depot, list] of Object.entries(old)) if (!Array.isArray(next[depot])) next[depot] = list;
  return { write: next };
}

/** Whether a stock-taking value holds a list: a location key beside "w_code". */
function holdsPanList(value: unknown): value is PanGoodsStore {
  return isRecord(value) && Object.keys(value).some((key) => key !== 'w_code');
}

/** The plain key's stock-taking list moves to a user without one; the user's own of its depot wins; another depot's waits. */
function foldPanList(old: unknown, own: unknown): Fold {
  if (!holdsPanList(old)) return 'drop';
  if (!holdsPanList(own)) return { write: old };
  return old.w_code === own.w_code ? 'drop' : 'wait';
}

// The folds run one after another, and every list read waits for the folds started before it.
let moving: Promise<void> = Promise.resolve();

/** The user's list under `key`, after a list kept under the plain key has been folded into theirs. */
function getOwned<T>(
  key: string,
  owner: ListOwner,
  fold: (old: unknown, own: unknown) => Fold,
): Promise<T | null> {
  if (owner !== null) {
    const own = ownedKey(key, owner);
    moving = moving.then(() => StorageUtil.foldInto(key, own, fold));
  }
  return moving.then(() => StorageUtil.get<T>(ownedKey(key, owner)));
}

const userInfoListeners = new Set<(user: UserInfo) => void>();

export const AppStorage = {
  /**
   * Stores the token; answers whether the device took it (a full store refuses it),
   * so a login can stop rather than go on with a token that is not kept.
   */
  saveToken(token: string): Promise<boolean> {
    return secureStore.setItem(K.token, toStored(token)).then(
      () => true,
      (error: unknown) => {
        LogUtil.e(error);
        return false;
      },
    );
  },
  getToken: () => getSecure<string>(K.token),
  /** Leaves the empty text behind, which reads back as the empty text. */
  removeToken(): void {
    fire(secureStore.setItem(K.token, toStored('')));
  },

  saveUserInfo(user: UserInfo): void {
    save(K.userInfo, user);
    for (const listener of [...userInfoListeners]) listener(user);
  },
  /** Hears every `saveUserInfo` at once (before the write ends); the returned function stops it. */
  watchUserInfo(listener: (user: UserInfo) => void): () => void {
    userInfoListeners.add(listener);
    return () => {
      userInfoListeners.delete(listener);
    };
  },
  getUserInfo: () => StorageUtil.get<UserInfo>(K.userInfo),

  /** Always stores true: the photo-standard sample has been shown. */
  saveSaleShootStatus: (_ignored?: unknown) => save(K.isFirstShoot, true),
  getSaleShootStatus: () => StorageUtil.get<boolean>(K.isFirstShoot),

  saveDev: (flag: boolean) => save(K.isDev, flag),
  getDev: () => StorageUtil.get<boolean>(K.isDev),

  saveAppProperties: (text: string) => save(K.appProperties, text),
  getAppProperties: () => StorageUtil.get<string>(K.appProperties),
  removeAppProperties: () => save(K.appProperties, ''),

  saveStockGoodsOut: (owner: ListOwner, lists: ScanGoodsStore) =>
    save(ownedKey(K.stockGoodsOut, owner), lists),
  getStockGoodsOut: (owner: ListOwner) => getOwned<ScanGoodsStore>(K.stockGoodsOut, owner, foldScanLists),
  saveStockGoodsIn: (owner: ListOwner, lists: ScanGoodsStore) => save(ownedKey(K.stockGoodsIn, owner), lists),
  getStockGoodsIn: (owner: ListOwner) => getOwned<ScanGoodsStore>(K.stockGoodsIn, owner, foldScanLists),

  savePanGoods: (owner: ListOwner, value: PanGoodsStore | null) => save(ownedKey(K.panGoods, owner), value),
  getPanGoods: (owner: ListOwner) => getOwned<PanGoodsStore>(K.panGoods, owner, foldPanList),

  /** A login answer without the flag stores false rather than nothing. */
  saveWaiIden: (flag: boolean | number | null | undefined) => save(K.isWai, flag ?? false),
  getWaiIden: () => StorageUtil.get<boolean | number>(K.isWai),

  savePushStatue: (flag: boolean) => save(K.pushStatue, flag),
  getPushStatue: () => StorageUtil.get<boolean>(K.pushStatue),

  saveJPushKey: (key: string | null | undefined) => save(K.jPushKey, key),
  getJPushKey: () => StorageUtil.get<string>(K.jPushKey),
};
