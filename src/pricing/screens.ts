/** The price query and online valuation screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/app/navigation/areas';

import { FinaceDetail } from './FinaceDetail';
import { FinaceOne } from './FinaceOne';
import { FinaceTwo } from './FinaceTwo';
import { PriceEdit } from './PriceEdit';
import { SelectPriceB } from './SelectPriceB';
import { SelectPriceHistory } from './SelectPriceHistory';

export const screens: AreaScreens = {
  PriceEdit,
  SelectPriceB,
  SelectPriceHistory,
  FinaceOne,
  FinaceTwo,
  FinaceDetail,
};
