/**
 * "售后单": a new sales order of one stock item whose customer block carries the customer's
 * payout account (WeChat, Alipay or bank card), with copy templates for asking customers.
 */
import { ScrollView, Text, View } from 'react-native';

import { BackgroundTap } from '@/widgets/BackgroundTap';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { aheadBounds, DayPicker } from '@/widgets/DayPicker';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';

import {
  AmountInput,
  Chips,
  DueDayRow,
  formStyles,
  SubmitBar,
  TitleInput,
  yuanSum,
} from '../BillEdit/formParts';
import { PAY_TYPES, PayType } from '../codes';
import { GoodsCard, sectionStyles } from '../GoodsCard';

import { PayeeSection } from './PayeeSection';
import { useAfterEdit, VOUCHER_LIMIT } from './useAfterEdit';
import { CustomerTypeCard } from '../BillEdit/CustomerTypeCard';

/**
 * Draws the form from the model of `useAfterEdit` and keeps no state of its own; each tap or
 * keystroke goes to a handler in `act`, and the screen changes when the hook's next result is
 * drawn. The payment type decides the amount inputs: full payment shows `price1`, deposit shows
 * `price2` and `price3` with their sum, and any other value shows none. Switching the type merely
 * stops drawing an input here, so nothing in this component empties the amount it held.
 */
export function AfterEdit() {
  // Called once and handed on whole to `PayeeSection`, so the customer block and the rest of the
  // screen draw from the same result and write through the same handlers.
  const m = useAfterEdit();
  const { form: f, act, vouchers } = m;
  // `sheet` is attached as the ref of the `CustomActionSheet` at the end of the tree, so it stays
  // empty until that element is mounted; keep the two together. The upload caption spells out its
  // maximum as fixed text, so a change of `VOUCHER_LIMIT` needs the caption changed too.
  const { sheet, imgList, handleUpload, handleDelete } = vouchers;
  // Worked out again on each drawing rather than kept from the first, so the picker receives the
  // bounds of the latest one.
  const { minDay, maxDay } = aheadBounds();
  // Its fields are read without a guard, so `itemMsg` has to be an object from the first drawing
  // on, even before an item has arrived; `priceObj` below has the same need. Only `authentication`
  // and the user may be missing.
  const goods = f.itemMsg;

  // The submit bar, day picker, sheet and loader come after the `ScrollView` as siblings, so they
  // do not scroll with the form, and the loader stays last to be drawn over the others. An empty
  // due day reaches the picker as undefined, not as an empty string.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="售后单" />
      <TipView />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
        <BackgroundTap onTap={act.blur}>
          <View>
            <View style={sectionStyles.card}>
              <ItemCode barCode={f.code} />
            </View>
            <GoodsCard
              seller={m.user?.realname ?? ''}
              frontPic={goods.front_pic}
              title={goods.goods_title}
              accessories={goods.accessories}
              degree={goods.authentication?.degree}
              onDetail={act.goItem}
            />
            <View style={sectionStyles.card}>
              <TitleInput text="销售渠道" />
              <Chips
                options={m.channels.map((c) => ({ id: c.id, name: c.channel }))}
                chosen={f.channel}
                onSelect={act.selectChannel}
              />
            </View>
            <CustomerTypeCard
              chosen={f.c_type}
              onSelect={act.selectCustomerType}
              retailPrice={f.priceObj.retail_price}
              suggestPrice={f.suggest_price}
            />
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>开单</Text>
              <TitleInput text="付款方式" />
              <Chips options={PAY_TYPES} chosen={f.p_type} onSelect={act.selectPayType} />
              {f.p_type === PayType.full ? (
                <AmountInput
                  caption="全款"
                  value={f.price1}
                  onChange={(t) => act.changePrice('price1', t)}
                  testID="after-full"
                />
              ) : null}
              {f.p_type === PayType.deposit ? (
                <>
                  <AmountInput
                    caption="定金"
                    value={f.price2}
                    onChange={(t) => act.changePrice('price2', t)}
                    testID="after-deposit"
                  />
                  <AmountInput
                    caption="尾款"
                    value={f.price3}
                    onChange={(t) => act.changePrice('price3', t)}
                    testID="after-balance"
                  />
                  <View style={sectionStyles.row}>
                    <Text style={sectionStyles.label}>成交价</Text>
                    <Text style={sectionStyles.value}>¥ {yuanSum(f.price2, f.price3)}</Text>
                  </View>
                </>
              ) : null}
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>预计支付时间和凭证</Text>
              <DueDayRow day={f.expected_final_payment_time} onOpen={act.openDate} testID="after-date" />
              <TitleInput text={f.p_type === PayType.deposit ? '订金付款凭证' : '付款与协商凭证'} />
              <View style={formStyles.grid}>
                <MoreImgUpload
                  imgList={imgList}
                  length={VOUCHER_LIMIT}
                  name="最多五张图片"
                  handleUpload={handleUpload}
                  handleDelete={handleDelete}
                />
              </View>
            </View>
            <PayeeSection m={m} />
          </View>
        </BackgroundTap>
      </ScrollView>
      <SubmitBar enabled={m.enabled} onPress={act.save} testID="after-submit" />
      <DayPicker
        visible={m.showDate}
        day={f.expected_final_payment_time || undefined}
        minDay={minDay}
        maxDay={maxDay}
        onConfirm={act.selectDate}
        onCancel={act.closeDate}
      />
      <CustomActionSheet ref={sheet} />
      {m.busy ? <Load /> : null}
    </View>
  );
}
