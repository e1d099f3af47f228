/**
 * "新建计划": name, participants, purpose, end day and the goods grouped by
 * depot; "确认提交" posts the plan and goes back (the list shows "申请中").
 */
import { ScrollView, View } from 'react-native';

import { creatPlan } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { GoodsBlock } from '@/documents/GoodsCollection';

import { PlanFormCards, usePlanForm } from '../PlanFormCards';
import { planStyles } from '../PlanParts';
import { planBody, planFormReady } from '../planRules';

import { usePlanGoods } from './usePlanGoods';

/**
 * Shown for an incomplete form and for an empty goods list alike.
 */
export const MISSING_TEXT = '必填项不能为空！';

/**
 * The form and the goods live in two separate hooks and meet only in `ready` and in `planBody`.
 */
export function PlanAdd() {
  const navigation = useAppNavigation();
  const state = usePlanForm();
  const goods = usePlanGoods();
  const sending = useSubmitOnce('resolved');
  // A complete form with no goods is still not ready.
  const ready = planFormReady(state.form) && goods.goods.length > 0;

  const submit = async () => {
    // The bar calls `submit` whatever `ready` is, so this check is what keeps an incomplete plan
    // from being posted and tells the user why.
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    const body = planBody(state.form, goods.goods);
    const answer = await sending.submit(() => creatPlan(body));
    // Without an answer the screen stays open with everything entered, so the user can submit
    // again.
    if (answer) navigation.goBack();
  };

  // One loading overlay serves both sending and scanning; `belowHeader` is false while sending and
  // true while only a scan is looked up.
  return (
    <View style={planStyles.page}>
      <PageTop title="新建计划" />
      <TipView />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <PlanFormCards state={state} />
        <GoodsBlock title="计划商品" collection={goods} />
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      {sending.busy || goods.scanning ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}
