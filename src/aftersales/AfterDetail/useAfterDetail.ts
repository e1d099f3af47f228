/** Loads an after-sales case once, with its trace or its new goods item, and runs the step of its status. */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { auditAfter, cancelAfter, getAfterDetail, returnAfter, SignAfter } from '@/core/api/afterSales';
import { getFitList } from '@/core/api/catalog';
import type { Part } from '@/core/api/goodsTypes';
import { type TraceEntry, viewExpress } from '@/core/api/sales';
import { getItemDetail } from '@/core/api/stock';
import { type Courier, courierNumberRefused, type ShipMethodCode } from '@/core/couriers';
import { BAD_TRACKING_TEXT } from '@/core/scanCode';
import { useSignedInUser } from '@/core/signedInUser';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { useUploadTarget } from '@/core/upload';
import { AfterStatus } from '@/core/afterSales';

import { PICTURE_LIMIT } from '../afterRules';
import {
  type AfterActionKind,
  actionsFor,
  CANCEL_REASON_MISSING,
  CANCEL_REASONS,
  CONFIRM_TEXTS,
  FRESH_RETURN,
  returnConfirmEnabled,
  returnPayload,
  traceQuery,
  wantsTrace,
} from './detailRules';
import { caseView, type CaseView, text } from './caseView';

/**
 * Server records are read loosely: no field is checked by the compiler, so the readers below
 * supply their own null fallbacks.
 */
type Row = Record<string, any>;

/**
 * The parts of the item lookup that the appraisal screen receives. Null means the lookup has not
 * answered yet or its answer had no such part.
 */
interface ItemBlocks {
  sale: Row | null;
  evaluteA: Row | null;
  identifyInfo: Row | null;
  identifyA: Row | null;
  identifyB: Row | null;
  identifyC: Row | null;
}

/**
 * Shared starting value. It is never changed in place: `setItem` always puts a new object in the
 * state.
 */
const NO_ITEM: ItemBlocks = {
  sale: null,
  evaluteA: null,
  identifyInfo: null,
  identifyA: null,
  identifyB: null,
  identifyC: null,
};

/**
 * Holds all state of the detail screen. The case is loaded first, because its status decides
 * whether the trace or the item is fetched next. `act` then starts a step, either directly or
 * through the dialog that `runConfirm` finishes, and a successful submit leaves the screen.
 */
export function useAfterDetail() {
  const navigation = useAppNavigation();
  const params = useScreenParams('AfterDetail') ?? {};
  // `params` may be a new `{}` on each render, so the effect depends on the plain values `id` and
  // `routeNewCode`, which compare equal between renders.
  const id = Number(params.id);
  const mode = params.mode;
  const routeNewCode = text(params.new_stock_code);
  const guard = useRequestGuard();
  const { user, roleIds } = useSignedInUser();
  const { busy, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();
  const scanner = useScanner();

  const [view, setView] = useState<CaseView | null>(null);
  // Starts true so the first render already counts as loading. Only the detail request clears it;
  // the trace and item lookups fill in later without holding it.
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [trace, setTrace] = useState<{ rows: TraceEntry[]; nu: string }>({ rows: [], nu: '' });
  const [showProgress, setShowProgress] = useState(false);
  const [item, setItem] = useState<ItemBlocks>(NO_ITEM);
  const [fitList, setFitList] = useState<Part[]>([]);

  // Confirmation dialog.
  const [dialog, setDialog] = useState<AfterActionKind | null>(null);
  // The marked cancellation reason is the one sent; "配件缺失" stands marked at first.
  const [reasonIndex, setReasonIndex] = useState<number | null>(0);

  // Return sheet entries, kept while the screen is open.
  const [showEx, setShowEx] = useState(false);
  const [showExpress, setShowExpress] = useState(false);
  // Typed return entries. The pictures live in `pictures` and are joined to these only when the
  // request body is built.
  const [entries, setEntries] = useState(FRESH_RETURN);
  const pictures = usePictureList({ length: PICTURE_LIMIT, session, onLoading: setUploading });

  const [preview, setPreview] = useState<{ show: boolean; list: string[]; index: number }>({
    show: false,
    list: [],
    index: 0,
  });

  // Two requests in a row: the goods id needed for the parts list is known only from the item's
  // answer. The callback depends on `guard` alone, because the loading effect depends on the
  // callback and a new identity would load the case again.
  const lookUpItem = useCallback(
    (code: string) => {
      void guard.load(
        'item',
        () => getItemDetail({ stock_code: code }),
        (answer) => {
          const found = answer?.data as Row | null | undefined;
          if (!found) return;
          setItem({
            sale: found.sales_info ?? null,
            evaluteA: found.valuation_a_info ?? null,
            identifyInfo: found.authentication_info ?? null,
            identifyA: found.authentication_a_info ?? null,
            identifyB: found.authentication_b_info ?? null,
            identifyC: found.authentication_c_info ?? null,
          });
          // Without sales info or a goods id the parts request is skipped and `fitList` stays
          // empty.
          const goodsId = found.sales_info?.goods_id;
          if (goodsId) {
            void guard.load(
              'fits',
              () => getFitList({ id: goodsId }),
              (fits) => setFitList(Array.isArray(fits?.data) ? fits.data : []),
            );
          }
        },
      );
    },
    [guard],
  );

  useEffect(() => {
    void guard.load(
      'detail',
      () => getAfterDetail({ id }),
      (answer) => {
        const data = (answer?.data ?? null) as Row | null;
        // With no data `view` stays null, and `act`, `runConfirm` and `openOldGoods` then do
        // nothing.
        if (!data) return;
        const next = caseView(data, routeNewCode);
        setView(next);
        if (wantsTrace(next.status, next.ship)) {
          void guard.load(
            'trace',
            () =>
              viewExpress(
                traceQuery(next.ship, data.phone) as { tracking_code: string; shipping_code: string },
              ),
            (traced) => {
              const got = traced?.data as { data?: TraceEntry[]; nu?: string } | null | undefined;
              // An answer without an array keeps the earlier rows, so `trace.rows` can be mapped
              // without a check.
              if (got && Array.isArray(got.data)) setTrace({ rows: got.data, nu: text(got.nu) });
            },
          );
        }
        if (next.status === AfterStatus.toRefund || next.status === AfterStatus.refunded)
          lookUpItem(next.code);
      },
      () => setLoading(false),
    );
  }, [guard, id, routeNewCode, lookUpItem]);

  const actions = useMemo(() => actionsFor(view?.status ?? null, mode, roleIds), [view, mode, roleIds]);

  // Sends the request of the open dialog. `kind` is read before the dialog is cleared, and a
  // missing reason returns before that point, so the dialog stays open for another choice.
  const runConfirm = useCallback(async () => {
    const kind = dialog;
    if (kind === 'cancelWithReason' && reasonIndex === null) {
      // A tap on the marked reason unmarks it: the dialog asks for one instead of sending none.
      ToastBox.show(CANCEL_REASON_MISSING);
      return;
    }
    setDialog(null);
    if (!kind || !view) return;
    // Each branch only prepares a function; `submit` receives it and decides on the call. The two
    // cancel kinds send different statuses, `review` and `toStock`. The `?? 0` on the reason
    // satisfies the type checker, since a null reason has already returned above.
    let send;
    if (kind === 'audit') send = () => auditAfter({ id });
    else if (kind === 'sign') send = () => SignAfter({ id });
    else if (kind === 'cancel') send = () => cancelAfter({ id, status: AfterStatus.review });
    else if (kind === 'cancelWithReason')
      send = () =>
        cancelAfter({ id, status: AfterStatus.toStock, cancel_reason: CANCEL_REASONS[reasonIndex ?? 0] });
    else return;
    // A falsy result keeps the user on the detail, with the dialog already closed, so the step can
    // be chosen again.
    const done = await submit(send);
    if (done) navigation.goBack();
  }, [dialog, view, id, reasonIndex, submit, navigation]);

  const act = useCallback(
    (kind: AfterActionKind) => {
      if (!view) return;
      // Kinds with a confirmation text stop here and wait for `runConfirm`; the others act at
      // once.
      if (CONFIRM_TEXTS[kind]) {
        setDialog(kind);
        return;
      }
      // `replace` takes the detail off the stack, so going back from ShopCheck does not return to
      // it, while `push` keeps it underneath.
      if (kind === 'returnSheet') setShowEx(true);
      else if (kind === 'restockCheck') navigation.replace('ShopCheck', { code: view.code, id });
      else if (kind === 'progress') navigation.push('ItemDetail', { code: view.newStockCode });
      else if (kind === 'appraisal') {
        navigation.push('IdentifyDetail', {
          sale: item.sale,
          evaluteA: item.evaluteA,
          identifyA: item.identifyA,
          identifyB: item.identifyB,
          identifyC: item.identifyC,
          fitList,
          identifyInfo: item.identifyInfo,
          code: view.code,
          name: text(user?.realname),
          roleId: roleIds,
        });
      }
    },
    [view, navigation, id, item, fitList, user, roleIds],
  );

  // Works as a toggle: with 0 marked, tapping 0 gives null and tapping 2 gives 2.
  const markReason = useCallback((index: number) => {
    setReasonIndex((current) => (current === index ? null : index));
  }, []);

  // Return sheet handlers.
  const closeSheet = useCallback(() => {
    // Both flags are cleared, otherwise the courier list would already be open the next time the
    // sheet is shown. The entries are left alone.
    setShowEx(false);
    setShowExpress(false);
  }, []);
  // Every change uses the updater form, so a scan that answers late changes only `exNo` and keeps
  // what was entered meanwhile.
  const express = {
    selectType: (expressType: ShipMethodCode) => setEntries((e) => ({ ...e, expressType })),
    selectPayType: (payment_method: 1 | 2) => setEntries((e) => ({ ...e, payment_method })),
    showExList: () => setShowExpress(true),
    selectEx: (c: Courier) => {
      setEntries((e) => ({ ...e, exName: c.name, exCode: c.code }));
      setShowExpress(false);
    },
    closeEx: () => setShowExpress(false),
    changeExNo: (exNo: string) => setEntries((e) => ({ ...e, exNo })),
    scanExNo: () => {
      void scanner.scan({ type: 'express' }).then((answer) => {
        // A scan without a code leaves the typed number as it was.
        if (answer?.code && guard.open()) setEntries((e) => ({ ...e, exNo: answer.code }));
      });
    },
    changeRemark: (remark: string) => setEntries((e) => ({ ...e, remark })),
    handleConfirm: async () => {
      // A refused number returns before `closeSheet`, so the user can correct it in place.
      if (courierNumberRefused(entries.expressType, entries.exNo)) {
        ToastBox.show(BAD_TRACKING_TEXT);
        return;
      }
      // The sheet closes before the request is sent. If that fails, the entries and pictures are
      // still in state and show again when the sheet is reopened.
      closeSheet();
      const body = returnPayload(id, { ...entries, exImgList: pictures.imgList });
      const done = await submit(() => returnAfter(body));
      if (done) navigation.goBack();
    },
  };

  // `loading` covers both the first load and a running submit; `submitting` covers the submit
  // alone.
  return {
    view,
    mode,
    routeNewCode,
    loading: loading || busy,
    submitting: busy,
    uploading,
    actions,
    act,
    dialog,
    closeDialog: () => setDialog(null),
    runConfirm,
    reasonIndex,
    markReason,
    trace,
    showProgress,
    setShowProgress,
    showEx,
    showExpress,
    closeSheet,
    entries,
    btnColor: returnConfirmEnabled(entries),
    pictures,
    express,
    preview,
    openPreview: (list: string[], index: number) => setPreview({ show: true, list, index }),
    // Only `show` changes, so the list and index remain in place while the preview goes away.
    closePreview: () => setPreview((p) => ({ ...p, show: false })),
    openOldGoods: () => view && navigation.push('ItemDetail', { code: view.oldCode }),
  };
}

export type AfterDetailModel = ReturnType<typeof useAfterDetail>;
