/**
 * "计划标记待开单": goods marked as sold in a sale plan that still wait for their
 * sales order. A row opens the sales-order form with the plan's price and code
 * ("开单", sales staff, goods locked by the plan) or takes the mark off.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cancelPlanBill, getPlanBillList } from '@/core/api/plan';
import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Roles } from '@/core/roles';
import { useSignedInUser } from '@/core/signedInUser';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { SearchBar } from '@/widgets/SearchBar';
import { useLatestValue } from '@/widgets/useLatest';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { DocGoodsCard } from './DocGoodsCard';
import { accessoryTexts, billParams, firstPicture, PLAN_LOCKED, priceText } from './documentRules';

/**
 * The compiler checks no field of a row, so the render code falls back to {} or '' where a missing
 * field would otherwise throw or print "undefined".
 */
type Row = Record<string, any>;

/**
 * Each focus, each search and each successful unmark goes through load, which refills list. The
 * other state decides only what lies over or in place of the rows: the no-data picture, the
 * question before unmarking, or the loading layer.
 */
export function PlanBillList() {
  const navigation = useAppNavigation();
  const { roleIds, ready } = useSignedInUser();
  const guard = useRequestGuard();
  const unmarking = useSubmitOnce('resolved');
  const [search, setSearch] = useState('');
  // Lets load read the newest text without depending on search. With search as a dependency, each
  // keystroke would make a new load, and the focus effect would fetch again for every letter
  // typed.
  const searchRef = useLatestValue(search);
  const [list, setList] = useState<Row[]>([]);
  // Becomes true with the first handled answer and is not reset, so the no-data picture can't
  // appear before the list has been answered once.
  const [loaded, setLoaded] = useState(false);
  // Starts true so that the loading layer is there from the first render, before the focus effect
  // has run.
  const [loading, setLoading] = useState(true);
  // The row waiting for confirmation doubles as the dialog's open flag: null means closed.
  const [unmark, setUnmark] = useState<Row | null>(null);
  // While ready is false no row offers "开单", whatever roleIds holds by then.
  const canBill = ready && roleIds.includes(Roles.sales);

  const load = useCallback(() => {
    setLoading(true);
    // The old rows go before the request starts, so rows of the previous keyword can't be tapped
    // while the new ones are on their way.
    setList([]);
    return guard.load(
      'list',
      // The box's text as it stands: a keyword typed and not yet searched still goes with a focus load.
      () => getPlanBillList({ status: 2, is_open_order: 1, keyword: searchRef.current }),
      (answer) => {
        // Anything but an array, such as data: null in a refusal, counts as no rows, so FlatList
        // is always given an array.
        setList(Array.isArray(answer?.data) ? (answer.data as Row[]) : []);
        setLoaded(true);
      },
      () => setLoading(false),
    );
  }, [guard, searchRef]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void because a focus effect may return only a cleanup
      // function or nothing. Coming back from the sales-order form is a focus too, so the rows are
      // fetched again then.
      void load();
    }, [load]),
  );

  // Closes the dialog first and then sends, so the question is gone while the request runs and the
  // busy flag brings up the loading layer instead.
  const confirmUnmark = async () => {
    const row = unmark;
    setUnmark(null);
    if (!row) return;
    // The mark belongs to a pair of plan and goods, so both codes go along. One row is a list of
    // one: { code: 'JH20261227001', goods_list: ['QV130007'] }.
    const answer = await unmarking.submit(() =>
      cancelPlanBill({ code: row.b_p_code, goods_list: [row.stock_code] }),
    );
    // Only a truthy answer reloads; otherwise the rows stay as they are. The reload takes the
    // search box's current text, even if it was never searched.
    if (answer) void load();
  };

  return (
    <View style={CommonStyles.container}>
      <PageTop title="计划标记待开单" />
      <SearchBar
        look="list"
        value={search}
        onChangeText={setSearch}
        onSearch={() => void load()}
        placeholder="关键词搜索"
        testID="plan-bill-search"
      />
      {loaded && list.length === 0 ? (
        EmptyUi()
      ) : (
        <FlatList
          data={list}
          style={CommonStyles.list_view}
          keyExtractor={(row, i) => `${row.b_p_code}/${row.stock_code}/${i}`}
          testID="plan-bill-list"
          renderItem={({ item }) => {
            // A row without details still renders and can still be unmarked. Its status is then
            // Number(undefined), which is NaN and equals nothing, so "开单" stays hidden; a status
            // sent as a numeric string still compares correctly.
            const g: Row = item.goods_details ?? {};
            return (
              <DocGoodsCard
                testID={`plan-goods/${item.stock_code}`}
                businessType={g.business_type}
                code={String(item.stock_code ?? '')}
                codeExtra={String(item.b_p_code ?? '')}
                picture={firstPicture(g.front_pic)}
                title={String(g.goods_title ?? '')}
                grade={getLevel(g.degree)}
                price={priceText(g.price)}
                tags={g.accessories ? accessoryTexts(g.accessories) : null}
                footer={
                  <View style={styles.footer}>
                    <TouchableOpacity
                      style={styles.unmark}
                      onPress={() => OnceTap(() => setUnmark(item))}
                      accessibilityRole="button"
                    >
                      <Text style={styles.unmarkText}>取消标记</Text>
                    </TouchableOpacity>
                    {canBill && Number(g.status) === PLAN_LOCKED ? (
                      <TouchableOpacity
                        style={styles.bill}
                        onPress={() => OnceTap(() => navigation.push('BillEdit', billParams(item)))}
                        accessibilityRole="button"
                      >
                        <Text style={styles.billText}>开单</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                }
              />
            );
          }}
        />
      )}
      <ProductMask
        show={unmark !== null}
        title="温馨提示"
        msg="确定取消标记吗？"
        handleCancel={() => setUnmark(null)}
        handleConfirm={() => void confirmUnmark()}
      />
      {loading || unmarking.busy ? <Load belowHeader={!unmarking.busy} /> : null}
    </View>
  );
}

export default PlanBillList;

/**
 * Both buttons take a radius of 15, half their fixed height of 30, which gives fully round ends;
 * change the two values together.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    paddingTop: scaleSizeW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_d8,
  },
  unmark: {
    height: 30,
    paddingHorizontal: scaleSizeW(28),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  unmarkText: { fontSize: setSpText(26), color: Colors.color_main },
  bill: {
    marginLeft: scaleSizeW(20),
    height: 30,
    paddingHorizontal: scaleSizeW(40),
    borderRadius: 15,
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  billText: { fontSize: setSpText(26), color: Colors.color_white },
});
