/** The sale plans area: plans, their staff pickers, hand-over and acceptance, and sales outbound requests. */
import type { AreaScreens } from '@/widgets/routes';

import { OutOfStockResult } from './OutOfStockResult';
import { OutOfStockSelect } from './OutOfStockSelect';
import { PlanAccept } from './PlanAccept';
import { PlanAdd } from './PlanAdd/PlanAdd';
import { PlanDetail } from './PlanDetail/PlanDetail';
import { PlanList } from './PlanList';
import { PlanReturn } from './PlanReturn';
import { PlanTransfer } from './PlanTransfer';
import { ReceiveList } from './ReceiveList';
import { SelectMark } from './SelectMark';
import { SelectPeople, SingleSelect } from './StaffPickers';

/**
 * The keys are shorthand properties, so each one equals the name of its imported component, and
 * renaming an import here renames the key as well. `satisfies` checks the object against
 * AreaScreens yet keeps its own narrower type, with these exact keys.
 */
export const screens = {
  PlanList,
  PlanAdd,
  PlanDetail,
  SelectMark,
  PlanReturn,
  PlanTransfer,
  ReceiveList,
  PlanAccept,
  SelectPeople,
  SingleSelect,
  OutOfStockSelect,
  OutOfStockResult,
} satisfies AreaScreens;
