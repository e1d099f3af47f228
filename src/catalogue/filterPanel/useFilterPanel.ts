/**
 * A screen's filter chips and option panel: the state of `reducePanel` over the
 * screen's configuration, the newest state for handlers that run between two
 * drawings, the option lists loaded through the screen's answer guard (only the
 * newest request of a list counts, and none after the screen closed), the
 * toasts of the prerequisites, and the full brand list behind "更多".
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestState, useLatestValue } from '@/widgets/useLatest';
import type { RequestGuard } from '@/widgets/useRequestGuard';

import type { FilterOption, SelectBrandParams } from '../types';

import {
  type PanelAction,
  type PanelChange,
  type PanelConfig,
  type PanelState,
  reducePanel,
} from './filterPanel';

/** Asks one option list for the state as it stands; the rows are the answer's `data.data`. */
export type OptionLoader<S> = (state: S) => Promise<{ data?: unknown } | undefined>;

export interface FilterPanelOptions<G extends string, S extends PanelState<G>> {
  config: PanelConfig<G, S>;
  initial: S | (() => S);
  guard: RequestGuard;
  loaders: Partial<Record<G, OptionLoader<S>>>;
  /** The full brand list's parameters besides its answer (the category it lists). */
  brandList?: (state: S) => Omit<SelectBrandParams, 'callBack'>;
}

function rowsOf(answer: { data?: unknown } | undefined): FilterOption[] {
  const rows = (answer?.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
}

export function useFilterPanel<G extends string, S extends PanelState<G>>(options: FilterPanelOptions<G, S>) {
  const { config, guard } = options;
  const navigation = useAppNavigation();
  const { state, read, update: merge } = useLatestState<S>(options.initial, guard.open);
  // The loaders and the brand list's parameters as the screen last drew them.
  const given = useLatestValue(options);
  /** The new state, kept while the screen is open. */
  const update = useCallback((next: S) => merge(next), [merge]);

  /** Loads one option list for the state as it stands; a failure leaves the list as it was. Resolves whether it arrived. */
  const loadList = useCallback(
    async (group: G) => {
      const loader = given.current.loaders[group];
      if (!loader) return false;
      let arrived = false;
      await guard.load(
        group,
        async () => {
          const answer = await loader(read());
          arrived = true;
          return answer;
        },
        (answer) =>
          update(reducePanel(config, read(), { kind: 'options', group, list: rowsOf(answer) }).state),
      );
      return arrived;
    },
    [config, given, guard, read, update],
  );

  /** One chip or panel event applied to the newest state, with its toast, list loads and the brand list. */
  const dispatch = useCallback(
    (action: PanelAction<G>): PanelChange<G, S> => {
      const run = (a: PanelAction<G>): PanelChange<G, S> => {
        const change = reducePanel(config, read(), a);
        if (change.toast) ToastBox.show(change.toast);
        // An answer still on its way for an emptied list belongs to the former choice.
        for (const g of change.dropped) guard.begin(g);
        update(change.state);
        for (const g of change.reload) void loadList(g);
        if (change.openBrandList) {
          navigation.navigate('SelectBrand', {
            ...given.current.brandList?.(change.state),
            callBack: (pick) => void run({ kind: 'brandPicked', pick }),
          });
        }
        return change;
      };
      return run(action);
    },
    [config, given, guard, loadList, navigation, read, update],
  );

  return { state, read, update, dispatch, loadList };
}
