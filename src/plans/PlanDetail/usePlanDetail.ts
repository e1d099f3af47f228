/**
 * Loads one plan at every focus: the record, the handed-over goods of a plan made
 * from a hand-over, then the sold marks; the cancel of a plan being applied for.
 * The selected tabs stay across reloads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getPlanBillList, getPlanDetail, getPlanItemList, planCancel } from '@/core/api/plan';
import { toldRefusal, useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { markedCodes } from '../planRules';

type Row = Record<string, any>;

const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value : []);

export interface PlanDetailState {
  plan: Row;
  outList: Row[];
  inList: Row[];
  originCode: string;
  handedGoods: Row[];
  sold: ReadonlySet<string>;
  loading: boolean;
  /** A cancellation runs: the layer covers the header too. */
  submitting: boolean;
  tab: 1 | 2;
  setTab: (tab: 1 | 2) => void;
  cancel: () => Promise<void>;
}

export function usePlanDetail(code: string): PlanDetailState {
  const guard = useRequestGuard();
  const cancelling = useSubmitOnce('resolved');
  const [plan, setPlan] = useState<Row>({});
  const [outList, setOutList] = useState<Row[]>([]);
  const [inList, setInList] = useState<Row[]>([]);
  const [originCode, setOriginCode] = useState('');
  const [handedGoods, setHandedGoods] = useState<Row[]>([]);
  const [sold, setSold] = useState<ReadonlySet<string>>(() => new Set());
  const [loading, setLoading] = useState(false);
  // One tab for either form of the goods section: 1 outbound (or handed over), 2 inbound.
  const [tab, setTab] = useState<1 | 2>(1);

  const load = useCallback(async () => {
    const ticket = guard.begin('detail');
    setLoading(true);
    try {
      const answer = await getPlanDetail({ code });
      if (!ticket.current()) return;
      // A worded refusal is told; what the screen shows stays, as after a failure.
      if (toldRefusal(answer)) return;
      const data: Row = (answer?.data as Row) ?? {};
      const origin = typeof data.origin_code === 'string' ? data.origin_code : '';
      let handed: Row[] = [];
      if (origin) {
        const goods = await getPlanItemList({ code: origin, status: 1 });
        if (!ticket.current()) return;
        if (toldRefusal(goods)) return;
        handed = listOf(goods?.data);
      }
      setPlan(data);
      setOutList(listOf(data.warehouse_receipt?.out));
      setInList(listOf(data.warehouse_receipt?.in));
      setOriginCode(origin);
      setHandedGoods(handed);
      try {
        const marks = await getPlanBillList({ status: 2 });
        if (!ticket.current()) return;
        if (!toldRefusal(marks)) setSold(markedCodes(marks?.data));
      } catch {
        // Told by the client; the rows show without sold stamps.
        if (ticket.current()) setSold(new Set());
      }
    } catch {
      // Told by the client; the screen stays as it was.
    } finally {
      if (ticket.current()) setLoading(false);
    }
  }, [guard, code]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const cancel = useCallback(async () => {
    const answer = await cancelling.submit(() => planCancel({ code }));
    if (answer) await load();
  }, [cancelling, code, load]);

  return {
    plan,
    outList,
    inList,
    originCode,
    handedGoods,
    sold,
    loading: loading || cancelling.busy,
    submitting: cancelling.busy,
    tab,
    setTab,
    cancel,
  };
}
