import type { FilterOption } from '@/catalogue/types';

import {
  initialSelectPrice,
  pickBrand,
  resetMask,
  selectOption,
  showMask,
  toggleIncomplete,
} from '../selectPriceRules';
import {
  initialMore,
  pickMoreBrand,
  resetMore,
  selectMoreOption,
  showMoreMask,
} from '../selectPriceMoreRules';

const brands: FilterOption[] = Array.from({ length: 16 }, (_, i) => ({ id: i + 1, name: `品牌${i + 1}` }));

describe('the price query chips', () => {
  it('keeps the identification category of the last category tap, also an unpick, and through "重置"', () => {
    let state = showMask(initialSelectPrice(), 6);
    state = selectOption(state, { id: 157, name: '腕表' }, 1).state;
    state = selectOption(state, { id: 157, name: '腕表' }, 1).state;
    expect(state.catagoryObj).toMatchObject({ id: null, name: '' });
    state = resetMask(toggleIncomplete(state));
    expect(state).toMatchObject({ category_id: 157, isPrice: 100, value: '' });
  });

  it.each([
    [3, false],
    [16, true],
    [99, true],
  ])('a brand %p picked from the full list marks "更多": %p', (id, more) => {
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

  it('a product with a brand but no series loads no series options', () => {
    const { state, loadSeries } = initialMore({ id: 1, brand_id: 11, brand: { id: 11, name: '艾薇朗' } }, '');
    expect(state.brand).toMatchObject({ id: 11, name: '艾薇朗' });
    expect(loadSeries).toBeNull();
  });

  it.each([
    [2, '请先选择品牌'],
    [8, '请先选择系列'],
  ])('panel %p cannot open yet: %p', (type, problem) => {
    expect(showMoreMask(initialMore({}, '').state, type)).toEqual({ problem });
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
    state = (showMoreMask(state, 3) as { state: typeof state }).state;
    state = (showMoreMask(state, 1) as { state: typeof state }).state;
    expect([state.material.isSelect, state.brand.isSelect]).toEqual([false, true]);
    const picked = selectMoreOption({ ...state, brand: { ...state.brand, list: brands } }, brands[2], 2);
    expect(picked.effect).toEqual({ kind: 'series', brandId: 3 });
    expect([picked.state.series.id, picked.state.designObj.id]).toEqual([null, null]);
    const more = pickMoreBrand(picked.state, { id: 40, name: '远方' });
    expect(more.brand).toMatchObject({ id: 40, more: true });
    expect(resetMore({ ...more, value: 'x' })).toMatchObject({ value: '', brand: { id: null, more: false } });
  });
});
