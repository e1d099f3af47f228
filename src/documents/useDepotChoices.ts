/*
 * Loads one page of depots on mount through a request guard and turns the answer into picker rows.
 * Until then, or when the answer holds no array, the list is empty.
 */
import { useEffect, useState } from 'react';

import { getDepotList } from '@/core/api/warehouse';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { type DepotChoice, depotChoices } from './documentRules';

/** The first 100 depots as picker rows ("code-name"), loaded once when the screen opens. */
export function useDepotChoices(): { depots: DepotChoice[]; loading: boolean } {
  const guard = useRequestGuard();
  const [depots, setDepots] = useState<DepotChoice[]>([]);
  const [loading, setLoading] = useState(true);
  // The guard is the sole dependency, so a guard with a new identity would load again.
  useEffect(() => {
    void guard.load(
      'depots',
      () => getDepotList({ page: 1, per_page: 100 }),
      (answer) => setDepots(depotChoices((answer?.data as { data?: unknown } | null)?.data)),
      () => setLoading(false),
    );
  }, [guard]);
  return { depots, loading };
}
