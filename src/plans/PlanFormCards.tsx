/**
 * The editable part of a new plan and of an acceptance: name, leader, participants
 * (from "SelectPeople", each answer replacing the list), purpose and end day (a
 * day picker from today up to one year on, opening on today).
 */
import { useCallback, useState } from 'react';

import { useSignedInUser } from '@/core/signedInUser';
import { aheadBounds, DayPicker, todayText } from '@/widgets/DayPicker';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';

import { ChoiceRow, Divider, FormCard, InputRow, TextRow } from './PlanParts';
import { participantsText, type PlanForm } from './planRules';
import type { PeoplePick } from '@/widgets/routes/plans';

/**
 * Enforced only through the field's maxLength; nothing in this form checks the length again.
 */
export const NAME_MAX = 20;
export const PURPOSE_MAX = 200;

/**
 * The form values and their setters travel as one object, so the owner of the state can read the
 * form while the cards below edit it.
 */
export interface PlanFormState {
  form: PlanForm & { people: PeoplePick[] };
  setName: (text: string) => void;
  setPurpose: (text: string) => void;
  setDay: (day: string) => void;
  setPeople: (people: PeoplePick[]) => void;
}

/**
 * Everything starts empty, and no field is checked here. The returned object is rebuilt at each
 * render, while the setters inside keep their identity.
 */
export function usePlanForm(): PlanFormState {
  const [name, setName] = useState('');
  const [purpose, setPurpose] = useState('');
  const [day, setDay] = useState('');
  const [people, setPeople] = useState<PeoplePick[]>([]);
  return { form: { name, purpose, day, people }, setName, setPurpose, setDay, setPeople };
}

export function PlanFormCards({ state }: { state: PlanFormState }) {
  const navigation = useAppNavigation();
  const { user } = useSignedInUser();
  const [picking, setPicking] = useState(false);
  // The function itself is passed, so React calls it once for the first value; openDay computes
  // the range afresh at each opening.
  const [bounds, setBounds] = useState(aheadBounds);
  const { form } = state;
  // Taken out so that pickPeople depends on the stable setter and not on the state object, which
  // usePlanForm rebuilds at every render.
  const { setPeople } = state;

  const pickPeople = useCallback(
    () =>
      OnceTap(() =>
        navigation.push('SelectPeople', {
          type: 'add',
          callBack: (people: PeoplePick[]) => {
            // An empty or non-array answer is ignored and the earlier participants stay, so the
            // list cannot be cleared by this way.
            if (Array.isArray(people) && people.length > 0) setPeople(people);
          },
        }),
      ),
    [navigation, setPeople],
  );

  const openDay = () =>
    OnceTap(() => {
      // Today as it is now, also on a form left open overnight.
      setBounds(aheadBounds());
      // Comes after the new bounds, so the picker never opens on the old range.
      setPicking(true);
    });

  return (
    <>
      <FormCard>
        <InputRow
          label="计划名称"
          value={form.name}
          placeholder="请输入计划名称"
          maxLength={NAME_MAX}
          onChangeText={state.setName}
          testID="plan-name"
        />
        <Divider />
        <TextRow label="计划负责人" value={String(user?.realname ?? '')} />
        <Divider />
        <ChoiceRow
          label="计划参与人"
          value={participantsText(form.people, 'realname')}
          lines={3}
          onPress={pickPeople}
          testID="plan-people"
        />
      </FormCard>
      <FormCard>
        <InputRow
          label="计划用途"
          value={form.purpose}
          placeholder="请输入计划用途"
          maxLength={PURPOSE_MAX}
          onChangeText={state.setPurpose}
          testID="plan-purpose"
        />
        <Divider />
        <ChoiceRow label="计划结束时间" value={form.day} onPress={openDay} testID="plan-day" />
      </FormCard>
      <DayPicker
        visible={picking}
        day={todayText()}
        minDay={bounds.minDay}
        maxDay={bounds.maxDay}
        onConfirm={(day) => {
          // The form changes only here; closing the picker by cancel leaves the earlier day in
          // place.
          state.setDay(day);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}
