/**
 * "入库登记(选择客户)": the first step of consignment intake, a configuration of the shared
 * picker. Customers ten a page, searched by name or phone with "搜索" (further pages keep the
 * search that loaded the list); a tapped card opens the intake for that customer, whose
 * success reloads this list from page 1 with the text in the search box, as a pull does.
 */

import { customerHistory } from '@/core/api/customer';
import { useSignedInUser } from '@/core/signedInUser';
import { useAppNavigation } from '@/widgets/navigation';
import { PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';
import { useLatestValue } from '@/widgets/useLatest';

import { CUSTOMER_PAGE_SIZE, CUSTOMER_SEARCH_PLACEHOLDER } from './consignRules';
import type { HistoryCustomer } from './types';
import { BusItemUI } from './widgets';

export function CustomerSelectPage() {
  const navigation = useAppNavigation();
  const { user } = useSignedInUser();
  const open = (row: HistoryCustomer) =>
    navigation.push('StockGoodsInRecordPage', { userInfo: row, callBack: () => latestRef.current.reload() });
  const picker = usePicker<HistoryCustomer>({
    source: {
      kind: 'paged',
      fetch: (keyword, page, perPage) =>
        customerHistory({ page, per_page: perPage, username: keyword ?? '' }),
      pageSize: CUSTOMER_PAGE_SIZE,
      pull: true,
    },
    choice: { kind: 'tap', onPick: open },
    keyOf: (row) => String(row.id),
    overlayOn: ['first'],
    // A pull and the reload after an intake search what is typed, as the customer list does.
    reloadTyped: true,
  });
  // The intake's answer reloads the list through the newest picker.
  const latestRef = useLatestValue(picker);

  return (
    <PickerBody
      picker={picker}
      title="入库登记(选择客户)"
      search={{ placeholder: CUSTOMER_SEARCH_PLACEHOLDER, look: 'list', testID: 'customer-search' }}
      endThreshold={0.3}
      // The card guards its own tap (the shared 600 ms guard), so it opens the intake directly.
      renderRow={(row) => (
        <BusItemUI item={row} userName={user?.realname ?? ''} onTapItem={() => open(row)} />
      )}
    />
  );
}

export default CustomerSelectPage;
