/**
 * The to-do counters of the task centres: every request of the list sent at
 * once on each focus, on each return to the foreground and on pull. Each
 * answer replaces only the counters it feeds; a failed one leaves them as they
 * were. The pull indicator shows until a reload's requests have all ended.
 *
 * The answers live in a small store beside the screen rather than in its state:
 * each badge reads its own count from it and the scroll view its pull flag, so an
 * answer redraws the badges whose counts it changed, not the screen's sixty tiles.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { getAfterCount } from '@/core/api/afterSales';
import { getCenterIdenCount } from '@/core/api/centre';
import { consignStatistics } from '@/core/api/consign';
import { getIdentifyNum } from '@/core/api/identify';
import { getBillCount } from '@/core/api/sales';
import { getTotalCount } from '@/core/api/stock';
import { subscript } from '@/core/api/valuation';
import type { ApiResponse } from '@/core/types';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { useForeground } from '../useForeground';

import { countAt, EMPTY_COUNTS, type BadgeSource, type CounterSource, type TaskCounts } from './taskTiles';

/** The request of each counter source, in the order they are sent. */
export const COUNTER_REQUESTS: readonly [CounterSource, () => Promise<ApiResponse<unknown>>][] = [
  ['workflow', () => getTotalCount()],
  ['sales', () => getBillCount()],
  ['valuation', () => subscript()],
  ['online', () => getIdentifyNum()],
  ['afterSales', () => getAfterCount()],
  ['centre', () => getCenterIdenCount()],
  ['consign', () => consignStatistics()],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The counters' answers and the pull flag, with a listener for every change of either. */
export interface TodoCounter {
  counts(): TaskCounts;
  refreshing(): boolean;
  subscribe(listener: () => void): () => void;
}

interface WritableCounter extends TodoCounter {
  answer(source: CounterSource, data: Record<string, unknown>): void;
  setRefreshing(refreshing: boolean): void;
}

/** A counter store holding `counts` (no answer yet: every count empty). */
export function todoCounter(counts: TaskCounts = EMPTY_COUNTS): WritableCounter {
  let state = { counts, refreshing: false };
  const listeners = new Set<() => void>();
  const change = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  return {
    counts: () => state.counts,
    refreshing: () => state.refreshing,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer: (source, data) => change({ counts: { ...state.counts, [source]: data } }),
    setRefreshing: (refreshing) => {
      if (refreshing !== state.refreshing) change({ refreshing });
    },
  };
}

/** One badge's count: redraws its reader only when that number changes. */
export function useCount(counter: TodoCounter, badge: BadgeSource): number {
  const read = () => countAt(counter.counts(), badge);
  return useSyncExternalStore(counter.subscribe, read, read);
}

/** Whether a reload's requests are still out (the pull indicator). */
export function useRefreshing(counter: TodoCounter): boolean {
  return useSyncExternalStore(counter.subscribe, counter.refreshing, counter.refreshing);
}

export interface TodoCounts {
  counter: TodoCounter;
  getAll: () => Promise<void>;
}

export function useTodoCounts(sources: readonly CounterSource[]): TodoCounts {
  const { load, open: isOpen } = useRequestGuard();
  const [counter] = useState(todoCounter);
  const wanted = useRef(sources);

  const getAll = useCallback(async () => {
    counter.setRefreshing(true);
    const runs = COUNTER_REQUESTS.filter(([source]) => wanted.current.includes(source)).map(
      async ([source, request]) => {
        // A newer reload's answer wins over an older one that arrives late; a failure keeps the values.
        await load(source, request, (answer) => {
          if (answer?.code !== 0) return;
          counter.answer(source, isRecord(answer.data) ? answer.data : {});
        });
      },
    );
    await Promise.all(runs);
    if (isOpen()) counter.setRefreshing(false);
  }, [counter, load, isOpen]);

  useFocusEffect(
    useCallback(() => {
      void getAll();
    }, [getAll]),
  );
  useForeground(() => void getAll());

  return { counter, getAll };
}
