/** The goods area's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { ItemDetail } from './ItemDetail';
import { ScanQRCode } from './ScanQRCode';
import { StockInfo } from './StockInfo';

export const screens = {
  ItemDetail,
  ScanQrCode: ScanQRCode,
  StockInfo,
} satisfies AreaScreens;
