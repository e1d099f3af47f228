/**
 * The to-do counters of the task centres: every request of the list sent at
 * once on each focus, on each return to the foreground and on pull. Each
 * answer replaces only the counters it feeds; a failed one leaves them as they
 * were. The pull indicator shows until a reload's requests have all ended.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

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

import { EMPTY_COUNTS, type CounterSource, type TaskCounts } from './taskTiles';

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

export interface TodoCounts {
  counts: TaskCounts;
  refreshing: boolean;
  getAll: () => Promise<void>;
}

export function useTodoCounts(sources: readonly CounterSource[]): TodoCounts {
  const { load, open: isOpen } = useRequestGuard();
  const [counts, setCounts] = useState<TaskCounts>(EMPTY_COUNTS);
  const [refreshing, setRefreshing] = useState(false);
  const wanted = useRef(sources);

  const getAll = useCallback(async () => {
    setRefreshing(true);
    const runs = COUNTER_REQUESTS.filter(([source]) => wanted.current.includes(source)).map(
      async ([source, request]) => {
        // A newer reload's answer wins over an older one that arrives late; a failure keeps the values.
        await load(source, request, (answer) => {
          if (answer?.code !== 0) return;
          const data = isRecord(answer.data) ? answer.data : {};
          setCounts((old) => ({ ...old, [source]: data }));
        });
      },
    );
    await Promise.all(runs);
    if (isOpen()) setRefreshing(false);
  }, [load, isOpen]);

  useFocusEffect(
    useCallback(() => {
      void getAll();
    }, [getAll]),
  );
  useForeground(() => void getAll());

  return { counts, refreshing, getAll };
}
