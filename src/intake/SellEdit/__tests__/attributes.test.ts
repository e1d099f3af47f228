import {
  attributeAnswer,
  attributeCells,
  attributesComplete,
  pickerOpening,
  productAnswer,
  sheetChoice,
  sheetLabel,
  sheetOpening,
} from '../attributes';
import { type FormState, NONE } from '../formState';

import { bagForm, JM_LIST, jewelleryForm, watchForm } from '../__fixtures__/forms';

const apply = (form: FormState, patch: Partial<FormState> | null) => ({ ...form, ...patch });

/** A catalogue bag row and its short pick, as the product picker hands them back. */
const bagRow = {
  id: 102,
  brand: { id: 12, name: '贝尔纳' },
  first_class_series: { id: 1014, name: '月光', other_name: 'Lune' },
  p_series: { id: 1014, name: '月光', other_name: 'Lune' },
  series: { id: 1016, name: '满月', other_name: 'Pleine' },
  material_classification: { id: 2, name: '羊皮' },
  color_classification: { id: 2, name: '白色' },
  size_classification: null,
  official_price: 2350000,
  media: { official_positive_images: 'http://cdn/102.jpg' },
  title: '贝尔纳 月光 满月 白色羊皮',
  article_no: 'BG00102',
};
const pickOf = (row: Record<string, any>) => ({
  id: row.id,
  media: row.media,
  brand: row.brand,
  series: row.series,
  p_series: row.p_series,
  title: row.title,
  price: row.official_price,
});

describe('a product chosen on the picker', () => {
  it('a bag takes brand, series, style and classes, empties the accessories and rebuilds the title', () => {
    const before = bagForm({ selectList: [1, 2] });
    const { patch, reloadFits } = productAnswer(before, pickOf(bagRow), bagRow);
    expect(reloadFits).toBe(true);
    expect(patch).toMatchObject({
      spuId: 102,
      brand: { id: 12, name: '贝尔纳' },
      p_series: { id: 1014, name: '月光 Lune' },
      series: { id: 1016, name: '满月 Pleine' },
      material_classification: { id: 2, name: '羊皮' },
      size_classification: NONE,
      selectList: [],
      goods_title: '贝尔纳 满月 Pleine 羊皮 白色 ',
      itemMsg: {
        brand_name: '贝尔纳',
        p_series_name: '月光',
        series_name: '满月',
        title: '贝尔纳 月光 满月 白色羊皮',
        official_positive_images: 'http://cdn/102.jpg',
        articleNo: 'BG00102',
      },
    });
  });

  it('a bag of brand 259 clears the classes and the official properties for the user to pick', () => {
    const row = { ...bagRow, brand: { id: 259, name: '赫尔曼' } };
    const before = bagForm({ official_material: { id: 501, name: 'Togo' } });
    const { patch } = productAnswer(before, pickOf(row), row);
    expect(patch).toMatchObject({
      material_classification: NONE,
      color_classification: NONE,
      official_material: NONE,
      brand: { id: 259, name: '赫尔曼' },
    });
  });

  it('the unknown bag keeps the official properties and clears the rest, without a title rebuild', () => {
    const row = { id: 1, brand: { name: 'unknown/未知' }, series: { name: '未知' }, title: '' };
    const before = bagForm({ year_code: { id: 701, name: 'A' } });
    const { patch, reloadFits } = productAnswer(before, pickOf(row), row);
    expect(reloadFits).toBe(true);
    expect(patch).toMatchObject({ spuId: 1, brand: NONE, p_series: NONE, series: NONE, goods_title: '' });
    expect(patch).not.toHaveProperty('year_code');
    expect(patch.itemMsg?.brand_name).toBe('unknown/未知');
  });

  it('a watch adds unknown list texts to its lists and keeps the second diameter, the gem and the year', () => {
    const row = {
      id: 201,
      brand: { id: 13, name: '柯维尔' },
      p_series: { id: 3001, name: '海洋', other_name: '' },
      series: { id: 3002, name: '潜水', other_name: '' },
      watch_shell_material: '钛金属',
      watch_movement: '自动机械',
      watch_dial_color: '黑色',
      article_no: 'W2',
      length: 41,
      official_price: 7410000,
      platform_item_watch_ext: {
        watch_movement: '自动机械',
        watch_dial_color: '黑色',
        watch_shell_material: '钛金属',
        watch_belt_material: '橡胶',
      },
      media: { official_positive_images: 'http://cdn/201.jpg' },
      title: '柯维尔 海洋 潜水',
    };
    const before = watchForm({ length_end: '38', gem: 2 });
    const { patch } = productAnswer(before, pickOf(row), row);
    const after = apply(before, patch);
    expect(after.caseList.map((c) => c.name)).toContain('钛金属');
    expect(after.caseList).toHaveLength(13);
    // The built-in lists of this form hold "红金" and "紫色".
    expect(after.caseList.map((c) => c.name)).toContain('红金');
    expect(after.dialList.map((c) => c.name)).toContain('紫色');
    expect(after.movementList).toHaveLength(5);
    expect(after).toMatchObject({
      watch_case: { id: '钛金属', name: '钛金属' },
      articleNo: 'W2',
      length_start: '41',
      length_end: '38',
      gem: 2,
      year_code: { id: 720, name: '2021年' },
      goods_title: '柯维尔 海洋潜水 W2 钛金属 自动机械 黑色 41mm x 38mm 原钻 2021年',
    });
    expect(after.itemMsg.watch_title).toBe('自动机械 黑色 钛金属 橡胶 41mm 74100');
  });

  it('jewellery turns the catalogue material text into ids, so chips show and toggles never duplicate', () => {
    const row = {
      id: 301,
      brand: { id: 13, name: '柯维尔' },
      first_class_series: { id: 4001, name: '星光', other_name: '' },
      child_category: { id: 191, name: '戒指' },
      jewelry_material: '42,43,99',
      title: '星光戒指',
    };
    const before = jewelleryForm({ jewelry_material: [] });
    const { patch } = productAnswer(before, pickOf(row), row);
    expect(patch.jewelry_material).toEqual([42, 43]);
    expect(patch.goods_title).toBe('柯维尔 戒指 星光 铂金,钻石  2022年');
    const after = apply(before, patch);
    const sheet = sheetOpening(after, 17);
    expect(sheet).toEqual({ kind: 'show', rows: JM_LIST, preselect: NONE });
  });

  it('another category changes nothing', () => {
    const form = bagForm({ category: { id: 158, name: '箱包' } });
    expect(productAnswer(form, pickOf(bagRow), bagRow).patch).toEqual({});
  });
});

describe('a value chosen on the attribute picker', () => {
  it('another brand clears everything that hangs on the brand; the same brand changes nothing', () => {
    const form = watchForm();
    expect(attributeAnswer(form, 4, { id: 13, name: '柯维尔' })).toBeNull();
    const after = apply(form, attributeAnswer(form, 4, { id: 14, name: '多维尔' }));
    expect(after).toMatchObject({
      brand: { id: 14, name: '多维尔' },
      p_series: NONE,
      series: NONE,
      year_code: NONE,
      watch_case: { id: '', name: '' },
      articleNo: '',
      length_start: '',
      gem: 0,
      spuId: 101,
    });
    expect(attributesComplete(after)).toBe(false);
  });

  it('a series clears the style; an official property brings its class', () => {
    const bag = bagForm();
    expect(apply(bag, attributeAnswer(bag, 5, { id: 1004, name: '月光', other_name: 'Lune' }))).toMatchObject(
      {
        p_series: { id: 1004, name: '月光 Lune' },
        series: NONE,
      },
    );
    const official = bagForm({ brand: { id: 259, name: '赫尔曼' } });
    const after = apply(
      official,
      attributeAnswer(official, 7, { id: 501, name: 'Togo', classification: { id: 1, name: '牛皮' } }),
    );
    expect(after).toMatchObject({
      official_material: { id: 501, name: 'Togo' },
      material_classification: { id: 1, name: '牛皮' },
    });
  });

  it('a child category keeps the size only when it is the same one', () => {
    const form = jewelleryForm({
      childCategory: { id: 163, name: '手镯' },
      jewelry_size: { id: 801, name: '16cm' },
    });
    expect(apply(form, attributeAnswer(form, 16, { id: 163, name: '手镯' })).jewelry_size).toEqual({
      id: 801,
      name: '16cm',
    });
    expect(apply(form, attributeAnswer(form, 16, { id: 166, name: '项链' })).jewelry_size).toEqual(NONE);
  });
});

describe('opening the attribute picker and the sheet', () => {
  const noBrand = bagForm({ brand: { ...NONE }, p_series: { ...NONE }, series: { ...NONE } });
  it.each([
    ['the category cell', bagForm(), 12, { kind: 'none' }],
    ['a series before a brand', noBrand, 5, { kind: 'toast', text: '请选择品牌' }],
    ['a style before a series', bagForm({ p_series: { ...NONE } }), 6, { kind: 'toast', text: '请选择系列' }],
    [
      'a size before a child category',
      jewelleryForm({ childCategory: { id: 0, name: '' } }),
      18,
      { kind: 'toast', text: '请选择子类目' },
    ],
    ['a brand', noBrand, 4, { kind: 'open', params: { type: 4, c_id: 1 } }],
    ['a style', bagForm(), 6, { kind: 'open', params: { type: 6, c_id: 1, id: 11, pid: 1001 } }],
    [
      'a brand with none chosen yet but a series',
      bagForm({ brand: { ...NONE } }),
      4,
      { kind: 'open', params: { type: 4, c_id: 1, pid: 1001 } },
    ],
    [
      'a jewellery size',
      jewelleryForm(),
      18,
      { kind: 'open', params: { type: 18, c_id: 159, id: 13, pid: 4001, child_id: 191 } },
    ],
  ])('%s', (_what, form, type, opening) => {
    expect(pickerOpening(form, type)).toEqual(opening);
  });

  it('the bag class sheet loads its list unless no brand or brand 259; the watch lists are the form’s own', () => {
    expect(sheetOpening(noBrand, 1)).toEqual({ kind: 'none' });
    expect(sheetOpening(bagForm({ brand: { id: 259, name: '赫尔曼' } }), 2)).toEqual({ kind: 'none' });
    expect(sheetOpening(bagForm(), 3)).toEqual({
      kind: 'load',
      list: 'size',
      preselect: { id: 2, name: '小号' },
    });
    const watch = watchForm();
    expect(sheetOpening(watch, 14)).toEqual({
      kind: 'show',
      rows: watch.movementList,
      preselect: watch.movement,
    });
    expect(sheetLabel(3, { id: 2, name: '小号', min: 18, max: 25 })).toBe('小号 18cm - 25cm');
    expect(sheetChoice(watch, 13, { id: '陶瓷', name: '陶瓷' })).toMatchObject({
      watch_case: { id: '陶瓷', name: '陶瓷' },
      goods_title: '柯维尔 海洋潜水 W1001 陶瓷 自动机械 黑色 40mm   2021年',
    });
  });

  it('draws the cells of each category in order', () => {
    const captions = (form: FormState) => attributeCells(form).map((c) => c.caption);
    expect(captions(bagForm())).toEqual(['类目', '品牌', '系列', '款式', '材质分类', '颜色分类', '尺寸分类']);
    expect(captions(bagForm({ brand: { id: 259, name: '赫尔曼' } }))).toEqual([
      '类目',
      '品牌',
      '系列',
      '款式',
      '官方材质',
      '官方颜色',
      '官方尺寸',
      '年份刻印',
      '材质分类',
      '颜色分类',
      '尺寸分类',
    ]);
    expect(captions(watchForm())).toEqual([
      '类目',
      '品牌',
      '系列',
      '款式',
      '表壳材质',
      '机芯类型',
      '表盘颜色',
      '货号',
      '表径',
      '年份',
      '宝石情况',
    ]);
    expect(captions(jewelleryForm())).toEqual(['类目', '子类目', '品牌', '系列', '材质', '保卡年份']);
    expect(captions(jewelleryForm({ childCategory: { id: 167, name: '项链' } }))).toContain('尺码');
  });
});

describe('complete attributes', () => {
  it.each([
    ['a bag', bagForm(), true],
    ['a bag without size class', bagForm({ size_classification: { ...NONE } }), false],
    [
      'a bag of brand 259 without year code',
      bagForm({
        brand: { id: 259, name: '赫尔曼' },
        official_material: { id: 1, name: 'a' },
        official_color: { id: 1, name: 'b' },
        official_size: { id: 1, name: 'c' },
      }),
      false,
    ],
    ['a watch', watchForm(), true],
    ['a watch with diameter 0', watchForm({ length_start: '0' }), false],
    ['a watch without gem', watchForm({ gem: null }), false],
    ['jewellery', jewelleryForm(), true],
    ['jewellery without material', jewelleryForm({ jewelry_material: [] }), false],
    ['sized jewellery without size', jewelleryForm({ childCategory: { id: 169, name: '耳环' } }), false],
  ])('%s', (_what, form, complete) => {
    expect(attributesComplete(form)).toBe(complete);
  });
});
