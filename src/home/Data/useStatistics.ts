/**
 * The statistics screen's six loads, one per block, each for a period index.
 * A block takes its answer (and its period moves) only on success; a failure
 * leaves it as it was. The overlay is one flag for all: set when a load
 * starts, cleared when one ends. A newer load of a block wins over an older one.
 */
import { useCallback, useState } from 'react';

import {
  getAccuracyRankingData,
  getAmountRankingData,
  getAuthenticationRankingData,
  getBusinessFlowTimeCost,
  getBusinessTotalData,
  getRecycleRankingData,
} from '@/core/api/statistics';
import type { ApiResponse } from '@/core/types';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import {
  authenticationTotals,
  BUSINESS_COUNTS,
  funnelOption,
  periodRange,
  rankingRows,
  rankingTotal,
  timeCostRows,
  type FunnelOption,
  type LabelValue,
  type RankingKind,
} from './statsRules';

export type Block = 'flow' | 'total' | RankingKind;

type Span = { start_time: string; end_time: string };
const REQUESTS: Record<Block, (span: Span) => Promise<ApiResponse<unknown>>> = {
  flow: (span) => getBusinessFlowTimeCost(span),
  total: (span) => getBusinessTotalData(span),
  amount: (span) => getAmountRankingData(span),
  recycle: (span) => getRecycleRankingData(span),
  authentication: (span) => getAuthenticationRankingData(span),
  accuracy: (span) => getAccuracyRankingData(span),
};

export const BLOCKS: Block[] = ['flow', 'total', 'amount', 'recycle', 'authentication', 'accuracy'];

export interface Ranking {
  rows: LabelValue[];
  total: string | number;
}

export interface StatsState {
  index: Record<Block, number>;
  funnel: FunnelOption | null;
  timeCost: LabelValue[];
  counts: Record<string, unknown>;
  rankings: Record<RankingKind, Ranking>;
  authTotals: [unknown, unknown, unknown];
}

const emptyRanking = (): Ranking => ({ rows: [], total: 0 });

const INITIAL: StatsState = {
  index: { flow: 0, total: 0, amount: 0, recycle: 0, authentication: 0, accuracy: 0 },
  funnel: null,
  timeCost: [],
  counts: Object.fromEntries(BUSINESS_COUNTS.map(([, field]) => [field, 0])),
  rankings: {
    amount: emptyRanking(),
    recycle: emptyRanking(),
    authentication: emptyRanking(),
    accuracy: emptyRanking(),
  },
  authTotals: [0, 0, 0],
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A block's answer applied to the state. */
export function applyAnswer(state: StatsState, block: Block, index: number, data: unknown): StatsState {
  const record = asRecord(data);
  const next: StatsState = { ...state, index: { ...state.index, [block]: index } };
  if (block === 'flow') {
    next.funnel = funnelOption(record);
    next.timeCost = timeCostRows(record);
  } else if (block === 'total') {
    const counts = { ...state.counts };
    // A count the answer lacks keeps the one shown.
    for (const [, field] of BUSINESS_COUNTS) if (record[field] !== undefined) counts[field] = record[field];
    next.counts = counts;
  } else {
    next.rankings = {
      ...state.rankings,
      [block]: {
        rows: rankingRows(block, record.data),
        total: block === 'authentication' ? 0 : rankingTotal(block, record.total),
      },
    };
    if (block === 'authentication') next.authTotals = authenticationTotals(record);
  }
  return next;
}

export function useStatistics() {
  const guard = useRequestGuard();
  const isOpen = guard.open;
  const [state, setState] = useState<StatsState>(INITIAL);
  const [refreshing, setRefreshing] = useState(false);
  const [tbrefreshing, setTbRefreshing] = useState(false);

  const load = useCallback(
    async (block: Block, index: number) => {
      setRefreshing(true);
      // A failure keeps the block's rows, figures and period.
      await guard.load(
        block,
        () => REQUESTS[block](periodRange(index)),
        (answer) => {
          if (answer?.code !== 0) return;
          const data = answer.data;
          setState((old) => applyAnswer(old, block, index, data));
        },
      );
      if (!isOpen()) return;
      setRefreshing(false);
      setTbRefreshing(false);
    },
    [guard, isOpen],
  );

  /** Opening, pull and foreground: all six blocks for today, at once. */
  const getData = useCallback(() => {
    setTbRefreshing(true);
    for (const block of BLOCKS) void load(block, 0);
  }, [load]);

  return { state, refreshing, tbrefreshing, load, getData };
}
