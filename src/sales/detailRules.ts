/**
 * The sales-order detail's plain rules: which action buttons a viewer sees, the dialogs they
 * open, the texts of the voucher and receipt sheet, the ship request, the trace query and the
 * customer text copied by "一键复制全部".
 */
import type { ExpressArgs, SalesOrder, ShipBody } from '@/core/api/sales';
import { PHONE_TRACE_COURIER, ShipMethod } from '@/core/couriers';
import { splitPictures } from '@/core/goodsRules';
import { hasRole, type RoleId } from '@/core/roles';
import { trackingNumberOf } from '@/core/scanCode';

import { BillStatus, PayType, isOwnOrder } from './codes';
import { MODE_ROLE, isBillMode } from './listRules';

export type ActionKey =
  | 'recreate'
  | 'edit'
  | 'cancel'
  | 'refund'
  | 'discount'
  | 'afterDetail'
  | 'managerReject'
  | 'approve'
  | 'editBalance'
  | 'uploadBalance'
  | 'financeReject'
  | 'confirmPaid'
  | 'ship';

export type ActionLook = 'plain' | 'outlined' | 'filled';

export interface BillAction {
  key: ActionKey;
  label: string;
  look: ActionLook;
}

interface Rule extends BillAction {
  modes: readonly string[];
  statuses: readonly number[];
  when?: (o: SalesOrder, own: boolean) => boolean;
}

const hasAfterSale = (o: SalesOrder) => Array.isArray(o.after_sale_order) && o.after_sale_order.length > 0;
const voucherFlag = (o: SalesOrder) => Number(o.balance_payment_voucher_identification ?? 0);
const isDeposit = (o: SalesOrder) => Number(o.type) === PayType.deposit;

/** The bar's buttons, left to right, each with its conditions. */
const RULES: readonly Rule[] = [
  {
    key: 'recreate',
    label: '取消并重建订单',
    look: 'outlined',
    modes: ['sale'],
    statuses: [BillStatus.rejected],
    when: (_o, own) => own,
  },
  {
    key: 'edit',
    label: '修改',
    look: 'outlined',
    modes: ['sale'],
    statuses: [BillStatus.toApprove],
    when: (_o, own) => own,
  },
  {
    key: 'cancel',
    label: '取消订单',
    look: 'plain',
    modes: ['sale'],
    statuses: [BillStatus.toApprove, BillStatus.rejected],
    when: (_o, own) => own,
  },
  {
    key: 'refund',
    label: '退货退款',
    look: 'plain',
    modes: ['sale', 'all'],
    statuses: [BillStatus.shipped],
    when: (o) => !hasAfterSale(o),
  },
  {
    key: 'discount',
    label: '折扣回收',
    look: 'plain',
    modes: ['sale', 'all'],
    statuses: [BillStatus.shipped],
    when: (o) => !hasAfterSale(o),
  },
  {
    key: 'afterDetail',
    label: '查看售后单',
    look: 'plain',
    modes: ['sale', 'all'],
    statuses: [BillStatus.shipped],
    when: hasAfterSale,
  },
  {
    key: 'managerReject',
    label: '驳回',
    look: 'plain',
    modes: ['manager'],
    statuses: [BillStatus.toApprove],
  },
  { key: 'approve', label: '审核通过', look: 'filled', modes: ['manager'], statuses: [BillStatus.toApprove] },
  {
    key: 'editBalance',
    label: '修改尾款凭证',
    look: 'outlined',
    modes: ['sale'],
    statuses: [BillStatus.toConfirmReceipt],
    when: (o, own) => own && isDeposit(o) && voucherFlag(o) === 1,
  },
  {
    key: 'uploadBalance',
    label: '上传尾款凭证',
    look: 'filled',
    modes: ['sale'],
    statuses: [BillStatus.toConfirmReceipt],
    when: (o, own) => own && isDeposit(o) && voucherFlag(o) === 0,
  },
  {
    key: 'financeReject',
    label: '驳回',
    look: 'plain',
    modes: ['finance'],
    statuses: [BillStatus.toConfirmReceipt],
  },
  {
    key: 'confirmPaid',
    label: '确认款已到账',
    look: 'outlined',
    modes: ['finance'],
    statuses: [BillStatus.toConfirmReceipt],
  },
  {
    key: 'ship',
    label: '去发货',
    look: 'filled',
    modes: ['sale'],
    statuses: [BillStatus.toShip],
    when: (_o, own) => own,
  },
];

/**
 * The action buttons of the bar for a viewer in `mode`: none before the order has loaded,
 * none for a mode outside the four, and none unless the viewer holds the mode's role.
 */
export function billActions(
  order: SalesOrder | null | undefined,
  mode: unknown,
  userId: unknown,
  roleIds: readonly RoleId[],
): BillAction[] {
  if (!order || !isBillMode(mode) || !hasRole(roleIds, MODE_ROLE[mode])) return [];
  const own = isOwnOrder(order, userId);
  const status = Number(order.status);
  return RULES.filter(
    (r) => r.modes.includes(mode) && r.statuses.includes(status) && (!r.when || r.when(order, own)),
  ).map(({ key, label, look }) => ({ key, label, look }));
}

/** The dialog's actions: cancel, cancel and re-create, approve, and the two rejections. */
export const Confirm = {
  cancel: 1,
  cancelAndRecreate: 2,
  approve: 3,
  reject: 4,
  financeReject: 5,
} as const;
export type ConfirmType = (typeof Confirm)[keyof typeof Confirm];

export interface ConfirmSetup {
  title: string;
  msg: string;
  maskType: 'normal' | 'reject';
}

export const CONFIRM_SETUPS: Readonly<Record<ConfirmType, ConfirmSetup>> = {
  [Confirm.cancel]: { title: '取消提示', msg: '确认取消订单吗', maskType: 'normal' },
  [Confirm.cancelAndRecreate]: { title: '取消提示', msg: '确认取消订单并重新创建吗', maskType: 'normal' },
  [Confirm.approve]: { title: '审核提示', msg: '确认审核通过吗', maskType: 'normal' },
  [Confirm.reject]: { title: '确认驳回吗', msg: '', maskType: 'reject' },
  [Confirm.financeReject]: { title: '确认驳回吗', msg: '', maskType: 'reject' },
};

/** The sheet texts of the salesperson's balance voucher and of finance's receipt. */
export function payTexts(isFinance: boolean): {
  heading: string;
  amountBefore: string;
  amountAfter: string;
  prompt: string;
  label: string;
  required: boolean;
} {
  const word = isFinance ? '收款' : '尾款付款';
  return {
    heading: isFinance ? '确认收款提示' : '上传尾款凭证',
    amountBefore: isFinance ? '确认已收到' : '待付尾款',
    amountAfter: isFinance ? '吗？' : '',
    prompt: `请提交${word}凭证图`,
    label: `${word}凭证图片`,
    required: !isFinance,
  };
}

/** Whether the sheet's "确认提交" goes: finance always, the salesperson with a picture. */
export function payConfirmable(isFinance: boolean, pictures: readonly string[]): boolean {
  return isFinance || pictures.length > 0;
}

export interface ShipSheet {
  expressType: number;
  exName: string;
  exCode: string;
  exNo: string;
  exImgList: readonly string[];
}

/** The ship request: flat beside the id; the courier fields only for a courier shipment. */
export function shipBody(id: number | string, s: ShipSheet): ShipBody {
  const body: ShipBody = { id, type: s.expressType, photo: s.exImgList.join(',') };
  if (s.expressType === ShipMethod.courier) {
    body.courier_company = s.exName;
    body.code = s.exCode;
    body.shipment_number = trackingNumberOf(s.exNo) ?? s.exNo;
  }
  return body;
}

/**
 * The balance-voucher sheet's pictures when "修改尾款凭证" opens it: the vouchers the order
 * holds, then those added on this screen and not yet stored, at most `limit`.
 */
export function vouchersToEdit(
  stored: string | null | undefined,
  shown: readonly string[],
  limit: number,
): string[] {
  const list = splitPictures(stored);
  for (const url of shown) if (!list.includes(url)) list.push(url);
  return list.slice(0, limit);
}

/** The sheet's values taken from an order's stored shipment (type 1 with empty fields without one). */
export function shipSheetOf(order: SalesOrder | null | undefined): ShipSheet {
  const ship = order?.ship;
  const type = ship?.type ? Number(ship.type) : ShipMethod.courier;
  const courier = ship && Number(ship.type) === ShipMethod.courier;
  return {
    expressType: type,
    exName: courier ? String(ship.courier_company ?? '') : '',
    exCode: courier ? String(ship.code ?? '') : '',
    exNo: courier ? String(ship.shipment_number ?? '') : '',
    exImgList: ship?.photo ? String(ship.photo).split(',').filter(Boolean) : [],
  };
}

/** The trace query of a shipped courier order, or null when it has none to ask. */
export function traceQuery(order: SalesOrder | null | undefined): ExpressArgs | null {
  const ship = order?.ship;
  if (
    !order ||
    Number(order.status) !== BillStatus.shipped ||
    !ship ||
    Number(ship.type) !== ShipMethod.courier
  )
    return null;
  const query: ExpressArgs = {
    tracking_code: String(ship.shipment_number ?? ''),
    shipping_code: String(ship.code ?? ''),
  };
  if (ship.code === PHONE_TRACE_COURIER) query.phone = String(order.c_phone ?? '');
  return query;
}

/** "一键复制全部": the three labelled customer lines. */
export function customerCopyText(name: string, phone: string, address: string): string {
  return `姓名：${name}\n手机号码：${phone}\n收货地址：${address}`;
}

/** The order handed to the form: "修改" keeps its id, the re-created copy goes without. */
export function formDataOf(order: SalesOrder, keepId: boolean): string {
  if (keepId) return JSON.stringify(order);
  const { id: _id, ...rest } = order;
  return JSON.stringify(rest);
}
