/** The price query and online valuation screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { FinaceDetail } from './FinaceDetail';
import { FinaceOne } from './FinaceOne';
import { FinaceTwo } from './FinaceTwo';
import { PriceEdit } from './PriceEdit';
import { PriceSpu } from './PriceSpu';
import { SelectPrice } from './SelectPrice';
import { SelectPriceB } from './SelectPriceB';
import { SelectPriceHistory } from './SelectPriceHistory';
import { SelectPriceMore } from './SelectPriceMore';

export const screens = {
  SelectPrice,
  PriceSpu,
  SelectPriceMore,
  PriceEdit,
  SelectPriceB,
  SelectPriceHistory,
  FinaceOne,
  FinaceTwo,
  FinaceDetail,
} satisfies AreaScreens;
