/** The home area's screens: the four tabs' screens, the outside appraisers' home and the statistics detail. */
import type { AreaScreens } from '@/widgets/routes';

import { Data } from './Data/Data';
import { Home } from './Home/Home';
import { StasticDetailView } from './StasticDetailView';
import { Mine } from './taskCentre/Mine';
import { Wai } from './taskCentre/Wai';
import { TodayBag } from './TodayBag';

export const screens = {
  Home,
  Data,
  TodayBag,
  Mine,
  Wai,
  StasticDetailView,
} satisfies AreaScreens;
