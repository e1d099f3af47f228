/**
 * "销售计划详情": the plan's code and status, "基本信息", its goods by warehouse
 * receipt (or the goods handed over, for a plan made from a hand-over) with the
 * receipt stamps and the sold stamps, and the steps of its status: cancel while
 * applied for; end and return, and sold marks, while it runs.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CopyCode } from '@/widgets/CopyCode';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { TabRow } from '@/widgets/TabRow';

import { receiptStamp } from '@/documents/documentRules';

import { CodeCard, PlanGoodsCard, PlanInfoCard, planStyles, planTabLook } from '../PlanParts';
import { detailActions, detailStatusLabel } from '../planRules';

import { usePlanDetail } from './usePlanDetail';

type Row = Record<string, any>;

/**
 * One warehouse receipt: depot line, code, goods and stamp. `sold` holds the stock codes to mark
 * as sold; null means that no row of this receipt gets a sold stamp, whatever the plan has sold.
 */
function ReceiptBlock({ receipt, sold }: { receipt: Row; sold: ReadonlySet<string> | null }) {
  const stamp = receiptStamp(receipt.status, receipt.type);
  // Anything but an array counts as no goods, so the receipt still shows its depot and code.
  const goods: Row[] = Array.isArray(receipt.receipt_goods) ? receipt.receipt_goods : [];
  // The index in the row key keeps keys distinct if a stock code appears twice. The set is asked
  // with the code as text, and `!!` turns the undefined of a null `sold` into false. The stamp is
  // rendered last so that it lies over the goods, and is left out when `receiptStamp` gives none.
  return (
    <View style={styles.receipt} testID={`receipt/${receipt.code}`}>
      <Text style={styles.depot}>{`${receipt.w_code ?? ''}-${receipt.w_name ?? ''}`}</Text>
      <View style={styles.receiptCodeLine}>
        <CopyCode code={String(receipt.code ?? '')} style={styles.receiptCode} />
      </View>
      {goods.map((row, i) => (
        <PlanGoodsCard key={`${row.stock_code}-${i}`} row={row} sold={!!sold?.has(String(row.stock_code))} />
      ))}
      {stamp ? (
        <Image source={{ uri: cdnPicture(stamp) }} style={styles.stamp} testID={`stamp/${receipt.code}`} />
      ) : null}
    </View>
  );
}

/**
 * Takes the plan code from the route and leaves loading, the sold codes, the selected tab and
 * cancelling to `usePlanDetail`. What is decided here is which goods list shows, whether there are
 * tabs to switch it, and which buttons the status allows. The only state held here is whether the
 * cancel confirmation is open.
 */
export function PlanDetail() {
  const navigation = useAppNavigation();
  const params = useScreenParams('PlanDetail') ?? {};
  // Also stands in on the code card as long as the loaded plan has no code of its own.
  const code = String(params.code ?? '');
  const detail = usePlanDetail(code);
  const [confirming, setConfirming] = useState(false);
  const { plan, originCode, tab } = detail;

  // An origin code marks a plan made from a hand-over; its first list is then the goods handed
  // over instead of outgoing receipts.
  const handed = originCode !== '';
  // Tabs appear only when there are two lists to switch between. A handed-over plan needs just an
  // incoming receipt for that, while any other needs both kinds: with two outgoing receipts and no
  // incoming one, the outgoing list shows without tabs.
  const showTabs = handed ? detail.inList.length > 0 : detail.outList.length > 0 && detail.inList.length > 0;
  // Without tabs the first list is forced; otherwise a `tab` left at 2 would show the incoming
  // list with no way to switch back.
  const shownTab = showTabs ? tab : 1;
  // Used for the first tab's label and for the heading above the list, so the two cannot differ.
  const firstTitle = handed ? '转交商品' : '出库商品';
  // An empty list removes the whole bottom bar.
  const actions = detailActions(plan.status);

  // Hands the whole loaded plan to the next screen, not just its code. Both routes go through
  // `OnceTap`, as does opening the cancel confirmation.
  const push = (route: 'PlanReturn' | 'SelectMark') => OnceTap(() => navigation.push(route, { data: plan }));

  // Three sources feed the goods card: on the first tab a handed-over plan lists single goods, any
  // other plan its outgoing receipts, and the second tab shows the incoming receipts. In the bar
  // only 'cancel' stays on this screen, by opening the confirmation; 'return' leads to
  // `PlanReturn` and the remaining action to `SelectMark`.
  return (
    <View style={planStyles.page}>
      <PageTop title="销售计划详情" />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <CodeCard code={String(plan.code ?? code)} status={detailStatusLabel(plan.status)} />
        <PlanInfoCard plan={plan} />
        {showTabs ? (
          <TabRow
            look={planTabLook}
            tabs={[
              { value: 1, label: firstTitle },
              { value: 2, label: '入库商品' },
            ]}
            value={shownTab}
            onSelect={detail.setTab}
            style={styles.tabs}
            testID="goods-tab/"
          />
        ) : null}
        <View style={styles.goodsCard}>
          <Text style={styles.goodsTitle} testID="goods-title">
            {shownTab === 1 ? firstTitle : '入库商品'}
          </Text>
          {shownTab === 1 && handed
            ? detail.handedGoods.map((row, i) => (
                <PlanGoodsCard
                  key={`${row.stock_code}-${i}`}
                  row={row}
                  sold={detail.sold.has(String(row.stock_code))}
                />
              ))
            : (shownTab === 1 ? detail.outList : detail.inList).map((receipt, i) => (
                <ReceiptBlock
                  key={`${receipt.code}-${i}`}
                  receipt={receipt}
                  // Sold stamps belong to the goods that went out, never to those taken back in.
                  sold={shownTab === 1 ? detail.sold : null}
                />
              ))}
        </View>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.bar}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action}
              style={[styles.button, action === 'return' ? styles.buttonPlain : null]}
              onPress={() =>
                action === 'cancel'
                  ? OnceTap(() => setConfirming(true))
                  : push(action === 'return' ? 'PlanReturn' : 'SelectMark')
              }
              accessibilityRole="button"
              testID={`action/${action}`}
            >
              <Text style={[styles.buttonText, action === 'return' ? styles.buttonTextPlain : null]}>
                {action === 'cancel' ? '计划撤销' : action === 'return' ? '结束并归还' : '售出标记'}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ProductMask
        show={confirming}
        title="温馨提示"
        msg="确认撤销吗？"
        handleCancel={() => setConfirming(false)}
        handleConfirm={() => {
          // The dialog closes before the request starts, so it does not stay over the loading
          // overlay or offer a second confirmation. The cancel call is not awaited here; progress
          // shows through `detail.loading`.
          setConfirming(false);
          void detail.cancel();
        }}
      />
      {detail.loading ? <Load belowHeader={!detail.submitting} /> : null}
    </View>
  );
}

/**
 * The stamp is positioned absolutely inside its receipt block, so it overlaps the top right corner
 * without pushing the goods down. Buttons share the bar through `flex: 1`: a single one fills it,
 * two get half each. `buttonPlain` and `buttonTextPlain` only override colours and add a border,
 * so they have to follow the base style in the style array.
 */
const styles = StyleSheet.create({
  tabs: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    borderRadius: scaleSizeW(12),
  },
  goodsCard: { marginTop: scaleSizeW(20), paddingVertical: scaleSizeW(20) },
  goodsTitle: {
    marginHorizontal: scaleSizeW(24),
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
  },
  receipt: {
    marginTop: scaleSizeW(20),
    paddingTop: scaleSizeW(20),
    backgroundColor: '#E9EEF8',
    marginHorizontal: scaleSizeW(12),
    borderRadius: scaleSizeW(12),
    paddingBottom: scaleSizeW(20),
  },
  depot: {
    marginHorizontal: scaleSizeW(24),
    fontSize: setSpText(28),
    fontWeight: '600',
    color: Colors.color_3,
  },
  receiptCodeLine: { marginHorizontal: scaleSizeW(24), marginTop: scaleSizeW(8), alignSelf: 'flex-start' },
  receiptCode: { fontSize: setSpText(26), fontWeight: 'normal', color: Colors.color_6 },
  stamp: {
    position: 'absolute',
    top: scaleSizeW(10),
    right: scaleSizeW(20),
    width: scaleSizeW(120),
    height: scaleSizeW(120),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: scaleSizeW(120),
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(24),
  },
  button: {
    flex: 1,
    marginHorizontal: scaleSizeW(12),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPlain: { backgroundColor: Colors.color_white, borderWidth: 1, borderColor: Colors.color_main },
  buttonText: { fontSize: setSpText(30), color: Colors.color_white },
  buttonTextPlain: { color: Colors.color_main },
});
