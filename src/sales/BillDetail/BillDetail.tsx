/** "销售单详情": one sales order's sections and, in the bottom bar, its status and the viewer's actions. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { fenToYuanText } from '@/core/money';
import { SALES_COURIERS } from '@/core/couriers';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { ExpressMask } from '@/widgets/ExpressMask';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { ProgressMask } from '@/widgets/ProgressMask';

import {
  BillStatus,
  customerSourceLabel,
  customerTypeLabel,
  getStatus,
  PayType,
  payTypeLabel,
} from '../codes';
import { GoodsCard, sectionStyles as s } from '../GoodsCard';

import { BillConfirmMask } from './BillConfirmMask';
import { PayMask } from './PayMask';
import { ActionBar, CustomerSection, PictureGrid, Row, ShipSection, Tag } from './BillDetailParts';
import { useBillDetail } from './useBillDetail';

/**
 * The cast converts nothing, so a missing amount reaches fenToYuanText as it is. An empty result
 * from there falls back to '0', which keeps a row from showing a bare ¥ sign.
 */
const yuan = (fen: unknown) => `¥ ${formatPrice(fenToYuanText(fen as number) || '0')}`;

/**
 * The hook supplies the order, the dialog states and the handlers; this component maps them to
 * cards and holds no state of its own. The order may be absent, so reads go through `d?.` and fall
 * back to blanks, and the page can be drawn before there is anything to show.
 */
export function BillDetail() {
  // paySheet and exSheet are refs, attached to the two action sheets at the end of the tree. The
  // remaining members are read through `m`.
  const { paySheet, exSheet, ...m } = useBillDetail();
  const d = m.detail;
  // Number makes 3 and "3" compare alike. An undefined status becomes NaN, which equals no
  // BillStatus, so the rejection, finance and shipment cards stay hidden while there is no order.
  const status = Number(d?.status);
  // The same conversion for the payment type: with NaN neither the full-payment nor the deposit
  // parts appear.
  const type = Number(d?.type);
  const ship = d?.ship ?? null;
  // Takes the raw status, not the converted one. The result may be null, which ActionBar shows as
  // an empty label.
  const label = getStatus(d?.status);
  const name = d?.c_name ?? '';
  const phone = d?.c_phone ?? '';
  const address = d?.address ?? '';
  // Ties a voucher text to the shared preview handler and derives the test id from the key, so
  // 'payment' gives "grid-payment". A null or undefined text is passed on for PictureGrid to
  // split.
  const grid = (key: string, text: string | null | undefined) => (
    <PictureGrid text={text} onOpen={m.openPreview} testID={`grid-${key}`} />
  );

  // Status and payment type select cards independently. A deposit order with status toShip shows
  // the deposit and balance rows, the card with the expected date and two voucher grids, and the
  // finance card, but no shipment section. A shipped order gets that section only if its shipment
  // has a type. The masks sit outside the ScrollView and follow flags from the hook. The loader
  // comes last so that it is drawn over its siblings, and belowHeader is set when the page is busy
  // with something other than a submission.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="销售单详情" />
      <ScrollView contentContainerStyle={styles.scroll} testID="bill-detail">
        <View style={s.card}>
          <ItemCode barCode={d?.stock_code ?? ''} />
        </View>
        <GoodsCard
          seller={d?.sales?.realname ?? ''}
          frontPic={d?.goods_stock?.front_pic}
          title={d?.goods_stock?.goods_title}
          accessories={d?.goods_stock?.accessories}
          degree={d?.goods_stock?.degree}
          onDetail={m.goItem}
        />
        {status === BillStatus.rejected && d?.reason_for_rejection ? (
          <View style={s.card}>
            <Text style={s.title}>驳回原因</Text>
            <Row label="驳回备注">{d.reason_for_rejection}</Row>
          </View>
        ) : null}
        <View style={s.card}>
          <Text style={s.title}>销售渠道</Text>
          <Tag text={d?.sales_channels?.channel ?? ''} />
        </View>
        <View style={s.card}>
          <Text style={s.title}>客户来源</Text>
          <Tag text={customerSourceLabel(d?.customer_source)} />
        </View>
        <View style={s.card}>
          <Text style={s.title}>客户类型与售价</Text>
          <Row label="客户类型">
            <Tag text={customerTypeLabel(d?.customer_type)} />
          </Row>
          <Row label="建议售价">{yuan(d?.suggest_price)}</Row>
        </View>
        <View style={s.card}>
          <Text style={s.title}>开单</Text>
          <Row label="付款方式">
            <Tag text={payTypeLabel(d?.type)} />
          </Row>
          {type === PayType.deposit ? (
            <>
              <Row label="定金">{yuan(d?.deposit)}</Row>
              <Row label="尾款">{yuan(d?.final_payment)}</Row>
            </>
          ) : null}
          <Row label="成交价">{yuan(d?.final_price)}</Row>
          {type === PayType.full ? (
            <>
              <Text style={[s.title, styles.sub]}>付款与协商凭证</Text>
              {grid('payment', d?.payment_voucher)}
            </>
          ) : null}
        </View>
        {type === PayType.deposit ? (
          <View style={s.card}>
            <Text style={s.title}>预计支付时间和凭证</Text>
            <Row label="尾款预计支付时间">{d?.expected_final_payment_time ?? ''}</Row>
            <Text style={[s.title, styles.sub]}>订金付款凭证</Text>
            {grid('deposit', d?.deposit_payment_voucher)}
            <Text style={[s.title, styles.sub]}>尾款付款凭证</Text>
            {grid('balance', d?.balance_payment_voucher)}
          </View>
        ) : null}
        {status === BillStatus.toShip ? (
          <View style={s.card}>
            <Text style={s.title}>财务凭证</Text>
            <Row label="财务">{d?.finance?.realname ?? ''}</Row>
            <Text style={[s.title, styles.sub]}>收款凭证</Text>
            {grid('receipt', d?.payment_photo)}
          </View>
        ) : null}
        {status === BillStatus.shipped && ship?.type ? (
          <ShipSection
            ship={ship}
            canTrace={m.trace.no !== ''}
            onTrace={() => m.setShowTrace(true)}
            onOpen={m.openPreview}
          />
        ) : null}
        <CustomerSection name={name} phone={phone} address={address} />
        {d?.remarks ? (
          <View style={s.card}>
            <Text style={s.title}>备注</Text>
            <Text style={styles.remarks}>{d.remarks}</Text>
          </View>
        ) : null}
      </ScrollView>
      <ActionBar status={label} actions={m.actions} onPress={m.press} />
      <BillConfirmMask {...m.dialog} />
      <PayMask {...m.payMask} />
      <ExpressMask {...m.expressMask} exList={SALES_COURIERS} />
      <ProgressMask
        visible={m.showTrace}
        handleCancel={() => m.setShowTrace(false)}
        expressList={m.trace.list}
        expressNo={m.trace.no}
      />
      <PreviewImg
        visible={m.preview.show}
        previewImgs={m.preview.list.map((url) => ({ url }))}
        showIndex={m.preview.index}
        handleClose={m.closePreview}
      />
      <CustomActionSheet ref={paySheet} />
      <CustomActionSheet ref={exSheet} />
      {m.busy ? <Load belowHeader={!m.submitting} /> : null}
    </View>
  );
}

/**
 * `sub` is listed after the shared title style in the style arrays, so its margin and font size
 * win while the rest of the title style still applies.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(40) },
  sub: { marginTop: scaleSizeW(24), fontSize: setSpText(28) },
  remarks: { marginTop: scaleSizeW(16), fontSize: setSpText(28), color: Colors.color_3 },
});
