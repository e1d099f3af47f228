/**
 * "接收计划": a plan handed to the user becomes a new plan of their own: name,
 * participants, purpose and end day are entered afresh, the goods of the plan
 * handed over are shown for reading, and the body names that plan's code.
 */
import { ScrollView, View } from 'react-native';

import { acceptPlan } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { PlanFormCards, usePlanForm } from './PlanFormCards';
import { GoodsHead, PlanGoodsCard, planStyles } from './PlanParts';
import { acceptBody, planFormReady } from './planRules';
import { usePlanGoodsList } from './usePlanGoodsList';

export function PlanAccept() {
  const navigation = useAppNavigation();
  // The handed-over plan's code comes with the parameters: the body never goes without it.
  const code = String(useScreenParams('PlanAccept')?.data?.code ?? '');
  const state = usePlanForm();
  const { goods, loading } = usePlanGoodsList(code);
  const sending = useSubmitOnce('resolved');
  const ready = code !== '' && planFormReady(state.form);

  const submit = async () => {
    if (!ready) {
      ToastBox.show('必填项不能为空！');
      return;
    }
    const body = acceptBody(state.form, code);
    const answer = await sending.submit(() => acceptPlan(body));
    if (answer) navigation.goBack();
  };

  return (
    <View style={planStyles.page}>
      <PageTop title="接收计划" />
      <TipView />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <PlanFormCards state={state} />
        <GoodsHead title="计划商品" />
        {goods.map((row, i) => (
          <PlanGoodsCard key={`${row.stock_code}-${i}`} row={row} />
        ))}
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      {loading || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}
