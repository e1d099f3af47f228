/** The goods of one plan (`getPlanItemList`, status 1), loaded once when the screen opens. */
import { useEffect, useState } from 'react';

import { getPlanItemList } from '@/core/api/plan';
import { useRequestGuard } from '@/widgets/useRequestGuard';

type Row = Record<string, any>;

export function usePlanGoodsList(code: string): { goods: Row[]; loading: boolean } {
  const guard = useRequestGuard();
  const [goods, setGoods] = useState<Row[]>([]);
  // An empty code must start as not loading: the effect returns before the request then, and
  // nothing would ever clear the flag.
  const [loading, setLoading] = useState(code !== '');
  useEffect(() => {
    if (!code) return;
    // An answer whose `data` is not an array becomes the empty list, so callers can map over
    // `goods` unchecked.
    void guard.load(
      'goods',
      () => getPlanItemList({ code, status: 1 }),
      (answer) => setGoods(Array.isArray(answer?.data) ? (answer.data as Row[]) : []),
      () => setLoading(false),
    );
  }, [guard, code]);
  return { goods, loading };
}
