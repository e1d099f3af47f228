/**
 * Loads the appraisal standard once, when the detail opens, and merges its points
 * with the stored photos. Everything else comes from the route parameters.
 */
import { useEffect, useState } from 'react';

import { getIdentifyList, getIdentifyPoint, type AppraisalPoint } from '@/core/api/identify';
import { useScreenParams } from '@/widgets/navigation';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { IdentifyDetailParams } from '../taskTypes';

import {
  categoryOf,
  firstStandardId,
  mergePoints,
  outcomeLists,
  parsePhotos,
  readRoleIds,
  standardLookup,
  standardPoints,
} from './identifyDetailRules';

export interface StandardState {
  loading: boolean;
  name: string;
  points: AppraisalPoint[];
}

export function useIdentifyDetail() {
  const params: IdentifyDetailParams = useScreenParams('IdentifyDetail') ?? {};
  const [fixed] = useState(() => {
    const outcome =
      params.identifyInfo && typeof params.identifyInfo === 'object' ? params.identifyInfo : null;
    return {
      outcome,
      category: categoryOf(params.categoryId),
      roleIds: readRoleIds(params.roleId),
      lists: outcomeLists(outcome),
      stored: outcome ? parsePhotos(outcome.photos) : [],
    };
  });
  const [standard, setStandard] = useState<StandardState>({ loading: true, name: '', points: fixed.stored });
  const guard = useRequestGuard();

  useEffect(() => {
    const show = (name: string, points: readonly AppraisalPoint[]) =>
      setStandard({
        loading: false,
        name,
        points: fixed.outcome ? mergePoints(fixed.stored, points) : [...points],
      });
    const lookup = standardLookup(fixed.category, params.sale, params.brandId);
    const find = async (): Promise<{ name: string; points: readonly AppraisalPoint[] }> => {
      let id = lookup?.kind === 'byId' ? lookup.id : null;
      if (lookup?.kind === 'byBrand') {
        const list = await getIdentifyList({
          page: 1,
          per_page: 10,
          category_id: lookup.category_id,
          brand_id: lookup.brand_id,
        });
        id = firstStandardId(list?.data);
      }
      // Nothing to look the standard up by: the stored photos alone.
      if (id === null) return { name: '', points: [] };
      const found = (await getIdentifyPoint({ id }))?.data;
      return { name: typeof found?.name === 'string' ? found.name : '', points: standardPoints(found) };
    };
    // A failure still shows the stored photos.
    let shown = false;
    void guard.load(
      'standard',
      find,
      ({ name, points }) => {
        shown = true;
        show(name, points);
      },
      () => shown || show('', []),
    );
    // Loads once, from the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { params, ...fixed, standard };
}
