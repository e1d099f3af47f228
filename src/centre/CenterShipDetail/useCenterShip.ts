/** The send-back form's state: the logistics answer, remark, courier and waybill, and the shipping request. */
import { useState } from 'react';

import { type CenterOrder, centerShip } from '@/core/api/centre';
import { BAD_TRACKING_TEXT } from '@/core/scanCode';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { logisticsTexts } from '../codes';
import {
  canShip,
  MISSING_EXPRESS_TEXT,
  NEED_LOGISTICS,
  receiverLines,
  type SendBack,
  shipBody,
  waybillRefused,
} from '../shipRules';

export const SHIPPED_TEXT = '发货成功';

/**
 * Only null and undefined turn into an empty string; 0 becomes "0" and stays visible.
 */
export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Owns everything the form edits, so values outlast the fields that show them when the logistics
 * answer changes.
 */
export function useCenterShip() {
  const navigation = useAppNavigation();
  const params = useScreenParams('CenterShipDetail');
  const scanner = useScanner();
  const submit = useSubmitOnce('resolved');
  // Read once from the route and never set again, so the order can't change under a half-filled
  // form.
  const [order] = useState<CenterOrder>(() => (params?.data ?? {}) as CenterOrder);
  // The null is kept for shipBody; shown is the variant for reading.
  const sendBack = (order.send_back ?? null) as SendBack | null;
  const shown: SendBack = sendBack ?? {};
  // Number makes the string "0" count as not shipped, which a bare truthiness test would get
  // wrong.
  const shipped = !!Number(order.shipping_status);
  const [choice, setChoice] = useState<number | undefined>(() => {
    const own = Number(shown.logistics_send_back);
    // Anything but a known yes or no leaves the question unanswered.
    return own === NEED_LOGISTICS.yes || own === NEED_LOGISTICS.no ? own : undefined;
  });
  const [remark, setRemark] = useState(() => text(shown.remark));
  const [courier, setCourier] = useState<{ name: string; code: string }>({ name: '', code: '' });
  const [waybill, setWaybill] = useState('');
  const [dropDown, setDropDown] = useState(false);
  const goods = logisticsTexts(order);
  const receiver = receiverLines(shown);

  const ready = canShip({ choice, courierCode: courier.code, waybill });

  const scanWaybill = async () => {
    const scanned = await scanner.scan({ type: 'express' });
    if (scanned) setWaybill(scanned.code);
  };

  const confirm = async () => {
    if (!ready) {
      ToastBox.show(MISSING_EXPRESS_TEXT);
      return;
    }
    // Runs after the ready test, so an incomplete form is reported as missing data and only a
    // filled-in one as a bad waybill. Both stop before the request.
    if (waybillRefused({ choice, waybill })) {
      ToastBox.show(BAD_TRACKING_TEXT);
      return;
    }
    const answer = await submit.submit(() =>
      centerShip(shipBody({ id: order.id, sendBack, courierCode: courier.code, waybill, choice, remark })),
    );
    // No answer keeps the user on the form with the inputs intact.
    if (!answer) return;
    toastDone(answer, SHIPPED_TEXT);
    navigation.goBack();
  };

  return {
    order,
    shown,
    shipped,
    choice,
    setChoice,
    remark,
    setRemark,
    courier,
    setCourier,
    waybill,
    setWaybill,
    dropDown,
    setDropDown,
    goods,
    receiver,
    ready,
    submit,
    scanWaybill,
    confirm,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the components without a
 * second declaration.
 */
export type CenterShip = ReturnType<typeof useCenterShip>;
