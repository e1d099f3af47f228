/**
 * The attribute rules of a goods form: what an attribute pick or a sheet choice
 * changes, when the attribute picker and the sheet may open, which attribute rows
 * a category shows and when its attributes are complete.
 */
import type { CatalogOption } from '@/core/api/catalog';
import { Categories } from '@/core/categories';

import {
  type AttributeFields,
  hasId,
  isChosen,
  named,
  type Named,
  NONE,
  OFFICIAL_BRAND,
  record,
  seriesName,
  str,
} from './fields';
import { getMaterialtx, hasSize, setTitle } from './title';

type Row = Record<string, any>;

/** Applies a change and, when asked, rebuilds the title from the changed state. */
export function withTitle<S extends AttributeFields>(state: S, patch: Partial<S>): Partial<S> {
  const next = { ...state, ...patch };
  return { ...patch, goods_title: setTitle(next) };
}

/** Series and style of a catalogue row; null where the row has neither. */
export function seriesOfRow(row: Row): { p_series: Named; series: Named } | null {
  let seriesRow: unknown = null;
  if (hasId(row.first_class_series)) seriesRow = row.first_class_series;
  if (hasId(row.p_series)) seriesRow = row.p_series;
  const styleRow = hasId(row.series) ? row.series : seriesRow;
  if (!seriesRow && !styleRow) return null;
  const keep = (r: unknown): Named => (r ? { id: record(r).id, name: seriesName(r) } : { ...NONE });
  return { p_series: keep(seriesRow), series: keep(styleRow) };
}

/** The id and name of a record that has an id; empty otherwise. */
export function classOf(value: unknown): Named {
  return hasId(value) ? { id: record(value).id, name: str(record(value).name) } : { ...NONE };
}

/** A built-in list with the text appended when no entry has it. */
export function withOption(list: Named[], text: string): Named[] {
  if (text === '' || list.some((entry) => entry.id === text)) return list;
  return [...list, named(text)];
}

/**
 * A bags product of the catalogue's catch-all brand (a name holding "未知"): brand, series, style,
 * classes and title become empty.
 */
export function isUnknownBrand(row: Row): boolean {
  return str(record(row.brand).name).includes('未知');
}

/** The three bag classes, emptied. */
const classesCleared = (): Partial<AttributeFields> => ({
  material_classification: { ...NONE },
  color_classification: { ...NONE },
  size_classification: { ...NONE },
});

/** The official brand's material, colour and size, emptied. */
const officialCleared = (): Partial<AttributeFields> => ({
  official_material: { ...NONE },
  official_color: { ...NONE },
  official_size: { ...NONE },
});

export const unknownBrandCleared = (): Partial<AttributeFields> => ({
  ...classesCleared(),
  brand: { ...NONE },
  p_series: { ...NONE },
  series: { ...NONE },
  goods_title: '',
});

/** The bag classes a catalogue row brings: for the official brand none (its properties decide them), else the row's. */
export function bagClassesOf(row: Row): Partial<AttributeFields> {
  if (Number(record(row.brand).id) === OFFICIAL_BRAND) {
    return { ...classesCleared(), ...officialCleared() };
  }
  return {
    material_classification: classOf(row.material_classification),
    color_classification: classOf(row.color_classification),
    size_classification: classOf(row.size_classification),
  };
}

/** A jewellery product's brand and child category, each where the row has one. */
export function jewelleryBrandAndChild(row: Row): Partial<AttributeFields> {
  const brand = record(row.brand);
  return {
    ...(hasId(brand) ? { brand: { id: brand.id, name: str(brand.name) } } : {}),
    ...(hasId(row.child_category)
      ? { childCategory: { id: row.child_category.id, name: str(row.child_category.name) } }
      : {}),
  };
}

const CLEARED_BY_BRAND = (): Partial<AttributeFields> => ({
  p_series: { ...NONE },
  series: { ...NONE },
  ...classesCleared(),
  ...officialCleared(),
  year_code: { ...NONE },
  watch_case: { id: '', name: '' },
  movement: { id: '', name: '' },
  dial: { id: '', name: '' },
  articleNo: '',
  length_start: '',
  length_end: '',
  gem: 0,
});

/**
 * The attribute cells by name: the `type` a cell carries, which the attribute picker and the
 * option sheet open with.
 */
export const AttributeType = {
  material: 1,
  colour: 2,
  size: 3,
  brand: 4,
  productSeries: 5,
  series: 6,
  officialMaterial: 7,
  officialColour: 8,
  officialSize: 10,
  yearCode: 11,
  category: 12,
  watchCase: 13,
  movement: 14,
  dial: 15,
  childCategory: 16,
  jewelleryMaterial: 17,
  jewellerySize: 18,
} as const;

/** A value chosen on the attribute picker (`returnSelectData`); null when nothing changes. */
export function attributeAnswer(
  state: AttributeFields,
  type: number,
  value: unknown,
): Partial<AttributeFields> | null {
  const r = record(value);
  const plain: Named = { id: r.id ?? null, name: str(r.name) };
  switch (Number(type)) {
    case AttributeType.brand:
      if (String(r.id) === String(state.brand.id)) return null;
      return withTitle(state, { ...CLEARED_BY_BRAND(), brand: plain });
    case AttributeType.productSeries:
      return withTitle(state, { p_series: { id: r.id ?? null, name: seriesName(r) }, series: { ...NONE } });
    case AttributeType.series:
      return withTitle(state, { series: { id: r.id ?? null, name: seriesName(r) } });
    case AttributeType.officialMaterial:
      return withTitle(state, {
        official_material: plain,
        material_classification: classOf(r.classification),
      });
    case AttributeType.officialColour:
      return withTitle(state, { official_color: plain, color_classification: classOf(r.classification) });
    case AttributeType.officialSize:
      return withTitle(state, { official_size: plain, size_classification: classOf(r.classification) });
    case AttributeType.yearCode:
      return withTitle(state, { year_code: plain });
    case AttributeType.childCategory: {
      const same = String(r.id) === String(state.childCategory.id);
      return withTitle(state, {
        childCategory: plain,
        ...(same ? {} : { jewelry_size: { ...NONE } }),
      });
    }
    case AttributeType.jewellerySize:
      return withTitle(state, { jewelry_size: plain });
    default:
      return withTitle(state, {});
  }
}

/** What the attribute picker is opened with (its callback is added by the form). */
export interface PickerParams {
  type: number;
  c_id: number;
  id?: number;
  pid?: number;
  child_id?: number;
}

export type PickerOpening =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'open'; params: PickerParams };

/** Whether the attribute picker opens for a cell of type t, and with what. */
export function pickerOpening(state: AttributeFields, type: number): PickerOpening {
  if (type === AttributeType.category) return { kind: 'none' };
  const brand = isChosen(state.brand);
  if (
    !brand &&
    type !== AttributeType.brand &&
    type !== AttributeType.childCategory &&
    type !== AttributeType.jewellerySize
  )
    return { kind: 'toast', text: '请选择品牌' };
  if (type === AttributeType.series && !isChosen(state.p_series))
    return { kind: 'toast', text: '请选择系列' };
  if (type === AttributeType.jewellerySize && !isChosen(state.childCategory))
    return { kind: 'toast', text: '请选择子类目' };
  const params: PickerParams = { type, c_id: state.category.id };
  if (brand) {
    params.id = Number(state.brand.id);
    params.pid = 0;
  }
  if (isChosen(state.p_series)) params.pid = Number(state.p_series.id);
  if (isChosen(state.childCategory)) params.child_id = Number(state.childCategory.id);
  return { kind: 'open', params };
}

/** The list a sheet shows: one loaded from the catalogue, or one the form holds. */
export type SheetOpening =
  | { kind: 'none' }
  | { kind: 'load'; list: 'material' | 'color' | 'size'; preselect: Named }
  | { kind: 'show'; rows: readonly (Named | CatalogOption)[]; preselect: Named };

const SHEET_FIELD: Record<number, keyof AttributeFields> = {
  [AttributeType.material]: 'material_classification',
  [AttributeType.colour]: 'color_classification',
  [AttributeType.size]: 'size_classification',
  [AttributeType.watchCase]: 'watch_case',
  [AttributeType.movement]: 'movement',
  [AttributeType.dial]: 'dial',
};

export const SHEET_TITLE: Record<number, string> = {
  [AttributeType.material]: '材质分类',
  [AttributeType.colour]: '颜色分类',
  [AttributeType.size]: '尺寸分类',
  [AttributeType.watchCase]: '表壳材质',
  [AttributeType.movement]: '机芯类型',
  [AttributeType.dial]: '表盘颜色',
  [AttributeType.jewelleryMaterial]: '首饰材质',
};

/** What the attribute sheet opens with for a cell of type t (`openModel`). */
export function sheetOpening(state: AttributeFields, type: number): SheetOpening {
  if (type === AttributeType.material || type === AttributeType.colour || type === AttributeType.size) {
    if (!isChosen(state.brand) || Number(state.brand.id) === OFFICIAL_BRAND) return { kind: 'none' };
    const current = state[SHEET_FIELD[type]] as Named;
    return {
      kind: 'load',
      list: type === AttributeType.material ? 'material' : type === AttributeType.colour ? 'color' : 'size',
      preselect: isChosen(current) ? current : { ...NONE },
    };
  }
  if (type === AttributeType.watchCase)
    return { kind: 'show', rows: state.caseList, preselect: state.watch_case };
  if (type === AttributeType.movement)
    return { kind: 'show', rows: state.movementList, preselect: state.movement };
  if (type === AttributeType.dial) return { kind: 'show', rows: state.dialList, preselect: state.dial };
  if (type === AttributeType.jewelleryMaterial)
    return { kind: 'show', rows: state.jmList, preselect: { ...NONE } };
  return { kind: 'none' };
}

/** A chip of the sheet: its label (size classes with their bounds). */
export function sheetLabel(type: number, row: Named | CatalogOption): string {
  if (type === AttributeType.size) {
    const r = row as CatalogOption;
    return `${r.name} ${str(r.min)}cm - ${str(r.max)}cm`;
  }
  return row.name;
}

/** A single-choice chip tapped on the sheet: sets its attribute and rebuilds the title. */
export function sheetChoice(
  state: AttributeFields,
  type: number,
  row: Named | CatalogOption,
): Partial<AttributeFields> {
  const field = SHEET_FIELD[type];
  if (!field) return {};
  return withTitle(state, { [field]: { id: row.id, name: row.name } } as Partial<AttributeFields>);
}

/** Whether the product and the attributes of the category are complete. */
export function attributesComplete(s: AttributeFields): boolean {
  const category = s.category.id;
  if (category === Categories.bags) {
    const base =
      isChosen(s.brand) &&
      isChosen(s.p_series) &&
      isChosen(s.series) &&
      isChosen(s.material_classification) &&
      isChosen(s.color_classification) &&
      isChosen(s.size_classification);
    if (!base) return false;
    if (Number(s.brand.id) !== OFFICIAL_BRAND) return true;
    return (
      isChosen(s.official_material) &&
      isChosen(s.official_color) &&
      isChosen(s.official_size) &&
      isChosen(s.year_code)
    );
  }
  if (category === Categories.watches) {
    return (
      isChosen(s.brand) &&
      isChosen(s.p_series) &&
      isChosen(s.series) &&
      isChosen(s.watch_case) &&
      isChosen(s.movement) &&
      isChosen(s.dial) &&
      s.length_start !== '' &&
      Number(s.length_start) !== 0 &&
      isChosen(s.year_code) &&
      s.gem !== null &&
      s.gem !== 0
    );
  }
  // Jewellery, and every other category.
  return (
    isChosen(s.brand) &&
    isChosen(s.childCategory) &&
    s.jewelry_material.length > 0 &&
    isChosen(s.p_series) &&
    isChosen(s.year_code) &&
    (!hasSize(s.childCategory.id) || isChosen(s.jewelry_size))
  );
}

/** One attribute cell of the form, in the order the category shows them. */
export type AttributeCell =
  | { kind: 'picker' | 'sheet' | 'fixed'; caption: string; type: number; value: string }
  | { kind: 'articleNo'; caption: string }
  | { kind: 'diameter'; caption: string }
  | { kind: 'gem'; caption: string };

/**
 * How a form draws its attribute cells: the registration's defaults, or the stock goods edit's
 * (its case-material cell is 19 since 13 is its depot, the official brand's year code shows in
 * every category, and watches call their year "保卡年份").
 */
export interface CellLook {
  caseType: number;
  officialYearIn: 'bags' | 'every category';
  watchYearCaption: string;
}

export const REGISTRATION_CELLS: CellLook = {
  caseType: AttributeType.watchCase,
  officialYearIn: 'bags',
  watchYearCaption: '年份',
};

/** The attribute cells of the form's category and brand. */
export function attributeCells(s: AttributeFields, look: CellLook = REGISTRATION_CELLS): AttributeCell[] {
  const category = s.category.id;
  const official = Number(s.brand.id) === OFFICIAL_BRAND;
  const name = (v: Named) => (isChosen(v) ? v.name : '');
  const cells: AttributeCell[] = [
    { kind: 'fixed', caption: '类目', type: AttributeType.category, value: s.category.name },
  ];
  if (category === Categories.jewellery)
    cells.push({
      kind: 'picker',
      caption: '子类目',
      type: AttributeType.childCategory,
      value: name(s.childCategory),
    });
  cells.push({ kind: 'picker', caption: '品牌', type: AttributeType.brand, value: name(s.brand) });
  cells.push({ kind: 'picker', caption: '系列', type: AttributeType.productSeries, value: name(s.p_series) });
  if (category !== Categories.jewellery)
    cells.push({ kind: 'picker', caption: '款式', type: AttributeType.series, value: name(s.series) });
  if (official) {
    cells.push({
      kind: 'picker',
      caption: '官方材质',
      type: AttributeType.officialMaterial,
      value: name(s.official_material),
    });
    cells.push({
      kind: 'picker',
      caption: '官方颜色',
      type: AttributeType.officialColour,
      value: name(s.official_color),
    });
    cells.push({
      kind: 'picker',
      caption: '官方尺寸',
      type: AttributeType.officialSize,
      value: name(s.official_size),
    });
  }
  if (official && (category === Categories.bags || look.officialYearIn === 'every category'))
    cells.push({
      kind: 'picker',
      caption: '年份刻印',
      type: AttributeType.yearCode,
      value: name(s.year_code),
    });
  if (category === Categories.bags) {
    cells.push({
      kind: 'sheet',
      caption: '材质分类',
      type: AttributeType.material,
      value: name(s.material_classification),
    });
    cells.push({
      kind: 'sheet',
      caption: '颜色分类',
      type: AttributeType.colour,
      value: name(s.color_classification),
    });
    cells.push({
      kind: 'sheet',
      caption: '尺寸分类',
      type: AttributeType.size,
      value: name(s.size_classification),
    });
  }
  if (category === Categories.watches) {
    cells.push({ kind: 'sheet', caption: '表壳材质', type: look.caseType, value: name(s.watch_case) });
    cells.push({ kind: 'sheet', caption: '机芯类型', type: AttributeType.movement, value: name(s.movement) });
    cells.push({ kind: 'sheet', caption: '表盘颜色', type: AttributeType.dial, value: name(s.dial) });
    cells.push({ kind: 'articleNo', caption: '货号' });
    cells.push({ kind: 'diameter', caption: '表径' });
    cells.push({
      kind: 'picker',
      caption: look.watchYearCaption,
      type: AttributeType.yearCode,
      value: name(s.year_code),
    });
    cells.push({ kind: 'gem', caption: '宝石情况' });
  }
  if (category === Categories.jewellery) {
    cells.push({
      kind: 'sheet',
      caption: '材质',
      type: AttributeType.jewelleryMaterial,
      value: getMaterialtx(s.jewelry_material, s.jmList),
    });
    if (hasSize(s.childCategory.id))
      cells.push({
        kind: 'picker',
        caption: '尺码',
        type: AttributeType.jewellerySize,
        value: name(s.jewelry_size),
      });
    cells.push({
      kind: 'picker',
      caption: '保卡年份',
      type: AttributeType.yearCode,
      value: name(s.year_code),
    });
  }
  return cells;
}
