/** The detail's blocks of the case itself, the customer's payout account and the return shipment. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AfterStatus } from '@/core/afterSales';
import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { PayoutAccount, payoutAccountPicture } from '@/core/payoutAccounts';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { OnceTap } from '@/widgets/OnceTap';

import { customerLabel, detailStatusLabel, pictureList } from '../afterRules';
import { AfterTypeChip } from '../AfterTypeChip';
import { cancelReasonText, payeeCopyText, showsShipment } from './detailRules';
import { Block, COPIED, Row, styles as partStyles, Thumbs } from './parts';
import type { CaseView } from './caseView';

/**
 * Draws three blocks of one case from a CaseView: the case itself, the customer with the payout
 * account, and the return shipment. The view arrives already normalised, so the blocks mostly
 * choose which rows to show, by status, account type or shipment. Pictures of the first two blocks
 * open through a callback to the screen, which owns the viewer. All three blocks can be drawn with
 * a null view and then keep their labels beside empty values.
 */
interface BlockProps {
  /**
   * Null while the screen has no view: rows fall back to the empty text, and the refund formats
   * '0'.
   */
  v: CaseView | null;
  /**
   * Takes the whole list plus the index of the tapped picture, so the viewer can open on that one.
   */
  openPreview: (list: string[], index: number) => void;
}

/** "售后单": status, kind, refund, vouchers once refunded, reason, proofs and the description. */
export function CaseBlock({ v, openPreview }: BlockProps) {
  // Status decides two optional parts: the cancellation reason only for a cancelled case, where an
  // empty reason reads "人为取消", and the vouchers only for a refunded one. Inside the refunded
  // branch v is known to exist; the proofs are drawn without a view too, so their handler tests v
  // itself.
  return (
    <Block title="售后单">
      <Row label="状态">{v ? detailStatusLabel(v.status) : ''}</Row>
      {v?.status === AfterStatus.cancelled ? (
        <Row label="取消原因">{cancelReasonText(v.cancelReason)}</Row>
      ) : null}
      <View style={partStyles.row}>
        <Text style={partStyles.label}>售后类型</Text>
        {v ? <AfterTypeChip type={v.type} /> : null}
      </View>
      <View style={partStyles.row}>
        <Text style={partStyles.label}>退款金额</Text>
        <Text style={styles.refund} testID="after-refund">
          {' ¥ '}
          {formatPrice(v?.refundYuan ?? '0')}
        </Text>
      </View>
      {v?.status === AfterStatus.refunded ? (
        <>
          <Text style={partStyles.heading}>打款凭证</Text>
          <Thumbs list={v.vouchers} onOpen={(i) => openPreview(v.vouchers, i)} testID="after-vouchers" />
        </>
      ) : null}
      <Row label="售后原因">{v?.reason ?? ''}</Row>
      <Text style={partStyles.heading}>附件凭证</Text>
      <Thumbs list={v?.proofs ?? []} onOpen={(i) => v && openPreview(v.proofs, i)} testID="after-proofs" />
      <Row label="补充描述" lines={3}>
        {v?.remarks ?? ''}
      </Row>
    </Block>
  );
}

/** "客户信息": the customer and the payout account, each line copied by its mark, all by "一键复制全部". */
export function PayeeBlock({ v, openPreview }: BlockProps) {
  // Undefined only while v is null, since caseView fills payee in every view. Until then "一键复制全部"
  // does nothing.
  const p = v?.payee;
  // p.type is already a number, so the strict comparison works even if the answer carried it as
  // text. A missing account type becomes NaN, matches no account and takes the single-account
  // branch, as does a null p. payeeCopyText splits on the same test, so a change to these rows
  // belongs there too. For a bank card, p.account holds the card number.
  return (
    <Block
      title="客户信息"
      right={
        <TouchableOpacity
          style={styles.copyAll}
          onPress={() => p && void copyWithToast(payeeCopyText(p), COPIED)}
        >
          <Text style={partStyles.link}>一键复制全部</Text>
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
      <View style={partStyles.row}>
        <Text style={partStyles.label}>账户类型</Text>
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
      <Text style={partStyles.heading}>账号图片</Text>
      <Thumbs
        list={v?.accountPictures ?? []}
        onOpen={(i) => v && openPreview(v.accountPictures, i)}
        testID="after-account-pictures"
      />
    </Block>
  );
}

/** "寄回信息": the return shipment when there is one, with "查看物流" once a trace is read. */
export function ShipBlock({
  v,
  traced,
  openTrace,
}: {
  /**
   * Its ship is an empty record when the answer has none; the type then fails the courier test and
   * the block reads "否".
   */
  v: CaseView | null;
  /**
   * Gates only the "查看物流" button; the shipment rows don't wait for a trace.
   */
  traced: boolean;
  /**
   * Passed bare by the screen, because the button here already wraps it in OnceTap.
   */
  openTrace: () => void;
}) {
  // "否" covers every case showsShipment refuses: no view, an unknown status, one before toSign, or
  // a return not sent by courier. The pictures here get no onOpen, unlike those of the other
  // blocks.
  return (
    <Block title="寄回信息">
      {v && showsShipment(v.status, v.ship) ? (
        <>
          <Row label="物流寄回">是</Row>
          <Row label="物流公司">{v.ship.courier_company ?? ''}</Row>
          <View style={partStyles.row}>
            <Text style={partStyles.label}>物流单号</Text>
            <Text style={partStyles.value} numberOfLines={1}>
              {v.ship.shipment_number ?? ''}
            </Text>
            {traced ? (
              // Guarded: the second tap of a double tap must not close the sheet it opens.
              <TouchableOpacity style={styles.traceButton} onPress={() => OnceTap(openTrace)}>
                <Text style={styles.traceText}>查看物流</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={partStyles.heading}>附件图片</Text>
          <Thumbs list={pictureList(v.ship.photo)} testID="after-ship-pictures" />
          <Row label="补充描述" lines={3}>
            {v.ship.remarks ?? ''}
          </Row>
        </>
      ) : (
        <Row label="物流寄回">否</Row>
      )}
    </Block>
  );
}

/**
 * The trace button's radius of 24 is half its height of 48, which rounds its ends fully; change
 * both together.
 */
const styles = StyleSheet.create({
  refund: { flex: 1, fontSize: setSpText(34), color: Colors.color_red, fontWeight: 'bold' },
  copyAll: { paddingVertical: scaleSizeW(10) },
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
});
