/*
 * Feeds plain state objects through the shared panel reducer with the product picker's own panel
 * table, with nothing rendered. An action yields a change: the next state plus what the screen has
 * to do, such as lists to reload, a toast or opening the full brand list. A select acts on the
 * panel the state currently names, so a test opens a panel first and then selects, threading the
 * returned state from step to step. Picker mode and browse mode use different tables, chosen by
 * `isView`.
 */
import { reducePanel } from '../filterPanel';
import {
  chipsOf,
  filtersOf,
  initialPickerState,
  PANEL,
  pickerPanel,
  type PickerState,
} from '../SelectSpu/pickerRules';
import type { BrandPick, FilterOption } from '../types';

/**
 * Returns the whole change, not just the state, since a refused opening shows up as a toast. Pass
 * the same `isView` here and to the select that follows, because the category panel opens in
 * browse mode only.
 */
const openPanel = (s: PickerState, type: number, isView: boolean) =>
  reducePanel(pickerPanel(isView), s, { kind: 'open', type });
const selectOption = (s: PickerState, row: FilterOption, index: number, isView: boolean) =>
  reducePanel(pickerPanel(isView), s, { kind: 'select', row, index });
/**
 * Needs no panel opened beforehand: the pick comes from the full brand list, not from a tap inside
 * the panel.
 */
const applyBrandPick = (s: PickerState, pick: BrandPick) =>
  reducePanel(pickerPanel(false), s, { kind: 'brandPicked', pick });
const closePanels = (s: PickerState) => reducePanel(pickerPanel(false), s, { kind: 'close' }).state;

/**
 * Ids run from 100 to 115, so `brands[3]` has id 103. Sixteen rows matter: index 15 is the "更多"
 * position.
 */
const brands: FilterOption[] = Array.from({ length: 16 }, (_, i) => ({ id: 100 + i, name: `品牌${i}` }));
const series: FilterOption = { id: 1001, name: '云朵', other_name: 'Nuage' };
const style: FilterOption = { id: 1002, name: '托特', other_name: 'Petit Tote' };

/**
 * Stands for a picker whose brand and series lists have answered but where nothing is chosen yet.
 * The series row is present without a brand, so a later emptying of that list is visible.
 */
function withLists(categoryId = 1): PickerState {
  const s = initialPickerState(categoryId);
  return { ...s, brandObj: { ...s.brandObj, list: brands }, seriesObj: { ...s.seriesObj, list: [series] } };
}

/** Opens a panel, then taps its option, as the user does. */
function tap(
  s: PickerState,
  type: number,
  row: FilterOption,
  index = 0,
  isView = false,
): ReturnType<typeof selectOption> {
  // A refused opening goes unnoticed here, as its toast is dropped and the select then acts on
  // whichever panel was named before. Choose the parent first. Opening also toggles, so a second
  // tap in a panel that is still open has to use `selectOption`; `tap` would close that panel.
  const opened = openPanel(s, type, isView).state;
  return selectOption(opened, row, index, isView);
}

/**
 * Names come back in this fixed order. Comparing the whole array therefore also proves that no
 * second panel is left open.
 */
const openFlags = (s: PickerState) =>
  (
    ['brandObj', 'seriesObj', 'seriesChildObj', 'materialObj', 'colorObj', 'sizeObj', 'categoryObj'] as const
  ).filter((g) => s[g].isSelect);

describe('chips by category', () => {
  // The comparison covers the order of the chips as well as their labels. A category without chips
  // and a missing category both give an empty array.
  it.each([
    [1, ['类目', '品牌', '系列', '款式', '材质', '颜色', '尺寸']],
    [157, ['类目', '品牌', '系列', '款式']],
    [159, ['类目', '品牌', '系列', '材质']],
    [158, []],
    [undefined, []],
  ])('category %p', (categoryId, labels) => {
    expect(chipsOf(categoryId).map((c) => c.label)).toEqual(labels);
  });

  it('the category chip reads the opener’s category', () => {
    expect(initialPickerState(157).categoryObj).toMatchObject({ name: '腕表', id: 157 });
    // A category without a known name keeps its id, so the id still filters although the text is
    // empty.
    expect(initialPickerState(160).categoryObj).toMatchObject({ name: '', id: 160 });
  });
});

describe('opening a panel', () => {
  // Built while the tests are being collected, because the `it.each` table below needs the value
  // before any test runs.
  const brandOpen = openPanel(withLists(), PANEL.brand, false).state;

  it.each([
    ['series without a brand', withLists(), PANEL.series, false, '请先选择品牌'],
    ['style without a series', withLists(), PANEL.style, false, '请先选择系列'],
    ['series without a brand while the brand panel is open', brandOpen, PANEL.series, false, '请先选择品牌'],
  ])('%s: a toast, and nothing changes', (_what, s, type, isView, toast) => {
    const change = openPanel(s, type, isView);
    expect(change.toast).toBe(toast);
    // Identity, not equality: a refusal hands back the very same object. In the third row the
    // brand panel therefore stays open behind the toast.
    expect(change.state).toBe(s);
  });

  it('the category chip does nothing in picker mode, also while another panel is open', () => {
    expect(openPanel(brandOpen, PANEL.category, false).state).toBe(brandOpen);
    // The same starting state in browse mode: the category opens and the brand panel closes.
    expect(openFlags(openPanel(brandOpen, PANEL.category, true).state)).toEqual(['categoryObj']);
  });

  it('a chip opens its panel and closes any other; tapped again it closes its own', () => {
    expect(openFlags(brandOpen)).toEqual(['brandObj']);
    const material = openPanel(brandOpen, PANEL.material, false).state;
    // The open panel is recorded twice, as the number in `type` and as the group's `isSelect`
    // flag. Both have to move together.
    expect([material.type, openFlags(material)]).toEqual([PANEL.material, ['materialObj']]);
    expect(openFlags(openPanel(material, PANEL.material, false).state)).toEqual([]);
    // Starts again from `material`, where the panel is still open, not from the result of the
    // closing tap above.
    expect(openFlags(closePanels(material))).toEqual([]);
  });
});

describe('choosing options', () => {
  it('a brand: chosen, series and style cleared, the series list asked for that brand; tapped again it clears', () => {
    const s0 = withLists();
    // A series and a style are put in by hand so that clearing them can be seen; `withLists` alone
    // has neither chosen.
    const s = {
      ...s0,
      seriesObj: { ...s0.seriesObj, id: 1001, name: '云朵' },
      seriesChildObj: { ...s0.seriesChildObj, id: 1002, name: 'Petit Tote' },
    };
    const chosen = tap(s, PANEL.brand, brands[3], 3);
    expect(chosen.state.brandObj).toMatchObject({ id: 103, name: '品牌3', more: false });
    expect([chosen.state.seriesObj.id, chosen.state.seriesChildObj.name]).toEqual([null, '']);
    // The style is cleared too but not asked for, since its list depends on a series and none is
    // chosen now.
    expect(chosen.reload).toEqual(['seriesObj']);
    expect(openFlags(chosen.state)).toEqual(['brandObj']); // the panel stays open

    // The brand panel is still open from the tap above, so the same row is selected directly. Id
    // 103 equals the chosen id, which turns the choice off.
    const cleared = selectOption(chosen.state, brands[3], 3, false);
    expect(cleared.state.brandObj).toMatchObject({ id: null, name: '' });
    // The former brand's series go at once; the list is asked again without a brand.
    expect(cleared.reload).toEqual(['seriesObj']);
    expect(cleared.state.seriesObj.list).toEqual([]);
  });

  it('"更多": no brand, series or style, the chip reads "品牌", and the full brand list opens', () => {
    // Brand 102 is chosen first; otherwise the null id below would prove nothing.
    const s = tap(withLists(), PANEL.brand, brands[2], 2).state;
    // The position decides, not the row: `brands[15]` is an ordinary brand with id 115, yet index
    // 15 is treated as "更多" and its id is never chosen.
    const more = selectOption(s, brands[15], 15, false);
    expect(more.openBrandList).toBe(true);
    expect(more.state.brandObj).toMatchObject({ id: null, name: '品牌', more: false });
    // The chip text "品牌" is only a label. The filter is taken from the id, so no brand is sent.
    expect(filtersOf(more.state).brandId).toBeNull();
  });

  it.each([
    ['among the panel’s sixteen rows', 115, false],
    ['not among them', 999, true],
  ])('a brand from the full list %s (id %i): more flag %p, series reloaded', (_what, id, more) => {
    // The flag comes from looking up the id in the loaded panel rows: 115 is the last of them, 999
    // lies outside.
    const change = applyBrandPick(withLists(), { id, name: '某品牌' });
    expect(change.state.brandObj).toMatchObject({ id, name: '某品牌', more });
    expect(change.reload).toEqual(['seriesObj']);
  });

  it('a series reloads its styles; cleared, it offers no styles at all', () => {
    // The series panel refuses to open without a brand, so one has to be chosen first.
    const s = tap(withLists(), PANEL.brand, brands[0]).state;
    const chosen = tap(s, PANEL.series, series);
    expect(chosen.reload).toEqual(['seriesChildObj']);
    // Plays the part of the answered style request. Choosing the series had emptied this list, so
    // without a row here the emptying below could not be told apart.
    const withStyles = { ...chosen.state, seriesChildObj: { ...chosen.state.seriesChildObj, list: [style] } };
    const cleared = selectOption(withStyles, series, 0, false);
    expect(cleared.reload).toEqual(['seriesChildObj']);
    expect([cleared.state.seriesObj.id, cleared.state.seriesChildObj.list]).toEqual([null, []]);
  });

  it.each([
    ['its second name', style, 'Petit Tote'],
    ['its name when the second is empty', { ...style, other_name: '' }, '托特'],
  ])('a style chip reads %s', (_what, row, text) => {
    // Brand, series, style: each step unlocks the next panel. The style list is never filled,
    // because a select works from the row it is handed and does not look it up in the list.
    let s = tap(withLists(), PANEL.brand, brands[0]).state;
    s = tap(s, PANEL.series, series).state;
    expect(tap(s, PANEL.style, row).state.seriesChildObj).toMatchObject({ id: 1002, name: text });
  });

  it('browse mode: a category clears every other filter and reloads brands and materials', () => {
    // Browse mode has to be passed on each tap here, since the category panel at the end does not
    // open in picker mode.
    let s = tap(withLists(), PANEL.brand, brands[0], 0, true).state;
    s = tap(s, PANEL.material, { id: 1, name: '牛皮' }, 0, true).state;
    s = tap(s, PANEL.color, { id: 2, name: '白色' }, 0, true).state;
    const watches = tap(s, PANEL.category, { id: 157, name: '腕表' }, 1, true);
    expect(watches.state.categoryObj).toMatchObject({ id: 157, name: '腕表' });
    expect(filtersOf(watches.state)).toMatchObject({
      categoryId: 157,
      brandId: null,
      seriesId: null,
      seriesChildId: null,
      materialId: null,
      colorId: null,
      sizeId: null,
    });
    // Series and styles are not asked for, as they wait for a brand and a series.
    expect(watches.reload).toEqual(['brandObj', 'materialObj']);
    // The category already chosen stays chosen.
    expect(selectOption(watches.state, { id: 157, name: '腕表' }, 1, true).state.categoryObj.id).toBe(157);
  });
});
