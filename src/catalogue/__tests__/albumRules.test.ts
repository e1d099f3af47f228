/*
 * Checks the filter rules of the material album as plain functions, with nothing rendered and no
 * request sent. Helpers build a state from a few choices and pass it with one action through
 * reducePanel and the ALBUM_PANEL rules. What comes back is the next state plus what the caller
 * has to do: a toast to show, lists to reload or the full brand list to open. The goods query, the
 * chips and the price type are derived from such a state.
 */
import { reducePanel } from '../filterPanel';
import {
  ALBUM_PANEL,
  type AlbumState,
  albumQuery,
  chipsOf,
  initialAlbumState,
  MORE_INDEX,
  PANEL,
  priceTypeOf,
} from '../MaterialList/albumRules';
import type { BrandPick, FilterGroup, FilterOption } from '../types';

const openPanel = (s: AlbumState, type: number) => reducePanel(ALBUM_PANEL, s, { kind: 'open', type });
/**
 * index counts as well as row: at MORE_INDEX the tile means "更多", whatever brand the row holds.
 */
const selectOption = (s: AlbumState, row: FilterOption, index: number) =>
  reducePanel(ALBUM_PANEL, s, { kind: 'select', row, index });
const applyBrandPick = (s: AlbumState, pick: BrandPick) =>
  reducePanel(ALBUM_PANEL, s, { kind: 'brandPicked', pick });

/**
 * Returns a copy, so the group it starts from stays unchanged. The default name, such as "#2" for
 * id 2, lets the cases tell a chosen option from a cleared one.
 */
const chosen = (g: FilterGroup, id: number, name = `#${id}`): FilterGroup => ({ ...g, id, name });

/** The album after the given choices, each `[group, id]`. */
function album(choices: Partial<Record<keyof AlbumState, number | string | null>> = {}): AlbumState {
  // The loop below assigns into this object, so each call needs a fresh state; a shared one would
  // carry choices from case to case.
  const s = initialAlbumState();
  for (const [key, value] of Object.entries(choices) as [keyof AlbumState, number | string | null][]) {
    // value is the typed keyword and is stored as text. type is the open panel, not a filter
    // group, and is skipped; tests set it separately.
    if (key === 'value') s.value = String(value);
    else if (key !== 'type') {
      const group = s[key] as FilterGroup;
      // null clears a group the way the rules do, with a null id and an empty name.
      (s[key] as FilterGroup) =
        value === null ? { ...group, id: null, name: '' } : chosen(group, value as number);
    }
  }
  return s;
}

/**
 * Ids 100 to 115, so 103 counts as a loaded brand and 259 as one beyond the tiles.
 */
const BRANDS: FilterOption[] = Array.from({ length: 16 }, (_, i) => ({ id: 100 + i, name: `品牌${i}` }));

describe('the goods list query of the album', () => {
  // Each query is compared whole, so an unexpected key fails the case. In the watches case the
  // state still holds material 2, colour 5 and size 3; they are dropped when the query is built,
  // because their chips are hidden, and not by clearing the state.
  it.each<[string, Partial<Record<keyof AlbumState, number | string | null>>, object]>([
    ['at open: on the shelf, no keyword, retail prices never sent', {}, { status: 1 }],
    [
      'an empty keyword is left out, a typed one sent as it is',
      { value: ' 托特 ' },
      { status: 1, keyword: ' 托特 ' },
    ],
    ['the customer type is never sent', { priceObj: 3 }, { status: 1 }],
    [
      'sold goods of one brand',
      { statusObj: 3, category: 157, brand: 42 },
      { status: 3, category_id: 157, brand_id: 42 },
    ],
    [
      'series and style go as p_series_id and series_id',
      { category: 1, brand: 11, series: 1001, seriesChild: 1002 },
      { status: 1, category_id: 1, brand_id: 11, p_series_id: 1001, series_id: 1002 },
    ],
    [
      'bags send their material, colour and size classes',
      { category: 1, material: 2, colorObj: 5, sizeObj: 3 },
      {
        status: 1,
        category_id: 1,
        material_classification_id: 2,
        color_classification_id: 5,
        size_classification_id: 3,
      },
    ],
    [
      'classes chosen under bags are not sent once watches hide their chips',
      { category: 157, material: 2, colorObj: 5, sizeObj: 3 },
      { status: 1, category_id: 157 },
    ],
    ['nor without a category', { category: null, material: 2 }, { status: 1 }],
  ])('%s', (_name, choices, query) => {
    expect(albumQuery(album(choices))).toEqual(query);
  });
});

describe('the chips', () => {
  // Only bags (1) add material, colour and size; watches, jewellery and no category share the same
  // six chips.
  it.each([
    [null, ['状态', '客户', '类目', '品牌', '系列', '款式']],
    [1, ['状态', '客户', '类目', '品牌', '系列', '款式', '材质', '颜色', '尺寸']],
    [157, ['状态', '客户', '类目', '品牌', '系列', '款式']],
    [159, ['状态', '客户', '类目', '品牌', '系列', '款式']],
  ])('category %s shows %j', (category, labels) => {
    expect(chipsOf(category).map((c) => c.label)).toEqual(labels);
  });

  it.each([
    [PANEL.brand, {}, '请先选择类目'],
    [PANEL.series, { category: 1 }, '请先选择品牌'],
    [PANEL.style, { category: 1, brand: 11 }, '请先选择系列'],
  ])('panel %s needs its parent choice first', (type, choices, toast) => {
    const state = album(choices);
    const change = openPanel(state, type);
    expect(change.toast).toBe(toast);
    // The same object, not an equal copy: a refused panel changes nothing, so there is nothing to
    // redraw.
    expect(change.state).toBe(state);
  });

  it('a chip opens its panel alone, and closes it when tapped again', () => {
    const open = openPanel(album({ category: 1 }), PANEL.status).state;
    // Goes on from the state with the status panel open, so the rule has to close that one while
    // it opens the brand panel.
    const switched = openPanel(open, PANEL.brand).state;
    expect(switched.type).toBe(PANEL.brand);
    expect([switched.brand.isSelect, switched.statusObj.isSelect]).toEqual([true, false]);
    // Every record is replaced when a panel opens or closes: the memoised panel redraws.
    expect(switched.priceObj).not.toBe(open.priceObj);
    const closed = openPanel(switched, PANEL.brand).state;
    expect(closed.brand.isSelect).toBe(false);
  });
});

describe('choosing options', () => {
  // The open panel decides which group a tapped row belongs to, so type has to be set before any
  // selection.
  const withPanel = (choices: Parameters<typeof album>[0], type: number) => ({ ...album(choices), type });

  // Two behaviours are told apart here. Status and style keep their choice when tapped again,
  // while a material tapped again is cleared to a null id and an empty name.
  it.each<[string, number, Parameters<typeof album>[0], number, object]>([
    ['the chosen status stays chosen', PANEL.status, {}, 1, { statusObj: { id: 1, name: '#1' } }],
    ['another customer type is chosen', PANEL.price, {}, 2, { priceObj: { id: 2, name: '#2' } }],
    [
      'a style stays chosen when tapped again',
      PANEL.style,
      { seriesChild: 7 },
      7,
      { seriesChild: { id: 7 } },
    ],
    [
      'a material tapped again is cleared',
      PANEL.material,
      { material: 2 },
      2,
      { material: { id: null, name: '' } },
    ],
    ['a colour is chosen', PANEL.color, {}, 4, { colorObj: { id: 4 } }],
  ])('%s', (_name, type, choices, id, expected) => {
    expect(selectOption(withPanel(choices, type), { id, name: `#${id}` }, 0).state).toMatchObject(expected);
  });

  it('a brand tile clears series and style and loads the brand series; the chosen one tapped again clears it', () => {
    const start = withPanel({ category: 1, brand: 11, series: 1001, seriesChild: 1002 }, PANEL.brand);
    const other = selectOption(start, { id: 12, name: '贝尔纳' }, 1);
    expect(other.state.brand).toMatchObject({ id: 12, name: '贝尔纳', more: false });
    expect([other.state.series.id, other.state.seriesChild.id]).toEqual([null, null]);
    // Series depend on the brand, so they are reloaded after every change of it, also when the
    // second tap below clears the brand.
    expect(other.reload).toEqual(['series']);

    const again = selectOption(start, { id: 11, name: '艾薇朗' }, 0);
    expect(again.state.brand).toMatchObject({ id: null, name: '' });
    expect(again.reload).toEqual(['series']);
  });

  it('"更多" reads "品牌" with no brand in force and opens the full list; its answer is marked by "更多" only when not loaded', () => {
    const start = { ...withPanel({ category: 1, brand: 11, series: 1001 }, PANEL.brand) };
    // The loaded tiles are needed here: the answer of the full list is looked up in them to decide
    // whether "更多" gets the mark.
    start.brand = { ...start.brand, list: BRANDS };
    const more = selectOption(start, BRANDS[MORE_INDEX], MORE_INDEX);
    expect(more.openBrandList).toBe(true);
    // The name is only the chip's label. With the id null no brand is in force, so the query below
    // carries no brand_id even though a name is present.
    expect(more.state.brand).toMatchObject({ id: null, name: '品牌', more: false });
    expect(more.state.series.id).toBeNull();
    expect(albumQuery(more.state)).toEqual({ status: 1, category_id: 1 });

    const loaded = applyBrandPick(more.state, { id: 103, name: '品牌3' });
    expect(loaded.state.brand).toMatchObject({ id: 103, more: false });
    expect(loaded.reload).toEqual(['series']);
    // 259 is not among ids 100 to 115, so no tile can show the choice and more is set; 103 above
    // has its own tile and leaves it false.
    const beyond = applyBrandPick(more.state, { id: 259, name: '艾尔梅' });
    expect(beyond.state.brand).toMatchObject({ id: 259, name: '艾尔梅', more: true });
  });

  it('a series loads its styles; cleared, it empties them', () => {
    const start = withPanel({ category: 1, brand: 11, seriesChild: 1002 }, PANEL.series);
    const picked = selectOption(start, { id: 1001, name: '云朵' }, 0);
    // Style 1002 belonged to the earlier choice and would not fit the styles about to load.
    expect(picked.state.seriesChild.id).toBeNull();
    expect(picked.reload).toEqual(['seriesChild']);
    // Tapped on the state that already holds 1001, so the same row now clears it. The styles are
    // emptied directly, since without a series there are none to show.
    const cleared = selectOption(picked.state, { id: 1001, name: '云朵' }, 0);
    expect(cleared.state.series.id).toBeNull();
    expect(cleared.state.seriesChild.list).toEqual([]);
  });

  it('a category, even the chosen one, starts brand, series and style again with its brands', () => {
    const start = withPanel(
      { category: 1, brand: 11, series: 1001, seriesChild: 1002, material: 2 },
      PANEL.category,
    );
    // Id 1 is already chosen. A material would be cleared by this tap, but a category stays and
    // resets what depends on it.
    const change = selectOption(start, { id: 1, name: '箱包' }, 0);
    expect(change.state.category).toMatchObject({ id: 1, name: '箱包' });
    expect([change.state.brand.id, change.state.series.id, change.state.seriesChild.id]).toEqual([
      null,
      null,
      null,
    ]);
    // The brand group has to be a new record, not the old one changed in place, or a comparison by
    // reference would miss the reset.
    expect(change.state.brand).not.toBe(start.brand);
    expect(change.reload).toEqual(['brand']);
    // The bag class stays chosen (its chip shows again under bags).
    expect(change.state.material.id).toBe(2);
  });

  it('the customer type picks the price type', () => {
    // With no customer type chosen the price type falls back to 1, the same as for id 1.
    expect([1, 2, 3, null].map((id) => priceTypeOf(album({ priceObj: id })))).toEqual([1, 2, 3, 1]);
  });
});
