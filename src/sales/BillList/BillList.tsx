/**
 * The sales-order list of a mode: the sales staff's orders by status, the supervisor's two
 * approval queues, finance's receipt queue, and the shipped orders after-sales start from.
 * Every return to the screen reloads every page shown so far in one request.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getBillList, type SalesOrder } from '@/core/api/sales';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import type { AfterTypeCode } from '@/core/afterSales';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { TabRow, type TabLook } from '@/widgets/TabRow';
import { usePagedList } from '@/widgets/usePagedList';

import { billListQuery, type BillQuery, type BillTab, isTabOn, modeLayout } from '../listRules';

import { BillCard } from './BillCard';

/**
 * Reads the mode, the opening tab and a jump type from the route, and keeps the chosen tab and the
 * search text as state. Together they form one query, which the paging hook fetches page by page
 * through getBillList before its props are spread into the list. Typing changes the query, the
 * search button calls for a reload, and a tab press reloads with a query of its own. A card leads
 * on to the order's detail or to the after-sales form, both through OnceTap.
 */
export function BillList() {
  const navigation = useAppNavigation();
  const params = useScreenParams('BillList') ?? {};
  const mode = typeof params.mode === 'string' ? params.mode : '';
  // Null is caught before the conversion, since Number(null) is 0 and would pass for a given jump
  // type; a route value of "1" becomes 1.
  const jumpType =
    params.jump_type === undefined || params.jump_type === null ? null : Number(params.jump_type);
  const { title, tabs } = modeLayout(mode);
  // The route values count at the first render alone; after that the tabs own the filter. A
  // missing or non-numeric status becomes 0, while a missing type stays null so that it can be
  // told from type 0.
  const [filter, setFilter] = useState<{ status: number; type: number | null }>(() => ({
    status: Number(params.status) || 0,
    type: params.type === undefined || params.type === null ? null : Number(params.type),
  }));
  const [value, setValue] = useState('');
  // Stays the same object while no part changes, so a render for another reason does not hand the
  // hook a new query.
  const query = useMemo<BillQuery>(
    () => ({ ...filter, search: value, mode, jump_type: jumpType }),
    [filter, value, mode, jumpType],
  );

  const list = usePagedList<BillQuery, SalesOrder>({
    fetch: (q, page, perPage) => getBillList(billListQuery(q, page, perPage)),
    query,
    // The position is the key, so an order that turns up on two pages still gives two distinct
    // keys.
    keyOf: (_row, index) => String(index),
    focus: 'shown',
  });

  // setFilter takes effect at the next render, so the query in scope still holds the old tab. The
  // new status and type are laid over it and handed to reload directly; otherwise the old tab
  // would be asked for again.
  const selectTab = (tab: BillTab) => {
    const next = { status: tab.status, type: tab.type };
    setFilter(next);
    // The rows of the tab left go at once; a slow answer for it never fills this tab.
    void list.reload({ ...query, ...next });
  };

  // In mode "all" a card press does nothing. In the others the mode travels with the id to the
  // detail.
  const open = (row: SalesOrder) => {
    if (mode === 'all') return;
    OnceTap(() => navigation.push('BillDetail', { id: row.id, mode }));
  };

  const startAfterSale = (row: SalesOrder, afterType: AfterTypeCode) =>
    OnceTap(() =>
      navigation.push('InitiateEdit', {
        item: row.goods_stock,
        afterType,
        final_price: row.final_price,
        sales: row.sales,
        id: row.id,
      }),
    );

  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} />
      <View style={styles.search}>
        <SearchBar
          look="list"
          value={value}
          onChangeText={setValue}
          onSearch={() => void list.reloadShown()}
          placeholder="编码/商品名称/销售姓名"
          testID="bill-search"
          searchTestID="bill-search-go"
        />
      </View>
      {tabs.length > 0 ? (
        <TabRow
          look={TAB_LOOK}
          tabs={tabs.map((tab, index) => ({ value: index, label: tab.name }))}
          value={tabs.findIndex((tab) => isTabOn(tab, filter.status, filter.type))}
          onSelect={(index) => selectTab(tabs[index])}
          scroll
        />
      ) : null}
      <FlatList
        {...list.listProps}
        testID="bill-list"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BillCard
            row={item}
            mode={mode}
            onPress={() => open(item)}
            onAfterSale={(afterType) => startAfterSale(item, afterType)}
          />
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/** The chosen name blue at weight 500 over a blue line 2 high, as wide as the name. */
const TAB_LOOK: TabLook = {
  height: scaleSizeW(80),
  fontSize: setSpText(28),
  color: Colors.color_9,
  colorOn: Colors.color_blue,
  weightOn: '500',
  mark: { underline: { width: 'label', height: 2, bottom: 0 } },
  padding: scaleSizeW(24),
};

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.color_white, paddingVertical: scaleSizeW(16) },
  content: { paddingBottom: scaleSizeW(40) },
});
