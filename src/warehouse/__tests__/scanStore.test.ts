import AsyncStorage from '@react-native-async-storage/async-storage';

import { readPanList, readScanList, writePanList, writeScanList } from '../scanStore';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const row = (stock_code: string, extra: object = {}) => ({ stock_code, w_code: 'SH01', ...extra });

beforeEach(() => AsyncStorage.clear());

describe('the kept scan lists', () => {
  it('keep one list per depot under each direction’s key, read back as a new start would', async () => {
    await writeScanList(1, 'SH01', [row('B'), row('A')]);
    await writeScanList(1, 'BJ01', [row('C')]);
    await writeScanList(2, 'SH01', [row('D', { location: 'SH01-A01-01', isLocation: false })]);
    expect(await stored('stockGoodsOut')).toEqual({ SH01: [row('B'), row('A')], BJ01: [row('C')] });
    expect(await stored('stockGoodsIn')).toEqual({
      SH01: [row('D', { location: 'SH01-A01-01', isLocation: false })],
    });
    expect((await readScanList(1, 'SH01')).map((r) => r.stock_code)).toEqual(['B', 'A']);
    expect(await readScanList(2, 'BJ01')).toEqual([]);
  });

  it('leave an empty list under a submitted or cleared depot, the others as they were', async () => {
    await writeScanList(1, 'SH01', [row('A')]);
    await writeScanList(1, 'BJ01', [row('C')]);
    await writeScanList(1, 'SH01', []);
    expect(await stored('stockGoodsOut')).toEqual({ SH01: [], BJ01: [row('C')] });
  });

  it('lose no depot when two rewrites are started at once', async () => {
    void writeScanList(2, 'SH01', [row('A')]);
    await writeScanList(2, 'HZ01', [row('B')]);
    expect(Object.keys(await stored('stockGoodsIn')).sort()).toEqual(['HZ01', 'SH01']);
  });

  it('read an unreadable value as none', async () => {
    await AsyncStorage.setItem('stockGoodsOut', '{oops');
    expect(await readScanList(1, 'SH01')).toEqual([]);
    await AsyncStorage.setItem('stockGoodsOut', '{"SH01":"nope"}');
    expect(await readScanList(1, 'SH01')).toEqual([]);
  });
});

describe('the kept stock-taking list', () => {
  it('is the location’s list with its depot, and null once empty', async () => {
    writePanList('SH01-A01-01', 'SH01', [row('B'), row('A')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await stored('panGoods')).toEqual({ 'SH01-A01-01': [row('B'), row('A')], w_code: 'SH01' });
    expect(await readPanList()).toEqual({
      location: 'SH01-A01-01',
      w_code: 'SH01',
      list: [row('B'), row('A')],
    });
    writePanList('SH01-A01-01', 'SH01', []);
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('panGoods')).toBe('null');
    expect(await readPanList()).toBeNull();
  });
});
