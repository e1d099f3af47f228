/** One after-sales case in full, with the step that belongs to its status. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RETURN_COURIERS } from '@/core/couriers';
import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { PayoutAccount, payoutAccountPicture } from '@/core/payoutAccounts';
import { AfterStatus } from '@/core/afterSales';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { copyWithToast } from '@/widgets/copyWithToast';
import { Dialog } from '@/widgets/Dialog';
import { ExpressMask, RETURN_TEXTS } from '@/widgets/ExpressMask';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { ProgressMask } from '@/widgets/ProgressMask';
import { thumbUrl, toPreviewList } from '@/widgets/pictureUrls';

import {
  afterTypeLabel,
  CANCEL_REASONS,
  cancelReasonText,
  CONFIRM_TEXTS,
  customerLabel,
  detailStatusLabel,
  payeeCopyText,
  PICTURE_LIMIT,
  REMARK_MAX,
  pictureList,
  showsShipment,
} from '../afterRules';
import { SoldGoodsCard } from '../SoldGoodsCard';
import { useAfterDetail } from './useAfterDetail';

const COPIED = '复制成功！';

function Row({
  label,
  children,
  lines = 1,
  copyValue,
}: {
  label: string;
  children?: ReactNode;
  lines?: number;
  copyValue?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {children}
      </Text>
      {copyValue !== undefined ? (
        <TouchableOpacity
          onPress={() => void copyWithToast(copyValue, COPIED)}
          testID={`copy-${label}`}
          accessibilityLabel={`复制${label}`}
        >
          <Image source={{ uri: cdnPicture('qvr-img/copy.png') }} style={styles.copy} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function Thumbs({
  list,
  onOpen,
  testID,
}: {
  list: string[];
  onOpen?: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.thumbs} testID={testID}>
      {list.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          disabled={!onOpen}
          onPress={() => onOpen?.(i)}
          style={[styles.thumbBox, (i + 1) % 3 === 0 ? null : styles.thumbGap]}
        >
          <Image source={{ uri: thumbUrl(url) }} style={styles.thumb} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

function Block({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <View style={styles.bar} />
        <Text style={styles.blockTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

export function AfterDetail() {
  const d = useAfterDetail();
  const v = d.view;
  const p = v?.payee;
  const confirm = d.dialog ? CONFIRM_TEXTS[d.dialog] : undefined;

  return (
    <View style={CommonStyles.container}>
      <PageTop title="售后单详情" />
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          销售单号：{v?.orderNumber ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <ItemCode barCode={v?.code ?? ''} />
        {d.routeNewCode && v ? (
          <View style={styles.oldRow}>
            <Text style={styles.label}>原商品编码</Text>
            <Text style={styles.value}>{v.oldCode}</Text>
            <TouchableOpacity onPress={() => void OnceTap(() => d.openOldGoods())}>
              <Text style={styles.link}>查看原商品信息&gt;&gt;</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {v ? <SoldGoodsCard barMsg={v.goods} /> : null}
        <Block title="售后单">
          <Row label="状态">{v ? detailStatusLabel(v.status) : ''}</Row>
          {v?.status === AfterStatus.cancelled ? (
            <Row label="取消原因">{cancelReasonText(v.cancelReason)}</Row>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>售后类型</Text>
            {v ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{afterTypeLabel(v.type)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>退款金额</Text>
            <Text style={styles.refund} testID="after-refund">
              {' ¥ '}
              {formatPrice(v?.refundYuan ?? '0')}
            </Text>
          </View>
          {v?.status === AfterStatus.refunded ? (
            <>
              <Text style={styles.heading}>打款凭证</Text>
              <Thumbs
                list={v.vouchers}
                onOpen={(i) => d.openPreview(v.vouchers, i)}
                testID="after-vouchers"
              />
            </>
          ) : null}
          <Row label="售后原因">{v?.reason ?? ''}</Row>
          <Text style={styles.heading}>附件凭证</Text>
          <Thumbs
            list={v?.proofs ?? []}
            onOpen={(i) => v && d.openPreview(v.proofs, i)}
            testID="after-proofs"
          />
          <Row label="补充描述" lines={3}>
            {v?.remarks ?? ''}
          </Row>
        </Block>
        <Block title="销售信息">
          <Row label="销售">{v?.sales ?? ''}</Row>
          <Row label="渠道">{v?.channel ?? ''}</Row>
        </Block>
        <Block
          title="客户信息"
          right={
            <TouchableOpacity
              style={styles.copyAll}
              onPress={() => p && void copyWithToast(payeeCopyText(p), COPIED)}
            >
              <Text style={styles.link}>一键复制全部</Text>
            </TouchableOpacity>
          }
        >
          <Row label="客户类型">{v ? customerLabel(v.customerType) : ''}</Row>
          <Row label="姓名" copyValue={p?.name ?? ''}>
            {p?.name ?? ''}
          </Row>
          <Row label="微信" copyValue={p?.wx ?? ''}>
            {p?.wx ?? ''}
          </Row>
          <Row label="手机号码" copyValue={p?.mobile ?? ''}>
            {p?.mobile ?? ''}
          </Row>
          <View style={styles.row}>
            <Text style={styles.label}>账户类型</Text>
            {p ? (
              <Image
                source={{ uri: cdnPicture(payoutAccountPicture(p.type)) }}
                style={styles.accountIcon}
                testID="after-account-icon"
              />
            ) : null}
          </View>
          {p && p.type === PayoutAccount.bank ? (
            <>
              <Row label="收款人" copyValue={p.bankUserName}>
                {p.bankUserName}
              </Row>
              <Row label="银行全称" copyValue={p.bankName}>
                {p.bankName}
              </Row>
              <Row label="银行账号" copyValue={p.account}>
                {p.account}
              </Row>
            </>
          ) : (
            <Row label="收款账号" copyValue={p?.account ?? ''}>
              {p?.account ?? ''}
            </Row>
          )}
          <Text style={styles.heading}>账号图片</Text>
          <Thumbs
            list={v?.accountPictures ?? []}
            onOpen={(i) => v && d.openPreview(v.accountPictures, i)}
            testID="after-account-pictures"
          />
        </Block>
        <Block title="寄回信息">
          {v && showsShipment(v.status, v.ship) ? (
            <>
              <Row label="物流寄回">是</Row>
              <Row label="物流公司">{v.ship.courier_company ?? ''}</Row>
              <View style={styles.row}>
                <Text style={styles.label}>物流单号</Text>
                <Text style={styles.value} numberOfLines={1}>
                  {v.ship.shipment_number ?? ''}
                </Text>
                {d.trace.nu ? (
                  <TouchableOpacity style={styles.traceButton} onPress={() => d.setShowProgress(true)}>
                    <Text style={styles.traceText}>查看物流</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <Text style={styles.heading}>附件图片</Text>
              <Thumbs list={pictureList(v.ship.photo)} testID="after-ship-pictures" />
              <Row label="补充描述" lines={3}>
                {v.ship.remarks ?? ''}
              </Row>
            </>
          ) : (
            <Row label="物流寄回">否</Row>
          )}
        </Block>
      </ScrollView>
      {d.actions.length > 0 ? (
        <View style={styles.actionBar}>
          {d.actions.map((action, index) => {
            const outlined = d.actions.length === 2 && index === 0;
            return (
              <TouchableOpacity
                key={action.kind}
                style={[
                  styles.action,
                  d.actions.length === 2 ? styles.actionHalf : styles.actionWhole,
                  outlined ? styles.actionOutlined : null,
                ]}
                onPress={() => void OnceTap(() => d.act(action.kind))}
                testID={`after-action-${action.kind}`}
              >
                <Text style={[styles.actionText, outlined ? styles.actionTextOutlined : null]}>
                  {action.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <Dialog
        visible={!!confirm}
        onClose={d.closeDialog}
        style={styles.mask}
        testID="after-confirm"
        close={{ testID: 'after-confirm-close' }}
      >
        <Text style={styles.maskTitle}>{confirm?.title ?? ''}</Text>
        {d.dialog === 'cancelWithReason' ? (
          <View style={styles.reasons}>
            {CANCEL_REASONS.map((reason, index) => (
              <TouchableOpacity
                key={reason}
                style={styles.reason}
                onPress={() => d.markReason(index)}
                accessibilityRole="radio"
                accessibilityState={{ selected: d.reasonIndex === index }}
                testID={`after-reason-${index}`}
              >
                <View style={[styles.mark, d.reasonIndex === index ? styles.markOn : null]} />
                <Text style={styles.reasonText}>{reason}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <Text style={styles.maskMsg}>{confirm?.msg ?? ''}</Text>
        )}
        <View style={styles.maskBottom}>
          <Text style={styles.maskHint}>确认提交吗</Text>
          <TouchableOpacity style={[styles.maskButton, styles.maskCancel]} onPress={d.closeDialog}>
            <Text style={styles.maskCancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.maskButton}
            onPress={() => OnceTap(() => void d.runConfirm())}
            testID="after-confirm-ok"
          >
            <Text style={styles.maskOkText}>确定</Text>
          </TouchableOpacity>
        </View>
      </Dialog>
      <ExpressMask
        visible={d.showEx}
        texts={RETURN_TEXTS}
        testID="after-express"
        showLoading={d.uploading}
        expressType={d.entries.expressType}
        payer={{ value: d.entries.payment_method, onSelect: d.express.selectPayType }}
        exList={RETURN_COURIERS}
        exName={d.entries.exName}
        exCode={d.entries.exCode}
        exNo={d.entries.exNo}
        remark={{ value: d.entries.remark, onChange: d.express.changeRemark, maxLength: REMARK_MAX }}
        imgList={d.pictures.imgList}
        length={PICTURE_LIMIT}
        ready={d.btnColor}
        showExpress={d.showExpress}
        pictureSheet={d.pictures.sheet}
        selectType={d.express.selectType}
        showExList={d.express.showExList}
        selectEx={d.express.selectEx}
        closeEx={d.express.closeEx}
        changeExNo={d.express.changeExNo}
        scanExNo={d.express.scanExNo}
        handleShow={d.pictures.handleUpload}
        handleDelete={d.pictures.handleDelete}
        handleConfirm={() => void d.express.handleConfirm()}
        handleCancel={d.closeSheet}
      />
      <ProgressMask
        visible={d.showProgress}
        expressList={d.trace.rows}
        expressNo={d.trace.nu}
        handleCancel={() => d.setShowProgress(false)}
      />
      <PreviewImg
        visible={d.preview.show}
        previewImgs={toPreviewList(d.preview.list)}
        showIndex={d.preview.index}
        handleClose={d.closePreview}
      />
      {d.loading ? <Load belowHeader={!d.submitting} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  strip: {
    height: scaleSizeW(64),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: '#FFF7E6',
  },
  stripText: { fontSize: setSpText(24), color: '#FF8F1F' },
  oldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(88),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  link: { fontSize: setSpText(24), color: Colors.color_main },
  block: {
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(88) },
  bar: {
    width: scaleSizeW(6),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(3),
    backgroundColor: Colors.color_main,
  },
  blockTitle: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(30),
    color: Colors.color_3,
    fontWeight: 'bold',
  },
  copyAll: { paddingVertical: scaleSizeW(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(72) },
  label: { width: scaleSizeW(170), fontSize: setSpText(26), color: Colors.color_9 },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  copy: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  chip: {
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(8),
    justifyContent: 'center',
    backgroundColor: '#E6F7FF',
  },
  chipText: { fontSize: setSpText(24), color: Colors.color_main },
  refund: { flex: 1, fontSize: setSpText(34), color: Colors.color_red, fontWeight: 'bold' },
  heading: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_9 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  thumbBox: { marginBottom: scaleSizeW(16) },
  thumbGap: { marginRight: scaleSizeW(23) },
  thumb: {
    width: scaleSizeW(202),
    height: scaleSizeW(202),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  accountIcon: { width: scaleSizeW(120), height: scaleSizeW(44), resizeMode: 'contain' },
  traceButton: {
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  traceText: { fontSize: setSpText(24), color: Colors.color_main },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  action: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  actionWhole: { flex: 1 },
  actionHalf: { width: scaleSizeW(330) },
  actionOutlined: { backgroundColor: Colors.color_white, borderWidth: 1, borderColor: Colors.color_main },
  actionText: { fontSize: setSpText(30), color: Colors.color_white },
  actionTextOutlined: { color: Colors.color_main },
  mask: {
    width: scaleSizeW(620),
    padding: scaleSizeW(30),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  maskTitle: { fontSize: setSpText(32), color: Colors.color_3, fontWeight: 'bold', textAlign: 'center' },
  maskMsg: {
    marginVertical: scaleSizeW(40),
    fontSize: setSpText(28),
    color: Colors.color_6,
    textAlign: 'center',
  },
  reasons: { marginVertical: scaleSizeW(24) },
  reason: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(72) },
  mark: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    borderWidth: 1,
    borderColor: Colors.color_b3,
  },
  markOn: { borderWidth: scaleSizeW(9), borderColor: Colors.color_main },
  reasonText: { marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Colors.color_3 },
  maskBottom: { flexDirection: 'row', alignItems: 'center' },
  maskHint: { flex: 1, fontSize: setSpText(22), color: Colors.color_9 },
  maskButton: {
    marginLeft: scaleSizeW(16),
    width: scaleSizeW(150),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  maskCancel: { backgroundColor: Colors.color_white, borderWidth: 1, borderColor: Colors.color_b3 },
  maskCancelText: { fontSize: setSpText(26), color: Colors.color_6 },
  maskOkText: { fontSize: setSpText(26), color: Colors.color_white },
});
