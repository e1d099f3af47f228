/**
 * "出库管理" / "入库管理": the stock orders of one depot and direction by status tab
 * and keyword; a waiting outbound order may be voided, any order opens to execute.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dropStockOrder, getStockMangerList } from '@/core/api/warehouseOrder';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { copyWithToast } from '@/widgets/copyWithToast';
import { Load } from '@/widgets/Load';
import { type ScreenProps } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { SearchBar } from '@/widgets/SearchBar';
import { TabRow, underlinedTabLook } from '@/widgets/TabRow';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';
import { usePagedList } from '@/widgets/usePagedList';

import { Direction, receiptTabs } from '../warehouseRules';

import { DropDialog } from './DropDialog';
import { type ReceiptRow, StockOrderItemUi } from './StockOrderItemUi';

export const RECEIPT_PAGE_SIZE = 10;

interface ReceiptQuery {
  type: number;
  status: number;
  keyword: string;
  w_code: string;
}

/**
 * Takes the query as an argument instead of closing over the page's state, so chooseTab can load
 * with a status that is not in the state yet.
 */
const fetchPage = (q: ReceiptQuery, page: number, perPage: number) =>
  getStockMangerList({
    page,
    per_page: perPage,
    type: q.type,
    status: q.status,
    keyword: q.keyword,
    w_code: q.w_code,
  });

export function StockOrdersPage({ navigation, route }: ScreenProps<'StockMangerPage'>) {
  const params = route.params;
  // Number() lets the parameter arrive as text or as a number. Anything that is not Direction.in,
  // a missing value (NaN) included, is treated as outbound.
  const type = Number(params?.type) === Direction.in ? Direction.in : Direction.out;
  const wCode = params?.w_code ?? '';
  const tabs = receiptTabs(type);
  const [tabIndex, setTabIndex] = useState(0);
  const [search, setSearch] = useState('');
  const query: ReceiptQuery = { type, status: tabs[tabIndex].status, keyword: search, w_code: wCode };
  const list = usePagedList<ReceiptQuery, ReceiptRow>({
    fetch: fetchPage,
    query,
    keyOf: (row) => row.code,
    pageSize: RECEIPT_PAGE_SIZE,
    pull: true,
  });
  // The order being voided, taken when its "作废" was tapped.
  const [dropping, setDropping] = useState<string | null>(null);
  // Set together with dropping but not cleared with it, so the key handed to the dialog stays the
  // same while the dialog closes.
  const [dialogKey, setDialogKey] = useState('');
  // True while the final question is up. It hides the reason dialog without giving up the order
  // held in dropping.
  const [confirming, setConfirming] = useState(false);
  // A ref is enough, as the page never draws the reason; confirmDrop reads it when the request is
  // built.
  const reason = useRef('');
  const voiding = useSubmitOnce('resolved');
  const refreshOpener = params?.refresh;

  // Taken out of the list so that afterChange can depend on renew alone and not on the whole list
  // object.
  const { reload, renew } = list;

  const chooseTab = (index: number) => {
    setTabIndex(index);
    // The state set above is not visible in this render's query: going from tab 0 to tab 2,
    // query.status is still that of tab 0. The new status is therefore put in by hand.
    void reload({ ...query, status: tabs[index].status });
  };

  // Runs after a void on this page and is also handed to the detail page as callBack, so both ways
  // of changing an order renew this list and then tell the screen that opened it.
  const afterChange = useCallback(() => {
    void renew();
    if (typeof refreshOpener === 'function') refreshOpener();
  }, [renew, refreshOpener]);

  const onTapItem = useCallback(
    (row: ReceiptRow) =>
      OnceTap(() =>
        navigation.push('StockInOutDetailPage', {
          type,
          code: row.code,
          w_code: wCode,
          callBack: afterChange,
        }),
      ),
    [navigation, type, wCode, afterChange],
  );
  const onTapCopy = useCallback((row: ReceiptRow) => void copyWithToast(row.code, '复制成功！'), []);
  // Stable, as the card is drawn again only when its props change.
  const onTapDrop = useCallback(
    (row: ReceiptRow) =>
      OnceTap(() => {
        setDropping(row.code);
        setDialogKey(row.code);
      }),
    [setDropping, setDialogKey],
  );

  // Dropping stays set until the request has succeeded. Without an answer the busy flag falls,
  // confirming is already false, and the reason dialog shows again for the same order. On success
  // dropping is cleared first, then the lists are renewed.
  const confirmDrop = async () => {
    setConfirming(false);
    const code = dropping;
    if (!code) return;
    const answer = await voiding.submit(() => dropStockOrder({ code, reason: reason.current }));
    if (!answer) return;
    toastDone(answer, '提交成功！');
    setDropping(null);
    afterChange();
  };

  // The overlays take turns: the reason dialog while dropping is set, the question once confirming
  // is true, and the loader while the request runs. The dialog's condition excludes the other two
  // states so they do not stack.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={type === Direction.out ? '出库管理' : '入库管理'} />
      <View style={styles.searchRow}>
        <SearchBar
          look="list"
          value={search}
          onChangeText={setSearch}
          onSearch={() => void reload(query)}
          placeholder="关键词搜索"
          testID="receipt-search"
        />
      </View>
      <TabRow
        look={TAB_LOOK}
        tabs={tabs.map((t, i) => ({ value: i, label: t.label }))}
        value={tabIndex}
        onSelect={chooseTab}
      />
      <FlatList
        testID="receipt-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        renderItem={({ item }) => (
          <StockOrderItemUi
            item={item}
            type={type}
            onTapCopy={onTapCopy}
            onTapDrop={onTapDrop}
            onTapItem={onTapItem}
          />
        )}
      />
      <DropDialog
        visible={dropping !== null && !confirming && !voiding.busy}
        cardKey={dialogKey}
        closeDialog={() => setDropping(null)}
        onTapDrop={(_key, note) => {
          // Stored before the question opens, since confirmDrop takes the reason from here. The
          // key argument is ignored because the order's code comes from dropping.
          reason.current = note;
          setConfirming(true);
        }}
      />
      <ProductMask
        show={confirming}
        title="温馨提示"
        msg="确认作废当前单吗？"
        handleCancel={() => {
          // Cancelling gives up the whole void. Resetting confirming alone would bring the reason
          // dialog back, because dropping would still hold the code.
          setConfirming(false);
          setDropping(null);
        }}
        handleConfirm={() => void confirmDrop()}
      />
      {list.covering || voiding.busy ? <Load belowHeader={!voiding.busy} /> : null}
    </View>
  );
}

/** Three even tabs; the chosen label and its underline in the main colour. */
const TAB_LOOK = underlinedTabLook({ color: Colors.color_9, padding: 0 });

const styles = StyleSheet.create({
  searchRow: { backgroundColor: '#ffffff' },
});

export default StockOrdersPage;
