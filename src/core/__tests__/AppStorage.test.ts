import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { clearSecureStore } from '@/test/memorySecureStore';

import { AppStorage } from '../AppStorage';

const flush = () => new Promise((r) => setTimeout(r, 0));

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
    if (raw !== null) {
      await AsyncStorage.setItem('userInfo', raw);
      await secureStore.setItem('token', raw);
    }
    expect(await AppStorage.getUserInfo()).toBeNull();
    expect(await AppStorage.getToken()).toBeNull();
  });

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
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => AppStorage.saveDev(true)).not.toThrow();
    await flush();
    expect(await AppStorage.getDev()).toBeNull();
  });
});

describe('scan lists kept under the plain keys', () => {
  const keys = async () => (await AsyncStorage.getAllKeys()).filter((k) => /Goods/.test(k)).sort();
  const OLD_OUT = { SH01: [{ stock_code: 'A' }] };
  const OLD_PAN = { 'SH01-A01-01': [{ stock_code: 'B' }], w_code: 'SH01' };

  it.each([
    ['stockGoodsOut', OLD_OUT, () => AppStorage.getStockGoodsOut(18)],
    ['stockGoodsIn', OLD_OUT, () => AppStorage.getStockGoodsIn(18)],
    ['panGoods', OLD_PAN, () => AppStorage.getPanGoods(18)],
  ])('%s moves once to the first reading user and leaves the plain key', async (key, old, get) => {
    await AsyncStorage.setItem(key, JSON.stringify(old));
    expect(await get()).toEqual(old);
    expect(await keys()).toEqual([`${key}/18`]);
    expect(JSON.parse((await AsyncStorage.getItem(`${key}/18`))!)).toEqual(old);
    // Read again: the same list, nothing moves twice.
    expect(await get()).toEqual(old);
    expect(await keys()).toEqual([`${key}/18`]);
  });

  it('never overwrites a list the user already has: the plain one stays where it is', async () => {
    await AsyncStorage.setItem('stockGoodsOut', JSON.stringify(OLD_OUT));
    await AsyncStorage.setItem('stockGoodsOut/18', '{"BJ01":[]}');
    // An emptied stock-taking list ("null") is a list of the user's too.
    await AsyncStorage.setItem('panGoods', JSON.stringify(OLD_PAN));
    await AsyncStorage.setItem('panGoods/18', 'null');
    expect(await AppStorage.getStockGoodsOut(18)).toEqual({ BJ01: [] });
    expect(await AppStorage.getPanGoods(18)).toBeNull();
    expect(await keys()).toEqual(['panGoods', 'panGoods/18', 'stockGoodsOut', 'stockGoodsOut/18']);
    expect(await AppStorage.getPanGoods(22)).toEqual(OLD_PAN);
  });

  it('a user without an id reads and writes the plain key itself', async () => {
    await AsyncStorage.setItem('stockGoodsIn', JSON.stringify(OLD_OUT));
    expect(await AppStorage.getStockGoodsIn(null)).toEqual(OLD_OUT);
    AppStorage.savePanGoods(null, OLD_PAN);
    await flush();
    expect(await keys()).toEqual(['panGoods', 'stockGoodsIn']);
  });

  it('keeps the plain list when the move cannot be written', async () => {
    await AsyncStorage.setItem('stockGoodsIn', JSON.stringify(OLD_OUT));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await AppStorage.getStockGoodsIn(18)).toBeNull();
    expect(await keys()).toEqual(['stockGoodsIn']);
    expect(await AppStorage.getStockGoodsIn(18)).toEqual(OLD_OUT);
  });
});
