/** The intake area's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { ClientList } from './ClientList';
import { GuList } from './GuList';
import { SellEdit } from './SellEdit/SellEdit';

export const screens = {
  SellEdit,
  ClientList,
  GuList,
} satisfies AreaScreens;
