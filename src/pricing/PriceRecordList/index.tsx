/**
 * The price records that the four price screens show. `usePriceRecords` holds
 * the rows and their sources (the filtered search, one product's records, the
 * earlier valuation-order prices); a host that does not load the list itself
 * gets its filtered rows again, page 1, each time it regains focus.
 * `PriceRecordList` draws them with the row actions the host allows.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import type { PriceRecord } from '@/core/api';
import { useSignedInUser } from '@/core/signedInUser';
import { useAppNavigation } from '@/widgets/navigation';
import { PreviewImg } from '@/widgets/PreviewImg';
import { type PagedList, usePagedList } from '@/widgets/usePagedList';
import { useLatestValue } from '@/widgets/useLatest';

import { keepsPrices } from '../priceRecord';

import { PriceCard } from './PriceCard';
import {
  filterQuery,
  gjSource,
  makePriceFetcher,
  priceRowsOf,
  productSource,
  type DetailQuery,
  type PriceFilters,
  type PriceSource,
} from './priceSources';

export type { DetailQuery, PriceFilters } from './priceSources';

export interface PriceRecordOptions {
  /** The host's filters as they stand, read each time a load is built. */
  filters?: PriceFilters;
  /** The host was opened from a product or an order: it loads the list itself. */
  isFormSpu?: boolean;
  /** Every load's start and end, for the host's overlay. */
  onLoadingChange?: (loading: boolean) => void;
}

export interface PriceRecords extends PagedList<PriceSource, PriceRecord> {
  /**
   * The first page of the filtered search (price type 1: the product filter list),
   * with the filters given or else the host's as they stand.
   */
  searchItemList(pricetype?: number, filters?: PriceFilters): Promise<boolean>;
  /** One product's records; without a product the first page of all records. */
  getItemList(platformItemId?: number | string | null): Promise<boolean>;
  /** The first page of earlier valuation-order prices; with `isPricePage`, the product's records when none. */
  getItemListGj(
    platformItemId: number | string | null | undefined,
    detailObj: DetailQuery | null | undefined,
    isPricePage?: boolean,
    filters?: PriceFilters,
  ): Promise<boolean>;
}

/** The price records of a host and their sources. */
export function usePriceRecords({ filters, isFormSpu, onLoadingChange }: PriceRecordOptions): PriceRecords {
  const latest = useLatestValue({ filters, onLoadingChange });
  const fetchPrices = useMemo(() => makePriceFetcher(), []);
  const list = usePagedList<PriceSource, PriceRecord>({
    fetch: fetchPrices,
    // What a focus reload asks for: the filtered search with the filters as they stand.
    query: { kind: 'filter', pricetype: undefined, query: filterQuery(filters ?? {}) },
    keyOf: (row, index) => `${index}-${row.id}`,
    pageOf: priceRowsOf,
    loadOnOpen: !isFormSpu,
    focus: isFormSpu ? undefined : 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
    // A further page loads under the list's own foot row.
    onLoadingChange: (busy, kind) => latest.current.onLoadingChange?.(busy && kind !== 'page'),
  });
  const { reload } = list;

  const searchItemList = useCallback(
    (pricetype?: number, given?: PriceFilters) =>
      reload({ kind: 'filter', pricetype, query: filterQuery(given ?? latest.current.filters ?? {}) }),
    [reload, latest],
  );
  const getItemList = useCallback((id?: number | string | null) => reload(productSource(id)), [reload]);
  const getItemListGj = useCallback(
    (
      id: number | string | null | undefined,
      detailObj: DetailQuery | null | undefined,
      isPricePage?: boolean,
      given?: PriceFilters,
    ) => reload(gjSource(id, detailObj, !!isPricePage, (given ?? latest.current.filters)?.value)),
    [reload, latest],
  );
  return { ...list, searchItemList, getItemList, getItemListGj };
}

export interface PriceRecordListProps {
  list: Pick<PagedList<PriceSource, PriceRecord>, 'listProps'>;
  /** The host was opened from a product or an order. */
  isFormSpu?: boolean;
  /** The host's valuation mode; "Two" offers "带入并修改价格". */
  mode?: string;
  /** Lets holders of role 3 or 8 delete rows. */
  isDel?: boolean;
  deletePrice?: (row: PriceRecord) => void;
  copyPrice?: (row: PriceRecord) => void;
}

export function PriceRecordList(props: PriceRecordListProps) {
  const navigation = useAppNavigation();
  // The newest row actions, for cards drawn before the host's last change.
  const actionsRef = useLatestValue(props);
  const { roleIds: roles } = useSignedInUser();
  const [preview, setPreview] = useState<string | null>(null);

  const keeps = keepsPrices(roles);
  const canCopy = !!props.isFormSpu && props.mode === 'Two';
  const canDelete = keeps && !!props.isDel;
  const onCopy = useCallback((row: PriceRecord) => actionsRef.current.copyPrice?.(row), [actionsRef]);
  const onDelete = useCallback((row: PriceRecord) => actionsRef.current.deletePrice?.(row), [actionsRef]);
  const onEdit = useCallback((row: PriceRecord) => navigation.push('PriceEdit', { ...row }), [navigation]);
  const onPicture = useCallback((url: string) => url && setPreview(url), []);

  return (
    <>
      <FlatList
        {...props.list.listProps}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <PriceCard
            row={item}
            keepsPrices={keeps}
            canCopy={canCopy}
            canDelete={canDelete}
            onPicture={onPicture}
            onCopy={onCopy}
            onDelete={onDelete}
            onEdit={onEdit}
          />
        )}
      />
      <PreviewImg
        visible={preview !== null}
        previewImgs={preview ? [{ url: preview }] : []}
        showIndex={0}
        handleClose={() => setPreview(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
});
