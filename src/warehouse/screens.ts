/** The warehouse operations area: depots, stock orders, direct movements, stock taking, stock goods edit. */
import type { AreaScreens } from '@/widgets/routes';

import { SingleSelectPage } from './SingleSelectPage';
import { StockEditGoods } from './StockEditGoods/StockEditGoods';
import { StockGoodsPage } from './StockGoodsPage';
import { StockInOutPage } from './StockInOutPage/StockInOutPage';
import { StockPanStock } from './StockPanStock/StockPanStock';
import { StockInOutDetailPage } from './StockInOutDetailPage/StockInOutDetailPage';
import { StockListPage } from './StockListPage';
import { StockMainPage } from './StockMainPage';
import { StockLocationScanPage } from './StockLocationScanPage/StockLocationScanPage';
import { StockOrdersPage } from './StockOrdersPage/StockOrdersPage';
import { StockScanPage } from './StockScanPage';

/**
 * Each key is the name a screen is registered under, and the shorthand entries take it from the
 * imported component, so renaming such an import also renames its key. StockMangerPage is the
 * exception: it is spelled out and bound to StockOrdersPage. `satisfies` checks the object against
 * AreaScreens while keeping its exact keys in the type.
 */
export const screens = {
  StockMainPage,
  StockListPage,
  StockMangerPage: StockOrdersPage,
  StockScanPage,
  StockInOutDetailPage,
  StockGoodsPage,
  StockInOutPage,
  SingleSelectPage,
  StockPanStock,
  StockEditGoods,
  StockLocationScanPage,
} satisfies AreaScreens;
