/*
 * Lists valuation orders page by page, narrowed by the category and brand in the route params, and
 * lets a tap on a card choose one. `usePicker` calls `fetch` with the search text and page, then
 * `pageOf` turns the untyped answer into typed rows and page counts. `PickerBody` draws those rows
 * and supplies the `press` that makes the choice.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { priceEstimateListData } from '@/core/api/valuation';
import { scaleSizeW } from '@/core/CommonUtils';
import type { Paged } from '@/core/types';
import { useScreenParams } from '@/widgets/navigation';
import { PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import type { GuListParams, ValuationOrderPick } from './types';
import { ValuationOrderCard } from './ValuationOrderCard';
import { pickOfOrder } from './valuationPick';

/**
 * Reaches the request by way of the picker: it is given as `pageSize`, and `fetch` sends on the
 * `perPage` it is called with.
 */
export const GU_PAGE_SIZE = 10;

/**
 * Returns null when the answer has no `data` array, so a malformed answer differs from an empty
 * page. The counts may come as text or be missing: four rows with `last_page` "3" and no `total`
 * give 3 and 4. A `last_page` of 0 or one that is not a number becomes 1.
 */
function pageOf(data: unknown): Paged<ValuationOrderPick> | null {
  // The first test is needed because `typeof null` is 'object'; without it a null answer would
  // throw at `page.data`.
  if (!data || typeof data !== 'object') return null;
  const page = data as { data?: unknown; last_page?: unknown; total?: unknown };
  if (!Array.isArray(page.data)) return null;
  return {
    data: page.data.map(pickOfOrder),
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}

/** The customers' valuation orders of the registration's category and brand; a tap links one. */
export function GuList() {
  // Opened without params, the list asks with an undefined category and brand.
  const params: GuListParams = useScreenParams('GuList') ?? {};
  const picker = usePicker<ValuationOrderPick>({
    source: {
      kind: 'paged',
      // No search text until "搜索" was tapped.
      fetch: (keyword, page, perPage) =>
        priceEstimateListData({
          page,
          per_page: perPage,
          search: keyword,
          category_id: params.cId,
          brand_id: params.bId,
        }),
      pageSize: GU_PAGE_SIZE,
      pageOf,
      pull: true,
    },
    choice: { kind: 'tap' },
    keyOf: (row) => String(row.id ?? ''),
    callBack: params.callBack,
    // A first page shows the overlay as well as the list's indicator; further pages only the indicator.
    overlayOn: ['first', 'reload', 'pull'],
  });

  return (
    <PickerBody
      picker={picker}
      title="估价订单列表"
      search={{ placeholder: '输入关键词', testID: 'gu-search' }}
      renderRow={(item, { press }) => (
        <TouchableOpacity style={styles.card} onPress={press} testID={`gu-order-${item.id}`}>
          <ValuationOrderCard item={item} mark />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
});
