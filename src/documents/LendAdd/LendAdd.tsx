/**
 * "新建借出单" (screen PlanAdd): why goods are lent, by which day they come back
 * (today up to one year on) and the goods, from any depot, submitted as one loan.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { creatLend } from '@/core/api/plan';
import { ToastBox } from '@/core/toast';
import { ColumnPicker } from '@/widgets/ColumnPicker';
import { CommonStyles } from '@/widgets/commonStyles';
import { aheadBounds, DayPicker } from '@/widgets/DayPicker';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { type Choice, LEND_PURPOSES, lendBody, lendReady } from '../documentRules';
import { ChoiceRow, Divider, FormCard } from '../FormParts';
import { GoodsBlock, useGoodsCollection } from '../GoodsCollection';
import { MISSING_TEXT } from '../TransferAdd/TransferAdd';

export function LendAdd() {
  const navigation = useAppNavigation();
  // Without a target no depot is ruled out, and the default `salePlan` of 0 makes scan and picker
  // look goods up for a loan.
  const collection = useGoodsCollection();
  const sending = useSubmitOnce('resolved');
  const [purpose, setPurpose] = useState<Choice | null>(null);
  const [day, setDay] = useState('');
  // One state for both pickers, so they can never be open together; null means both are closed.
  const [picking, setPicking] = useState<'purpose' | 'day' | null>(null);
  // Taken when the picker opens, so a form left open past midnight offers the new day's bounds.
  const [bounds, setBounds] = useState(aheadBounds);
  // Built anew on each render and used for both `lendReady` and `lendBody`, so what is checked is
  // also what is sent. `??` keeps a purpose code of 0 as a real choice; only a missing purpose
  // becomes null.
  const form = { purpose: purpose?.code ?? null, day, goods: collection.goods };
  const ready = lendReady(form);

  const submit = async () => {
    // An incomplete form sends nothing and says so in a toast.
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    const answer = await sending.submit(() => creatLend(lendBody(form)));
    // Leaves only on a truthy answer; otherwise the form stays open with its purpose, day and
    // goods, ready for another try.
    if (answer) navigation.goBack();
  };

  // With no purpose chosen `findIndex` gives -1, which `Math.max` lifts to 0, so the picker starts
  // at the first row; after a choice it starts at the chosen one. The day picker is given the
  // earliest day each time, not the day chosen before. The overlay gets `belowHeader` during a
  // scan's look-up but not while the loan is being sent.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="新建借出单" />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={{ paddingBottom: 20 }}>
        <TipView />
        <FormCard>
          <ChoiceRow
            label="借出用途"
            value={purpose?.name ?? ''}
            onPress={() => OnceTap(() => setPicking('purpose'))}
            testID="lend-purpose"
          />
          <Divider />
          <ChoiceRow
            label="预计归还时间"
            value={day}
            onPress={() =>
              OnceTap(() => {
                // Set before the picker is shown, so it does not open with bounds from an earlier
                // day.
                setBounds(aheadBounds());
                setPicking('day');
              })
            }
            testID="lend-day"
          />
        </FormCard>
        <GoodsBlock title="借出商品" collection={collection} />
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      <ColumnPicker
        visible={picking === 'purpose'}
        rows={LEND_PURPOSES}
        labelOf={(row) => row.name}
        initialIndex={Math.max(
          0,
          LEND_PURPOSES.findIndex((p) => p.code === purpose?.code),
        )}
        onCancel={() => setPicking(null)}
        onConfirm={(row) => {
          // Only confirming stores a purpose; cancelling just closes the picker and keeps the
          // earlier choice.
          setPicking(null);
          setPurpose(row);
        }}
        testID="purposePicker"
      />
      <DayPicker
        visible={picking === 'day'}
        day={bounds.minDay}
        minDay={bounds.minDay}
        maxDay={bounds.maxDay}
        onCancel={() => setPicking(null)}
        onConfirm={(chosen) => {
          setPicking(null);
          // Stored as the picker hands it over; the same string is shown in the row and goes into
          // `form`, where '' stands for no day chosen.
          setDay(chosen);
        }}
      />
      {collection.scanning || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}

export default LendAdd;
