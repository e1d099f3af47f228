/** "商品估价": the first valuation of a draft goods item, or its review. */
import { ScrollView, Text, View } from 'react-native';

import { BusinessTypes } from '@/core/businessTypes';
import { SellSpuMsg } from '@/goods/sections/SellSpuMsg';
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

import { useEvaluteEdit } from './useEvaluteEdit';
import { isBuyBack } from './valuationRules';

/**
 * Draws the form only; texts, copying and saving live in useEvaluteEdit. Two separate questions
 * shape it. params.isCheck picks the staff label and, if a first valuation was handed over, shows
 * it above the inputs. The business type picks the prices: the first box is always there and only
 * changes its label, while the take-home box needs a consignment, so an item that is neither type
 * gets a single "寄卖价" box.
 */
export function EvaluteEdit() {
  const edit = useEvaluteEdit();
  const { params, texts } = edit;
  const buyBack = isBuyBack(params.sale);
  // Can be there outside a review too, but the block below shows it only when isCheck is set, so
  // both conditions are needed.
  const first = params.evaluteA;

  // Load comes last so that it is drawn over the form and the submit bar while a request runs.
  return (
    <View style={editorStyles.page}>
      <PageTop title="商品估价" />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <ItemCode barCode={params.code} />
        <EditorCard>
          <LabelRow label={params.isCheck ? '估价复核' : '估价师'} value={params.name ?? ''} />
          {params.sale ? <SellSpuMsg {...params.sale} fitList={params.fitList ?? []} /> : null}
          {params.isCheck && first ? (
            <View testID="first-valuation">
              <LabelRow label="估价师" value={first.staff_name ?? ''} />
              {buyBack ? (
                <LabelRow label="回收价" value={yuanLabel(first.recycling_price)} big />
              ) : (
                <>
                  <LabelRow label="寄卖价" value={yuanLabel(first.send_price)} big />
                  <LabelRow label="客户到手价" value={yuanLabel(first.actual_price)} big />
                </>
              )}
              <LabelRow label="备注" value={first.memo ?? ''} />
            </View>
          ) : null}
          <SectionTitle title="商品估价" />
          <PriceRow
            label={buyBack ? '回收价' : '寄卖价'}
            value={texts.price}
            onChangeText={edit.setPrice}
            testID="valuation-price"
            trailing={edit.showCopy ? <CopyButton onPress={edit.copy} /> : null}
          />
          {params.sale?.business_type === BusinessTypes.consignment ? (
            <PriceRow
              label="客户到手价"
              value={texts.actual}
              onChangeText={edit.setActual}
              testID="valuation-actual"
            />
          ) : null}
          <Text style={editorStyles.subLabel}>备注</Text>
          <MemoBox value={texts.memo} onChangeText={edit.setMemo} maxLength={100} testID="valuation-memo" />
        </EditorCard>
      </ScrollView>
      <BottomBar label="提交" active={edit.active} onPress={edit.save} />
      {edit.loading ? <Load /> : null}
    </View>
  );
}

/**
 * The same component as the named export, which the tests import; keep both in step when renaming.
 */
export default EvaluteEdit;
