/** The catalogue area's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { BillDetailEdit } from './BillDetailEdit/BillDetailEdit';
import { MaterialDetail } from './MaterialDetail/MaterialDetail';
import { MaterialList } from './MaterialList/MaterialList';
import { SelectBrand } from './SelectBrand';
import { SelectCat } from './SelectCat';
import { SelectSpu } from './SelectSpu/SelectSpu';

export const screens = {
  SelectSpu,
  SelectBrand,
  selectCat: SelectCat,
  MaterialList,
  MaterialDetail,
  BillDetailEdit,
} satisfies AreaScreens;
