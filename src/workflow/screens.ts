/** The stock item workflow's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/app/navigation/areas';

import { EvaluteEdit } from './EvaluteEdit/EvaluteEdit';
import { IdentifyEdit } from './IdentifyEdit/IdentifyEdit';
import { MineList } from './MineList/MineList';
import { ProductEdit } from './ProductEdit/ProductEdit';
import { SetPriceEdit } from './SetPriceEdit/SetPriceEdit';

export const screens: AreaScreens = {
  MineList,
  EvaluteEdit,
  SetPriceEdit,
  IdentifyEdit,
  ProductEdit,
};
