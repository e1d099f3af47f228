/** A new after-sales case on a shipped sales order: return and refund (1) or discounted buy-back (2). */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { fenToYuanText } from '@/core/money';
import { useSignedInUser } from '@/core/signedInUser';
import { AfterType } from '@/core/afterSales';
import { BackgroundTap } from '@/widgets/BackgroundTap';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { YuanInput } from '@/widgets/YuanInput';

import { AfterTypeChip } from '../AfterTypeChip';
import { customerLabel, PICTURE_LIMIT, REMARK_MAX } from '../afterRules';
import { AFTER_REASONS } from './createRules';
import { SoldGoodsCard } from '../SoldGoodsCard';
import { useInitiateEdit } from './useInitiateEdit';

/**
 * Draws what useInitiateEdit holds and keeps no state of its own, so a rule about amounts,
 * required entries or sending belongs in the hook or createRules and not here. The case type
 * cannot be changed on this screen: it decides whether the refund row is plain text (a return) or
 * a YuanInput (a buy-back). The order's customer is shown as plain text as well. What the user can
 * enter is the buy-back's refund, the reason, the pictures and the remark.
 */
export function InitiateEdit() {
  // The picture list is split off and the remaining fields stay together in f. It is the same list
  // whose imgList onSubmit puts in the payload, so the pictures in the grid are the ones that get
  // sent.
  const { pictures, ...f } = useInitiateEdit();
  // sheet is the ref given to the CustomActionSheet near the end of the tree. That element has to
  // stay mounted for the ref to be filled, so don't render it conditionally.
  const { sheet, imgList, handleUpload, handleDelete } = pictures;
  // afterType is the value the hook has already narrowed to one of two types, so use it rather
  // than params.afterType, which may be missing or a string. customer holds empty texts until the
  // order's data arrives, so the name and phone rows are blank at first and fill in later.
  const { params, afterType, customer } = f;
  // Used just for the 本单客服 row, which stays blank when there is no user or no realname. The name
  // is for display: creationPayload has no field for it, and neither does it send the
  // salesperson's name above it.
  const { user } = useSignedInUser();

  // The "handled" setting lets a tap on a button inside the scroll view work while the keyboard is
  // open, instead of being spent on closing it. A picked reason is passed on as its label, not its
  // value, so the label text is what the payload carries. The Load overlay serves three waits:
  // with just the order loading, belowHeader is true; as soon as a picture upload or the send is
  // running, it is false, even if the order is still loading too.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="售后单" />
      <TipView />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <BackgroundTap>
          <View style={styles.content}>
            <ItemCode barCode={f.stockCode} />
            <SoldGoodsCard barMsg={f.goods} />
            <View style={styles.card}>
              <Text style={styles.cardTitle}>售后单</Text>
              <View style={styles.row}>
                <Text style={styles.label}>原单销售</Text>
                <Text style={styles.value}>{params.sales?.realname ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>本单客服</Text>
                <Text style={styles.value}>{user?.realname ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>售后类型</Text>
                <AfterTypeChip type={afterType} />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>
                  <Text style={styles.star}>*</Text>退款金额
                </Text>
                {afterType === AfterType.refund ? (
                  <Text style={styles.value} testID="initiate-refund">
                    {formatPrice(fenToYuanText(f.finalPriceFen))}
                  </Text>
                ) : (
                  <YuanInput
                    value={f.refundText}
                    onChange={f.setRefundText}
                    filter="decimal"
                    style={styles.input}
                    testID="initiate-refund-input"
                  />
                )}
                <Text style={styles.unit}>元</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>
                  <Text style={styles.star}>*</Text>售后原因
                </Text>
                <TouchableOpacity style={styles.field} onPress={f.openReasons} testID="initiate-reason">
                  <Text style={f.reason ? styles.fieldText : styles.placeholder}>
                    {f.reason || '请选择售后原因'}
                  </Text>
                  <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={styles.arrow} />
                </TouchableOpacity>
                {f.showReasons ? (
                  <View style={styles.reasonList} testID="initiate-reason-list">
                    {AFTER_REASONS.map((r) => (
                      <TouchableOpacity
                        key={r.value}
                        style={styles.reasonRow}
                        onPress={() => f.pickReason(r.label)}
                      >
                        <Text style={styles.reasonText}>{r.label}</Text>
                      </TouchableOpacity>
                    ))}
                  </View>
                ) : null}
              </View>
              <Text style={styles.heading}>附件凭证</Text>
              <View style={styles.grid}>
                <MoreImgUpload
                  imgList={imgList}
                  length={PICTURE_LIMIT}
                  name="最多五张图片"
                  handleUpload={handleUpload}
                  handleDelete={handleDelete}
                />
              </View>
              <Text style={styles.heading}>补充描述</Text>
              <View style={styles.remarkBox}>
                <CustomInput
                  value={f.remark}
                  onChangeText={f.setRemark}
                  placeholder="请输入补充描述"
                  maxLength={REMARK_MAX}
                  multiline
                  count
                  style={styles.remark}
                  testID="initiate-remark"
                />
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>
                <Text style={styles.star}>*</Text>客户信息
              </Text>
              <View style={styles.row}>
                <Text style={styles.label}>客户类型</Text>
                <Text style={styles.value}>{customerLabel(customer.type)}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>姓名</Text>
                <Text style={styles.value}>{customer.c_name}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>手机号码</Text>
                <Text style={styles.value}>{customer.c_phone}</Text>
              </View>
            </View>
          </View>
        </BackgroundTap>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.submit, f.complete ? null : styles.submitOff]}
          // Greyed, it still says what is missing.
          disabled={false}
          onPress={() => void f.onSubmit()}
          testID="initiate-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
      <CustomActionSheet ref={sheet} />
      {f.loading || f.busy || f.uploading ? <Load belowHeader={!f.uploading && !f.busy} /> : null}
    </View>
  );
}

/**
 * The reason list is positioned absolutely inside its row, so opening it does not push the content
 * below. Its left of 170 equals the label width, which lines it up with the field. Its top of 80
 * follows from the row: a 68 high field centred in 88 ends at 10 + 68 = 78, leaving a gap of 2.
 * The row's zIndex of 1 lifts the list above the headings, picture grid and remark box that come
 * later in the card and have none. Change these numbers together. submitOff replaces just the
 * button's background, so it must come after submit in the style array.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  cardTitle: {
    fontSize: setSpText(30),
    color: Colors.color_3,
    fontWeight: 'bold',
    marginBottom: scaleSizeW(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(88), zIndex: 1 },
  label: { width: scaleSizeW(170), fontSize: setSpText(26), color: Colors.color_6 },
  star: { color: Colors.color_red },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  input: {
    flex: 1,
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  unit: { marginLeft: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_3 },
  field: {
    flex: 1,
    height: scaleSizeW(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  fieldText: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { flex: 1, fontSize: setSpText(26), color: Colors.color_9 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28) },
  reasonList: {
    position: 'absolute',
    top: scaleSizeW(80),
    left: scaleSizeW(170),
    right: 0,
    borderRadius: scaleSizeW(12),
    backgroundColor: 'rgba(40,40,40,0.95)',
    zIndex: 10,
  },
  reasonRow: { height: scaleSizeW(76), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  reasonText: { fontSize: setSpText(26), color: Colors.color_white },
  heading: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: Colors.color_6 },
  grid: { marginTop: scaleSizeW(16) },
  remarkBox: {
    marginTop: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    padding: scaleSizeW(16),
  },
  remark: {
    height: scaleSizeW(160),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  bottom: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  submit: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  submitOff: { backgroundColor: Colors.color_b3 },
  submitText: { fontSize: setSpText(30), color: Colors.color_white },
});
