/**
 * What the price query does: its filters (the shared filter panel), the
 * opening loads under the overlay, the record list (`usePriceRecords`), the
 * deletion of a record and the image search that opens the identified prices.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type PanelAction } from '@/catalogue/filterPanel/filterPanel';
import { useFilterPanel } from '@/catalogue/filterPanel/useFilterPanel';
import { identifyProducts } from '@/catalogue/imageIdentify';
import type { FilterOption } from '@/catalogue/types';
import { getBrandList, getCategoryIdList } from '@/core/api/catalog';
import { priceDelete } from '@/core/api/price';
import { alreadyTold } from '@/core/HttpClient';
import { ServerConfig } from '@/core/ServerConfig';
import { readSignedInUser, useSignedInUser } from '@/core/signedInUser';
import { initUploadClient, ossUpload, type PickResult, uploadImag } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useAppNavigation } from '@/widgets/navigation';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { keepsPrices } from '../priceRecord';
import { usePriceRecords } from '../PriceRecordList';

import {
  initialSelectPrice,
  priceFiltersOf,
  SELECT_PRICE_PANEL,
  type SelectPriceGroup,
  type SelectPriceState,
  toggleIncomplete,
} from './rules';

const optionsOf = (data: unknown): FilterOption[] => {
  const rows = (data as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
};

export function useSelectPrice() {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const { begin, load, open } = guard;
  const { roleIds: roles } = useSignedInUser();
  const { busy: deleting, submit } = useSubmitOnce('code0');
  const sheet = useRef<CustomActionSheetHandle>(null);

  const { state, read, update, dispatch, loadList } = useFilterPanel<SelectPriceGroup, SelectPriceState>({
    config: SELECT_PRICE_PANEL,
    initial: initialSelectPrice,
    guard,
    // A failure leaves no brand logos.
    loaders: { brandObj: (s) => getBrandList({ page: 1, per_page: 16, category_id: s.category_id }) },
  });
  const [confirm, setConfirm] = useState<{ show: boolean; id: number | null }>({ show: false, id: null });
  const [opening, setOpening] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const list = usePriceRecords({ filters: priceFiltersOf(state), onLoadingChange: setListLoading });
  const { searchItemList } = list;
  const [identifying, setIdentifying] = useState(false);

  /** The list again with the filters as they now stand. */
  const reload = useCallback(
    () => void searchItemList(undefined, priceFiltersOf(read())),
    [read, searchItemList],
  );

  /** A chip or panel event; `andReload` reloads the list after it. */
  const act = useCallback(
    (action: PanelAction<SelectPriceGroup>, andReload = false) => {
      dispatch(action);
      if (andReload) reload();
    },
    [dispatch, reload],
  );

  // Opening: brands, categories, upload credentials and the user's roles side by side; the
  // overlay goes when all have ended or one has failed.
  useEffect(() => {
    const ticket = begin('opening');
    const categories = load(
      'categories',
      () => getCategoryIdList({ page: 1, per_page: 500 }),
      (answer) => {
        const rows = optionsOf(answer.data).map(({ id, name }) => ({ id, name }));
        act({ kind: 'options', group: 'catagoryObj', list: rows });
      },
    );
    const credentials = initUploadClient().then((done) => {
      if (!done) throw new Error('no upload credentials');
    });
    const user = readSignedInUser();
    Promise.all([loadList('brandObj'), categories, credentials, user]).then(
      () => ticket.current() && setOpening(false),
      () => ticket.current() && setOpening(false),
    );
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmDelete = async () => {
    if (confirm.id === null) return;
    const done = await submit(() => priceDelete({ id: confirm.id as number }));
    if (!done) return;
    setConfirm({ show: false, id: null });
    reload();
  };

  /** Photo, upload to the production bucket, identification, then the prices of what it shows. */
  const imageSearch = () => {
    sheet.current?.onShowCustomActionSheet((index) => {
      if (index === 0) return;
      void uploadImag(index, false, async (picked: PickResult) => {
        setIdentifying(true);
        try {
          const { urls } = await ossUpload(index, ServerConfig.bucket, picked, ServerConfig.cdnUrl, true);
          // No address: the upload has told the user; there is nothing to identify.
          if (!urls[0] || !open()) return;
          const found = await identifyProducts({ url: urls[0], category_id: read().category_id });
          if (!found.ok || !open()) return;
          const first = found.rows[0];
          navigation.push('SelectPriceB', {
            id: first?.id ?? 0,
            list: found.rows,
            isFormSpu: true,
            img: urls[0],
            isPriceEdit: true,
            category_id: first?.category_id ?? 0,
            brand_id: first?.brand_id ?? 0,
          });
        } catch (error) {
          alreadyTold(error);
        } finally {
          if (open()) setIdentifying(false);
        }
      });
    });
  };

  return {
    state,
    list,
    sheet,
    keeps: keepsPrices(roles),
    confirm,
    busy: opening || listLoading || identifying || deleting,
    act,
    toggleIncomplete: () => {
      update(toggleIncomplete(read()));
      reload();
    },
    askDelete: (id: number) => setConfirm({ show: true, id }),
    closeDelete: () => setConfirm({ show: false, id: null }),
    confirmDelete,
    imageSearch,
  };
}
