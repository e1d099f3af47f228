/**
 * The goods of one depot, ten a page, with a keyword search. The normal mode leads
 * to direct stock in ("入") and out ("出"); the stock-edit mode scans the next goods
 * item and replaces itself with that item's edit form.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getItemDetail } from '@/core/api/stock';
import type { WarehouseGoods } from '@/core/types';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { StockGoodsItemUi } from '@/widgets/GoodsCards';
import { Load } from '@/widgets/Load';
import { type ScreenProps, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { ToastBox } from '@/widgets/ToastBox';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { getStockGoodsList } from '@/core/api/warehouse';

import { editParamsOf, NO_GOODS_TEXT } from './StockEditGoods/editRules';
import { Direction } from './warehouseRules';

/**
 * Passed to usePagedList as the page size; fetchPage forwards the perPage it is called with as
 * per_page.
 */
export const GOODS_PAGE_SIZE = 10;
/** Every row stands at this height on the 750 grid, so the list places rows without measuring. */
export const GOODS_ROW_HEIGHT = scaleSizeW(350);

/**
 * The part of a request that stays the same from page to page. The page number and size reach
 * fetchPage as separate arguments, so they don't belong here.
 */
interface GoodsQuery {
  w_code: string;
  keyword: string;
}

/**
 * Defined outside the component so that it is the same function on every render and captures no
 * state; all it needs comes in through its arguments.
 */
const fetchPage = (q: GoodsQuery, page: number, perPage: number) =>
  getStockGoodsList({ page, per_page: perPage, w_code: q.w_code, keyword: q.keyword });

/**
 * The offset counts rows alone: row 3 starts at 3 × GOODS_ROW_HEIGHT. A separator, a header or a
 * margin between rows would push the real rows away from these positions, so any such change has
 * to be added to the offset as well.
 */
const rowLayout = (_rows: ArrayLike<WarehouseGoods> | null | undefined, index: number) => ({
  length: GOODS_ROW_HEIGHT,
  offset: GOODS_ROW_HEIGHT * index,
  index,
});

export function StockGoodsPage({ navigation, route }: ScreenProps<'StockGoodsPage'>) {
  const params = route.params;
  const wCode = params?.w_code ?? '';
  const title = params?.title ?? '';
  // Only the exact value 'stockEdit' gives the scan button; any other value, or no params, gives
  // the in and out buttons.
  const stockEdit = params?.from === 'stockEdit';
  const [value, setValue] = useState('');
  const [searching, setSearching] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const guard = useRequestGuard();
  const scanner = useScanner();
  const list = usePagedList<GoodsQuery, WarehouseGoods>({
    fetch: fetchPage,
    query: { w_code: wCode, keyword: value },
    // The index keeps keys distinct when the same stock_code appears in two rows, where the code
    // alone would clash.
    keyOf: (row, i) => `${row.stock_code}-${i}`,
    pageSize: GOODS_PAGE_SIZE,
    pull: true,
  });
  // Taken out of the list object so that refresh depends on renew alone, not on an object that may
  // differ between renders.
  const { renew, reload } = list;
  // After a stock movement: page 1 again with the search text as it stands.
  const refresh = useCallback(() => void renew(), [renew]);

  // Searching has its own flag because the overlay otherwise follows only the list's 'first'
  // state. It is cleared in finally, so a reload that fails does not leave the overlay standing.
  const search = () => {
    setSearching(true);
    void reload().finally(() => setSearching(false));
  };

  // A push keeps this page mounted beneath the new one, so the refresh handed over in the params
  // still acts on this list.
  const openInOut = (type: number) =>
    OnceTap(() => navigation.push('StockInOutPage', { type, w_code: wCode, title, refresh }));

  // Runs in order: scan, look the code up, then leave for the edit form. It stops quietly if the
  // scan gives nothing or the guard is no longer open once the scanner has returned.
  const scanToEdit = async () => {
    const read = await scanner.scan({ type: 'editGoodsInfo' });
    if (!read || !guard.open()) return;
    // A scanned "ab12" is looked up as "AB12", and the same upper-case code goes on to the edit
    // form.
    const code = String(read.code ?? '').toUpperCase();
    // Set only after a usable scan, so a cancelled one shows no overlay; the last callback given
    // to guard.load clears it.
    setLookingUp(true);
    await guard.load(
      'goods',
      () => getItemDetail({ stock_code: code }),
      (answer) => {
        if (answer.code !== 0) return;
        // A code that no goods item bears has nothing to edit or save.
        if (!answer.data) {
          ToastBox.show(NO_GOODS_TEXT);
          return;
        }
        // Replacing takes this page off the stack, so going back from the form leads to the screen
        // that was below this one.
        navigation.dispatch(StackActions.replace('StockEditGoods', editParamsOf(answer.data, code)));
      },
      () => setLookingUp(false),
    );
  };

  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} />
      <View style={styles.searchRow}>
        <SearchBar
          look="list"
          value={value}
          onChangeText={setValue}
          onSearch={search}
          placeholder="编码/名称/销售"
          testID="goods-search"
        />
      </View>
      <FlatList
        testID="depot-goods"
        style={CommonStyles.list_view}
        {...list.listProps}
        getItemLayout={rowLayout}
        renderItem={({ item }) => (
          <View style={styles.row} testID="goods-row">
            <StockGoodsItemUi item={item} />
          </View>
        )}
      />
      <View style={styles.bottom}>
        {stockEdit ? (
          <TouchableOpacity
            style={[styles.button, styles.scan]}
            onPress={() => OnceTap(() => void scanToEdit())}
          >
            <Text style={styles.buttonText}>扫码入库</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity style={[styles.button, styles.in]} onPress={() => openInOut(Direction.in)}>
              <Text style={styles.buttonText}>入</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.out]} onPress={() => openInOut(Direction.out)}>
              <Text style={styles.buttonText}>出</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
      {list.busy === 'first' || searching || lookingUp ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The row style must keep the height that rowLayout reports. Hidden overflow cuts taller content
 * instead of letting it run into the next row.
 */
const styles = StyleSheet.create({
  searchRow: { backgroundColor: Colors.color_white },
  row: { height: GOODS_ROW_HEIGHT, overflow: 'hidden' },
  bottom: {
    flexDirection: 'row',
    height: scaleSizeW(120),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  button: {
    flex: 1,
    height: scaleSizeW(80),
    marginHorizontal: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(40),
  },
  in: { backgroundColor: '#19BE6B' },
  out: { backgroundColor: '#FF9900' },
  scan: { backgroundColor: Colors.color_main },
  buttonText: { color: Colors.color_white, fontSize: setSpText(32) },
});

export default StockGoodsPage;
