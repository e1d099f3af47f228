/**
 * What the product picker does: its filter state, the option lists it loads,
 * the opening loads under the overlay, the watch sheet, the full brand list
 * and the image search, and the grid's rows (`useSpuList`), which page and identify.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import { alreadyTold } from '@/core/HttpClient';
import { type PickResult, uploadImag, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { useFilterPanel } from '../filterPanel';
import { useSpuList } from '../SpuList';
import type { FilterOption, SelectSpuParams } from '../types';
import { NO_WATCH_CHOICE, selectWatchOption, type WatchOption } from '../watchOptions';

import { BROWSE_PANEL, filtersOf, initialPickerState, optionQueries, PICKER_PANEL } from './pickerRules';

export function useSelectSpu(params: SelectSpuParams) {
  const isView = !!params.isView;
  const guard = useRequestGuard();
  const uploads = useUploadTarget();
  const sheetRef = useRef<CustomActionSheetHandle>(null);

  const { state, read, update, dispatch, loadList } = useFilterPanel({
    config: isView ? BROWSE_PANEL : PICKER_PANEL,
    initial: () => initialPickerState(params.categoryId),
    guard,
    loaders: {
      brandObj: (s) => getBrandList(optionQueries.brands(s.categoryObj.id)),
      seriesObj: (s) => getSeriesList(optionQueries.series(s.brandObj.id, s.categoryObj.id)),
      seriesChildObj: (s) =>
        getSeriesList(optionQueries.styles(s.seriesObj.id, s.brandObj.id, s.categoryObj.id)),
      materialObj: (s) => getMaterialList(optionQueries.materials(s.categoryObj.id)),
      colorObj: () => getColorList(optionQueries.colours()),
      sizeObj: () => getSizeList(optionQueries.sizes()),
    },
    brandList: (s) => ({ c_id: s.categoryObj.id ?? undefined }),
  });
  const [showLoad, setShowLoad] = useState(true);
  const grid = useSpuList({ filters: filtersOf(state) });
  const { search: searchGrid, identify } = grid;

  const openLoad = useCallback(() => {
    if (guard.open()) setShowLoad(true);
  }, [guard]);
  const closeLoad = useCallback(() => {
    if (guard.open()) setShowLoad(false);
  }, [guard]);

  // Opening: the lists, the credentials (useUploadTarget) and the grid's first page or the identification.
  useEffect(() => {
    const categoryId = read().categoryObj.id;
    const lists = (['brandObj', 'materialObj', 'colorObj', 'sizeObj'] as const).map(loadList);
    const closeOnFailure = (p: Promise<boolean>) => p.then((ok) => ok || closeLoad());
    if (params.url) {
      lists.forEach(closeOnFailure);
      void identify({ url: params.url, code: params.code, category_id: categoryId }).then(
        (shown) => shown && closeLoad(),
      );
    } else {
      const all = [searchGrid(filtersOf(read())), ...lists];
      all.forEach(closeOnFailure);
      void Promise.all(all).then(closeLoad);
    }
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A chip tap. */
  const showMask = useCallback((type: number) => void dispatch({ kind: 'open', type }), [dispatch]);

  /** A tile of the open panel. */
  const selectValue = useCallback(
    (row: FilterOption, index: number) => void dispatch({ kind: 'select', row, index }),
    [dispatch],
  );

  /** A search from page 1 with the filters as they stand; the overlay stands until its answer. */
  const search = useCallback(() => {
    openLoad();
    void searchGrid(filtersOf(read())).then(closeLoad);
  }, [closeLoad, read, openLoad, searchGrid]);

  /** The panel's "确定" and the "搜索" button: every panel closes, then the grid searches. */
  const closeMask = useCallback(() => {
    dispatch({ kind: 'close' });
    search();
  }, [dispatch, search]);

  const setValue = useCallback((value: string) => void dispatch({ kind: 'keyword', value }), [dispatch]);

  const watch = {
    open: useCallback(() => update({ ...read(), showBatch: true }), [read, update]),
    select: useCallback(
      (section: number, option: WatchOption) =>
        update({ ...read(), watch: selectWatchOption(read().watch, section, option) }),
      [read, update],
    ),
    reset: useCallback(() => update({ ...read(), watch: NO_WATCH_CHOICE }), [read, update]),
    confirm: useCallback(() => {
      update({ ...read(), showBatch: false });
      search();
    }, [read, search, update]),
    close: useCallback(() => update({ ...read(), showBatch: false }), [read, update]),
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
            category_id: read().categoryObj.id,
          });
          if (shown) closeLoad();
        } catch (error) {
          alreadyTold(error);
          closeLoad();
        }
      });
    });
  }, [closeLoad, identify, read, openLoad, params.code, uploads]);

  return {
    state,
    isView,
    // The screen's own loads (the opening, a search, an identification) or a further page.
    showLoad,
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
