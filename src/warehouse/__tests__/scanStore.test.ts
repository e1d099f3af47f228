/*
 * Runs the saved scan lists and the saved stock-taking list through AsyncStorage and checks both
 * the stored JSON and what is read back. Each test takes a list owner, either a fixed id or the
 * one listOwner derives from the saved user, and passes it to the read and write calls, where it
 * decides the storage key. Scan lists are kept per direction and depot, the stock-taking list per
 * location. The last two groups change the saved user between calls to show whose lists come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStorage } from '@/core/AppStorage';
import { forgetSignedInUser } from '@/core/signedInUser';

import { listOwner, readPanList, readScanList, writePanList, writeScanList } from '../scanStore';

/**
 * A key that was never written yields null here, the same as a key holding the text null. Tests
 * that must tell the two apart read the raw string instead.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const row = (stock_code: string, extra: object = {}) => ({ stock_code, w_code: 'SH01', ...extra });
/**
 * Resolves on a zero-delay timer, after promise callbacks already queued. The tests call
 * writePanList without awaiting it, so they wait here before looking at the store.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

/** The two keepers of one phone. */
const CAO = 18;
const OUYANG = 22;

// Both steps are needed: clearing storage removes the lists, and forgetting the user keeps an id
// from one test from becoming the owner in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetSignedInUser();
});

describe('the kept scan lists', () => {
  it('keep one list per depot under each direction’s key, read back as a new start would', async () => {
    await writeScanList(CAO, 1, 'SH01', [row('B'), row('A')]);
    await writeScanList(CAO, 1, 'BJ01', [row('C')]);
    await writeScanList(CAO, 2, 'SH01', [row('D', { location: 'SH01-A01-01', isLocation: false })]);
    // Direction 1 ends up under stockGoodsOut and direction 2 under stockGoodsIn, each followed by
    // the owner's id, here 18.
    expect(await stored('stockGoodsOut/18')).toEqual({ SH01: [row('B'), row('A')], BJ01: [row('C')] });
    expect(await stored('stockGoodsIn/18')).toEqual({
      SH01: [row('D', { location: 'SH01-A01-01', isLocation: false })],
    });
    expect((await readScanList(CAO, 1, 'SH01')).map((r) => r.stock_code)).toEqual(['B', 'A']);
    expect(await readScanList(CAO, 2, 'BJ01')).toEqual([]);
  });

  it('leave an empty list under a submitted or cleared depot, the others as they were', async () => {
    await writeScanList(CAO, 1, 'SH01', [row('A')]);
    await writeScanList(CAO, 1, 'BJ01', [row('C')]);
    await writeScanList(CAO, 1, 'SH01', []);
    // The depot's key stays with an empty array instead of being removed, and BJ01 in the same
    // stored object is untouched.
    expect(await stored('stockGoodsOut/18')).toEqual({ SH01: [], BJ01: [row('C')] });
  });

  it('lose no depot when two rewrites are started at once', async () => {
    // Deliberately not awaited. Both writes change the same stored object, so if the second read
    // it before the first had saved, SH01 would be missing from the result.
    void writeScanList(CAO, 2, 'SH01', [row('A')]);
    await writeScanList(CAO, 2, 'HZ01', [row('B')]);
    expect(Object.keys(await stored('stockGoodsIn/18')).sort()).toEqual(['HZ01', 'SH01']);
  });

  it('read an unreadable value as none', async () => {
    await AsyncStorage.setItem('stockGoodsOut/18', '{oops');
    expect(await readScanList(CAO, 1, 'SH01')).toEqual([]);
    // This text parses, unlike the one before, but the depot's value is a string and not a list.
    // Both cases must come back as an empty list.
    await AsyncStorage.setItem('stockGoodsOut/18', '{"SH01":"nope"}');
    expect(await readScanList(CAO, 1, 'SH01')).toEqual([]);
  });
});

describe('the kept stock-taking list', () => {
  it('is the location’s list with its depot, and null once empty', async () => {
    writePanList(CAO, 'SH01-A01-01', 'SH01', [row('B'), row('A')]);
    await turn();
    // The location itself is a key, sitting beside w_code in one object. Reading turns that back
    // into separate location, w_code and list fields.
    expect(await stored('panGoods/18')).toEqual({ 'SH01-A01-01': [row('B'), row('A')], w_code: 'SH01' });
    expect(await readPanList(CAO)).toEqual({
      location: 'SH01-A01-01',
      w_code: 'SH01',
      list: [row('B'), row('A')],
    });
    writePanList(CAO, 'SH01-A01-01', 'SH01', []);
    await turn();
    // Compared as raw text, because the helper would also give null for a key that does not exist.
    expect(await AsyncStorage.getItem('panGoods/18')).toBe('null');
    expect(await readPanList(CAO)).toBeNull();
  });
});

describe('whose lists they are', () => {
  it('each user of the phone reads only the lists they made, and their own again after another’s login', async () => {
    AppStorage.saveUserInfo({ id: CAO, realname: '曹仓管' });
    const cao = await listOwner();
    writePanList(cao, 'SH01-A01-01', 'SH01', [row('A')]);
    await writeScanList(cao, 1, 'SH01', [row('B')]);
    await turn();

    AppStorage.saveUserInfo({ id: OUYANG, realname: '欧阳全岗' });
    const ouyang = await listOwner();
    expect(ouyang).toBe(OUYANG);
    expect(await readPanList(ouyang)).toBeNull();
    expect(await readScanList(ouyang, 1, 'SH01')).toEqual([]);
    await writeScanList(ouyang, 1, 'SH01', [row('C')]);

    AppStorage.saveUserInfo({ id: CAO, realname: '曹仓管' });
    const again = await listOwner();
    expect(await readPanList(again)).toEqual({ location: 'SH01-A01-01', w_code: 'SH01', list: [row('A')] });
    expect(await readScanList(again, 1, 'SH01')).toEqual([row('B')]);
  });

  it('with no stored user nothing is kept or read', async () => {
    const owner = await listOwner();
    // An undefined owner means no user is stored, so writes are dropped. A null owner, as in the
    // next test, means a user without an id, whose lists are kept.
    expect(owner).toBeUndefined();
    writePanList(owner, 'SH01-A01-01', 'SH01', [row('A')]);
    await writeScanList(owner, 1, 'SH01', [row('B')]);
    await turn();
    expect((await AsyncStorage.getAllKeys()).filter((k) => /stockGoods|panGoods/.test(k))).toEqual([]);
  });

  it('a stored user without an id keeps the lists under the plain keys', async () => {
    AppStorage.saveUserInfo({ realname: '无编号' });
    const owner = await listOwner();
    expect(owner).toBeNull();
    writePanList(owner, 'SH01-A01-01', 'SH01', [row('A')]);
    await writeScanList(owner, 1, 'SH01', [row('B')]);
    await turn();
    expect((await AsyncStorage.getAllKeys()).filter((k) => /stockGoods|panGoods/.test(k)).sort()).toEqual([
      'panGoods',
      'stockGoodsOut',
    ]);
    expect(await readPanList(owner)).toEqual({ location: 'SH01-A01-01', w_code: 'SH01', list: [row('A')] });
    expect(await readScanList(owner, 1, 'SH01')).toEqual([row('B')]);
  });
});

describe('lists kept before they were per user', () => {
  it('go to the first user with an id who opens the screen, then are theirs alone', async () => {
    // Plain keys without an id stand for the older lists, which the first owner with an id takes
    // over on reading.
    await AsyncStorage.setItem('stockGoodsOut', JSON.stringify({ SH01: [row('B'), row('A')] }));
    await AsyncStorage.setItem('panGoods', JSON.stringify({ 'SH01-A01-01': [row('C')], w_code: 'SH01' }));

    AppStorage.saveUserInfo({ id: CAO, realname: '曹仓管' });
    const cao = await listOwner();
    expect((await readScanList(cao, 1, 'SH01')).map((r) => r.stock_code)).toEqual(['B', 'A']);
    expect(await readPanList(cao)).toEqual({ location: 'SH01-A01-01', w_code: 'SH01', list: [row('C')] });
    // A scan after the move lands beside the moved list.
    await writeScanList(cao, 1, 'BJ01', [row('D')]);
    expect(await stored('stockGoodsOut/18')).toEqual({ SH01: [row('B'), row('A')], BJ01: [row('D')] });

    AppStorage.saveUserInfo({ id: OUYANG, realname: '欧阳全岗' });
    const ouyang = await listOwner();
    // The plain-key lists went to user 18, so the second user must not receive them too.
    expect(await readScanList(ouyang, 1, 'SH01')).toEqual([]);
    expect(await readPanList(ouyang)).toBeNull();
  });
});
