/*
 * Checks the rules behind three material screens, the grid, the detail and the upload form,
 * without rendering them. The grid rules turn a stock row into its texts and decide on the "开单"
 * button. The detail rules decide who may change an entry and run its download with the save and
 * copy steps passed in. The form rules turn an entry into form values and those into the body that
 * is posted.
 */
import { canSubmit, formOf, materialBody } from '../BillDetailEdit/uploadRules';
import { canChange, downloadEntry, downloadMessage, picturesOf } from '../MaterialDetail/detailRules';
import { canBill, firstPicture, placeOf, priceLine, statusOf } from '../MaterialList/stockRows';
import type { GoodsStock } from '../materialTypes';

// The phone's photo album (expo-media-library has no module under jest); the cases pass their own saver.
jest.mock('@/platform/albumSaver', () => ({ saveToAlbum: jest.fn() }));

/**
 * Amounts are in fen: 1880000 reads ¥18,800, 123456 reads ¥1,234.56 and 99 reads ¥0.99.
 */
const REVIEW = { retail_price: 1880000, peer_price: 123456, student_price: 99 };

describe('a row of the material grid', () => {
  it.each([
    [1, '在架'],
    [3, '已售出'],
    // The filter's "锁单中" is the rows' "已锁单", as is every state but on the shelf and sold.
    [4, '已锁单'],
    [2, '已锁单'],
    [undefined, '已锁单'],
  ])('status %s reads %s', (status, text) => {
    expect(statusOf({ status }).text).toBe(text);
  });

  // A missing review gives null and so no line at all, while a review that lacks only the wanted
  // price keeps the label and "¥" with nothing after it.
  it.each<[string, GoodsStock | null, 1 | 2 | 3, string | null]>([
    ['retail in the shared money format', { pricing_review: REVIEW }, 1, '零售价 ¥18,800'],
    ['peer price keeps its fen', { pricing_review: REVIEW }, 2, '同行价 ¥1,234.56'],
    ['student price below one yuan', { pricing_review: REVIEW }, 3, '学员价 ¥0.99'],
    ['a review without that price', { pricing_review: { retail_price: 100 } }, 2, '同行价 ¥'],
    ['no pricing review: no price line', { pricing_review: null }, 1, null],
    ['no goods summary at all', null, 1, null],
  ])('%s', (_name, stock, type, line) => {
    expect(priceLine(stock, type)).toBe(line);
  });

  // The shelf location comes first, then the warehouse name, then the fixed text. An empty
  // location counts as none.
  it.each<[GoodsStock, string]>([
    [{ warehouse_location: { location: 'SH01-A02-01' }, warehouse: { name: '上海仓' } }, 'SH01-A02-01'],
    [{ warehouse_location: { location: '' }, warehouse: { name: '杭州仓' } }, '杭州仓'],
    [{ warehouse_location: null, warehouse: null }, '无仓库'],
  ])('place of %j', (stock, place) => {
    expect(placeOf(stock)).toBe(place);
  });

  it('the thumbnail is the first front picture; none without one', () => {
    expect(firstPicture('http://c/a.jpg,http://c/b.jpg')).toBe('http://c/a.jpg');
    expect([firstPicture(''), firstPicture(null), firstPicture(undefined)]).toEqual([null, null, null]);
  });

  // Both conditions are needed: status 1 and role 20, which may stand among other roles.
  it.each([
    [1, [20], true],
    [1, [9, 20], true],
    [3, [20], false],
    [4, [20], false],
    [1, [9], false],
  ])('status %s for roles %j: "开单" %s', (status, roles, shown) => {
    expect(canBill({ status }, roles)).toBe(shown);
  });
});

describe('entries of the material detail', () => {
  // Changing needs role 9 and the author's own id. The ids are compared strictly, so 9 and "9"
  // differ.
  it.each([
    ['own entry of a photographer', { staff_uid: 9 }, [9], 9, true],
    ["another photographer's entry", { staff_uid: 901 }, [9], 9, false],
    ['own entry without role 9', { staff_uid: 13 }, [20], 13, false],
    ['the same id as text is not the same author', { staff_uid: 9 }, [9], '9', false],
    ['no stored user', { staff_uid: 9 }, [], 0, false],
  ])('%s', (_name, entry, roles, userId, allowed) => {
    expect(canChange(entry, roles, userId)).toBe(allowed);
  });

  it('pictures of an entry skip empty parts', () => {
    // Both the empty part between the two commas and the blank one at the end are dropped.
    expect(picturesOf('a.jpg,,b.jpg, ')).toEqual(['a.jpg', 'b.jpg']);
    expect(picturesOf(null)).toEqual([]);
  });
});

describe('downloading an entry', () => {
  // With no failures the first line reports success; otherwise it gives the number of failed
  // pictures. The second line depends on the copy alone.
  it.each([
    [0, true, '图片下载成功\n文案已复制'],
    [2, true, '2张图片下载失败\n文案已复制'],
    [0, false, '图片下载成功\n文案复制失败'],
    [1, false, '1张图片下载失败\n文案复制失败'],
  ])('%s failed pictures, copied %s', (failed, copied, message) => {
    expect(downloadMessage(failed, copied)).toBe(message);
  });

  it('saves one picture after the other, counts refusals and failures, then copies', async () => {
    const order: string[] = [];
    // Both false and undefined count as a picture not saved, so b and c give the 2 in the message.
    const answers: Record<string, unknown> = { a: 'ref-a', b: false, c: undefined, d: 'ref-d' };
    const message = await downloadEntry('文案', ['a', 'b', 'c', 'd'], {
      save: async (url) => {
        order.push(`start ${url}`);
        // The pause would let parallel saves overlap; then "start b" would come before "end a" and
        // the order below would fail.
        await new Promise((r) => setTimeout(r, 5));
        order.push(`end ${url}`);
        return answers[url];
      },
      copy: async (text) => {
        order.push(`copy ${text}`);
      },
    });
    expect(message).toBe('2张图片下载失败\n文案已复制');
    expect(order).toEqual([
      'start a',
      'end a',
      'start b',
      'end b',
      'start c',
      'end c',
      'start d',
      'end d',
      'copy 文案',
    ]);
  });

  it('a refused clipboard says so; a step that throws says "下载失败"', async () => {
    const save = async () => 'ref';
    // A failed copy changes only the second line, as the pictures are already saved. A save that
    // throws, unlike one that returns false, ends the whole download with "下载失败".
    await expect(
      downloadEntry('x', ['a'], { save, copy: () => Promise.reject(new Error('denied')) }),
    ).resolves.toBe('图片下载成功\n文案复制失败');
    await expect(
      downloadEntry('x', ['a'], { save: () => Promise.reject(new Error('boom')), copy: async () => {} }),
    ).resolves.toBe('下载失败');
  });
});

describe('the upload form', () => {
  it('an entry fills copy, every picture and its id; a new entry stays empty', () => {
    // Twelve pictures, to show that neither the form nor the posted body cuts the list short.
    const pics = Array.from({ length: 12 }, (_, i) => `http://c/${i}.jpg`);
    expect(formOf({ id: 5003, promotion_copywrit: '文案', show_pic: pics.join(',') })).toEqual({
      copy: '文案',
      pictures: pics,
      id: 5003,
    });
    // A null id marks a new entry, and materialBody then leaves the id out of the body. An
    // existing entry keeps its id even when its copy and pictures are empty.
    expect(formOf(undefined)).toEqual({ copy: '', pictures: [], id: null });
    expect(formOf({ id: 7, promotion_copywrit: null, show_pic: '' })).toEqual({
      copy: '',
      pictures: [],
      id: 7,
    });
  });

  it('posts every picture it holds, with the id only when changing an entry', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => `p${i}`);
    expect(materialBody('QV130002', { copy: '文案', pictures, id: 5003 })).toEqual({
      stock_code: 'QV130002',
      promotion_copywrit: '文案',
      show_pic: pictures.join(','),
      id: 5003,
    });
    expect(materialBody('QV1', { copy: 'c', pictures: ['p'], id: null })).toEqual({
      stock_code: 'QV1',
      promotion_copywrit: 'c',
      show_pic: 'p',
    });
  });

  // At least one picture and a copy that is not empty are required. The copy is not trimmed, so
  // three blanks are enough.
  it.each([
    ['', ['p'], false],
    ['文案', [], false],
    ['   ', ['p'], true],
  ])('copy %j with %j pictures may be posted: %s', (copy, pictures, ok) => {
    expect(canSubmit(copy, pictures)).toBe(ok);
  });
});
