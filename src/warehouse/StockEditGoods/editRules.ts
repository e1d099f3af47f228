/**
 * The plain rules of the stock goods edit form: the form built from the goods item,
 * the attribute rows it shows, the product fill, the completeness test with the
 * grade, the storage-location check and the save body. The attribute choices
 * follow the registration form's rules (the same fields, pickers and title).
 */
import {
  type AttributeFields,
  CASE_MATERIALS,
  DIAL_COLOURS,
  hasId,
  isChosen,
  MOVEMENTS,
  named,
  NONE,
  OFFICIAL_BRAND,
  record,
  seriesName,
  splitList,
  str,
  textOption as textNamed,
  type Named,
} from '@/core/attributes/fields';
import {
  type AttributeCell,
  type CellLook,
  attributeCells,
  attributesComplete,
  bagClassesOf,
  classOf as plainNamed,
  isUnknownBrand,
  jewelleryBrandAndChild,
  unknownBrandCleared,
  withOption,
  withTitle,
} from '@/core/attributes/rules';
import type { CatalogOption } from '@/core/api/catalog';
import type { StockItem } from '@/core/api/records';
import { Categories, categoryLabel } from '@/core/categories';
import { samplePicture } from '@/widgets/useMainPicture';
import { previewUrl } from '@/widgets/pictureUrls';

import type { StockEditParams } from '@/widgets/routes/warehouse';
import { depotOfLocation } from '../warehouseRules';

export { NO_GOODS_TEXT } from '@/widgets/navigation';
/** Goods of a category without attribute rows here: the form can never save them. */
export const UNSUPPORTED_CATEGORY_TEXT = '该类目暂不支持编辑';

/** The photographing sample of the category, always in the viewing style here. */
export function stockSamplePicture(categoryId: number): string {
  return previewUrl(samplePicture(categoryId));
}

type Row = Record<string, any>;

/** The form's parameters from a goods item look-up of the scanned code. */
export function editParamsOf(item: StockItem, code: string): StockEditParams {
  return { sale: item, goods: item.sales_info, accessories: item.accessories, code };
}

export interface FlawEntry {
  desc: string;
  image: string;
  [field: string]: unknown;
}

export interface ProductCard {
  brand_name?: string;
  series_name?: string;
  title?: string;
  official_positive_images?: string;
}

export interface EditForm extends AttributeFields {
  stockCode: string;
  businessType: number | null;
  pictures: string[];
  product: ProductCard;
  goodsId: number;
  flaws: FlawEntry[];
  degree: number | null;
  depot: { code: string; name: string };
  /** "-" while there is none. */
  location: string;
  secondCheck: unknown;
  innerCode: string;
  /** The jewellery material ids as stored, before the material list has arrived. */
  storedMaterials: number[];
}

/** The categories whose attributes this form edits. */
export function editable(categoryId: unknown): boolean {
  const n = Number(categoryId);
  return n === Categories.bags || n === Categories.watches || n === Categories.jewellery;
}

function namedPair(id: unknown, row: unknown): Named {
  if (id === undefined || id === null || id === '' || id === 0) return { ...NONE };
  return { id: id as number | string, name: seriesName(row) };
}

/** The form as the goods item stands; the stored title stays until a row changes. */
export function initialForm(params: StockEditParams | undefined): EditForm {
  const sale = record(params?.sale);
  const goods = record(params?.goods);
  const info = record(goods.goods_info);
  const caseText = str(goods.watch_shell_material);
  const movementText = str(goods.watch_movement);
  const dialText = str(goods.watch_dial_color);
  return {
    stockCode: params?.code ?? '',
    businessType: goods.business_type ?? null,
    category: {
      id: Number(goods.category_id) || 0,
      name: str(goods.category_name) || categoryLabel(goods.category_id),
    },
    pictures: splitList(goods.front_pic),
    product: {
      brand_name: str(info.brand_name),
      series_name: str(info.series_name),
      title: str(info.title),
      official_positive_images: str(info.official_positive_images),
    },
    goodsId: Number(goods.goods_id) || 0,
    flaws: Array.isArray(goods.defective) ? (goods.defective as FlawEntry[]) : [],
    degree:
      goods.degree === undefined || goods.degree === null || goods.degree === ''
        ? null
        : Number(goods.degree),
    goods_title: str(goods.goods_title),
    depot: { code: str(sale.w_code), name: str(sale.w_name) },
    location: str(sale.w_l_location) || '-',
    secondCheck: sale.second_bind_warehouse,
    innerCode: str(record(sale.authentication_info).inner_code),
    childCategory: hasId({ id: goods.child_category_id })
      ? { id: goods.child_category_id, name: str(goods.child_category_name) }
      : { id: 0, name: '' },
    brand: plainNamed(sale.brand),
    p_series: namedPair(sale.p_series_id, sale.p_series),
    series: namedPair(sale.series_id, sale.series),
    official_material: plainNamed(sale.official_material),
    official_color: plainNamed(sale.official_color),
    official_size: plainNamed(sale.official_size),
    year_code: plainNamed(sale.year_code),
    material_classification: namedPair(sale.material_classification_id, sale.material_classification),
    color_classification: namedPair(sale.color_classification_id, sale.color_classification),
    size_classification: namedPair(sale.size_classification_id, sale.size_classification),
    watch_case: textNamed(caseText),
    movement: textNamed(movementText),
    dial: textNamed(dialText),
    caseList: CASE_MATERIALS.map(named),
    movementList: MOVEMENTS.map(named),
    dialList: DIAL_COLOURS.map(named),
    articleNo: str(goods.watch_cargo_no),
    length_start: goods.watch_dial_length ? str(goods.watch_dial_length) : '',
    length_end: goods.watch_dial_width ? str(goods.watch_dial_width) : '',
    gem: goods.watch_gem ? Number(goods.watch_gem) : null,
    // None chosen until the material list has arrived; then the stored ids it holds (`keepKnownMaterials`).
    jewelry_material: [],
    storedMaterials: str(goods.jewelry_material)
      .split(',')
      .filter((p) => p.trim() !== '')
      .map(Number)
      .filter(Number.isFinite),
    jewelry_size: hasId(goods.jewelry_size) ? plainNamed(goods.jewelry_size) : { id: 0, name: '' },
    jmList: [],
  };
}

/** The stored materials that the loaded list holds, in their stored order. */
export function keepKnownMaterials(stored: readonly number[], list: readonly CatalogOption[]): number[] {
  const known = new Set(list.map((row) => Number(row.id)));
  return stored.filter((id) => known.has(id));
}

/** Case material's row type; the registration's sheet calls the same list 13, here the depot's type. */
export const CASE_MATERIAL_TYPE = 19;
export const DEPOT_TYPE = 13;

/** The registration's attribute cells as this form draws them. */
export const STOCK_EDIT_CELLS: CellLook = {
  caseType: CASE_MATERIAL_TYPE,
  officialYearIn: 'every category',
  watchYearCaption: '保卡年份',
};

/** The rows of the attribute block, in the order the category shows them. */
export function attributeRows(s: EditForm): AttributeCell[] {
  return attributeCells(s, STOCK_EDIT_CELLS);
}

/** A diameter as typed: a leading number with at most two decimals; one leading non-digit goes. */
export function diameterText(text: string): string {
  const start = /^[0-9]/.test(text) ? text : text.slice(1);
  const match = /^\d+(\.\d{0,2})?/.exec(start);
  return match ? match[0] : '';
}

function seriesRule(row: Row): Partial<EditForm> {
  let seriesRow: unknown = null;
  if (hasId(row.p_series)) seriesRow = row.p_series;
  else if (hasId(row.first_class_series)) seriesRow = row.first_class_series;
  let styleRow: unknown = null;
  if (hasId(row.series)) styleRow = row.series;
  else if (hasId(row.p_series)) styleRow = row.p_series;
  else if (hasId(row.first_class_series)) styleRow = row.first_class_series;
  const patch: Partial<EditForm> = {};
  if (seriesRow) patch.p_series = { id: record(seriesRow).id, name: seriesName(seriesRow) };
  if (styleRow) patch.series = { id: record(styleRow).id, name: seriesName(styleRow) };
  return patch;
}

/** A product picked in the catalogue: the product card, its id, and the attributes it brings. */
export function productFill(s: EditForm, pick: unknown, catalogueRow: unknown): Partial<EditForm> {
  const p = record(pick);
  const row = record(catalogueRow);
  const brand = record(row.brand);
  const card: Partial<EditForm> = {
    product: {
      official_positive_images: str(record(p.media).official_positive_images),
      brand_name: str(record(p.brand).name),
      series_name: str(record(p.series).name),
      title: str(p.title),
    },
    goodsId: Number(row.id) || 0,
  };
  const category = s.category.id;
  if (category === Categories.bags) {
    if (isUnknownBrand(row)) return { ...card, ...unknownBrandCleared() };
    // The product's own title stands until the next change of a row.
    return {
      ...card,
      ...bagClassesOf(row),
      ...seriesRule(row),
      brand: plainNamed(brand),
      goods_title: str(row.title),
    };
  }
  if (category === Categories.watches) {
    const ext = record(row.platform_item_watch_ext);
    const caseText = str(ext.watch_shell_material);
    const movementText = str(ext.watch_movement);
    const dialText = str(ext.watch_dial_color);
    const patch: Partial<EditForm> = {
      ...card,
      ...seriesRule(row),
      brand: plainNamed(brand),
      watch_case: named(caseText),
      movement: named(movementText),
      dial: named(dialText),
      caseList: withOption(s.caseList, caseText),
      movementList: withOption(s.movementList, movementText),
      dialList: withOption(s.dialList, dialText),
      articleNo: str(row.article_no),
      length_start: str(row.length),
      goods_title: '',
    };
    return withTitle(s, patch);
  }
  if (category === Categories.jewellery) {
    const { p_series } = seriesRule(row);
    const patch: Partial<EditForm> = {
      ...card,
      ...(p_series ? { p_series } : {}),
      ...jewelleryBrandAndChild(row),
      jewelry_material: str(row.jewelry_material)
        .split(',')
        .filter((x) => x.trim() !== '')
        .map(Number),
      goods_title: '',
    };
    return withTitle(s, patch);
  }
  return card;
}

/** Whether "确认入仓" may save: the category's attributes, and a grade for bags. */
export function isComplete(s: EditForm): boolean {
  if (!editable(s.category.id)) return false;
  if (s.category.id === Categories.bags && s.degree === null) return false;
  return attributesComplete(s);
}

/** Why the storage location cannot be saved with the depot, or null. */
export function locationProblem(s: Pick<EditForm, 'location' | 'depot'>): string | null {
  if (s.location === '-' || s.location === '') return null;
  return depotOfLocation(s.location) === s.depot.code && s.depot.code !== '' ? null : '库位与所属仓库不对应';
}

const idOf = (v: Named) => (isChosen(v) ? v.id : 0);

/** The body of `warehouseEdit`. */
export function saveBody(s: EditForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    stock_code: s.stockCode,
    degree: s.degree,
    defective: s.flaws.map((f) => ({ desc: f.desc, image: f.image })),
    goods_title: s.goods_title,
    front_pic: s.pictures.join(','),
    goods_id: s.goodsId,
    category_id: s.category.id,
    brand_id: idOf(s.brand),
    p_series_id: idOf(s.p_series),
  };
  const category = s.category.id;
  if (category === Categories.bags) {
    body.series_id = idOf(s.series);
    body.material_classification_id = idOf(s.material_classification);
    body.color_classification_id = idOf(s.color_classification);
    body.size_classification_id = idOf(s.size_classification);
    if (Number(s.brand.id) === OFFICIAL_BRAND) {
      body.official_material_id = idOf(s.official_material);
      body.official_color_id = idOf(s.official_color);
      body.official_size_id = idOf(s.official_size);
      body.year_code_id = idOf(s.year_code);
    }
  } else if (category === Categories.watches) {
    body.watch_shell_material = s.watch_case.name;
    body.watch_movement = s.movement.name;
    body.watch_dial_color = s.dial.name;
    body.watch_cargo_no = s.articleNo;
    // A diameter never given goes as 0, as a stored one without a value.
    body.watch_dial_length = s.length_start === '' ? 0 : s.length_start;
    body.watch_dial_width = s.length_end === '' ? 0 : s.length_end;
    body.watch_gem = s.gem;
    body.year_code_id = idOf(s.year_code);
    body.series_id = idOf(s.series);
  } else if (category === Categories.jewellery) {
    body.year_code_id = idOf(s.year_code);
    body.series_id = idOf(s.p_series);
    body.child_category_id = idOf(s.childCategory);
    body.jewelry_material = s.jewelry_material.join(',');
    body.jewelry_size_id = idOf(s.jewelry_size);
  }
  if (s.depot.code !== '') body.w_code = s.depot.code;
  if (s.location !== '-') body.w_l_location = s.location;
  return body;
}
