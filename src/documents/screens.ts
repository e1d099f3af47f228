/** The warehouse documents area: transfers, loans, sales outbound requests, plan goods awaiting a bill. */
import type { AreaScreens } from '@/widgets/routes';

import { LendDetail, OutOfStockDetail, TransferDetail } from './DocumentDetail/members';
import { LendList, OutOfStockList, TransferList } from './DocumentList/members';
import { LendAdd } from './LendAdd/LendAdd';
import { LendReturn } from './LendReturn';
import { PlanBillList } from './PlanBillList';
import { TansferAdd } from './TransferAdd/TransferAdd';
import { TransferSelect } from './TransferSelect';

/**
 * `satisfies` checks the map against `AreaScreens` yet keeps each component's own type. Keys are
 * the names the area exposes, so the component exported as `TansferAdd` is reached under
 * `TransferAdd`.
 */
export const screens = {
  TransferSelect,
  TransferList,
  LendList,
  OutOfStockList,
  PlanBillList,
  TransferAdd: TansferAdd,
  LendAdd,
  LendReturn,
  TransferDetail,
  LendDetail,
  OutOfStockDetail,
} satisfies AreaScreens;
