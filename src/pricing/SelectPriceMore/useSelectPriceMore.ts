/**
 * What the filtered price list does: its filters (the shared filter panel),
 * pre-filled from the product, the option lists and the record list reloaded
 * on each focus, and the recycle price brought back into the valuation order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { type PanelAction } from '@/catalogue/filterPanel/filterPanel';
import { useFilterPanel } from '@/catalogue/filterPanel/useFilterPanel';
import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import { Categories } from '@/core/categories';
import { useScreenParams } from '@/widgets/navigation';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { SelectPriceMoreParams } from '@/widgets/routes/pricing';
import { usePriceRecords } from '../PriceRecordList';
import { text } from '../productRow';
import { useBringBack } from '../useBringBack';

import { initialMore, MORE_PANEL_CONFIG, type MoreGroupKey, type MoreState, moreFiltersOf } from './rules';

export function useSelectPriceMore() {
  const params: SelectPriceMoreParams = useScreenParams('SelectPriceMore') ?? {};
  const keywordMode = !!params.isAllPrice;
  const pricetype = keywordMode ? 2 : 1;
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const img = text(params.img);
  const guard = useRequestGuard();
  const { begin } = guard;
  const bringBack = useBringBack({ orderId: params.order_id, mode, callBack: params.callBack });

  const [opening] = useState(() =>
    initialMore(params.spuItem, keywordMode && typeof params.name === 'string' ? params.name : ''),
  );
  const { state, read, dispatch, loadList } = useFilterPanel<MoreGroupKey, MoreState>({
    config: MORE_PANEL_CONFIG,
    initial: opening.state,
    guard,
    // A failed request leaves its option list as it was.
    loaders: {
      brand: () => getBrandList({ page: 1, per_page: 16, category_id: Categories.bags }),
      series: (s) => getSeriesList({ page: 1, per_page: 10000, brand_id: s.brand.id ?? undefined, pid: 0 }),
      designObj: (s) =>
        getSeriesList({
          page: 1,
          per_page: 10000,
          brand_id: s.brand.id ?? undefined,
          pid: s.series.id ?? undefined,
        }),
      material: () => getMaterialList({ page: 1, per_page: 100 }),
      colorObj: () => getColorList({ page: 1, per_page: 100 }),
      sizeObj: () => getSizeList({ page: 1, per_page: 100 }),
    },
  });
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const list = usePriceRecords({
    isFormSpu: true,
    filters: moreFiltersOf(state),
    onLoadingChange: setListLoading,
  });
  const { searchItemList } = list;

  /** A chip or panel event; `andReload` reloads the list with the choices as they then stand. */
  const act = useCallback(
    (action: PanelAction<MoreGroupKey>, andReload = false) => {
      dispatch(action);
      if (andReload) void searchItemList(pricetype, moreFiltersOf(read()));
    },
    [dispatch, pricetype, read, searchItemList],
  );

  // The pre-filled choices' own option lists.
  useEffect(() => {
    if (opening.loadSeries !== null) void loadList('series');
    if (opening.loadStyles) void loadList('designObj');
  }, [opening, loadList]);

  // Each focus: the list with the current choices, and the brand, material, colour and size options.
  useFocusEffect(
    useCallback(() => {
      const ticket = begin('focus');
      setOptionsLoading(true);
      void searchItemList(pricetype, moreFiltersOf(read()));
      // Each list takes its own answer; a failure leaves that list as it was.
      void Promise.all((['brand', 'material', 'colorObj', 'sizeObj'] as const).map(loadList)).then(
        () => ticket.current() && setOptionsLoading(false),
      );
      // The mode never changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [begin, loadList]),
  );

  return {
    state,
    keywordMode,
    mode,
    img,
    list,
    bringBack,
    busy: optionsLoading || listLoading || bringBack.busy,
    act,
  };
}
