/** The after-sales screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { AfterDetail } from './AfterDetail';
import { AfterList } from './AfterList';
import { InitiateEdit } from './InitiateEdit';
import { ShopCheck } from './ShopCheck';
import { Warehousing } from './Warehousing';

export const screens = {
  AfterList,
  AfterDetail,
  InitiateEdit,
  ShopCheck,
  Warehousing,
} satisfies AreaScreens;
