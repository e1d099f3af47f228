/** "商品定价": the first pricing of a draft goods item, or its review, against the reviewed valuation's guides. */
import { ScrollView, Text, View } from 'react-native';

import { BusinessTypes } from '@/core/businessTypes';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';

import {
  BottomBar,
  CopyButton,
  EditorCard,
  editorStyles,
  LabelRow,
  MemoBox,
  PriceRow,
  SectionTitle,
} from '@/widgets/editorParts';
import { yuanLabel } from '../priceText';

import { consignmentFee } from './pricingRules';
import { SetPriceMask } from './SetPriceMask';
import { useSetPriceEdit } from './useSetPriceEdit';

/**
 * Draws the pricing form from what `useSetPriceEdit` returns and decides only which read-only rows
 * appear. Typed text goes back through the `change…` handlers, the bottom button calls
 * `checkPrice`, and the mask shows the three prices held in `maskObj` and reports to `confirmMask`
 * or `handleCancel`.
 */
export function SetPriceEdit() {
  const edit = useSetPriceEdit();
  const { params, texts, maskObj } = edit;
  // The reviewed valuation may be absent, and then its whole block goes. Only buy-back shows
  // "回收价"; every other business type falls to "寄卖价" and "到手价". The "寄卖手续费" row is stricter: it
  // needs the consignment type as well as a valuation, because `consignmentFee` works from that
  // record. A type that is neither therefore shows the two consignment prices but no fee.
  const review = params.evaluteB;
  // Shown only when `isCheck` is set too, so a first pricing passed along without it stays hidden.
  // The reviewer then reads the first pricer's three prices and memo above the inputs.
  const first = params.setPriceA;

  // Read-only guides come first and the inputs after them, in one scrolling card. Missing names
  // and memos fall back to an empty string, so their rows stay in place. `SetPriceMask` stays
  // mounted and is switched by `show`, while `Load` is mounted only during loading.
  return (
    <View style={editorStyles.page}>
      <PageTop title="商品定价" />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <ItemCode barCode={params.code} />
        <EditorCard>
          <LabelRow label={params.isCheck ? '定价复核' : '定价员'} value={params.name ?? ''} bold />
          {review ? (
            <View testID="reviewed-valuation">
              <LabelRow label="估价师" value={review.staff_name ?? ''} />
              {params.business_type === BusinessTypes.buyBack ? (
                <LabelRow label="回收价" value={yuanLabel(review.recycling_price)} big />
              ) : (
                <>
                  <LabelRow label="寄卖价" value={yuanLabel(review.send_price)} big />
                  <LabelRow label="到手价" value={yuanLabel(review.actual_price)} big />
                </>
              )}
              <LabelRow label="备注" value={review.memo ?? ''} />
            </View>
          ) : null}
          {params.isCheck && first ? (
            <View testID="first-pricing">
              <LabelRow label="定价员" value={first.staff_name ?? ''} />
              <LabelRow label="同行价" value={yuanLabel(first.peer_price)} big />
              <LabelRow label="学员价" value={yuanLabel(first.student_price)} big />
              <LabelRow label="零售价" value={yuanLabel(first.retail_price)} big />
              <LabelRow label="备注" value={first.memo ?? ''} />
            </View>
          ) : null}
          {params.business_type === BusinessTypes.consignment && review ? (
            <LabelRow label="寄卖手续费" value={yuanLabel(consignmentFee(review))} big />
          ) : null}
          <SectionTitle title="商品定价" required />
          <PriceRow
            label="同行价"
            value={texts.recPrice}
            onChangeText={edit.changeRecPrice}
            testID="pricing-peer"
            trailing={edit.showCopy ? <CopyButton onPress={edit.copyAllFee} /> : null}
          />
          <PriceRow
            label="学员价"
            value={texts.stuPrice}
            onChangeText={edit.changeStuPrice}
            testID="pricing-student"
          />
          <PriceRow
            label="零售价"
            value={texts.price}
            onChangeText={edit.changePrice}
            testID="pricing-retail"
          />
          <Text style={editorStyles.subLabel}>备注</Text>
          <MemoBox
            value={texts.remark}
            onChangeText={edit.changeRemark}
            maxLength={100}
            testID="pricing-memo"
          />
        </EditorCard>
      </ScrollView>
      <BottomBar label="提交" active={edit.active} onPress={edit.checkPrice} />
      {edit.loading ? <Load /> : null}
      <SetPriceMask
        show={maskObj.show}
        price1={maskObj.price1}
        price2={maskObj.price2}
        price3={maskObj.price3}
        handleConfirm={edit.confirmMask}
        handleCancel={edit.handleCancel}
      />
    </View>
  );
}

export default SetPriceEdit;
