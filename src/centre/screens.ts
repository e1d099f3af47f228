/** The inspection centre's screens, loaded together when one of them first opens. */
import type { AreaScreens } from '@/widgets/routes';

import { CenterFinalList } from './CenterFinalList';
import { CenterIdenAdd } from './CenterIdenAdd';
import { CenterIdenDetail } from './CenterIdenDetail';
import { CenterIdenList } from './CenterIdenList';
import { CenterIdenSelect } from './CenterIdenSelect';
import { CenterScanList } from './CenterScanList';
import { CenterShipDetail } from './CenterShipDetail';
import { CenterShipList } from './CenterShipList';
import { CenterToBeIdenDetail } from './CenterToBeIdenDetail';
import { CenterToBeIdenList } from './CenterToBeIdenList';

/**
 * The shorthand makes each component's own name its key, so renaming a component also changes the
 * key it is found under. `satisfies` checks the object against AreaScreens without widening it,
 * which keeps the exact keys and component types known to the type checker.
 */
export const screens = {
  CenterIdenList,
  CenterIdenAdd,
  CenterIdenSelect,
  CenterIdenDetail,
  CenterToBeIdenList,
  CenterToBeIdenDetail,
  CenterScanList,
  CenterShipList,
  CenterShipDetail,
  CenterFinalList,
} satisfies AreaScreens;
