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
