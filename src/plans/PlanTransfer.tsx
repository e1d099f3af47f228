/**
 * "转交计划": hands a plan over to one member of staff (from "SingleSelect"); the
 * plan comes in the route parameters, its goods are shown for reading.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { transferPlan } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { ChoiceRow, Divider, FormCard, GoodsHead, PlanGoodsCard, planStyles, TextRow } from './PlanParts';
import type { ReceiverPick } from '@/widgets/routes/plans';
import { usePlanGoodsList } from './usePlanGoodsList';

/**
 * The goods list only informs: the request carries just the plan's code and the receiver's id, so
 * submitting does not depend on the goods having arrived.
 */
export function PlanTransfer() {
  const navigation = useAppNavigation();
  // The plan and its code stand in the parameters from the start: the request needs no look-up.
  const plan = useScreenParams('PlanTransfer')?.data ?? {};
  // A missing plan or code gives an empty string, which keeps ready false, so no transfer can be
  // sent without a code.
  const code = String(plan.code ?? '');
  const { goods, loading } = usePlanGoodsList(code);
  const sending = useSubmitOnce('resolved');
  const [receiver, setReceiver] = useState<ReceiverPick | null>(null);
  // Compares with null instead of testing the id, so a receiver whose id is 0 still counts as
  // chosen.
  const ready = code !== '' && receiver !== null;

  const pick = () =>
    OnceTap(() =>
      navigation.push('SingleSelect', {
        type: 'single',
        // An answer without an id is ignored and the earlier receiver stays. Only the id and the
        // name are copied, whatever else the picked person carries.
        callBack: (person: ReceiverPick) => {
          if (person && person.id !== undefined)
            setReceiver({ id: person.id, realname: person.realname ?? '' });
        },
      }),
    );

  const submit = async () => {
    // Checked again here, so a press that arrives before the form is complete ends in the toast
    // and not in a request.
    if (!ready || !receiver) {
      ToastBox.show('必填项不能为空！');
      return;
    }
    // Only a truthy answer leaves the screen; otherwise the chosen receiver is kept and the user
    // can submit again.
    const answer = await sending.submit(() => transferPlan({ code, to_uid: receiver.id }));
    if (answer) navigation.goBack();
  };

  // While only the goods load, the cover starts below the header and going back stays possible.
  // During a submit it covers the header too, and this holds even if the goods are still loading.
  // The index in the goods keys keeps them unique when a stock code appears twice.
  return (
    <View style={planStyles.page}>
      <PageTop title="转交计划" />
      <TipView />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <FormCard>
          <TextRow label="计划名称" value={String(plan.name ?? '')} />
          <Divider />
          <TextRow label="计划负责人" value={String(plan.staff_name ?? '')} />
        </FormCard>
        <FormCard>
          <ChoiceRow
            label="转交接收人"
            value={receiver?.realname ?? ''}
            lines={3}
            onPress={pick}
            testID="receiver"
          />
        </FormCard>
        <GoodsHead title="转交商品" />
        {goods.map((row, i) => (
          <PlanGoodsCard key={`${row.stock_code}-${i}`} row={row} />
        ))}
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      {loading || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}
