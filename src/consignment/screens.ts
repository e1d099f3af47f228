/** The consignment and customer screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { BuildCustomerPage } from './BuildCustomerPage';
import { BusConsignListPage } from './BusConsignListPage';
import { ConsignSaleGoodsListPage } from './ConsignSaleGoodsListPage';
import { ConsignSaleStatisticPage } from './ConsignSaleStatisticPage';
import { CustomerManagerPage } from './CustomerManagerPage';
import { CustomerSelectPage } from './CustomerSelectPage';
import { GoodsMsgInputPage } from './GoodsMsgInputPage';
import { StockGoodsInRecordPage } from './StockGoodsInRecordPage';

/**
 * The keys are the names these screens are exported under, and they need not match the component:
 * `BusConsignListPage` goes by `BusListPage`, so keep that key when renaming the component.
 * `satisfies` checks the object against `AreaScreens` while its type keeps the exact keys.
 */
export const screens = {
  CustomerManagerPage,
  BuildCustomerPage,
  CustomerSelectPage,
  GoodsMsgInputPage,
  StockGoodsInRecordPage,
  BusListPage: BusConsignListPage,
  ConsignSaleGoodsListPage,
  ConsignSaleStatisticPage,
} satisfies AreaScreens;
