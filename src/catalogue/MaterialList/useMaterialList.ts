/**
 * What the material album does: its filter state, the option lists it loads,
 * the opening under the overlay, the scanner, the full brand list and the image
 * search, and the grid's rows (`useMaterialStockList`), which page and reload on focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScanResult } from '@/widgets/routes';
import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import { alreadyTold } from '@/core/HttpClient';
import { useSignedInUser } from '@/core/signedInUser';
import { type PickResult, uploadImag, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { useFilterPanel } from '../filterPanel';
import type { FilterOption } from '../types';

import { ALBUM_PANEL, albumQuery, initialAlbumState, NEEDS_CATEGORY, optionQueries } from './albumRules';
import { useMaterialStockList } from './MaterialStockList';

export function useMaterialList() {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const uploads = useUploadTarget();
  const sheetRef = useRef<CustomActionSheetHandle>(null);

  const classes = optionQueries.classes();
  const panel = useFilterPanel({
    config: ALBUM_PANEL,
    initial: initialAlbumState,
    guard,
    loaders: {
      brand: (s) => getBrandList(optionQueries.brands(s.category.id)),
      series: (s) => getSeriesList(optionQueries.series(s.brand.id, s.category.id)),
      seriesChild: (s) => getSeriesList(optionQueries.styles(s.series.id, s.brand.id, s.category.id)),
      material: () => getMaterialList(classes),
      colorObj: () => getColorList(classes),
      sizeObj: () => getSizeList(classes),
    },
    brandList: (s) => ({ c_id: s.category.id ?? undefined }),
  });
  const { state, read, update, dispatch, loadList } = panel;
  const [showLoad, setShowLoad] = useState(true);
  const { roleIds } = useSignedInUser();

  const openLoad = useCallback(() => {
    if (guard.open()) setShowLoad(true);
  }, [guard]);
  const closeLoad = useCallback(() => {
    if (guard.open()) setShowLoad(false);
  }, [guard]);
  // Every load of the grid stands under the overlay and clears it when it ends.
  const grid = useMaterialStockList({
    query: albumQuery(state),
    // A further page loads under the grid's own foot row.
    onLoadingChange: (busy, kind) => (busy && kind !== 'page' ? openLoad() : closeLoad()),
  });
  const { search, searchImage } = grid;

  // Opening: the grid's first page, the option lists, the credentials (useUploadTarget).
  useEffect(() => {
    const lists = (['brand', 'material', 'colorObj', 'sizeObj'] as const).map(loadList);
    for (const list of lists) void list.then((ok) => ok || closeLoad());
    // The grid's load clears the overlay when it ends.
    void search(albumQuery(read()));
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

  /** "确定" and "搜索": every panel closes, then the grid starts again from page 1. */
  const closeMask = useCallback(() => {
    dispatch({ kind: 'close' });
    void search(albumQuery(read()));
  }, [dispatch, read, search]);

  /** The dimmed area around the panel: every panel closes, the rows stay. */
  const onlyClose = useCallback(() => void dispatch({ kind: 'close' }), [dispatch]);

  const setValue = useCallback((value: string) => void dispatch({ kind: 'keyword', value }), [dispatch]);

  /** The scan icon: the code read replaces the keyword and is searched at once. */
  const scan = useCallback(() => {
    navigation.navigate('ScanQrCode', {
      type: 'express',
      callBack: ({ code }: ScanResult) => {
        update({ ...read(), value: code });
        void search(albumQuery(read()));
      },
    });
  }, [read, navigation, search, update]);

  /** "图搜查询": a photo taken or picked, uploaded, then matched against the goods of the category. */
  const imageSearch = useCallback(() => {
    const categoryId = read().category.id;
    if (categoryId === null) {
      ToastBox.show(NEEDS_CATEGORY);
      return;
    }
    dispatch({ kind: 'close' });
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
          alreadyTold(error);
          closeLoad();
        }
      });
    });
  }, [closeLoad, dispatch, read, openLoad, searchImage, uploads]);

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
