/**
 * One warehouse document with its receipts: the code (copyable) and status,
 * "基本信息", the outbound and inbound receipts (tabs when both are there) with
 * their goods cards and stamps, and the one step the status allows: revoking
 * while applied for, or, for a loan whose goods are out, its return. The page
 * loads again at every focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CopyCode } from '@/widgets/CopyCode';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { TabRow, type TabLook } from '@/widgets/TabRow';
import { ProductMask } from '@/widgets/ProductMask';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { DocGoodsCard } from '../DocGoodsCard';
import { goodsLine, receiptDepot, receiptStamp, statusLabel } from '../documentRules';

import type { DetailMember } from './detailMembers';

/**
 * Fields typed any pass the compiler unchecked, so a misspelt field name shows up only at run
 * time, as undefined.
 */
type Row = Record<string, any>;

/**
 * Anything but an array, such as a missing or null field, becomes an empty list, so the length and
 * map calls below need no checks. The elements themselves are not tested.
 */
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value : []);

/**
 * What differs between document kinds comes in through member: the calls, the info rows, the
 * allowed step and the shape of the receipts. Keep that object stable: load depends on it, so a
 * parent that built a new one at each render would cause a reload each time while the page has
 * focus.
 */
export function DocumentDetail({ member, params }: { member: DetailMember; params: Row | undefined }) {
  const navigation = useAppNavigation();
  const code = params?.code;
  const guard = useRequestGuard();
  const revoking = useSubmitOnce('resolved');
  // Starts as an empty object so the first render, before any answer, reads undefined fields
  // instead of throwing. The member's rows and action therefore have to cope with an empty record.
  const [detail, setDetail] = useState<Row>({});
  // For a member without tabs this holds its whole flat receipt list, and inList stays empty.
  const [outList, setOutList] = useState<Row[]>([]);
  const [inList, setInList] = useState<Row[]>([]);
  const [select, setSelect] = useState<1 | 2>(1);
  const [loading, setLoading] = useState(false);
  const [showMask, setShowMask] = useState(false);

  // Runs at focus and again after a revoke. Its identity changes only with guard, member or code,
  // which is what keeps the focus effect from firing at every render.
  const load = useCallback(() => {
    setLoading(true);
    return guard.load(
      'detail',
      () => member.load(code),
      (answer) => {
        // An answer without data empties the page rather than leaving the former record on screen.
        const data: Row = (answer?.data as Row) ?? {};
        setDetail(data);
        // With tabs, warehouse_receipt is an object holding an out and an in list; without, it is
        // the list itself. Reading one shape as the other would give empty lists, not an error.
        if (member.tabs) {
          setOutList(listOf(data.warehouse_receipt?.out));
          setInList(listOf(data.warehouse_receipt?.in));
        } else {
          setOutList(listOf(data.warehouse_receipt));
          setInList([]);
        }
        // Goes back to the outbound list at every load. If 2 stayed selected and the new answer
        // had no inbound receipts, the page would show an empty list with no tab row to leave it
        // by.
        setSelect(1);
      },
      () => setLoading(false),
    );
  }, [guard, member, code]);

  // The first focus also does the initial load, so there is no separate mount effect. The inner
  // useCallback is required: a new function at each render would run the effect again, and load
  // sets state, so it would loop.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped, not returned, because useFocusEffect takes a returned value for
      // its cleanup function.
      void load();
    }, [load]),
  );

  // The mask closes before the request starts, so it cannot be confirmed again meanwhile. The new
  // status is never set locally; it comes from the reload, which a falsy answer skips.
  const confirmRevoke = async () => {
    setShowMask(false);
    const answer = await revoking.submit(() => member.revoke(code));
    if (answer) void load();
  };

  // Worked out at each render from the loaded status, so the bottom bar follows a reload by
  // itself; without an action no bar is drawn.
  const action = member.action(detail.status);
  const onAction = () => {
    if (!action) return;
    // Revoking asks first through the mask; any other step opens the return page with the loaded
    // record. Its code falls back from the record to the route parameter, then to an empty string.
    if (action.does === 'revoke') setShowMask(true);
    else navigation.push('LendReturn', { data: detail, code: String(detail.code ?? code ?? '') });
  };

  const receipts = select === 1 ? outList : inList;
  // Two outbound and one inbound receipt give the tab row; two and none give just the outbound
  // list, as select is then 1.
  const bothTabs = member.tabs && outList.length > 0 && inList.length > 0;

  return (
    <View style={CommonStyles.container}>
      <PageTop title={member.title} />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={styles.page} testID="document-detail">
        <View style={styles.head}>
          <CopyCode code={String(detail.code ?? '')} style={styles.code} testID="detail-code" />
          <Text style={styles.status} testID="detail-status">
            {statusLabel(member.kind, detail.status)}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>基本信息</Text>
          {member.rows(detail, params ?? {}).map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{label}</Text>
              <Text style={styles.infoValue} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        {bothTabs ? (
          <TabRow
            look={TAB_LOOK}
            tabs={[
              { value: 1, label: '出库商品' },
              { value: 2, label: '入库商品' },
            ]}
            value={select}
            onSelect={setSelect}
            style={styles.tabs}
            testID="receipt-tab/"
          />
        ) : null}
        <View style={styles.block}>
          <Text style={styles.blockTitle} testID="receipts-heading">
            {select === 1 ? '出库商品' : '入库商品'}
          </Text>
          {receipts.map((receipt, i) => {
            // The stamp follows the receipt's own status and type, not the document's; a falsy
            // result draws no image.
            const stamp = receiptStamp(receipt.status, receipt.type);
            return (
              <View key={`${receipt.code}-${i}`} style={styles.receipt} testID={`receipt/${receipt.code}`}>
                <View style={styles.depotLine}>
                  <View style={styles.accent} />
                  <Text style={styles.depot}>{receiptDepot(member.kind, receipt)}</Text>
                </View>
                <CopyCode
                  code={String(receipt.code ?? '')}
                  boxStyle={styles.receiptCode}
                  style={styles.receiptCodeText}
                  testID={`receipt-code/${receipt.code}`}
                />
                {listOf(receipt.receipt_goods).map((line, j) => {
                  const g = goodsLine(member.kind, line);
                  // The index keeps keys unique when one stock code occurs twice in a receipt:
                  // "A1-0" and "A1-1".
                  return (
                    <DocGoodsCard
                      key={`${g.stock_code}-${j}`}
                      businessType={g.business_type}
                      code={g.stock_code}
                      picture={g.picture}
                      title={g.title}
                      grade={g.grade}
                      price={g.price}
                      tags={g.tags}
                    />
                  );
                })}
                {stamp ? (
                  <Image
                    source={{ uri: cdnPicture(stamp) }}
                    style={styles.stamp}
                    testID="receipt-stamp"
                    accessibilityLabel={stamp}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      {action ? <BottomBar label={action.label} active onPress={onAction} /> : null}
      <ProductMask
        show={showMask}
        title="温馨提示"
        msg="确认撤销吗？"
        handleCancel={() => setShowMask(false)}
        handleConfirm={() => void confirmRevoke()}
      />
      {loading || revoking.busy ? <Load belowHeader={!revoking.busy} /> : null}
    </View>
  );
}

/** A segmented card: the chosen half filled in the main colour, its label white. */
const TAB_LOOK: TabLook = {
  height: 40,
  fontSize: setSpText(28),
  color: Colors.color_6,
  colorOn: Colors.color_white,
  weightOn: '600',
  mark: { fill: Colors.color_main },
  padding: 0,
};

/**
 * The receipt's negative margin of 24 cancels the block's padding of 24, so its tinted panel spans
 * the full block; the depot and code lines add the 24 back. Change these values together.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: scaleSizeW(40) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    height: 50,
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  code: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3, marginRight: 6 },
  status: { fontSize: setSpText(28), color: Colors.color_red },
  block: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  blockTitle: {
    marginTop: scaleSizeW(24),
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(18) },
  infoLabel: { width: scaleSizeW(220), fontSize: setSpText(26), color: Colors.color_9 },
  infoValue: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  receipt: {
    marginTop: scaleSizeW(24),
    marginHorizontal: -scaleSizeW(24),
    paddingBottom: scaleSizeW(8),
    backgroundColor: '#F7F8FC',
  },
  depotLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
  },
  accent: { width: 4, height: 18, borderRadius: 2, backgroundColor: Colors.color_main, marginRight: 8 },
  depot: { fontSize: setSpText(32), fontWeight: '600', color: Colors.color_3 },
  receiptCode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(24),
    alignSelf: 'flex-start',
  },
  receiptCodeText: { fontSize: setSpText(26), fontWeight: 'normal', color: Colors.color_6, marginRight: 6 },
  stamp: { position: 'absolute', top: 4, right: 8, width: 64, height: 64 },
});
