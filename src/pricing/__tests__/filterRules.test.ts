/*
 * Runs the two filter configurations, SELECT_PRICE_PANEL and MORE_PANEL_CONFIG, through the shared
 * reducePanel without rendering anything. Small wrappers turn each tap into an action, and the
 * tests feed the state that one step returns into the next. A select action names no group, so a
 * panel is opened before an option is tapped. Besides the state, a step can return a toast, when a
 * panel may not open, and the option lists to reload.
 */
import { type PanelAction, reducePanel } from '@/catalogue/filterPanel';
import type { FilterOption } from '@/catalogue/types';

import {
  initialSelectPrice,
  SELECT_PRICE_PANEL,
  type SelectPriceGroup,
  type SelectPriceState,
  toggleIncomplete,
} from '../SelectPrice/rules';
import { initialMore, MORE_PANEL_CONFIG, type MoreGroupKey, type MoreState } from '../SelectPriceMore/rules';

const query = (state: SelectPriceState, action: PanelAction<SelectPriceGroup>) =>
  reducePanel(SELECT_PRICE_PANEL, state, action);
/**
 * Returns the whole result rather than the state alone, because the tests also read its toast and
 * reload.
 */
const more = (state: MoreState, action: PanelAction<MoreGroupKey>) =>
  reducePanel(MORE_PANEL_CONFIG, state, action);
const showMask = (state: SelectPriceState, type: number) => query(state, { kind: 'open', type }).state;
const selectOption = (state: SelectPriceState, row: FilterOption, index: number) =>
  query(state, { kind: 'select', row, index });
const resetMask = (state: SelectPriceState) => query(state, { kind: 'reset' }).state;
const pickBrand = (state: SelectPriceState, pick: { id: number; name: string }) =>
  query(state, { kind: 'brandPicked', pick }).state;
const showMoreMask = (state: MoreState, type: number) => more(state, { kind: 'open', type });
const selectMoreOption = (state: MoreState, row: FilterOption, index: number) =>
  more(state, { kind: 'select', row, index });
const pickMoreBrand = (state: MoreState, pick: { id: number; name: string }) =>
  more(state, { kind: 'brandPicked', pick }).state;
const resetMore = (state: MoreState) => more(state, { kind: 'reset' }).state;

/**
 * Ids 1 to 16, the same number of brands as the filtered list asks for per page; an id above 16
 * therefore stands for a brand outside the loaded ones.
 */
const brands: FilterOption[] = Array.from({ length: 16 }, (_, i) => ({ id: i + 1, name: `品牌${i + 1}` }));

describe('the price query chips', () => {
  it('keeps the identification category of the last category tap, also an unpick, and through "重置"', () => {
    let state = showMask(initialSelectPrice(), 6);
    state = selectOption(state, { id: 157, name: '腕表' }, 1).state;
    // The second tap on the same row unpicks it: catagoryObj empties while category_id stays 157.
    state = selectOption(state, { id: 157, name: '腕表' }, 1).state;
    expect(state.catagoryObj).toMatchObject({ id: null, name: '' });
    state = resetMask(toggleIncomplete(state));
    expect(state).toMatchObject({ category_id: 157, isPrice: 100, value: '' });
  });

  // The sixteenth loaded brand has no logo of its own, yet it is among the loaded brands.
  it.each([
    [3, false],
    [16, false],
    [99, true],
  ])('a brand %p picked from the full list marks "更多": %p', (id, more) => {
    // The loaded list decides the mark: 3 and 16 are among the ids 1 to 16, 99 is not and so sets
    // more to true.
    const state = { ...initialSelectPrice(), brandObj: { ...initialSelectPrice().brandObj, list: brands } };
    expect(pickBrand(state, { id, name: 'x' }).brandObj).toMatchObject({ id, more });
  });
});

describe('the filtered list chips', () => {
  it('pre-fills nothing from an empty product and loads no series', () => {
    const { state, loadSeries, loadStyles } = initialMore({}, '');
    expect([state.brand.id, state.series.id, state.designObj.id, state.material.id]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([loadSeries, loadStyles]).toEqual([null, null]);
  });

  // loadSeries depends on the series, not on the brand alone: brand 11 is chosen, yet the result
  // is null.
  it('a product with a brand but no series loads no series options', () => {
    const { state, loadSeries } = initialMore({ id: 1, brand_id: 11, brand: { id: 11, name: '艾薇朗' } }, '');
    expect(state.brand).toMatchObject({ id: 11, name: '艾薇朗' });
    expect(loadSeries).toBeNull();
  });

  it.each([
    [2, '请先选择品牌'],
    [8, '请先选择系列'],
  ])('panel %p cannot open yet: %p', (type, problem) => {
    const state = initialMore({}, '').state;
    // The refused tap must leave the state as it was, besides giving the toast of the first group
    // that is still needed.
    expect(showMoreMask(state, type)).toMatchObject({ state, toast: problem });
  });

  it('opening a panel closes the others; a new brand clears series and style', () => {
    let { state } = initialMore(
      {
        id: 1,
        brand_id: 11,
        brand: { id: 11, name: 'a' },
        p_series: { id: 1001, name: 's' },
        series: { id: 1002, name: 't' },
      },
      '',
    );
    // Material (3) is opened first so that opening brand (1) has a panel to close.
    state = showMoreMask(state, 3).state;
    state = showMoreMask(state, 1).state;
    expect([state.material.isSelect, state.brand.isSelect]).toEqual([false, true]);
    // The brand list is put in by hand because no loader runs here. Row 2 has id 3, which differs
    // from the pre-filled 11, so the tap is a new pick and not an unpick.
    const picked = selectMoreOption({ ...state, brand: { ...state.brand, list: brands } }, brands[2], 2);
    // Styles are cleared but not reloaded: they need a series, and the new brand has none chosen
    // yet.
    expect(picked.reload).toEqual(['series']);
    expect([picked.state.series.id, picked.state.designObj.id]).toEqual([null, null]);
    const more = pickMoreBrand(picked.state, { id: 40, name: '远方' });
    expect(more.brand).toMatchObject({ id: 40, more: true });
    // Reset also empties the search text and takes back the mark that brand 40 had set.
    expect(resetMore({ ...more, value: 'x' })).toMatchObject({ value: '', brand: { id: null, more: false } });
  });
});
