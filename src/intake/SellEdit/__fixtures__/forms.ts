/** Small form states for the rule tests: a complete registration of each category, changed per case. */
import type { CatalogOption } from '@/core/api/catalog';

import { type FormState, initialFormState } from '../formState';

/**
 * Options for jewelleryForm, whose chosen material 41 is the first entry; a material id used in a
 * case should occur here.
 */
export const JM_LIST: CatalogOption[] = [
  { id: 41, name: '18K金' },
  { id: 42, name: '铂金' },
  { id: 43, name: '钻石' },
];

/**
 * Laid over the initial state and under each category's own fields. Its nested arrays and objects
 * are shared by all forms built from it, so a case should replace them and not mutate them.
 */
const complete: Partial<FormState> = {
  channel_id: 1,
  imgList: ['http://cdn/front.jpg'],
  spuId: 101,
  goods_title: '艾薇朗 云朵 小号托特',
  levelType: 980,
  flawList: [{ desc: '边角磨损', image: 'http://cdn/f1.jpg,http://cdn/f2.jpg' }],
  evaluateFee: '15000',
  c_type: 1,
  name: '林晓雨',
  wx: 'lin_xy01',
  mobile: '13911110001',
  a_type: 1,
  account: 'lin_xy01',
  imgList3: ['http://cdn/acc.jpg'],
  brand: { id: 11, name: '艾薇朗' },
  p_series: { id: 1001, name: '云朵 Nuage' },
  series: { id: 1002, name: '小号托特 Petit Tote' },
};

/** A complete bags buy-back; `change` replaces fields. */
export function bagForm(change: Partial<FormState> = {}): FormState {
  // Later spreads win: initial state, shared fields, bag attributes, then the change. The merge is
  // shallow, so a changed brand replaces the whole object.
  return {
    ...initialFormState({ code: 'QV500001', name: '王登记', business_type: 1, categoryId: 1 }),
    ...complete,
    material_classification: { id: 1, name: '牛皮' },
    color_classification: { id: 1, name: '黑色' },
    size_classification: { id: 2, name: '小号' },
    ...change,
  };
}

/**
 * A complete watch buy-back. Case, movement and dial use their text as id, and length_end is empty
 * beside a start of 40.
 */
export function watchForm(change: Partial<FormState> = {}): FormState {
  return {
    ...initialFormState({ code: 'QV500157', name: '王登记', business_type: 1, categoryId: 157 }),
    ...complete,
    brand: { id: 13, name: '柯维尔' },
    p_series: { id: 3001, name: '海洋' },
    series: { id: 3002, name: '潜水' },
    watch_case: { id: '精钢', name: '精钢' },
    movement: { id: '自动机械', name: '自动机械' },
    dial: { id: '黑色', name: '黑色' },
    articleNo: 'W1001',
    length_start: '40',
    length_end: '',
    gem: 1,
    year_code: { id: 720, name: '2021年' },
    ...change,
  };
}

/**
 * A complete jewellery buy-back, with a child category and a list of materials.
 */
export function jewelleryForm(change: Partial<FormState> = {}): FormState {
  return {
    ...initialFormState({ code: 'QV500159', name: '王登记', business_type: 1, categoryId: 159 }),
    ...complete,
    brand: { id: 13, name: '柯维尔' },
    p_series: { id: 4001, name: '星光' },
    childCategory: { id: 191, name: '戒指' },
    jmList: JM_LIST,
    jewelry_material: [41],
    year_code: { id: 730, name: '2022年' },
    ...change,
  };
}
