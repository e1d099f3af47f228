/** The sales-order area's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { AfterEdit } from './AfterEdit/AfterEdit';
import { BillDetail } from './BillDetail/BillDetail';
import { BillEdit } from './BillEdit/BillEdit';
import { BillList } from './BillList/BillList';

export const screens = {
  BillList,
  BillEdit,
  BillDetail,
  AfterEdit,
} satisfies AreaScreens;
