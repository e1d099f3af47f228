/**
 * The product half of the registration: what a product chosen on the product
 * picker changes (its summary card, series, classes and title).
 */
import {
  bagClassesOf,
  isUnknownBrand,
  jewelleryBrandAndChild,
  seriesOfRow,
  unknownBrandCleared,
  withOption,
  withTitle,
} from '@/core/attributes/rules';
import { idsAmong, named, NONE, record, str } from '@/core/attributes/fields';
import { Categories } from '@/core/categories';
import { fenToYuanText } from '@/core/money';

import type { GoodsInfo } from '../types';

import type { FormState } from './formState';

type Row = Record<string, any>;

/** The change a handler makes, and what it sets going afterwards. */
export interface Outcome {
  patch: Partial<FormState>;
  /** Load the accessory types again (a new bags product). */
  reloadFits?: boolean;
}

/** The product summary of a pick and its catalogue row. */
export function summaryOf(pick: Row, row: Row): GoodsInfo {
  const ext = record(row.platform_item_watch_ext);
  const length = row.length;
  const price = row.official_price;
  const watchTitle = [
    str(ext.watch_movement),
    str(ext.watch_dial_color),
    str(ext.watch_shell_material),
    str(ext.watch_belt_material),
    length === undefined || length === null || length === '' ? '' : `${str(length)}mm`,
    price === undefined || price === null || price === '' || Number(price) === 0 ? '' : fenToYuanText(price),
  ].join(' ');
  return {
    official_positive_images: str(record(pick.media).official_positive_images),
    brand_name: str(record(pick.brand).name),
    p_series_name: str(record(pick.p_series).name),
    series_name: str(record(pick.series).name),
    title: str(pick.title),
    articleNo: str(row.article_no),
    watch_title: watchTitle,
  };
}

/** A product chosen on the product picker (`returnDataSpu`). */
export function productAnswer(state: FormState, pick: unknown, catalogueRow: unknown): Outcome {
  const p = record(pick);
  const row = record(catalogueRow);
  const summary = summaryOf(p, row);
  const series = seriesOfRow(row);
  const category = state.category.id;
  const rowBrand = record(row.brand);

  if (category === Categories.bags) {
    if (isUnknownBrand(row)) {
      return {
        patch: { itemMsg: summary, spuId: p.id ?? null, selectList: [], ...unknownBrandCleared() },
        reloadFits: true,
      };
    }
    const patch: Partial<FormState> = {
      ...bagClassesOf(row),
      ...(series ?? {}),
      itemMsg: summary,
      spuId: p.id ?? null,
      selectList: [],
      goods_title: str(p.title),
      brand: { id: rowBrand.id ?? null, name: str(rowBrand.name) },
    };
    return { patch: withTitle(state, patch), reloadFits: true };
  }

  if (category === Categories.watches) {
    const caseText = str(row.watch_shell_material);
    const movementText = str(row.watch_movement);
    const dialText = str(row.watch_dial_color);
    const patch: Partial<FormState> = {
      ...(series ?? {}),
      caseList: withOption(state.caseList, caseText),
      movementList: withOption(state.movementList, movementText),
      dialList: withOption(state.dialList, dialText),
      watch_case: caseText === '' ? { ...NONE } : named(caseText),
      movement: movementText === '' ? { ...NONE } : named(movementText),
      dial: dialText === '' ? { ...NONE } : named(dialText),
      articleNo: str(row.article_no),
      length_start: str(row.length),
      brand: { id: rowBrand.id ?? null, name: str(rowBrand.name) },
      itemMsg: summary,
      spuId: p.id ?? null,
      goods_title: '',
    };
    return { patch: withTitle(state, patch) };
  }

  if (category === Categories.jewellery) {
    const patch: Partial<FormState> = {
      ...(series ? { p_series: series.p_series } : {}),
      ...jewelleryBrandAndChild(row),
      // The catalogue sends the material ids as text: they become ids as the stored ones do.
      jewelry_material: idsAmong(row.jewelry_material, state.jmList),
      itemMsg: summary,
      spuId: p.id ?? null,
      goods_title: '',
    };
    return { patch: withTitle(state, patch) };
  }

  return { patch: {} };
}
