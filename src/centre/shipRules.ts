/** The ship-back form's rules: the couriers it offers, the receiver lines and the request body. */
import { hasText } from '@/core/checks';
import { CENTRE_COURIERS } from '@/core/couriers';
import { trackingNumberOf } from '@/core/scanCode';

export const NEED_LOGISTICS = { yes: 1, no: 2 } as const;
export const MISSING_EXPRESS_TEXT = '请填写快递信息';

export interface SendBack {
  id?: unknown;
  name?: unknown;
  phone?: unknown;
  province?: unknown;
  city?: unknown;
  area?: unknown;
  address?: unknown;
  remark?: unknown;
  logistics_send_back?: unknown;
  code?: unknown;
  shipment_number?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The receiver's two lines and the text "复制" copies. */
export function receiverLines(sendBack: SendBack): { first: string; second: string; copy: string } {
  const first = [sendBack.name, sendBack.phone].map(text).join(' ');
  const second = [sendBack.province, sendBack.city, sendBack.area, sendBack.address].map(text).join(' ');
  return { first, second, copy: `${first} ${second}` };
}

export function courierName(code: unknown): string {
  return CENTRE_COURIERS.find((c) => c.code === text(code))?.name ?? '';
}

export interface ShipForm {
  id: unknown;
  sendBack: SendBack | null;
  courierCode: string;
  waybill: string;
  /** 1 by logistics, 2 without; undefined while the order names none and nothing was tapped. */
  choice: number | undefined;
  remark: string;
}

/** Whether "确认发货" may send: without logistics, or with a courier and a waybill number. */
/** Whether the waybill typed cannot be sent: logistics chosen and no tracking number in the box. */
export function waybillRefused(form: Pick<ShipForm, 'choice' | 'waybill'>): boolean {
  return form.choice !== NEED_LOGISTICS.no && trackingNumberOf(form.waybill) === null;
}

export function canShip(form: Pick<ShipForm, 'choice' | 'courierCode' | 'waybill'>): boolean {
  return form.choice === NEED_LOGISTICS.no || (form.courierCode !== '' && hasText(form.waybill));
}

/** The body of the shipment, from the form as it stands. */
export function shipBody(form: ShipForm): Record<string, unknown> {
  return {
    id: form.id,
    code: form.courierCode,
    shipment_number: trackingNumberOf(form.waybill) ?? form.waybill,
    ...(form.sendBack && form.sendBack.id !== undefined && form.sendBack.id !== null
      ? { send_back_id: form.sendBack.id }
      : {}),
    ...(form.choice !== undefined ? { type: form.choice } : {}),
    ...(form.remark !== '' ? { remark: form.remark } : {}),
  };
}
