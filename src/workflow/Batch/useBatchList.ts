/**
 * State and actions of the batch screen: the role its opener named (checked
 * against the stored user before anything loads), the rows loaded once with
 * their proposed prices or results, selection, and the one post that replaces
 * the screen with its result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { batchEvalute, batchIden, getPendingList } from '@/core/api/stock';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { BatchListParams } from '../taskTypes';
import { useRoleGate } from '../useRoleGate';

import {
  batchEntries,
  firstMissingPrice,
  missingPriceText,
  NOTHING_CHOSEN_TEXT,
  openRows,
  restoreDefaults,
  roleOfQuery,
  workOf,
  type AppraisalEntry,
  type BatchRowState,
  type ValuationEntry,
} from './batchRules';

export function useBatchList() {
  const navigation = useAppNavigation();
  const params: BatchListParams | undefined = useScreenParams('BatchList');
  const [asked] = useState(() => roleOfQuery(params?.obj));
  const gate = useRoleGate(asked);
  const [rows, setRows] = useState<BatchRowState[]>([]);
  // The role counts once the rows have arrived.
  const [role, setRole] = useState<number | null>(null);
  const [total, setTotal] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Whether the one load has ended (answered or failed).
  const [settled, setSettled] = useState(false);
  const [resultFor, setResultFor] = useState<number | null>(null);
  const { busy, submit } = useSubmitOnce('resolved');
  const guard = useRequestGuard();
  // The rows as of the last change, for the post.
  const current = useRef(rows);

  const change = useCallback((next: (rows: BatchRowState[]) => BatchRowState[]) => {
    current.current = next(current.current);
    setRows(current.current);
  }, []);

  useEffect(() => {
    if (gate !== 'allowed') return;
    void guard.load(
      'rows',
      () => getPendingList(params?.obj ?? {}),
      (answer) => {
        const page = answer?.data;
        const next = openRows(page?.data);
        current.current = next;
        setRows(next);
        setTotal(Number(page?.total) || 0);
        setRole(asked);
        setLoaded(true);
      },
      () => setSettled(true),
    );
    // Loads once, with the query it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate]);

  const toggle = useCallback(
    (index: number) =>
      change((list) => list.map((s, i) => (i === index ? { ...s, selected: !s.selected } : s))),
    [change],
  );
  const allSelected = rows.length > 0 && rows.every((s) => s.selected);
  const toggleAll = () => {
    const next = !(current.current.length > 0 && current.current.every((s) => s.selected));
    change((list) => list.map((s) => ({ ...s, selected: next })));
  };
  const setPrice = useCallback(
    (index: number, field: 'price' | 'actual', text: string) =>
      change((list) => list.map((s, i) => (i === index ? { ...s, [field]: text } : s))),
    [change],
  );
  const blur = useCallback(
    (index: number) => change((list) => list.map((s, i) => (i === index ? restoreDefaults(s) : s))),
    [change],
  );
  const setResult = (value: number) => {
    const index = resultFor;
    setResultFor(null);
    if (index !== null) change((list) => list.map((s, i) => (i === index ? { ...s, result: value } : s)));
  };

  const start = async () => {
    const list = current.current;
    if (!list.some((s) => s.selected)) {
      ToastBox.show(NOTHING_CHOSEN_TEXT);
      return;
    }
    const work = workOf(role);
    if (!work) return;
    // Nothing goes while a chosen row would post no price.
    const missing = firstMissingPrice(list, role);
    if (missing) {
      ToastBox.show(missingPriceText(missing.row.stock_code));
      return;
    }
    const entries = batchEntries(list, role);
    const answer = await submit(() =>
      work.request === 'appraisal'
        ? batchIden({ authentication_type: work.type, list: entries as AppraisalEntry[] })
        : batchEvalute({ valuation_type: work.type, list: entries as ValuationEntry[] }),
    );
    if (!answer) return;
    navigation.replace('BatchResult', { result: answer.data, role, count: entries.length });
  };

  return {
    gate,
    rows,
    role,
    work: workOf(role),
    total,
    loaded,
    loading: (gate !== 'refused' && !settled) || busy,
    allSelected,
    anySelected: rows.some((s) => s.selected),
    toggle,
    toggleAll,
    setPrice,
    blur,
    resultFor,
    openResult: setResultFor,
    closeResult: () => setResultFor(null),
    setResult,
    start,
  };
}
