/** "销售单详情": one sales order's sections and, in the bottom bar, its status and the viewer's actions. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { fenToYuanText } from '@/core/money';
import { SALES_COURIERS, ShipMethod } from '@/core/couriers';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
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
  splitPictures,
} from '../codes';
import { customerCopyText, type ActionLook } from '../detailRules';
import { GoodsCard, sectionStyles as s } from '../GoodsCard';

import { BillConfirmMask } from './BillConfirmMask';
import { PayMask } from './PayMask';
import { useBillDetail } from './useBillDetail';

const yuan = (fen: unknown) => `¥ ${formatPrice(fenToYuanText(fen as number) || '0')}`;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={s.value}>{children}</Text> : children}
    </View>
  );
}

function Tag({ text }: { text: string }) {
  return (
    <View style={s.tag}>
      <Text style={s.tagText}>{text}</Text>
    </View>
  );
}

function Grid({ list, onOpen, testID }: { list: string[]; onOpen: (index: number) => void; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((url, index) => (
        <TouchableOpacity key={`${url}-${index}`} onPress={() => onOpen(index)}>
          <Image source={{ uri: url }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const LOOKS: Record<ActionLook, { box: object; text: object }> = {
  plain: { box: { borderColor: Colors.color_9 }, text: { color: Colors.color_3 } },
  outlined: { box: { borderColor: Colors.color_blue }, text: { color: Colors.color_blue } },
  filled: {
    box: { borderColor: Colors.color_blue, backgroundColor: Colors.color_blue },
    text: { color: Colors.color_white, fontWeight: 'bold' },
  },
};

export function BillDetail() {
  const { paySheet, exSheet, ...m } = useBillDetail();
  const d = m.detail;
  const status = Number(d?.status);
  const type = Number(d?.type);
  const ship = d?.ship ?? null;
  const label = getStatus(d?.status);
  const name = d?.c_name ?? '';
  const phone = d?.c_phone ?? '';
  const address = d?.address ?? '';
  const grid = (key: string, text: string | null | undefined) => {
    const list = splitPictures(text);
    return <Grid list={list} onOpen={(i) => m.openPreview(list, i)} testID={`grid-${key}`} />;
  };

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
          <View style={s.card} testID="ship-section">
            <Text style={s.title}>物流</Text>
            <Row label="发货方式">
              <Tag text={Number(ship.type) === ShipMethod.courier ? '快递' : '自提'} />
            </Row>
            {Number(ship.type) === ShipMethod.courier ? (
              <>
                <Row label="快递公司">{ship.courier_company ?? ''}</Row>
                <Row label="物流单号">
                  <View style={styles.inline}>
                    <Text style={s.value}>{ship.shipment_number ?? ''}</Text>
                    {m.trace.no !== '' ? (
                      <TouchableOpacity style={styles.traceButton} onPress={() => m.setShowTrace(true)}>
                        <Text style={styles.traceText}>查看物流</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </Row>
              </>
            ) : null}
            <Text style={[s.title, styles.sub]}>发货照片</Text>
            {grid('ship', ship.photo)}
          </View>
        ) : null}
        <View style={s.card}>
          <View style={styles.titleRow}>
            <Text style={s.title}>客户信息</Text>
            <TouchableOpacity
              style={styles.copyAll}
              onPress={() => void copyWithToast(customerCopyText(name, phone, address), '复制成功！')}
            >
              <Text style={styles.copyAllText}>一键复制全部</Text>
            </TouchableOpacity>
          </View>
          {(
            [
              ['姓名', name],
              ['手机号码', phone],
              ['收货地址', address],
            ] as const
          ).map(([caption, value]) => (
            <Row key={caption} label={caption}>
              <View style={styles.inline}>
                <Text style={s.value}>{value}</Text>
                <TouchableOpacity
                  onPress={() => void copyWithToast(value, '复制成功！')}
                  accessibilityLabel={`复制${caption}`}
                >
                  <Image source={{ uri: cdnPicture('qvr-img/copy.png') }} style={styles.copyIcon} />
                </TouchableOpacity>
              </View>
            </Row>
          ))}
        </View>
        {d?.remarks ? (
          <View style={s.card}>
            <Text style={s.title}>备注</Text>
            <Text style={styles.remarks}>{d.remarks}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={[styles.status, label ? { color: label.colour } : null]} testID="bill-status">
          {label?.label ?? ''}
        </Text>
        <View style={styles.actions}>
          {m.actions.map((a) => (
            <TouchableOpacity
              key={a.key}
              style={[styles.action, LOOKS[a.look].box]}
              onPress={() => m.press(a.key)}
              testID={`action-${a.key}`}
            >
              <Text style={[styles.actionText, LOOKS[a.look].text]}>{a.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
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

const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(40) },
  sub: { marginTop: scaleSizeW(24), fontSize: setSpText(28) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(8) },
  picture: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    marginRight: scaleSizeW(16),
    marginTop: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
  },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  traceButton: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    justifyContent: 'center',
  },
  traceText: { fontSize: setSpText(24), color: Colors.color_blue },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyAll: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    backgroundColor: Colors.color_blue,
    justifyContent: 'center',
  },
  copyAllText: { fontSize: setSpText(24), color: Colors.color_white },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  remarks: { marginTop: scaleSizeW(16), fontSize: setSpText(28), color: Colors.color_3 },
  bar: {
    minHeight: scaleSizeW(110),
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_white,
  },
  status: { fontSize: setSpText(30), fontWeight: '600', marginRight: scaleSizeW(12) },
  actions: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: {
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(24),
    marginLeft: scaleSizeW(12),
    marginVertical: scaleSizeW(6),
    borderRadius: scaleSizeW(34),
    borderWidth: 1,
    justifyContent: 'center',
  },
  actionText: { fontSize: setSpText(26) },
});
