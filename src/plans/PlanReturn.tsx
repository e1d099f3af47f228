/**
 * "结束并归还": the plan as the detail loaded it, the return type and, for a
 * merged return, the depot, each from a one-column picker; "确认提交" ends the
 * plan and goes back to the detail, which reloads.
 */
import { ScrollView, View } from 'react-native';

import { returnPlan } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { ReturnChoices, useReturnChoice } from '@/documents/ReturnChoices';

import { CodeCard, PlanInfoCard, planStyles } from './PlanParts';

export function PlanReturn() {
  const navigation = useAppNavigation();
  const plan = useScreenParams('PlanReturn')?.data ?? {};
  const code = String(plan.code ?? '');
  const choice = useReturnChoice();
  const sending = useSubmitOnce('resolved');
  const ready = code !== '' && choice.chosen;

  const submit = async () => {
    const body = choice.bodyFor(code);
    if (!ready || body === null) {
      ToastBox.show('必填项不能为空！');
      return;
    }
    const answer = await sending.submit(() => returnPlan(body));
    if (answer) navigation.goBack();
  };

  return (
    <View style={planStyles.page}>
      <PageTop title="结束并归还" />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <CodeCard code={code} />
        <PlanInfoCard plan={{ ...plan, created_at: undefined }} />
        <ReturnChoices choice={choice} />
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      {choice.loading || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}
