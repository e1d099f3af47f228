/**
 * The screens of the four ordinary tabs inside "Tabbar" (the centre tab's is
 * never shown). Kept apart from the stack registry so the tab view does not
 * import the stack that shows it.
 */
import type { ComponentType } from 'react';

import { areaScreen } from './areas';
import type { TabParamList } from '@/widgets/routes';

export const tabScreens: Record<Exclude<keyof TabParamList, 'ScanCode'>, ComponentType> = {
  Home: areaScreen('home', 'Home'),
  Data: areaScreen('home', 'Data'),
  TodayBag: areaScreen('home', 'TodayBag'),
  Mine: areaScreen('home', 'Mine'),
};
