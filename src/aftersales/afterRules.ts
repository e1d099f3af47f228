/**
 * The plain rules of the after-sales screens: code labels, the list's tabs and query, what the
 * detail offers at each status, the return sheet's payload and confirm rule, the trace query,
 * the copied payee text, the creation form's refund and payload, and the sold-goods card texts.
 */
import { hasText } from '@/core/checks';
import { AFTER_SALES_STATUS, AfterStatus, AfterType } from '@/core/afterSales';
import { PHONE_TRACE_COURIER, ShipMethod, type ShipMethodCode } from '@/core/couriers';
import { listedPartsText, splitPictures } from '@/core/goodsRules';
import { fenToYuanText, parseYuan } from '@/core/money';
import { PayoutAccount, payoutAccountLabel } from '@/core/payoutAccounts';
import { hasRole, type RoleId, Roles } from '@/core/roles';

export { AfterStatus, AfterType } from '@/core/afterSales';

export const AFTER_STATUS_LABELS = AFTER_SALES_STATUS;

export interface AfterTab {
  name: string;
  status: number;
  type: null;
}

export const AFTER_TABS: readonly AfterTab[] = [
  { name: '全部', status: AfterStatus.all, type: null },
  ...Object.entries(AFTER_STATUS_LABELS).map(([status, name]) => ({
    name,
    status: Number(status),
    type: null,
  })),
];

/** The status label on a list card: nothing for a code outside the table. */
export function cardStatusLabel(status: unknown): string {
  return AFTER_STATUS_LABELS[Number(status)] ?? '';
}

/** The status label of the detail: a code outside the table as it comes. */
export function detailStatusLabel(status: unknown): string {
  if (status === null || status === undefined) return '';
  return AFTER_STATUS_LABELS[Number(status)] ?? String(status);
}

export function afterTypeLabel(type: unknown): string {
  return Number(type) === AfterType.refund ? '退货退款' : '折扣回收';
}

/** Customer type on a list card. */
export { customerTypeLabel as cardCustomerLabel } from '@/core/customerTypes';

/** Customer type on the detail and the creation form: nothing for another value. */
export { afterCustomerLabel as customerLabel } from '@/core/customerTypes';

export function listTitle(mode: unknown): string {
  if (mode === 'after') return '售后单';
  if (mode === 'manager') return '售后单-主管';
  return '';
}

export interface AfterListQuery {
  status: number;
  search: string;
  mode: string;
}

/** The list request's keys: null and empty values left out; `type` is never sent. */
export function afterListArgs(query: AfterListQuery, page: number, perPage: number): Record<string, unknown> {
  const args: Record<string, unknown> = {
    page,
    per_page: perPage,
    status: query.status,
    search: query.search,
    jump_type: query.mode === 'after' ? 1 : 2,
  };
  for (const key of Object.keys(args)) {
    if (args[key] === null || args[key] === undefined || args[key] === '') delete args[key];
  }
  return args;
}

/** The stock code a row opens its detail with: the row's new code on the tabs 60, 70 and 80 only. */
export function detailCodeFromList(listStatus: number, mode: string, newCode: unknown): string {
  if (mode === 'manager') return '';
  const shown: readonly number[] = [AfterStatus.toRefund, AfterStatus.refunded, AfterStatus.cancelled];
  if (!shown.includes(listStatus)) return '';
  return newCode ? String(newCode) : '';
}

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

// ---------------------------------------------------------------- return sheet

export const PICTURE_LIMIT = 5;
export const REMARK_MAX = 100;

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
    body.shipment_number = e.exNo.trim();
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

// ---------------------------------------------------------------- payee

export interface Payee {
  name: string;
  wx: string;
  mobile: string;
  type: number;
  account: string;
  bankName: string;
  bankUserName: string;
}

export { payoutAccountLabel as accountLabel } from '@/core/payoutAccounts';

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

/** A picture list field: URLs joined by ",", empty entries dropped. */
export function pictureList(text: unknown): string[] {
  return typeof text === 'string' ? splitPictures(text) : [];
}

// ---------------------------------------------------------------- sold-goods card

/** Accessories of the card: a text of names joined by ",", or a list of `{parts_name}`. */
export function cardAccessories(accessories: unknown, textForm: boolean): string {
  if (textForm) {
    if (typeof accessories !== 'string' || accessories === '') return '暂无';
    return accessories.replace(/,/g, '/');
  }
  return listedPartsText(accessories);
}

// ---------------------------------------------------------------- creation

export const AFTER_REASONS = [{ value: 1, label: '不想要了' }] as const;

/** The refund a new case starts with, in fen: the deal price for a return, 80 % of it (to the fen) for a buy-back. */
export function defaultRefundFen(afterType: number, finalPriceFen: number): number {
  const price = Math.max(0, Math.round(Number(finalPriceFen) || 0));
  return afterType === AfterType.refund ? price : Math.round((price * 8) / 10);
}

/** The yuan text the buy-back's refund box starts with. */
export function defaultRefundText(afterType: number, finalPriceFen: number): string {
  return fenToYuanText(defaultRefundFen(afterType, finalPriceFen));
}

export const REFUND_INVALID = '请输入正确的退款金额';
export const REQUIRED_MISSING = '必填项不能为空！';

/**
 * The refund to send, in fen: the deal price for a return (fixed), the typed yuan for a
 * buy-back, read by the shared conversion (at most two decimals) and never above the deal
 * price nor below zero. Null when the typed text is no such amount.
 */
export function refundFen(afterType: number, typed: string, finalPriceFen: number): number | null {
  if (afterType === AfterType.refund) return defaultRefundFen(AfterType.refund, finalPriceFen);
  const parsed = parseYuan(typed);
  if (!parsed.ok) return null;
  if (parsed.fen < 0 || parsed.fen > defaultRefundFen(1, finalPriceFen)) return null;
  return parsed.fen;
}

export interface CreationState {
  afterType: number;
  finalPriceFen: number;
  refundText: string;
  reason: string;
  customerType: number | null;
  cName: string;
  cPhone: string;
}

/** "提交" is drawn enabled when every required entry is there. */
export function creationComplete(s: CreationState): boolean {
  const refundPresent =
    s.afterType === AfterType.refund
      ? defaultRefundFen(AfterType.refund, s.finalPriceFen) !== 0
      : s.refundText.trim() !== '';
  return (
    refundPresent && s.reason !== '' && s.customerType !== null && hasText(s.cName) && s.cPhone.trim() !== ''
  );
}

export interface CreationInput extends CreationState {
  salesOrderId: number;
  cId: unknown;
  pictures: readonly string[];
  remark: string;
}

/** The creation payload, or the toast that stops it. */
export function creationPayload(s: CreationInput): { body: Record<string, unknown> } | { problem: string } {
  if (!creationComplete(s)) return { problem: REQUIRED_MISSING };
  const fen = refundFen(s.afterType, s.refundText, s.finalPriceFen);
  if (fen === null) return { problem: REFUND_INVALID };
  const body: Record<string, unknown> = {
    sales_order_id: s.salesOrderId,
    type: s.afterType,
    refund_amount: fen,
    after_sales_reason: s.reason,
    customer_type: s.customerType,
    customer: { c_id: s.cId, c_name: s.cName, c_phone: s.cPhone },
  };
  if (s.pictures.length > 0) body.attachment_certificate = s.pictures.join(',');
  if (s.remark !== '') body.remarks = s.remark;
  return { body };
}

// ---------------------------------------------------------------- restock check

export interface CheckTick {
  name: string;
  active: boolean;
}

export const FRESH_TICKS: readonly CheckTick[] = [
  { name: '配件无缺失', active: false },
  { name: '无新增瑕疵点', active: false },
];

export function toggleTick(ticks: readonly CheckTick[], index: number): CheckTick[] {
  return ticks.map((t, i) => (i === index ? { ...t, active: !t.active } : t));
}

export const CHECK_MISSING = '请核实信息！';

/** Where "关闭" and the back of the rebind success screen lead. */
export const AFTER_REBOUND_LIST = { status: AfterStatus.stocking, type: null, mode: 'after' } as const;
