/*
 * Checks the attribute rules against complete bag, watch and jewellery forms. A pick or sheet
 * choice yields only a patch, which the tests merge over the form before looking at the result,
 * much as a form would. The remaining cases ask whether a picker or sheet may open, which cells a
 * category shows and whether its attributes are complete. Fixture ids matter throughout: brand 259
 * switches on the official properties, and the child category decides whether a size is needed.
 */
import type { FormState } from '@/intake/SellEdit/formState';
import { bagForm, jewelleryForm, watchForm } from '@/intake/SellEdit/__fixtures__/forms';

import { NONE } from '../fields';
import {
  attributeAnswer,
  attributeCells,
  attributesComplete,
  pickerOpening,
  sheetChoice,
  sheetLabel,
  sheetOpening,
} from '../rules';

// The registration's forms serve as fixtures: they hold every attribute field.
const apply = (form: FormState, patch: Partial<FormState> | null) => ({ ...form, ...patch });

describe('a value chosen on the attribute picker', () => {
  it('another brand clears everything that hangs on the brand; the same brand changes nothing', () => {
    const form = watchForm();
    // The watch fixture already has brand 13. Null tells the caller to leave the form alone, so
    // choosing the same brand again doesn't wipe the attributes below it.
    expect(attributeAnswer(form, 4, { id: 13, name: '柯维尔' })).toBeNull();
    const after = apply(form, attributeAnswer(form, 4, { id: 14, name: '多维尔' }));
    // The watch fields are cleared to empty strings and `gem` to 0, not to `NONE`; `isChosen` and
    // the completeness check treat both forms as unset. `spuId` keeps its 101 because the patch
    // has no such key.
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
    // The series name is stored joined with its other name, "月光" and "Lune" giving "月光 Lune". The
    // style is emptied because it belonged to the previous series.
    expect(apply(bag, attributeAnswer(bag, 5, { id: 1004, name: '月光', other_name: 'Lune' }))).toMatchObject(
      {
        p_series: { id: 1004, name: '月光 Lune' },
        series: NONE,
      },
    );
    const official = bagForm({ brand: { id: 259, name: '赫尔曼' } });
    // Type 7 is the official material. The picked row carries its own `classification`, which is
    // copied into the bag's material class, so one pick fills two fields.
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
    // For an unchanged id the patch omits `jewelry_size` altogether, and the merge therefore keeps
    // 16cm. For 166 the patch holds an emptied size, although that category has sizes too.
    expect(apply(form, attributeAnswer(form, 16, { id: 163, name: '手镯' })).jewelry_size).toEqual({
      id: 801,
      name: '16cm',
    });
    expect(apply(form, attributeAnswer(form, 16, { id: 166, name: '项链' })).jewelry_size).toEqual(NONE);
  });
});

describe('opening the attribute picker and the sheet', () => {
  const noBrand = bagForm({ brand: { ...NONE }, p_series: { ...NONE }, series: { ...NONE } });
  // `id` comes from the brand, `pid` from the series and `child_id` from the child category. A
  // chosen brand first sets `pid` to 0, then a chosen series overwrites it: the bag's style opens
  // with id 11 and pid 1001. With a series but no brand, `pid` is sent without `id`. The brand
  // check runs before the series check, so a form lacking both asks for the brand.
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
    // Types 1 to 3 are the bag classes. Brand 259 opens no sheet for them because its classes come
    // with the official properties.
    expect(sheetOpening(noBrand, 1)).toEqual({ kind: 'none' });
    expect(sheetOpening(bagForm({ brand: { id: 259, name: '赫尔曼' } }), 2)).toEqual({ kind: 'none' });
    expect(sheetOpening(bagForm(), 3)).toEqual({
      kind: 'load',
      list: 'size',
      preselect: { id: 2, name: '小号' },
    });
    const watch = watchForm();
    // Watch rows are already held by the form, so the answer is `show` with the rows themselves
    // instead of `load` with a list name.
    expect(sheetOpening(watch, 14)).toEqual({
      kind: 'show',
      rows: watch.movementList,
      preselect: watch.movement,
    });
    expect(sheetLabel(3, { id: 2, name: '小号', min: 18, max: 25 })).toBe('小号 18cm - 25cm');
    // Entries of the built-in watch lists use their text as id. Choosing one also rebuilds the
    // title, where the run of blanks before the year marks the empty second diameter and gem.
    expect(sheetChoice(watch, 13, { id: '陶瓷', name: '陶瓷' })).toMatchObject({
      watch_case: { id: '陶瓷', name: '陶瓷' },
      goods_title: '柯维尔 海洋潜水 W1001 陶瓷 自动机械 黑色 40mm   2021年',
    });
  });

  it('draws the cells of each category in order', () => {
    const captions = (form: FormState) => attributeCells(form).map((c) => c.caption);
    expect(captions(bagForm())).toEqual(['类目', '品牌', '系列', '款式', '材质分类', '颜色分类', '尺寸分类']);
    // The official properties and the year code go between style and the three classes, turning 7
    // cells into 11.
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
    // Jewellery has no style cell. The fixture's child category 191 has no size, so "尺码" appears
    // only once the child is a sized one such as 167.
    expect(captions(jewelleryForm())).toEqual(['类目', '子类目', '品牌', '系列', '材质', '保卡年份']);
    expect(captions(jewelleryForm({ childCategory: { id: 167, name: '项链' } }))).toContain('尺码');
  });
});

describe('complete attributes', () => {
  // Each false row leaves one requirement unmet. A diameter of "0" is not an empty text, yet it
  // fails because its number is 0; child category 169 fails because it calls for a size the
  // fixture lacks.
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
