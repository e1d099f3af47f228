/** "销售开单": a new order of one stock item, an own order awaiting approval, or a rejected one made anew. */
import { ScrollView, Text, View } from 'react-native';

import { BackgroundTap } from '@/widgets/BackgroundTap';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { aheadBounds, DayPicker } from '@/widgets/DayPicker';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { TipView } from '@/widgets/TipView';

import { CUSTOMER_SOURCES, PAY_TYPES, PayType } from '../codes';
import { GoodsCard, sectionStyles } from '../GoodsCard';

import { AmountInput, Chips, DueDayRow, formStyles, SubmitBar, TitleInput, yuanSum } from './formParts';
import { CustomerCard, ShipCard } from './BillEditSections';
import { useBillEdit } from './useBillEdit';
import { CustomerTypeCard } from './CustomerTypeCard';

/**
 * Draws the order form and keeps no state of its own: useBillEdit holds the values, each input
 * shows one of them, and each change goes back through a function in m.act or, for pictures,
 * through the upload handlers. A new field therefore needs its value and its setter in the hook
 * before it can be shown here. The customer and shipping parts are drawn by CustomerCard and
 * ShipCard, which get the same object and so work on the same form.
 */
export function BillEdit() {
  // The three sheet refs are split off because this component attaches them itself, to the
  // CustomActionSheet elements at the end of the tree. What remains in m matches the Edit type
  // that the two section cards accept, so m can be passed to them whole.
  const { voucherSheet, depositSheet, shippingSheet, ...m } = useBillEdit();
  // A short name for reading only. Writes must go through m.act, since setting a property on f
  // would not make React draw the form again.
  const f = m.form;
  // Chooses between two sets of inputs. A deposit order shows price2 and price3, their sum as the
  // deal price, and the day the balance is due; another pay type shows price1 alone and the red
  // note about the negotiation voucher. With 100 as deposit and 50 as balance, yuanSum adds 10000
  // and 5000 fen and shows 150 yuan. The sum is worked out on each draw and not stored here, so it
  // can't drift from the two boxes.
  const deposit = f.p_type === PayType.deposit;
  // The bounds are asked for again on each render, so they are not frozen at the moment the form
  // was opened. They are handed to the day picker alone; nothing here compares a day already in
  // the form with them.
  const { minDay, maxDay } = aheadBounds();
  // The submit bar stands outside the ScrollView, so it stays in view while the form scrolls. The
  // picker, the dialog, the sheets and the loading view come after the form, and later siblings
  // are drawn over earlier ones. For the channels, null and an empty list differ: null shows
  // neither chips nor note, while an empty list shows the red note that no channel is bound. An
  // empty due day is passed to the picker as undefined, not as an empty string.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="销售开单" />
      <TipView />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.scroll}
        testID="bill-form"
      >
        <BackgroundTap onTap={m.act.blur}>
          <View>
            <View style={sectionStyles.card}>
              <ItemCode barCode={f.code} />
            </View>
            <GoodsCard
              seller={m.user?.realname ?? ''}
              frontPic={f.itemMsg.front_pic}
              title={f.itemMsg.goods_title}
              accessories={f.itemMsg.accessories}
              degree={f.itemMsg.authentication?.degree}
              onDetail={m.act.goItem}
            />
            <View style={sectionStyles.card}>
              <TitleInput text="销售渠道">
                {m.channels !== null && m.channels.length === 0 ? (
                  <Text style={formStyles.redNote}>暂未绑定销售渠道</Text>
                ) : null}
              </TitleInput>
              <Chips
                options={(m.channels ?? []).map((c) => ({ id: c.id, name: c.channel }))}
                chosen={f.channel}
                onSelect={m.act.selectChannel}
              />
              <TitleInput text="客户来源" />
              <Chips options={CUSTOMER_SOURCES} chosen={f.o_type} onSelect={m.act.selectSource} />
            </View>
            <CustomerTypeCard
              chosen={f.c_type}
              onSelect={m.act.selectCustomerType}
              retailPrice={f.priceObj.retail_price}
              suggestPrice={f.suggest_price}
            />
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>开单</Text>
              <TitleInput text="付款方式" />
              <Chips options={PAY_TYPES} chosen={f.p_type} onSelect={m.act.selectPayType} />
              {deposit ? (
                <>
                  <AmountInput
                    caption="定金"
                    value={f.price2}
                    onChange={(t) => m.act.changePrice('price2', t)}
                    testID="bill-deposit"
                  />
                  <AmountInput
                    caption="尾款"
                    value={f.price3}
                    onChange={(t) => m.act.changePrice('price3', t)}
                    testID="bill-balance"
                  />
                  <View style={sectionStyles.row}>
                    <Text style={sectionStyles.label}>成交价</Text>
                    <Text style={sectionStyles.value}>¥ {yuanSum(f.price2, f.price3)}</Text>
                  </View>
                </>
              ) : (
                <AmountInput
                  caption="全款"
                  value={f.price1}
                  onChange={(t) => m.act.changePrice('price1', t)}
                  testID="bill-full"
                />
              )}
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>{deposit ? '预计支付时间和凭证' : '支付凭证'}</Text>
              {deposit ? (
                <DueDayRow day={f.expected_final_payment_time} onOpen={m.act.openDate} testID="bill-date" />
              ) : null}
              <TitleInput text={deposit ? '订金付款凭证' : '付款与协商凭证'}>
                {deposit ? null : (
                  <Text style={formStyles.redNote}>售价低于建议零售价时务必上传协商凭证，否则影响审核</Text>
                )}
              </TitleInput>
              <View style={formStyles.grid}>
                <MoreImgUpload
                  imgList={m.vouchers.imgList}
                  length={5}
                  name="最多五张图片"
                  handleUpload={m.vouchers.handleUpload}
                  handleDelete={m.vouchers.handleDelete}
                />
              </View>
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>备注</Text>
              <CustomInput
                value={f.remarks}
                onChangeText={(t) => m.act.change({ remarks: t })}
                multiline
                maxLength={100}
                count
                style={formStyles.area}
                testID="bill-remarks"
              />
            </View>
            <CustomerCard edit={m} />
            <ShipCard edit={m} />
          </View>
        </BackgroundTap>
      </ScrollView>
      <SubmitBar enabled={m.enabled} onPress={m.act.judgeConfirm} testID="bill-submit" />
      <DayPicker
        visible={m.showDate}
        day={f.expected_final_payment_time || undefined}
        minDay={minDay}
        maxDay={maxDay}
        onConfirm={m.act.selectDate}
        onCancel={m.act.closeDate}
      />
      <ProductMask
        show={m.showMask}
        title="温馨提示"
        msg="成交价低于建议售价，是否继续？"
        handleConfirm={m.act.confirmMask}
        handleCancel={m.act.closeMask}
      />
      <CustomActionSheet ref={voucherSheet} />
      <CustomActionSheet ref={depositSheet} />
      <CustomActionSheet ref={shippingSheet} />
      {m.busy ? <Load /> : null}
    </View>
  );
}
