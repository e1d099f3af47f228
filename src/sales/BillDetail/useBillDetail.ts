/**
 * The sales-order detail's loads and actions: the order (and, for a shipped courier order, its
 * trace), the bar's buttons for the viewer, the confirm/reject dialog, the balance-voucher and
 * receipt sheet, the shipping sheet with its scan and photos, and the hand-over to the form and
 * to after-sales. Every action sends one request per tap series and reloads the order after it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  agreeBill,
  cancelBill,
  confirmPay,
  financeReject,
  getBillDetail,
  handleShip,
  type SalesOrder,
  type TraceEntry,
  uploadPay,
  viewExpress,
} from '@/core/api/sales';
import { type Courier, courierNumberRefused, ShipMethod } from '@/core/couriers';
import { fenInput } from '@/core/money';
import { BAD_TRACKING_TEXT } from '@/core/scanCode';
import { useSignedInUser } from '@/core/signedInUser';
import { useUploadTarget } from '@/core/upload';
import { AfterType } from '@/core/afterSales';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import {
  type ActionKey,
  billActions,
  CONFIRM_SETUPS,
  Confirm,
  type ConfirmType,
  formDataOf,
  shipBody,
  shipSheetOf,
  traceQuery,
  vouchersToEdit,
} from '../detailRules';
import { BillStatus } from '../codes';

export const PICTURE_LIMIT = 5;

export function useBillDetail() {
  const navigation = useAppNavigation();
  const params = useScreenParams('BillDetail') ?? {};
  const id = params.id as number | string;
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const { user, roleIds } = useSignedInUser();
  const guard = useRequestGuard();
  const { busy, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();
  const scanner = useScanner();

  const [detail, setDetail] = useState<SalesOrder | null>(null);
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [trace, setTrace] = useState<{ list: TraceEntry[]; no: string }>({ list: [], no: '' });
  const [showTrace, setShowTrace] = useState(false);
  const [preview, setPreview] = useState<{ show: boolean; list: string[]; index: number }>({
    show: false,
    list: [],
    index: 0,
  });

  // The dialog.
  const [confirmType, setConfirmType] = useState<ConfirmType | null>(null);
  const [reject, setReject] = useState('');
  // The balance-voucher and receipt sheet; its pictures stay for the next opening.
  const [payMask, setPayMask] = useState<{ visible: boolean; isFinance: boolean }>({
    visible: false,
    isFinance: false,
  });
  const pay = usePictureList({ length: PICTURE_LIMIT, session, onLoading: setUploading });
  const vouchersShown = useRef(false);
  // The shipping sheet.
  const [showEx, setShowEx] = useState(false);
  const [showExpress, setShowExpress] = useState(false);
  const [expressType, setExpressType] = useState<number>(ShipMethod.courier);
  const [exName, setExName] = useState('');
  const [exCode, setExCode] = useState('');
  const [exNo, setExNo] = useState('');
  const ex = usePictureList({ length: PICTURE_LIMIT, session, onLoading: setUploading });
  const setExImgList = ex.setImgList;

  const loadTrace = useCallback(
    (order: SalesOrder) => {
      const query = traceQuery(order);
      if (!query) return;
      void guard.load(
        'trace',
        () => viewExpress(query),
        (answer) => {
          const data = answer?.data;
          if (data && Array.isArray(data.data)) setTrace({ list: data.data, no: String(data.nu ?? '') });
        },
      );
    },
    [guard],
  );

  const fetchDetail = useCallback(
    () =>
      guard.load(
        'detail',
        () => getBillDetail({ id }),
        (answer) => {
          if (answer?.code !== 0 || !answer.data) return;
          const order = answer.data;
          setDetail(order);
          const sheet = shipSheetOf(order);
          setExpressType(sheet.expressType);
          setExName(sheet.exName);
          setExCode(sheet.exCode);
          setExNo(sheet.exNo);
          setExImgList([...sheet.exImgList]);
          loadTrace(order);
        },
        () => setLoading(false),
      ),
    [guard, id, loadTrace, setExImgList],
  );

  /** The order again, under the loading overlay (the opening shows it from the start). */
  const load = useCallback(() => {
    setLoading(true);
    return fetchDetail();
  }, [fetchDetail]);

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  const actions = useMemo(
    () => billActions(detail, mode, user?.id, roleIds),
    [detail, mode, user?.id, roleIds],
  );

  /** One action request; on success the order is loaded again. */
  const act = useCallback(
    async (send: () => Promise<import('@/core/types').ApiResponse<unknown>>) => {
      const done = await submit(send);
      if (done) await load();
      return !!done;
    },
    [submit, load],
  );

  const openDialog = (type: ConfirmType) => setConfirmType(type);
  const closeDialog = () => setConfirmType(null);

  const confirmDialog = async () => {
    const type = confirmType;
    if (!type || !detail) return;
    setConfirmType(null);
    if (type === Confirm.cancel) await act(() => cancelBill({ id }));
    else if (type === Confirm.cancelAndRecreate) {
      const order = detail;
      const done = await submit(() => cancelBill({ id }));
      if (done) navigation.replace('BillEdit', { data: formDataOf(order, false) });
    } else if (type === Confirm.approve)
      await act(() => agreeBill({ id, status: BillStatus.toConfirmReceipt }));
    else if (type === Confirm.reject)
      await act(() => agreeBill({ id, status: BillStatus.rejected, reason_for_rejection: reject }));
    else await act(() => financeReject({ id, reason_for_rejection: reject }));
  };

  const returnUpdate = useCallback(
    (result?: { success?: boolean }) => {
      if (result?.success) void load();
    },
    [load],
  );

  const press = (key: ActionKey) => {
    if (!detail) return;
    OnceTap(() => {
      switch (key) {
        case 'recreate':
          return openDialog(Confirm.cancelAndRecreate);
        case 'cancel':
          return openDialog(Confirm.cancel);
        case 'approve':
          return openDialog(Confirm.approve);
        case 'managerReject':
          return openDialog(Confirm.reject);
        case 'financeReject':
          return openDialog(Confirm.financeReject);
        case 'edit':
          return navigation.replace('BillEdit', { data: formDataOf(detail, true) });
        case 'refund':
        case 'discount':
          return navigation.push('InitiateEdit', {
            item: detail.goods_stock,
            afterType: key === 'refund' ? AfterType.refund : AfterType.discount,
            final_price: detail.final_price,
            sales: detail.sales,
            id: detail.id,
            callBack: returnUpdate,
          });
        case 'afterDetail':
          return navigation.push('AfterDetail', { id: detail.after_sale_order?.[0]?.id, new_stock_code: '' });
        case 'editBalance':
          // The stored vouchers open with the sheet once, so a send keeps them unless removed.
          if (!vouchersShown.current) {
            vouchersShown.current = true;
            pay.setImgList(vouchersToEdit(detail.balance_payment_voucher, pay.imgList, PICTURE_LIMIT));
          }
          return setPayMask({ visible: true, isFinance: false });
        case 'uploadBalance':
          return setPayMask({ visible: true, isFinance: false });
        case 'confirmPaid':
          return setPayMask({ visible: true, isFinance: true });
        case 'ship':
          return setShowEx(true);
      }
    });
  };

  const confirmPayMask = async () => {
    const finance = payMask.isFinance;
    setPayMask((m) => ({ ...m, visible: false }));
    const photos = pay.imgList.join(',');
    await act(() =>
      finance
        ? confirmPay({ id, payment_photo: photos })
        : uploadPay({ id, balance_payment_voucher: photos }),
    );
  };

  const closeExMask = () => {
    setShowEx(false);
    setShowExpress(false);
  };

  const confirmEx = async () => {
    if (courierNumberRefused(expressType, exNo)) {
      ToastBox.show(BAD_TRACKING_TEXT);
      return;
    }
    closeExMask();
    await act(() => handleShip(shipBody(id, { expressType, exName, exCode, exNo, exImgList: ex.imgList })));
  };

  const scanning = useRef(false);
  const scanExNo = async () => {
    if (scanning.current) return;
    scanning.current = true;
    try {
      const answer = await scanner.scan({ type: 'express' });
      if (answer?.code) setExNo(answer.code);
    } finally {
      scanning.current = false;
    }
  };

  const setup = confirmType ? CONFIRM_SETUPS[confirmType] : null;
  return {
    id,
    mode,
    detail,
    actions,
    press,
    busy: loading || busy || uploading,
    submitting: busy,
    trace,
    showTrace,
    setShowTrace,
    preview,
    openPreview: (list: string[], index: number) => setPreview({ show: true, list, index }),
    closePreview: () => setPreview((p) => ({ ...p, show: false })),
    goItem: () => OnceTap(() => navigation.push('ItemDetail', { code: detail?.stock_code ?? '' })),
    dialog: {
      show: !!setup,
      title: setup?.title ?? '',
      msg: setup?.msg ?? '',
      maskType: setup?.maskType ?? 'normal',
      reject,
      changeReject: setReject,
      handleConfirm: () => void confirmDialog(),
      handleCancel: closeDialog,
    },
    payMask: {
      visible: payMask.visible,
      isFinance: payMask.isFinance,
      price: fenInput(payMask.isFinance ? detail?.final_price : detail?.final_payment) || '0',
      imgList: pay.imgList,
      length: PICTURE_LIMIT,
      handleShow: pay.handleUpload,
      handleDelete: pay.handleDelete,
      handleConfirm: () => void confirmPayMask(),
      handleCancel: () => setPayMask((m) => ({ ...m, visible: false })),
      showLoading: uploading,
    },
    paySheet: pay.sheet,
    expressMask: {
      visible: showEx,
      showLoading: uploading,
      expressType,
      selectType: (t: 1 | 2) => setExpressType(t),
      exName,
      exCode,
      showExpress,
      showExList: () => setShowExpress(true),
      selectEx: (c: Courier) => {
        setExName(c.name);
        setExCode(c.code);
        setShowExpress(false);
      },
      closeEx: () => setShowExpress(false),
      exNo,
      changeExNo: setExNo,
      scanExNo: () => void scanExNo(),
      imgList: ex.imgList,
      length: PICTURE_LIMIT,
      handleShow: ex.handleUpload,
      handleDelete: ex.handleDelete,
      handleConfirm: () => void confirmEx(),
      handleCancel: closeExMask,
    },
    exSheet: ex.sheet,
  };
}

export type BillDetailModel = ReturnType<typeof useBillDetail>;
