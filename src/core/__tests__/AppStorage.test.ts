/*
 * Checks the stored form and the read results of AppStorage against the plain key-value store and
 * the protected store. Most cases plant or inspect raw text directly in a store and go through
 * AppStorage for the other half, so a format change shows up even if saving and reading still
 * agree with one another. Saves return nothing to await, so a test must flush before it looks at
 * their effect. The last group covers lists under a plain key that a read folds into the key of
 * the reading user, where the read itself writes and removes keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { clearSecureStore } from '@/test/memorySecureStore';

import { AppStorage } from '../AppStorage';

/**
 * A zero-delay timer fires only after the queued promise callbacks, and those they queue in turn,
 * have run. That lets a save nobody can await finish first; without it the following read could
 * see the old value.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Both stores outlive a single test, and clearing one does not touch the other. A leftover token
// or plain list would change what the next test reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

describe('reading', () => {
  it.each([
    ['a missing key', null],
    ['an empty text', ''],
    ['text that is no JSON', '{'],
  ])('%s reads as null', async (_n, raw) => {
    // For null nothing is planted, which makes it the missing-key case. The token's text goes to
    // the protected store because its getter reads there, while the user info sits in the plain
    // one.
    if (raw !== null) {
      await AsyncStorage.setItem('userInfo', raw);
      await secureStore.setItem('token', raw);
    }
    expect(await AppStorage.getUserInfo()).toBeNull();
    expect(await AppStorage.getToken()).toBeNull();
  });

  // A stored false has to stay distinct from null, the result for a missing key, so a getter that
  // tests its value for truthiness would fail here.
  it.each([
    ['the server switch', () => AppStorage.saveDev(false), () => AppStorage.getDev()],
    ['the push switch', () => AppStorage.savePushStatue(false), () => AppStorage.getPushStatue()],
    ['the appraiser flag', () => AppStorage.saveWaiIden(false), () => AppStorage.getWaiIden()],
  ])('a stored false for %s reads as false', async (_n, save, get) => {
    save();
    await flush();
    expect(await get()).toBe(false);
  });
});

describe('writing', () => {
  // Columns are the key, the save and the exact text expected under that key. Some saves change
  // their input: the shoot status stores true even for 'anything', and the appraiser flag turns
  // undefined into false but keeps 1 as 1. The scan lists append the user id, so user 18 gets
  // stockGoodsOut/18.
  it.each([
    ['userInfo', () => AppStorage.saveUserInfo({ phone: '1', role: [] }), '{"phone":"1","role":[]}'],
    ['isDev', () => AppStorage.saveDev(true), 'true'],
    ['isFirstShoot', () => AppStorage.saveSaleShootStatus('anything'), 'true'],
    ['isWai', () => AppStorage.saveWaiIden(undefined), 'false'],
    ['isWai', () => AppStorage.saveWaiIden(1), '1'],
    ['pushStatue', () => AppStorage.savePushStatue(true), 'true'],
    ['JPushKey', () => AppStorage.saveJPushKey('jp1'), '"jp1"'],
    [
      'stockGoodsOut/18',
      () => AppStorage.saveStockGoodsOut(18, { W1: [{ stock_code: 'A' }] }),
      '{"W1":[{"stock_code":"A"}]}',
    ],
    ['stockGoodsIn/22', () => AppStorage.saveStockGoodsIn(22, {}), '{}'],
    ['panGoods/18', () => AppStorage.savePanGoods(18, { w_code: 'W1' }), '{"w_code":"W1"}'],
  ])('stores %s as JSON text', async (key, save, raw) => {
    expect(save()).toBeUndefined(); // nobody can wait for a write
    await flush();
    expect(await AsyncStorage.getItem(key)).toBe(raw);
  });

  // The protected store holds JSON text as well, hence the inner quotes around abc. After removal
  // the getter gives the empty text rather than null, so callers cannot detect a removed token by
  // comparing with null alone.
  it('keeps the token in the protected store only; removing it leaves the empty text', async () => {
    AppStorage.saveToken('abc');
    await flush();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStore.getItem('token')).toBe('"abc"');
    expect(await AppStorage.getToken()).toBe('abc');
    AppStorage.removeToken();
    await flush();
    expect(await AppStorage.getToken()).toBe('');
  });

  it('passes launch properties through JSON twice and removes them as the empty text', async () => {
    const text = JSON.stringify({ UIApplicationLaunchOptionsRemoteNotificationKey: { setup: { id: 1 } } });
    AppStorage.saveAppProperties(text);
    await flush();
    // The text is already JSON and is encoded once more as a string. The getter undoes only the
    // outer layer, which leaves the second parse to the caller.
    expect(await AsyncStorage.getItem('AppProperties')).toBe(JSON.stringify(text));
    const back = await AppStorage.getAppProperties();
    expect(back).toBe(text);
    expect(JSON.parse(back!)).toEqual({
      UIApplicationLaunchOptionsRemoteNotificationKey: { setup: { id: 1 } },
    });
    AppStorage.removeAppProperties();
    await flush();
    expect(await AppStorage.getAppProperties()).toBe('');
  });

  it('a failed write goes unnoticed', async () => {
    // Only the next write is rejected; later ones go through again. The save must neither throw
    // nor surface the rejection, and as nothing was stored the flag then reads as null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => AppStorage.saveDev(true)).not.toThrow();
    await flush();
    expect(await AppStorage.getDev()).toBeNull();
  });
});

describe('scan lists kept under the plain keys', () => {
  // Lists the scan-list keys only. Sorting puts a plain key ahead of its user key, the order the
  // expectations below rely on.
  const keys = async () => (await AsyncStorage.getAllKeys()).filter((k) => /Goods/.test(k)).sort();
  const OLD_OUT = { SH01: [{ stock_code: 'A' }] };
  // Stock-taking lists are keyed by location and carry their depot in w_code, unlike the stock-in
  // and stock-out lists, which are keyed by depot. That is why the two kinds join by different
  // rules.
  const OLD_PAN = { 'SH01-A01-01': [{ stock_code: 'B' }], w_code: 'SH01' };

  it.each([
    ['stockGoodsOut', OLD_OUT, () => AppStorage.getStockGoodsOut(18)],
    ['stockGoodsIn', OLD_OUT, () => AppStorage.getStockGoodsIn(18)],
    ['panGoods', OLD_PAN, () => AppStorage.getPanGoods(18)],
  ])('%s moves once to the first reading user and leaves the plain key', async (key, old, get) => {
    await AsyncStorage.setItem(key, JSON.stringify(old));
    expect(await get()).toEqual(old);
    // The move is complete only when the user key exists and the plain key is gone; a plain key
    // left behind would be offered to the next user too.
    expect(await keys()).toEqual([`${key}/18`]);
    expect(JSON.parse((await AsyncStorage.getItem(`${key}/18`))!)).toEqual(old);
    // Read again: the same list, nothing moves twice.
    expect(await get()).toEqual(old);
    expect(await keys()).toEqual([`${key}/18`]);
  });

  const row = (code: string) => ({ stock_code: code });
  const pan = (location: string, depot: string, codes: string[]) => ({
    [location]: codes.map(row),
    w_code: depot,
  });

  // [what, key, the plain key's list, the user's own (raw text), what the user reads, whether the plain key stays]
  it.each([
    [
      'stock-out lists join per depot; the user keeps the depots they hold, an emptied one too',
      'stockGoodsOut',
      { SH01: [row('A')], HZ01: [row('B')], BJ01: [row('C')] },
      JSON.stringify({ BJ01: [], SZ01: [row('D')] }),
      { BJ01: [], SZ01: [row('D')], SH01: [row('A')], HZ01: [row('B')] },
      false,
    ],
    [
      'a stock-in list of another depot joins the one the user holds',
      'stockGoodsIn',
      { SH01: [row('A')] },
      JSON.stringify({ BJ01: [row('E')] }),
      { BJ01: [row('E')], SH01: [row('A')] },
      false,
    ],
    [
      'an unreadable list of the user takes the plain one',
      'stockGoodsOut',
      { SH01: [row('A')] },
      '{',
      { SH01: [row('A')] },
      false,
    ],
    [
      'a stock-taking list moves to a user whose own is emptied',
      'panGoods',
      pan('SH01-A01-01', 'SH01', ['A']),
      'null',
      pan('SH01-A01-01', 'SH01', ['A']),
      false,
    ],
    [
      'the user’s own stock-taking list of the same depot wins',
      'panGoods',
      pan('SH01-A01-01', 'SH01', ['A']),
      JSON.stringify(pan('SH01-B02-01', 'SH01', ['F'])),
      pan('SH01-B02-01', 'SH01', ['F']),
      false,
    ],
    [
      'a stock-taking list of another depot waits while the user takes stock in theirs',
      'panGoods',
      pan('SH01-A01-01', 'SH01', ['A']),
      JSON.stringify(pan('BJ01-A01-01', 'BJ01', ['G'])),
      pan('BJ01-A01-01', 'BJ01', ['G']),
      true,
    ],
  ])('%s', async (_what, key, old, own, read, stays) => {
    await AsyncStorage.setItem(key, JSON.stringify(old));
    // Written as raw text, not through JSON.stringify, so that the cases with '{' and 'null' reach
    // the reader as an unreadable and an emptied list.
    await AsyncStorage.setItem(`${key}/18`, own);
    const get = () =>
      key === 'panGoods'
        ? AppStorage.getPanGoods(18)
        : key === 'stockGoodsIn'
          ? AppStorage.getStockGoodsIn(18)
          : AppStorage.getStockGoodsOut(18);
    // In the first case the user holds BJ01 as an empty list and SZ01 with D. The plain list adds
    // SH01 and HZ01, but its BJ01 with C is dropped, because an emptied depot still counts as held
    // and must not fill up again.
    expect(await get()).toEqual(read);
    expect(await keys()).toEqual(stays ? [key, `${key}/18`] : [`${key}/18`]);
    // Read again: nothing joins twice.
    expect(await get()).toEqual(read);
  });

  // The plain list is for SH01 and the user's for BJ01, so the first read leaves both in place.
  // Saving null empties the user's list, and the next read moves the waiting one over.
  it('a waiting stock-taking list moves once the user’s own is emptied', async () => {
    await AsyncStorage.setItem('panGoods', JSON.stringify(pan('SH01-A01-01', 'SH01', ['A'])));
    AppStorage.savePanGoods(18, pan('BJ01-A01-01', 'BJ01', ['G']));
    await flush();
    expect(await AppStorage.getPanGoods(18)).toEqual(pan('BJ01-A01-01', 'BJ01', ['G']));
    AppStorage.savePanGoods(18, null);
    await flush();
    expect(await AppStorage.getPanGoods(18)).toEqual(pan('SH01-A01-01', 'SH01', ['A']));
    expect(await keys()).toEqual(['panGoods/18']);
  });

  // Without an id there is no user key to fold into, so the plain key is the final place and
  // reading must not remove it.
  it('a user without an id reads and writes the plain key itself', async () => {
    await AsyncStorage.setItem('stockGoodsIn', JSON.stringify(OLD_OUT));
    expect(await AppStorage.getStockGoodsIn(null)).toEqual(OLD_OUT);
    AppStorage.savePanGoods(null, OLD_PAN);
    await flush();
    expect(await keys()).toEqual(['panGoods', 'stockGoodsIn']);
  });

  it('keeps the plain list when the move cannot be written', async () => {
    await AsyncStorage.setItem('stockGoodsIn', JSON.stringify(OLD_OUT));
    // Set after the plain list is planted, since the single rejection would otherwise hit that
    // setup write. It now hits the write made inside the read: the user key stays empty, so the
    // read gives null, and the plain key survives for the second read to move.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await AppStorage.getStockGoodsIn(18)).toBeNull();
    expect(await keys()).toEqual(['stockGoodsIn']);
    expect(await AppStorage.getStockGoodsIn(18)).toEqual(OLD_OUT);
  });

  it('keeps the plain list when the joined lists cannot be written, and joins them at the next read', async () => {
    await AsyncStorage.setItem('stockGoodsOut', JSON.stringify(OLD_OUT));
    await AsyncStorage.setItem('stockGoodsOut/18', '{"BJ01":[]}');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The failed join falls back to what the user already held, here an empty BJ01, instead of
    // losing it. The second read writes both depots and only then drops the plain key.
    expect(await AppStorage.getStockGoodsOut(18)).toEqual({ BJ01: [] });
    expect(await keys()).toEqual(['stockGoodsOut', 'stockGoodsOut/18']);
    expect(await AppStorage.getStockGoodsOut(18)).toEqual({ BJ01: [], ...OLD_OUT });
    expect(await keys()).toEqual(['stockGoodsOut/18']);
  });

  it('a list of the next user of the phone takes nothing the first one already took', async () => {
    await AsyncStorage.setItem('stockGoodsOut', JSON.stringify(OLD_OUT));
    await AsyncStorage.setItem('stockGoodsOut/18', '{"BJ01":[]}');
    // User 18's read consumes the plain list, so user 22 finds neither a plain list nor one of
    // their own and gets null.
    expect(await AppStorage.getStockGoodsOut(18)).toEqual({ BJ01: [], ...OLD_OUT });
    expect(await AppStorage.getStockGoodsOut(22)).toBeNull();
  });
});
