/**
 * The list of price records that the four price screens embed. The host drives
 * it through its handle (which rows to load) and hands it its filter values,
 * the row actions and a callback for its loading overlay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { scaleSizeW } from '@/core/CommonUtils';
import type { PriceRecord } from '@/core/api';
import { AppStorage } from '@/core/AppStorage';
import { roleIdsOf, type RoleId } from '@/core/roles';
import { PreviewImg } from '@/widgets/PreviewImg';
import { usePagedList } from '@/widgets/usePagedList';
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

export interface PriceRecordListHandle {
  /**
   * The first page of the filtered search (price type 1: the product filter list),
   * with the filters given or else those of the host's last drawing.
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

export interface PriceRecordListProps {
  /** The host's filters, read each time a load is built. */
  filters?: PriceFilters;
  /** The host was opened from a product or an order: it loads the list itself. */
  isFormSpu?: boolean;
  /** The host's valuation mode; "Two" offers "带入并修改价格". */
  mode?: string;
  /** Lets holders of role 3 or 8 delete rows. */
  isDel?: boolean;
  deletePrice?: (row: PriceRecord) => void;
  copyPrice?: (row: PriceRecord) => void;
  /** Every load's start and end, for the host's overlay. */
  onLoadingChange?: (loading: boolean) => void;
}

export const PriceRecordList = forwardRef<PriceRecordListHandle, PriceRecordListProps>(
  function PriceRecordList(props, ref) {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    const latest = useLatestValue(props);
    const [roles, setRoles] = useState<RoleId[]>([]);
    const [preview, setPreview] = useState<string | null>(null);
    const fetchPrices = useMemo(() => makePriceFetcher(), []);

    const list = usePagedList<PriceSource, PriceRecord>({
      fetch: fetchPrices,
      query: { kind: 'plain' },
      keyOf: (row, index) => `${index}-${row.id}`,
      pageOf: priceRowsOf,
      loadOnOpen: false,
      onLoadingChange: (busy) => latest.current.onLoadingChange?.(busy),
    });
    const { reload } = list;

    const searchItemList = useCallback(
      (pricetype?: number, filters?: PriceFilters) =>
        reload({ kind: 'filter', pricetype, query: filterQuery(filters ?? latest.current.filters ?? {}) }),
      [reload, latest],
    );

    useImperativeHandle(
      ref,
      () => ({
        searchItemList,
        getItemList: (id) => reload(productSource(id)),
        getItemListGj: (id, detailObj, isPricePage, filters) =>
          reload(gjSource(id, detailObj, !!isPricePage, (filters ?? latest.current.filters)?.value)),
      }),
      [reload, searchItemList, latest],
    );

    // Each focus reads the user's roles again; a host that does not load the list itself gets its filtered rows.
    useFocusEffect(
      useCallback(() => {
        let live = true;
        AppStorage.getUserInfo().then((user) => live && setRoles(roleIdsOf(user)));
        if (!latest.current.isFormSpu) void searchItemList();
        return () => {
          live = false;
        };
      }, [searchItemList, latest]),
    );

    const keeps = keepsPrices(roles);
    const canCopy = !!props.isFormSpu && props.mode === 'Two';
    const canDelete = keeps && !!props.isDel;
    const onCopy = useCallback((row: PriceRecord) => latest.current.copyPrice?.(row), [latest]);
    const onDelete = useCallback((row: PriceRecord) => latest.current.deletePrice?.(row), [latest]);
    const onEdit = useCallback((row: PriceRecord) => navigation.push('PriceEdit', { ...row }), [navigation]);
    const onPicture = useCallback((url: string) => url && setPreview(url), []);

    return (
      <>
        <FlatList
          {...list.listProps}
          refreshing={false}
          onRefresh={undefined}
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
  },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
});
