/*
 * Pins the patch that productAnswer returns when a catalogue row is chosen, for bags, watches and
 * jewellery. Each case builds a form from a fixture, shortens the row with pickOf and passes both
 * on, since the short pick lacks the classes and the category. The patch is checked directly where
 * its own keys matter, and merged with apply where values already in the form must survive. A key
 * missing from the patch means "leave the field alone", which is not the same as NONE or an empty
 * list.
 */
import { NONE } from '@/core/attributes/fields';
import { sheetOpening } from '@/core/attributes/rules';

import { productAnswer } from '../attributes';
import { type FormState } from '../formState';
import { bagForm, JM_LIST, jewelleryForm, watchForm } from '../__fixtures__/forms';

/**
 * Later keys win, so the patch overrides the form. Spreading null adds nothing, so a null patch
 * gives a plain copy of the form.
 */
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
/**
 * official_price becomes price, still as the row's raw number. A field the row lacks, such as
 * p_series or media on the unknown bag, comes out undefined instead of throwing, so sparse rows
 * can use the same helper.
 */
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
    // The accessories start filled, so the empty list in the patch proves a reset.
    const before = bagForm({ selectList: [1, 2] });
    const { patch, reloadFits } = productAnswer(before, pickOf(bagRow), bagRow);
    expect(reloadFits).toBe(true);
    // The form fields join name and other_name (月光 and Lune give "月光 Lune"), while itemMsg keeps
    // the bare name. The title uses series but not p_series, and its trailing space is part of the
    // expected text. A null size_classification in the row must arrive as NONE.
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
    // The row still carries 羊皮 and 白色, and the form starts with an official material, so the NONE
    // values below cannot come from empty input.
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
    // toMatchObject cannot show that a key is absent, so this is asserted separately: a year_code
    // of NONE in the patch would wipe the stored one.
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
    // The row has a single length, 41, and no gem, so these two values can only come from the
    // form.
    const before = watchForm({ length_end: '38', gem: 2 });
    const { patch } = productAnswer(before, pickOf(row), row);
    const after = apply(before, patch);
    expect(after.caseList.map((c) => c.name)).toContain('钛金属');
    // The exact count catches a text added twice or a built-in entry lost, which toContain would
    // miss.
    expect(after.caseList).toHaveLength(13);
    // The built-in lists of this form hold "红金" and "紫色".
    expect(after.caseList.map((c) => c.name)).toContain('红金');
    expect(after.dialList.map((c) => c.name)).toContain('紫色');
    expect(after.movementList).toHaveLength(5);
    // A list text without an id of its own serves as its id, hence 钛金属 twice in watch_case. The
    // title mixes both sources: 41mm comes from the row, 38mm, the gem and the year from the form.
    expect(after).toMatchObject({
      watch_case: { id: '钛金属', name: '钛金属' },
      articleNo: 'W2',
      length_start: '41',
      length_end: '38',
      gem: 2,
      year_code: { id: 720, name: '2021年' },
      goods_title: '柯维尔 海洋潜水 W2 钛金属 自动机械 黑色 41mm x 38mm 原钻 2021年',
    });
    // The row's price is in hundredths: 7410000 reads 74100 here.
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
    // The text is split at its commas and each part becomes a number; 99 is dropped, while 42 and
    // 43 keep their order.
    expect(patch.jewelry_material).toEqual([42, 43]);
    expect(patch.goods_title).toBe('柯维尔 戒指 星光 铂金,钻石  2022年');
    const after = apply(before, patch);
    const sheet = sheetOpening(after, 17);
    expect(sheet).toEqual({ kind: 'show', rows: JM_LIST, preselect: NONE });
  });

  it('another category changes nothing', () => {
    // The id is 158 although the name is the one used for bags, so the empty patch shows that the
    // id decides.
    const form = bagForm({ category: { id: 158, name: '箱包' } });
    expect(productAnswer(form, pickOf(bagRow), bagRow).patch).toEqual({});
  });
});
