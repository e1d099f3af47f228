/**
 * What the product picker does: its filter state, the option lists it loads,
 * the opening loads under the overlay, the watch sheet, the full brand list
 * and the image search, and the grid's rows (`useSpuList`), which page and identify.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import type { ApiResponse, Paged } from '@/core/types';
import { LogUtil } from '@/core/LogUtil';
import { type PickResult, uploadImag, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { useSpuList } from '../SpuList';
import type { BrandPick, FilterOption, SelectSpuParams } from '../types';
import { NO_WATCH_CHOICE, selectWatchOption, type WatchOption } from '../watchOptions';

import {
  applyBrandPick,
  type Change,
  closePanels,
  filtersOf,
  type GroupName,
  initialPickerState,
  openPanel,
  optionQueries,
  PANEL,
  type PickerState,
  type Reload,
  selectOption,
} from './pickerRules';

type ListSlot = 'brands' | 'series' | 'styles' | 'materials' | 'colours' | 'sizes';

const GROUP_OF_SLOT: Record<ListSlot, GroupName> = {
  brands: 'brandObj',
  series: 'seriesObj',
  styles: 'seriesChildObj',
  materials: 'materialObj',
  colours: 'colorObj',
  sizes: 'sizeObj',
};

function rowsOf(res: ApiResponse<Paged<unknown>> | undefined): FilterOption[] {
  const rows = res?.data?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
}

export function useSelectSpu(params: SelectSpuParams) {
  const navigation = useAppNavigation();
  const isView = !!params.isView;
  const guard = useRequestGuard();
  const uploads = useUploadTarget();
  const sheetRef = useRef<CustomActionSheetHandle>(null);

  const [state, setState] = useState<PickerState>(() => initialPickerState(params.categoryId));
  // The newest state for the handlers of memoised chips and for answers between two drawings.
  const latest = useRef(state);
  const [showLoad, setShowLoad] = useState(true);
  const grid = useSpuList({ filters: filtersOf(state) });
  const { search: searchGrid, identify } = grid;

  const update = useCallback(
    (next: PickerState) => {
      if (!guard.open()) return;
      latest.current = next;
      setState(next);
    },
    [guard],
  );

  const openLoad = useCallback(() => {
    if (guard.open()) setShowLoad(true);
  }, [guard]);
  const closeLoad = useCallback(() => {
    if (guard.open()) setShowLoad(false);
  }, [guard]);

  /** Loads one option list; only the newest request of a list counts. Resolves whether it arrived. */
  const loadList = useCallback(
    async (slot: ListSlot, request: () => Promise<ApiResponse<Paged<unknown>>>) => {
      // A failure leaves the list as it was.
      let arrived = false;
      const answered = async () => {
        const res = await request();
        arrived = true;
        return res;
      };
      await guard.load(slot, answered, (res) => {
        const group = GROUP_OF_SLOT[slot];
        update({ ...latest.current, [group]: { ...latest.current[group], list: rowsOf(res) } });
      });
      return arrived;
    },
    [guard, update],
  );

  const reload = useCallback(
    (r: Reload) => {
      switch (r.list) {
        case 'brands':
          return loadList('brands', () => getBrandList(optionQueries.brands(r.categoryId)));
        case 'series':
          return loadList('series', () => getSeriesList(optionQueries.series(r.brandId, r.categoryId)));
        case 'styles':
          return loadList('styles', () =>
            getSeriesList(optionQueries.styles(r.seriesId, r.brandId, r.categoryId)),
          );
        case 'materials':
          return loadList('materials', () => getMaterialList(optionQueries.materials(r.categoryId)));
      }
    },
    [loadList],
  );

  const applyState = useCallback(
    (change: Change) => {
      if (change.toast) ToastBox.show(change.toast);
      update(change.state);
      for (const r of change.reload ?? []) void reload(r);
    },
    [reload, update],
  );

  const apply = useCallback(
    (change: Change) => {
      applyState(change);
      if (change.openBrandList) {
        navigation.navigate('SelectBrand', {
          c_id: change.state.categoryObj.id ?? undefined,
          callBack: (pick: BrandPick) => applyState(applyBrandPick(latest.current, pick)),
        });
      }
    },
    [applyState, navigation],
  );

  // Opening: the lists, the credentials (useUploadTarget) and the grid's first page or the identification.
  useEffect(() => {
    const categoryId = latest.current.categoryObj.id;
    const lists = [
      reload({ list: 'brands', categoryId }),
      reload({ list: 'materials', categoryId }),
      loadList('colours', () => getColorList(optionQueries.colours())),
      loadList('sizes', () => getSizeList(optionQueries.sizes())),
    ];
    const closeOnFailure = (p: Promise<boolean>) => p.then((ok) => ok || closeLoad());
    if (params.url) {
      lists.forEach(closeOnFailure);
      void identify({ url: params.url, code: params.code, category_id: categoryId }).then(
        (shown) => shown && closeLoad(),
      );
    } else {
      const all = [searchGrid(filtersOf(latest.current)), ...lists];
      all.forEach(closeOnFailure);
      void Promise.all(all).then(closeLoad);
    }
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A chip tap. */
  const showMask = useCallback(
    (type: number) => apply(openPanel(latest.current, type, isView)),
    [apply, isView],
  );

  /** A tile of the open panel. */
  const selectValue = useCallback(
    (row: FilterOption, index: number) => {
      // A newer series choice makes any style list still on its way stale.
      if (latest.current.type === PANEL.series) guard.begin('styles');
      apply(selectOption(latest.current, row, index, isView));
    },
    [apply, guard, isView],
  );

  /** A search from page 1 with the filters as they stand; the overlay stands until its answer. */
  const search = useCallback(() => {
    openLoad();
    void searchGrid(filtersOf(latest.current)).then(closeLoad);
  }, [closeLoad, openLoad, searchGrid]);

  /** The panel's "确定" and the "搜索" button: every panel closes, then the grid searches. */
  const closeMask = useCallback(() => {
    update(closePanels(latest.current));
    search();
  }, [search, update]);

  const setValue = useCallback((value: string) => update({ ...latest.current, value }), [update]);

  const watch = {
    open: useCallback(() => update({ ...latest.current, showBatch: true }), [update]),
    select: useCallback(
      (section: number, option: WatchOption) =>
        update({ ...latest.current, watch: selectWatchOption(latest.current.watch, section, option) }),
      [update],
    ),
    reset: useCallback(() => update({ ...latest.current, watch: NO_WATCH_CHOICE }), [update]),
    confirm: useCallback(() => {
      update({ ...latest.current, showBatch: false });
      search();
    }, [search, update]),
    close: useCallback(() => update({ ...latest.current, showBatch: false }), [update]),
  };

  /** The camera icon: a picture taken or picked, uploaded, then identified. */
  const imageSearch = useCallback(() => {
    sheetRef.current?.onShowCustomActionSheet((index) => {
      if (index === 0) return;
      void uploadImag(index, false, async (picked: PickResult) => {
        openLoad();
        try {
          const { urls } = await uploads.upload(index, picked, true);
          // No address: the upload has told the user; no identification, the grid keeps its rows.
          if (!urls[0]) {
            closeLoad();
            return;
          }
          const shown = await identify({
            url: urls[0],
            code: params.code,
            category_id: latest.current.categoryObj.id,
          });
          if (shown) closeLoad();
        } catch (error) {
          LogUtil.e(error);
          closeLoad();
        }
      });
    });
  }, [closeLoad, identify, openLoad, params.code, uploads]);

  return {
    state,
    isView,
    // The screen's own loads (the opening, a search, an identification) or a further page.
    showLoad: showLoad || grid.busy === 'page',
    grid,
    sheetRef,
    openLoad,
    closeLoad,
    showMask,
    selectValue,
    closeMask,
    setValue,
    watch,
    imageSearch,
  };
}
