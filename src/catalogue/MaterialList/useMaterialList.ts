/**
 * What the material album does: its filter state, the option lists it loads,
 * the opening under the overlay, the scanner, the full brand list and the image
 * search, and the grid's rows (`useMaterialStockList`), which page and reload on focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScanResult } from '@/app/navigation/routes';
import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import { LogUtil } from '@/core/LogUtil';
import { useSignedInUser } from '@/core/signedInUser';
import type { ApiResponse, Paged } from '@/core/types';
import { type PickResult, uploadImag, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { BrandPick, FilterOption } from '../types';

import {
  type AlbumGroup,
  type AlbumState,
  albumQuery,
  applyBrandPick,
  type Change,
  closePanels,
  initialAlbumState,
  NEEDS_CATEGORY,
  openPanel,
  optionQueries,
  type Reload,
  selectOption,
} from './albumRules';
import { useMaterialStockList } from './MaterialStockList';

type ListSlot = 'brands' | 'series' | 'styles' | 'materials' | 'colours' | 'sizes';

const GROUP_OF_SLOT: Record<ListSlot, AlbumGroup> = {
  brands: 'brand',
  series: 'series',
  styles: 'seriesChild',
  materials: 'material',
  colours: 'colorObj',
  sizes: 'sizeObj',
};

function rowsOf(res: ApiResponse<Paged<unknown>> | undefined): FilterOption[] {
  const rows = res?.data?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
}

export function useMaterialList() {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const uploads = useUploadTarget();
  const sheetRef = useRef<CustomActionSheetHandle>(null);

  const [state, setState] = useState<AlbumState>(initialAlbumState);
  // The newest state for the handlers of memoised chips and for answers between two drawings.
  const latest = useRef(state);
  const [showLoad, setShowLoad] = useState(true);
  const { roleIds } = useSignedInUser();

  const update = useCallback(
    (next: AlbumState) => {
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
  // Every load of the grid stands under the overlay and clears it when it ends.
  const grid = useMaterialStockList({
    query: albumQuery(state),
    onLoadingChange: (busy) => (busy ? openLoad() : closeLoad()),
  });
  const { search, searchImage } = grid;

  /** Loads one option list; only the newest request of a list counts. Resolves whether it arrived. */
  const loadList = useCallback(
    async (slot: ListSlot, request: () => Promise<ApiResponse<Paged<unknown>>>) => {
      // A failure leaves the options as they were.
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
      }
    },
    [loadList],
  );

  const applyState = useCallback(
    (change: Change) => {
      if (change.toast) ToastBox.show(change.toast);
      // A list for the choice before this one no longer counts, even when none is asked for now.
      if (change.state.brand !== latest.current.brand) guard.begin('series');
      if (change.state.series !== latest.current.series) guard.begin('styles');
      update(change.state);
      for (const r of change.reload ?? []) void reload(r);
    },
    [guard, reload, update],
  );

  const apply = useCallback(
    (change: Change) => {
      applyState(change);
      if (change.openBrandList) {
        navigation.navigate('SelectBrand', {
          c_id: change.state.category.id ?? undefined,
          callBack: (pick: BrandPick) => applyState(applyBrandPick(latest.current, pick)),
        });
      }
    },
    [applyState, navigation],
  );

  // Opening: the grid's first page, the option lists, the credentials (useUploadTarget).
  useEffect(() => {
    const categoryId = latest.current.category.id;
    const classes = optionQueries.classes();
    const lists = [
      reload({ list: 'brands', categoryId }),
      loadList('materials', () => getMaterialList(classes)),
      loadList('colours', () => getColorList(classes)),
      loadList('sizes', () => getSizeList(classes)),
    ];
    for (const list of lists) void list.then((ok) => ok || closeLoad());
    // The grid's load clears the overlay when it ends.
    void search(albumQuery(latest.current));
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A chip tap. */
  const showMask = useCallback((type: number) => apply(openPanel(latest.current, type)), [apply]);

  /** A tile of the open panel. */
  const selectValue = useCallback(
    (row: FilterOption, index: number) => apply(selectOption(latest.current, row, index)),
    [apply],
  );

  /** "确定" and "搜索": every panel closes, then the grid starts again from page 1. */
  const closeMask = useCallback(() => {
    update(closePanels(latest.current));
    void search(albumQuery(latest.current));
  }, [search, update]);

  /** The dimmed area around the panel: every panel closes, the rows stay. */
  const onlyClose = useCallback(() => update(closePanels(latest.current)), [update]);

  const setValue = useCallback((value: string) => update({ ...latest.current, value }), [update]);

  /** The scan icon: the code read replaces the keyword and is searched at once. */
  const scan = useCallback(() => {
    navigation.navigate('ScanQrCode', {
      type: 'express',
      callBack: ({ code }: ScanResult) => {
        update({ ...latest.current, value: code });
        void search(albumQuery(latest.current));
      },
    });
  }, [navigation, search, update]);

  /** "图搜查询": a photo taken or picked, uploaded, then matched against the goods of the category. */
  const imageSearch = useCallback(() => {
    const categoryId = latest.current.category.id;
    if (categoryId === null) {
      ToastBox.show(NEEDS_CATEGORY);
      return;
    }
    update(closePanels(latest.current));
    sheetRef.current?.onShowCustomActionSheet((index) => {
      if (index === 0) return;
      void uploadImag(index, false, async (picked: PickResult) => {
        openLoad();
        try {
          const { urls } = await uploads.upload(index, picked, true);
          // No address: the upload has told the user; no search, the grid keeps its rows.
          if (!urls[0]) {
            closeLoad();
            return;
          }
          await searchImage({ url: urls[0], category_id: categoryId });
        } catch (error) {
          LogUtil.e(error);
          closeLoad();
        }
      });
    });
  }, [closeLoad, openLoad, searchImage, update, uploads]);

  return {
    state,
    roleIds,
    showLoad,
    grid,
    sheetRef,
    openLoad,
    closeLoad,
    showMask,
    selectValue,
    closeMask,
    onlyClose,
    setValue,
    scan,
    imageSearch,
  };
}
