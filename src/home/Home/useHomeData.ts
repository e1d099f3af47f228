/**
 * The home screen's figures: notices, then the period's counts, then the
 * stock, one after another; shown together only when all three answered.
 * A failure stops the load and leaves what was shown. A newer load's answers
 * win: an older one still running is dropped when it ends.
 */
import { useCallback, useRef, useState } from 'react';

import { getHomeData, getHomeStock, getHomeTips, type HomeNotice } from '@/core/api/statistics';
import type { ApiResponse } from '@/core/types';
import { useRequestGuard } from '@/widgets/useRequestGuard';

export interface HomeFigures {
  tips: HomeNotice[];
  count: Record<string, unknown>;
  stock: Record<string, unknown>;
}

const EMPTY: HomeFigures = { tips: [], count: {}, stock: {} };

function succeeded<T>(answer: ApiResponse<T> | undefined): answer is ApiResponse<T> {
  return !!answer && answer.code === 0;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function useHomeData() {
  const { load } = useRequestGuard();
  const [select, setSelectState] = useState(1);
  const selectRef = useRef(1);
  const [figures, setFigures] = useState<HomeFigures>(EMPTY);
  const [tbrefreshing, setRefreshing] = useState(false);

  /** Loads the three figures for a period (the one chosen now when none is given). */
  const getData = useCallback(
    async (period: number = selectRef.current) => {
      setRefreshing(true);
      // The three in turn; any failure leaves the figures shown.
      const all = async () => {
        const tips = await getHomeTips();
        if (!succeeded(tips)) throw new Error('tips');
        const count = await getHomeData({ date_type: period });
        if (!succeeded(count)) throw new Error('count');
        const stock = await getHomeStock();
        if (!succeeded(stock)) throw new Error('stock');
        return { tips, count, stock };
      };
      await load(
        'home',
        all,
        ({ tips, count, stock }) =>
          setFigures({
            tips: Array.isArray(tips.data) ? tips.data : [],
            count: asRecord(count.data),
            stock: asRecord(stock.data),
          }),
        () => setRefreshing(false),
      );
    },
    [load],
  );

  /** A period button: the highlight moves at once, then all three load for it. */
  const choosePeriod = useCallback(
    (period: number) => {
      selectRef.current = period;
      setSelectState(period);
      void getData(period);
    },
    [getData],
  );

  return { select, figures, tbrefreshing, getData, choosePeriod };
}
