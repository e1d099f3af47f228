/*
 * Pins the exact titles built for bags, watches and jewellery, and the two helpers behind the
 * jewellery material choice. Each title row changes a few fields of a complete fixture and
 * compares the whole string, blanks included. The attribute rules rebuild the title through the
 * same `setTitle`, so a change in spacing or order here also shows up in their results.
 */
import { bagForm, JM_LIST, jewelleryForm, watchForm } from '@/intake/SellEdit/__fixtures__/forms';

import { getMaterialtx, handleSelectArr, setTitle } from '../title';

describe('the title builder', () => {
  // Parts are joined by single blanks and an empty part keeps its place, so a gap shows what is
  // missing: a bag without colour has two blanks between material and size. An official size with
  // id 0 counts as unset even though it is named "25cm". Equal series and style names appear once,
  // and a diameter of "0" is dropped like an empty one.
  it.each([
    ['a bag', bagForm(), '艾薇朗 小号托特 Petit Tote 牛皮 黑色 小号'],
    [
      'a bag without style: the series stands in',
      bagForm({ series: { id: null, name: '' } }),
      '艾薇朗 云朵 Nuage 牛皮 黑色 小号',
    ],
    [
      'a bag missing a class keeps its blank',
      bagForm({ color_classification: { id: null, name: '' } }),
      '艾薇朗 小号托特 Petit Tote 牛皮  小号',
    ],
    [
      'a bag of brand 259: the official properties and the year code',
      bagForm({
        brand: { id: 259, name: '赫尔曼' },
        official_material: { id: 501, name: 'Togo 小牛皮' },
        official_color: { id: 505, name: '金棕色' },
        official_size: { id: 0, name: '25cm' },
        year_code: { id: 701, name: 'A 刻印（2017年）' },
      }),
      '赫尔曼 小号托特 Petit Tote Togo 小牛皮 金棕色  A 刻印（2017年）',
    ],
    ['a watch', watchForm(), '柯维尔 海洋潜水 W1001 精钢 自动机械 黑色 40mm   2021年'],
    [
      'a watch with equal series and style names, two diameters and later-set gems',
      watchForm({
        p_series: { id: 3001, name: '海洋' },
        series: { id: 3003, name: '海洋' },
        length_end: '38',
        gem: 3,
      }),
      '柯维尔 海洋 W1001 精钢 自动机械 黑色 40mm x 38mm 后钻 2021年',
    ],
    [
      'a watch with only the second diameter',
      watchForm({ length_start: '', length_end: '38', gem: 2, articleNo: '' }),
      '柯维尔 海洋潜水  精钢 自动机械 黑色  38mm 原钻 2021年',
    ],
    [
      'a watch whose diameter is 0',
      watchForm({ length_start: '0' }),
      '柯维尔 海洋潜水 W1001 精钢 自动机械 黑色    2021年',
    ],
    [
      'jewellery without a size',
      jewelleryForm({ jewelry_material: [43, 41] }),
      '柯维尔 戒指 星光 18K金,钻石  2022年',
    ],
    [
      'jewellery of a sized child category',
      jewelleryForm({ childCategory: { id: 163, name: '手镯' }, jewelry_size: { id: 801, name: '16cm' } }),
      '柯维尔 手镯 星光 18K金 16cm 2022年',
    ],
    [
      'jewellery of an unsized child category ignores a size it holds',
      jewelleryForm({ jewelry_size: { id: 801, name: '6号' } }),
      '柯维尔 戒指 星光 18K金  2022年',
    ],
  ])('%s', (_what, form, title) => {
    expect(setTitle(form)).toBe(title);
  });

  // Category 160 has no title pattern, so the typed text comes back unchanged.
  it('another category keeps the title as typed', () => {
    const form = bagForm({ category: { id: 160, name: '箱包' }, goods_title: '手写标题' });
    expect(setTitle(form)).toBe('手写标题');
  });
});

describe('jewellery materials', () => {
  it('names the chosen ids in the order of the list', () => {
    // The list decides the order, not the selection: 43 was chosen first, yet the name of 41
    // leads. An id the list doesn't know adds nothing.
    expect(getMaterialtx([43, 41], JM_LIST)).toBe('18K金,钻石');
    expect(getMaterialtx([99], JM_LIST)).toBe('');
  });

  it('toggles one id: off when chosen, appended otherwise, never twice', () => {
    expect(handleSelectArr([41, 43], 41)).toEqual([43]);
    expect(handleSelectArr([41], 42)).toEqual([41, 42]);
    // Feeding the result back in undoes the first toggle: [41] becomes [41, 42], then [41] again.
    expect(handleSelectArr(handleSelectArr([41], 42), 42)).toEqual([41]);
  });
});
