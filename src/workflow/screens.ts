/** The stock item workflow's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { BatchList } from './Batch/BatchList';
import { BatchResult } from './Batch/BatchResult';
import { EvaluteEdit } from './EvaluteEdit/EvaluteEdit';
import { FitEdit } from './FitEdit/FitEdit';
import { FitEditDetail } from './FitEditDetail/FitEditDetail';
import { FitFlawEdit } from './FlawEdit/FitFlawEdit';
import { WatchRecord } from './FlawEdit/WatchRecord';
import { IdentifyDetail } from './IdentifyDetail/IdentifyDetail';
import { IdentifyEdit } from './IdentifyEdit/IdentifyEdit';
import { MineList } from './MineList/MineList';
import { PendingList } from './PendingList/PendingList';
import { ProductEdit } from './ProductEdit/ProductEdit';
import { SetPriceEdit } from './SetPriceEdit/SetPriceEdit';

/**
 * Shorthand properties make each key the imported component's own identifier, so renaming a
 * component here also renames the key under which it is exported; write `OldKey: NewName` to keep
 * the key. `satisfies` checks the object against `AreaScreens` without widening it, so `typeof
 * screens` still has these exact keys, each with its component's own type.
 */
export const screens = {
  MineList,
  EvaluteEdit,
  SetPriceEdit,
  IdentifyEdit,
  ProductEdit,
  FitEdit,
  FitEditDetail,
  FitFlawEdit,
  WatchRecord,
  IdentifyDetail,
  PendingList,
  BatchList,
  BatchResult,
} satisfies AreaScreens;
