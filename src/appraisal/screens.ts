/** The online appraisal screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { AppendPic } from './AppendPic';
import { IdentifyOrderList } from './IdentifyOrderList';
import { IdentifyOrderTakeList } from './IdentifyOrderTakeList';
import { IdentifyPreDetail } from './IdentifyPreDetail';

export const screens = {
  IdentifyOrderTakeList,
  IdentifyOrderList,
  IdentifyPreDetail,
  appendPic: AppendPic,
} satisfies AreaScreens;
