/**
 * The order detail's loading and acting: the order with its grid and exchanges, the
 * supplementary-picture request's callback, and the submission of the current check through
 * the three result dialogs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { commitIdentify, getIdentifyDetail, identifySubmitPre } from '@/core/api/identify';
import { formatFen } from '@/core/money';
import { useAppSelector } from '@/core/store';
import { useAnswerOpener, useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import type { PreviewPicture } from '@/widgets/PreviewImg';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { ResultChoice } from '../codes';
import type { PhotoEntry } from '../orderRows';

import {
  dialogFor,
  exchangesOf,
  type OnlineAppraisalOrder,
  type OnlineOrderDetailParams,
  orderPictures,
  type PairedCheckEntry,
  type PreResult,
  preResultAfterLoad,
  resultBody,
} from './detailRules';

/**
 * A single value instead of three flags, so two sheets cannot be open at once. Null means none.
 */
export type OpenDialog = 'result' | 'pre' | 'three' | null;

interface Preview {
  visible: boolean;
  index: number;
  list: PreviewPicture[];
}

/**
 * Owns the detail's state and its requests. Route values may be missing, so each is converted
 * before use.
 */
export function useOrderDetail(params: Partial<OnlineOrderDetailParams> | undefined) {
  const navigation = useAppNavigation();
  const orderNum = String(params?.id ?? '');
  // A missing type becomes NaN, which equals no level, so no level-specific part is drawn.
  const level = Number(params?.type);
  const guard = useRequestGuard();
  const { busy, submit } = useSubmitOnce('resolved');
  const isWai = !!useAppSelector((s) => s.isWai);

  const [order, setOrder] = useState<OnlineAppraisalOrder | null>(null);
  const [pictures, setPictures] = useState<PhotoEntry[]>([]);
  // `all` feeds the final dialog and `shown` the page; both come from one `exchangesOf` call, so
  // they describe the same load.
  const [exchanges, setExchanges] = useState<{ all: PairedCheckEntry[]; shown: PairedCheckEntry[] }>({
    all: [],
    shown: [],
  });
  // Taken from the route and not updated by loading. The one later change is in `afterSupplement`.
  const [statue, setStatue] = useState(Number(params?.statue));
  const [preResult, setPreResult] = useState<PreResult>(0);
  // -1 means unanswered, which must stay distinct from 0, the answer "否".
  const [isApplyCheck, setIsApplyCheck] = useState(-1);
  // The order loads as the screen opens.
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [preview, setPreview] = useState<Preview>({ visible: false, index: 0, list: [] });

  // Working values: setting them draws nothing.
  const key = useRef(-1);
  // Stays empty unless the final dialog supplies a text, so other levels send `''`.
  const remark = useRef('');
  const recordId = useRef<number | undefined>(undefined);

  // Does not raise `loading` itself: the first load starts with it true, and `load` raises it for
  // later ones.
  const fetchDetail = useCallback(() => {
    void guard.load(
      'detail',
      () => getIdentifyDetail({ order_num: orderNum }),
      (answer) => {
        const data = (answer.data ?? {}) as OnlineAppraisalOrder;
        const entries = data.ident_photo?.ident_result;
        setOrder(data);
        setPictures(orderPictures(data.ident_photo));
        setExchanges(exchangesOf(entries));
        // The updater form reads the current value without making it a dependency. Otherwise each
        // pre-selection would rebuild `fetchDetail` and load the order again.
        setPreResult((current) => preResultAfterLoad(level, entries, current));
        // The last entry is the check being worked on: of three entries, the one at index 2. An
        // empty or missing list leaves the id undefined, and acting is then refused with a toast.
        const last = Array.isArray(entries) && entries.length > 0 ? entries[entries.length - 1] : undefined;
        recordId.current = last?.id;
      },
      () => setLoading(false),
    );
  }, [guard, orderNum, level]);

  useEffect(() => {
    fetchDetail();
  }, [fetchDetail]);

  const load = useCallback(() => {
    setLoading(true);
    fetchDetail();
  }, [fetchDetail]);

  const openerRefresh = params?.refresh;
  // A concluded check tells the opener once and leaves.
  const concluded = useAnswerOpener<void>(openerRefresh);

  /** The supplementary-picture screen's callback: the order waits for the customer now. */
  const afterSupplement = useCallback(() => {
    // Set by hand because a reload does not touch `statue`. It removes the bottom bar at once.
    setStatue(2);
    openerRefresh?.();
    load();
  }, [openerRefresh, load]);

  const askPictures = () =>
    OnceTap(() => {
      const ident = order?.ident_photo;
      if (!ident || recordId.current === undefined) {
        ToastBox.show('该订单异常！');
        return;
      }
      navigation.push('appendPic', {
        appraisal_classify_id: ident.appraisal_classify_id,
        id: recordId.current,
        refresh: afterSupplement,
      });
    });

  /** "选择鉴定结果". */
  const chooseResult = () =>
    OnceTap(() => {
      // For example, level 2 with the question still at -1 gives `ask-apply`, so a toast appears
      // and no sheet opens.
      const which = dialogFor(level, isApplyCheck, preResult);
      if (which === 'ask-apply') ToastBox.show('请选择是否申请三检！');
      else setDialog(which);
    });

  // Reads the choice and remark from refs because callers set them immediately before calling;
  // state would still hold the previous render's values.
  const post = async () => {
    const built = resultBody({
      level,
      key: key.current,
      isApplyCheck,
      recordId: recordId.current,
      entries: order?.ident_photo?.ident_result,
      remark: remark.current,
    });
    // Nothing is sent when the body cannot be built.
    if ('problem' in built) {
      ToastBox.show(built.problem);
      return;
    }
    setDialog(null);
    const answer = await submit(() => commitIdentify(built.body));
    // A failed submission stops here, keeping the screen open for another try.
    if (!answer) return;
    toastDone(answer, '提交成功！');
    concluded();
  };

  const onResult = (choice: ResultChoice) => {
    key.current = choice.key;
    void post();
  };

  // An absent choice leaves the sheet open. A valid one closes it before sending, and success
  // leads to the final sheet.
  const onPreResult = async (choice: ResultChoice) => {
    if (!choice || choice.key === undefined || choice.key === -1) {
      ToastBox.show('请预选鉴定结果！');
      return;
    }
    if (recordId.current === undefined) {
      ToastBox.show('该订单异常！');
      return;
    }
    setDialog(null);
    const answer = await submit(() => identifySubmitPre({ id: recordId.current!, pre_result: choice.key }));
    if (!answer) return;
    toastDone(answer, '提交预选成功！');
    setDialog('three');
    // Recorded locally without a reload, so the next tap on "选择鉴定结果" skips the pre-selection.
    setPreResult(true);
  };

  const onFinal = (choice: ResultChoice, text: string) => {
    key.current = choice.key;
    remark.current = text;
    setDialog(null);
    void post();
  };

  const closeDialogs = useCallback(() => setDialog(null), []);

  const openPreview = (urls: string[], index: number) => {
    setPreview({ visible: true, index, list: urls.map((url) => ({ url })) });
  };
  // Keeps the list and index, so the pictures do not change while the viewer closes.
  const closePreview = useCallback(() => setPreview((p) => ({ ...p, visible: false })), []);

  const ident = order?.ident_photo ?? null;
  // Shared by all three dialogs. A missing amount counts as 0 fen, and an empty formatted price
  // becomes '0'.
  const sheetInputs = {
    goodsInfo: ident?.appraisal_classify_online ?? null,
    service: order?.service ?? ident?.service ?? null,
    order_num: orderNum,
    price: formatFen(order?.paid_amount ?? 0) || '0',
    dialogClose: closeDialogs,
  };

  return {
    orderNum,
    level,
    isWai,
    order,
    ident,
    pictures,
    exchanges,
    statue,
    isApplyCheck,
    setIsApplyCheck,
    loading: loading || busy,
    submitting: busy,
    dialog,
    sheetInputs,
    preview,
    openPreview,
    closePreview,
    askPictures,
    chooseResult,
    onResult,
    onPreResult,
    onFinal,
    closeDialogs,
  };
}

/**
 * Derived from the hook's return value, so the blocks' props follow any change to it.
 */
export type OrderDetailModel = ReturnType<typeof useOrderDetail>;
