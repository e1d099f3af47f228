/**
 * The goods of a new plan: added by scanning (look-up for a sale plan) or from
 * the goods picker with no depot left out, each stock code once in its first
 * place, removable one by one.
 */
import { useCallback, useState } from 'react';

import { scanItem } from '@/core/api/warehouse';
import { useAppNavigation, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { type CollectedGoods, mergeGoods } from '@/documents/documentRules';
import type { GoodsCollection } from '@/documents/GoodsCollection';

/** Goods looked up for a sale plan (the transfer and loan forms send 0). */
export const SALE_PLAN = 1;

export function usePlanGoods(): GoodsCollection {
  const navigation = useAppNavigation();
  const scanner = useScanner();
  const guard = useRequestGuard();
  const [goods, setGoods] = useState<CollectedGoods[]>([]);
  const [scanning, setScanning] = useState(false);

  const add = useCallback((rows: CollectedGoods[]) => setGoods((old) => mergeGoods(old, rows)), []);

  const scanAdd = useCallback(async () => {
    const answer = await scanner.scan({ type: 'stock' });
    if (!answer?.code || !guard.open()) return;
    setScanning(true);
    await guard.load(
      'scan',
      () => scanItem({ stock_code: answer.code, sale_plan: SALE_PLAN, is_stock_in: 0 }),
      (reply) => {
        const item = reply?.data as CollectedGoods | null | undefined;
        if (item && item.stock_code) add([item]);
      },
      () => setScanning(false),
    );
  }, [scanner, guard, add]);

  const pickAdd = useCallback(() => {
    OnceTap(() =>
      navigation.push('TransferSelect', {
        sale_plan: SALE_PLAN,
        callBack: (rows: CollectedGoods[]) => add(Array.isArray(rows) ? rows : []),
      }),
    );
  }, [navigation, add]);

  const remove = useCallback(
    (stockCode: string) => setGoods((old) => old.filter((g) => g.stock_code !== stockCode)),
    [],
  );
  const clear = useCallback(() => setGoods([]), []);

  return { goods, scanAdd, pickAdd, remove, clear, scanning };
}
