/** The new case's form: the order's customer loaded once, the entries, the pictures and the one send. */
import { useEffect, useMemo, useState } from 'react';

import { AfterType } from '@/core/afterSales';
import { updateAfter } from '@/core/api/afterSales';
import { getBillDetail } from '@/core/api/sales';
import { fenToYuanText } from '@/core/money';
import { useUploadTarget } from '@/core/upload';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { PICTURE_LIMIT } from '../afterRules';
import { creationComplete, creationPayload, defaultRefundText } from './createRules';

export interface CaseCustomer {
  c_id: unknown;
  c_name: string;
  c_phone: string;
  /**
   * Null means the order has no customer type; creationComplete then refuses the form.
   */
  type: number | null;
}

/**
 * Stands in until the order arrives. Its type is already set, but the empty phone keeps
 * creationComplete false, so nothing can be sent before a customer is loaded.
 */
const NO_CUSTOMER: CaseCustomer = { c_id: null, c_name: '', c_phone: '', type: 1 };

/** The order's customer as the form shows and sends it. */
function customerOf(order: Record<string, unknown>): CaseCustomer {
  // A missing type must stay null: Number(null) would give 0, which would pass creationComplete's
  // null check.
  return {
    c_id: order.c_id ?? null,
    c_name: order.c_name ? String(order.c_name) : '',
    c_phone: order.c_phone ? String(order.c_phone) : '',
    type:
      order.customer_type === null || order.customer_type === undefined ? null : Number(order.customer_type),
  };
}

export function useInitiateEdit() {
  const navigation = useAppNavigation();
  const params = useScreenParams('InitiateEdit') ?? {};
  const item = params.item ?? {};
  // Anything but the discount type, including a missing param, is treated as a return.
  const afterType = Number(params.afterType) === AfterType.discount ? AfterType.discount : AfterType.refund;
  // A missing or non-numeric price becomes 0, which leaves a return incomplete.
  const finalPriceFen = Math.round(Number(params.final_price) || 0);
  const guard = useRequestGuard();
  const { busy, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();
  const [uploading, setUploading] = useState(false);
  const pictures = usePictureList({
    length: PICTURE_LIMIT,
    multiple: false,
    session,
    onLoading: setUploading,
  });

  // The initializer runs on the first render only, so later renders don't overwrite what was
  // typed. A buy-back at 12345 fen starts at 9876 fen, shown in yuan.
  const [refundText, setRefundText] = useState(() => defaultRefundText(afterType, finalPriceFen));
  const [reason, setReason] = useState('');
  const [showReasons, setShowReasons] = useState(false);
  const [remark, setRemark] = useState('');
  const [customer, setCustomer] = useState<CaseCustomer>(NO_CUSTOMER);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void guard.load(
      'order',
      () => getBillDetail({ id: Number(params.id) }),
      (answer) => {
        const order = (answer?.data ?? null) as Record<string, unknown> | null;
        // An answer without data keeps the previous customer.
        if (order) setCustomer(customerOf(order));
      },
      () => setLoading(false),
    );
  }, [guard, params.id]);

  // Feeds both creationComplete and creationPayload, so the button's colour and the send judge the
  // same values.
  const state = {
    afterType,
    finalPriceFen,
    refundText,
    reason,
    customerType: customer.type,
    cName: customer.c_name,
    cPhone: customer.c_phone,
  };
  // Memoized so that typing in the form doesn't hand SoldGoodsCard a new object on each render.
  const goods = useMemo(
    () => ({
      front_pic: item.front_pic,
      title: item.goods_title,
      accessories: item.accessories,
      accessoriesType: false,
      degree: item.degree,
      final_price: fenToYuanText(finalPriceFen),
    }),
    [item.front_pic, item.goods_title, item.accessories, item.degree, finalPriceFen],
  );

  const onSubmit = () =>
    OnceTap(async () => {
      const built = creationPayload({
        ...state,
        salesOrderId: Number(params.id),
        cId: customer.c_id,
        pictures: pictures.imgList,
        remark,
      });
      // The checks come before submit, so a refused form shows its toast and sends no request.
      if ('problem' in built) {
        ToastBox.show(built.problem);
        return;
      }
      const done = await submit(() => updateAfter(built.body));
      // Without a truthy result the screen stays open with its entries, and the caller is not told
      // of a success.
      if (!done) return;
      params.callBack?.({ success: true });
      navigation.goBack();
    });

  return {
    params,
    stockCode: item.stock_code ?? '',
    goods,
    afterType,
    finalPriceFen,
    refundText,
    setRefundText,
    reason,
    showReasons,
    openReasons: () => setShowReasons(true),
    pickReason: (label: string) => {
      setReason(label);
      setShowReasons(false);
    },
    remark,
    setRemark,
    customer,
    pictures,
    complete: creationComplete(state),
    onSubmit,
    loading,
    busy,
    uploading,
  };
}
