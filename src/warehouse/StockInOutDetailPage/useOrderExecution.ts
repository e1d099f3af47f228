/** Loads one stock order and carries its execution: scans, edit selections, removal, confirmation. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { stockOrderDetail, stockOrderInV2, stockOrderOut, stockRemoveGoods } from '@/core/api/warehouseOrder';
import type { GoodsList, GoodsLocations } from '@/core/api/records';
import { ToastBox } from '@/widgets/ToastBox';
import { type AppNavigation, useScanner } from '@/widgets/navigation';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { LocationScanResult, ReceiptLine, StockInOutDetailParams } from '@/widgets/routes/warehouse';
import { Direction } from '../warehouseRules';

import { applyInbound, executeProblem, executionGoods, markOutbound, markRemembered } from './executionRules';

export interface OrderInfo {
  code?: string;
  category_id?: number;
  status?: number;
  w_code?: string;
  [field: string]: unknown;
}

/**
 * Copies each line and its goods_details, the two levels that carry marks. The new references let
 * React notice marks that were written into the old objects.
 */
function freshCopies(lines: readonly ReceiptLine[]): ReceiptLine[] {
  return lines.map((l) => ({
    ...l,
    goods_details: l.goods_details ? { ...l.goods_details } : l.goods_details,
  }));
}

export function useOrderExecution(params: StockInOutDetailParams, navigation: AppNavigation) {
  // A type given as text is converted first; whatever does not equal Direction.in is handled as
  // going out.
  const type = Number(params.type) === Direction.in ? Direction.in : Direction.out;
  const code = params.code ?? '';
  const [orderInfo, setOrderInfo] = useState<OrderInfo | null>(null);
  const [lines, setLines] = useState<ReceiptLine[]>([]);
  const [loading, setLoading] = useState(true);
  const [isEdit, setIsEdit] = useState(false);
  const [isSelectAll, setIsSelectAll] = useState(true);
  const [confirmExecute, setConfirmExecute] = useState(false);
  const [confirmRemove, setConfirmRemove] = useState(false);
  // Upper-case codes confirmed by outbound scans. Being a ref, it outlives reloads, and fetchOrder
  // uses it to mark the fresh rows again.
  const remembered = useRef(new Set<string>());
  // What the open mask is about, fixed at the moment of asking, so the confirm step sends the
  // goods that passed the check.
  const pending = useRef<{ execute: GoodsList | GoodsLocations | null; remove: string[] }>({
    execute: null,
    remove: [],
  });
  const guard = useRequestGuard();
  const sending = useSubmitOnce('resolved');
  const outScanner = useScanner({ route: 'StockScanPage', askCamera: false });
  const inScanner = useScanner({ route: 'StockLocationScanPage', askCamera: false });

  // The overlay shows from the opening; a later reload sets it first.
  const fetchOrder = useCallback(
    () =>
      guard.load(
        'order',
        () => stockOrderDetail({ code }),
        (answer) => {
          const data = answer.data as OrderInfo & { receipt_goods?: ReceiptLine[] };
          if (!data) return;
          const got = Array.isArray(data.receipt_goods) ? data.receipt_goods : [];
          setLines(markRemembered(got, remembered.current));
          setOrderInfo(data);
        },
        () => setLoading(false),
      ),
    [guard, code],
  );

  const load = useCallback(() => {
    setLoading(true);
    return fetchOrder();
  }, [fetchOrder]);

  // Calls fetchOrder and not load, because loading already starts as true.
  useEffect(() => {
    void fetchOrder();
  }, [fetchOrder]);

  const scan = async () => {
    if (type === Direction.out) {
      const read = await outScanner.scan<{ code: string }>({ type: 'stock' });
      if (!read || !guard.open()) return;
      // The code is matched exactly after upper-casing, so a scanned "ab1" finds the line "AB1". A
      // code on no line changes nothing and is not remembered.
      const marked = markOutbound(lines, String(read.code ?? '').toUpperCase());
      if (!marked.found) {
        ToastBox.show('该商品在其他仓库中！');
        return;
      }
      remembered.current.add(String(read.code).toUpperCase());
      setLines(marked.lines);
      return;
    }
    // The scanner marks the lines it is given, the screen's own, at once.
    const answer = await inScanner.scan<LocationScanResult>({
      type: 'stockInOut',
      isContinuous: true,
      list: lines,
    });
    if (!guard.open()) return;
    // Copied before the answer is examined, since lines may have been marked while the scanner was
    // open, even if it returns nothing.
    const seen = freshCopies(lines);
    if (!answer) {
      setLines(seen);
      return;
    }
    // Works on the copies, so those marks are kept even when the answer itself is rejected, such
    // as a location outside this depot.
    const applied = applyInbound(seen, answer, params.w_code ?? '');
    setLines(applied.lines);
    if (applied.toast) ToastBox.show(applied.toast);
  };

  const askExecute = () => {
    // With two of three lines scanned this gives a message and no mask opens; with all three
    // scanned the goods are stored first and the mask opens after.
    const problem = executeProblem(lines);
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    pending.current.execute = executionGoods(type, lines);
    setConfirmExecute(true);
  };

  const execute = async () => {
    setConfirmExecute(false);
    const goods = pending.current.execute;
    if (!goods) return;
    const answer = await sending.submit(() =>
      type === Direction.out
        ? stockOrderOut({ code, goods_list: goods as GoodsList })
        : stockOrderInV2({ code, goods_list: goods as GoodsLocations }),
    );
    // Without an answer the page stays open with its lines and scans intact, so the user can
    // confirm again.
    if (!answer) return;
    toastDone(answer, '处理成功！');
    // Runs before going back, so the opener is told only after a submission that was answered.
    if (typeof params.callBack === 'function') params.callBack();
    navigation.goBack();
  };

  const askRemove = () => {
    const chosen = lines.filter((l) => l.isCheck).map((l) => l.stock_code);
    if (chosen.length === 0) {
      ToastBox.show('请选择要移出的商品');
      return;
    }
    pending.current.remove = chosen;
    setConfirmRemove(true);
  };

  const remove = async () => {
    setConfirmRemove(false);
    const goods = pending.current.remove;
    const answer = await sending.submit(() => stockRemoveGoods({ code, goods_list: goods }));
    if (!answer) return;
    toastDone(answer, '移出成功！');
    // The remaining lines come from the server again, and outbound scan marks return through the
    // remembered codes.
    void load();
  };

  const toggleSelectAll = () => {
    // isSelectAll describes what the next tap does, not the present selection: it starts true, so
    // the first tap marks every line and the second clears them all.
    setLines((old) => old.map((l) => ({ ...l, isCheck: isSelectAll })));
    setIsSelectAll(!isSelectAll);
  };

  const setCheck = (index: number, selected: boolean) =>
    setLines((old) => old.map((l, i) => (i === index ? { ...l, isCheck: selected } : l)));

  return {
    type,
    code,
    orderInfo,
    lines,
    loading: loading || sending.busy,
    submitting: sending.busy,
    isEdit,
    toggleEdit: () => setIsEdit((on) => !on),
    isSelectAll,
    toggleSelectAll,
    setCheck,
    scan,
    askExecute,
    execute,
    confirmExecute,
    closeExecute: () => setConfirmExecute(false),
    askRemove,
    remove,
    confirmRemove,
    closeRemove: () => setConfirmRemove(false),
    reload: load,
  };
}
