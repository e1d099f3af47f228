/**
 * The after-sales detail's rules: what it offers at each status, the confirmation texts and
 * cancellation reasons, the return sheet's confirm rule and payload, the trace query and the
 * copied payee text.
 */
import { AfterStatus } from '@/core/afterSales';
import { hasText } from '@/core/checks';
import { PHONE_TRACE_COURIER, ShipMethod, type ShipMethodCode } from '@/core/couriers';
import { PayoutAccount, payoutAccountLabel } from '@/core/payoutAccounts';
import { hasRole, type RoleId, Roles } from '@/core/roles';
import { trackingNumberOf } from '@/core/scanCode';

/** What a tap in the detail's action bar does. */
export type AfterActionKind =
  | 'cancel'
  | 'returnSheet'
  | 'sign'
  | 'cancelWithReason'
  | 'restockCheck'
  | 'progress'
  | 'appraisal'
  | 'audit';

export interface AfterAction {
  label: string;
  kind: AfterActionKind;
}

const STAFF_ACTIONS: Readonly<Record<number, readonly AfterAction[]>> = {
  10: [{ label: '取消售后', kind: 'cancel' }],
  20: [{ label: '客户已寄回，补充物流单号', kind: 'returnSheet' }],
  30: [{ label: '确认收货', kind: 'sign' }],
  40: [
    { label: '取消售后', kind: 'cancelWithReason' },
    { label: '入库完整性校验', kind: 'restockCheck' },
  ],
  50: [{ label: '查看入库进度', kind: 'progress' }],
  60: [
    { label: '查看入库进度', kind: 'progress' },
    { label: '查看鉴定详情', kind: 'appraisal' },
  ],
  70: [
    { label: '查看入库进度', kind: 'progress' },
    { label: '查看鉴定结果', kind: 'appraisal' },
  ],
};

/**
 * The buttons of the detail's action bar. The supervisor view ("manager") offers only
 * "审核通过", and only to a holder of the after-sales supervisor role: a route's mode alone
 * (a notification, another opener) grants nothing. Before the status is known nothing shows.
 */
export function actionsFor(
  status: number | null,
  mode: unknown,
  roleIds: readonly RoleId[],
): readonly AfterAction[] {
  if (status === null) return [];
  if (mode === 'manager') {
    return hasRole(roleIds, Roles.afterSalesSupervisor) ? [{ label: '审核通过', kind: 'audit' }] : [];
  }
  return STAFF_ACTIONS[status] ?? [];
}

export interface ConfirmText {
  title: string;
  msg: string;
}

export const CONFIRM_TEXTS: Readonly<Partial<Record<AfterActionKind, ConfirmText>>> = {
  cancel: { title: '确认提示', msg: '确认撤销售后吗' },
  sign: { title: '签收提示', msg: '确认签收吗' },
  cancelWithReason: { title: '请选择取消原因', msg: '' },
  audit: { title: '审核提示', msg: '确认审核通过吗' },
};

export const CANCEL_REASONS = ['配件缺失', '新增瑕疵', '配件缺失/新增瑕疵'] as const;
/** Told when "确定" is tapped with no cancellation reason marked (the dialog's own title). */
export const CANCEL_REASON_MISSING = '请选择取消原因';

/** The cancellation reason shown for a cancelled case. */
export function cancelReasonText(reason: unknown): string {
  return reason ? String(reason) : '人为取消';
}

export interface ReturnEntries {
  expressType: ShipMethodCode;
  payment_method: 1 | 2;
  exName: string;
  exCode: string;
  exNo: string;
  remark: string;
  exImgList: readonly string[];
}

export const FRESH_RETURN: ReturnEntries = {
  expressType: ShipMethod.courier,
  payment_method: 1,
  exName: '',
  exCode: '',
  exNo: '',
  remark: '',
  exImgList: [],
};

/** "确认发货" is enabled for a return not by courier, or by courier with a courier and a number. */
export function returnConfirmEnabled(e: Pick<ReturnEntries, 'expressType' | 'exCode' | 'exNo'>): boolean {
  if (e.expressType === ShipMethod.selfPickup) return true;
  return e.exCode !== '' && hasText(e.exNo);
}

export function returnPayload(id: number, e: ReturnEntries): Record<string, unknown> {
  const body: Record<string, unknown> = { id, type: e.expressType, payment_method: e.payment_method };
  if (e.expressType === ShipMethod.courier) {
    body.courier_company = e.exName;
    body.code = e.exCode;
    body.shipment_number = trackingNumberOf(e.exNo) ?? e.exNo.trim();
  }
  if (e.remark !== '') body.remarks = e.remark;
  if (e.exImgList.length > 0) body.photo = e.exImgList.join(',');
  return body;
}

export interface ShipRecord {
  type?: number | string;
  courier_company?: string;
  code?: string;
  shipment_number?: string;
  photo?: string;
  remarks?: string;
}

/** The trace query of a courier return; the customer's phone goes along for the one courier that needs it. */
export function traceQuery(ship: ShipRecord, phone: unknown): Record<string, string> {
  const query: Record<string, string> = {
    tracking_code: String(ship.shipment_number ?? ''),
    shipping_code: String(ship.code ?? ''),
  };
  if (ship.code === PHONE_TRACE_COURIER) query.phone = String(phone ?? '');
  return query;
}

/** Whether the detail asks for the return's trace. */
export function wantsTrace(status: number | null, ship: ShipRecord | null | undefined): boolean {
  return status === AfterStatus.toSign && Number(ship?.type) === ShipMethod.courier;
}

/** Whether the return block shows the shipment: a courier return from status 30 on. */
export function showsShipment(status: number | null, ship: ShipRecord | null | undefined): boolean {
  return (
    status !== null &&
    status >= AfterStatus.toSign &&
    status <= AfterStatus.cancelled &&
    Number(ship?.type) === ShipMethod.courier
  );
}

export interface Payee {
  name: string;
  wx: string;
  mobile: string;
  type: number;
  account: string;
  bankName: string;
  bankUserName: string;
}

/** "一键复制全部": one line a field; a bank card (3) with holder, bank and card number. */
export function payeeCopyText(p: Payee): string {
  const lines = [
    `姓名：${p.name}`,
    `微信：${p.wx}`,
    `手机号码：${p.mobile}`,
    `账户类型：${payoutAccountLabel(p.type)}`,
  ];
  if (p.type === PayoutAccount.bank) {
    lines.push(`收款人：${p.bankUserName}`, `银行全称：${p.bankName}`, `银行账号：${p.account}`);
  } else {
    lines.push(`收款账号：${p.account}`);
  }
  return lines.join('\n');
}
