/**
 * "结束并归还": the plan as the detail loaded it, the return type and, for a
 * merged return, the depot, each from a one-column picker; "确认提交" ends the
 * plan and goes back to the detail, which reloads.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { returnPlan } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { ColumnPicker } from '@/widgets/ColumnPicker';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { useDepotChoices } from '@/documents/useDepotChoices';

import { ChoiceRow, CodeCard, Divider, FormCard, PlanInfoCard, planStyles } from './PlanParts';
import { MERGED_RETURN, RETURN_TYPES, returnBody, returnReady } from './planRules';

export function PlanReturn() {
  const navigation = useAppNavigation();
  const plan = useScreenParams('PlanReturn')?.data ?? {};
  const code = String(plan.code ?? '');
  const { depots, loading } = useDepotChoices();
  const sending = useSubmitOnce('resolved');
  const [way, setWay] = useState<{ code: number; name: string } | null>(null);
  // Kept while type 1 is chosen, so choosing type 2 again shows it still chosen.
  const [depot, setDepot] = useState({ name: '', code: '' });
  const [picking, setPicking] = useState<'type' | 'depot' | null>(null);
  const returnType = way?.code ?? null;
  const ready = code !== '' && returnReady(returnType, depot.code);

  const submit = async () => {
    if (!ready || returnType === null) {
      ToastBox.show('必填项不能为空！');
      return;
    }
    const answer = await sending.submit(() => returnPlan(returnBody(code, returnType, depot.code)));
    if (answer) navigation.goBack();
  };

  return (
    <View style={planStyles.page}>
      <PageTop title="结束并归还" />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        <CodeCard code={code} />
        <PlanInfoCard plan={{ ...plan, created_at: undefined }} />
        <FormCard>
          <ChoiceRow
            label="归还类型"
            value={way?.name ?? ''}
            onPress={() => OnceTap(() => setPicking('type'))}
            testID="return-type"
          />
          {returnType === MERGED_RETURN ? (
            <>
              <Divider />
              <ChoiceRow
                label="归还仓库"
                value={depot.name}
                onPress={() => OnceTap(() => setPicking('depot'))}
                testID="return-depot"
              />
            </>
          ) : null}
        </FormCard>
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      <ColumnPicker
        visible={picking === 'type'}
        rows={RETURN_TYPES}
        labelOf={(row) => row.name}
        initialIndex={Math.max(0, RETURN_TYPES.findIndex((t) => t.code === returnType))}
        onCancel={() => setPicking(null)}
        onConfirm={(row) => {
          setPicking(null);
          setWay(row);
        }}
        testID="typePicker"
      />
      <ColumnPicker
        visible={picking === 'depot'}
        rows={depots}
        labelOf={(row) => row.name}
        initialIndex={Math.max(0, depots.findIndex((d) => d.code === depot.code))}
        onCancel={() => setPicking(null)}
        onConfirm={(row) => {
          setPicking(null);
          setDepot({ name: row.name, code: row.code });
        }}
        testID="depotPicker"
      />
      {loading || sending.busy ? <Load belowHeader /> : null}
    </View>
  );
}
