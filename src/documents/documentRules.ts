/**
 * The plain rules of the warehouse documents: the three kinds (transfer, loan,
 * sales outbound request) with their status labels and tabs, loan purposes and
 * return types, receipt stamps, the goods lines of each kind, the goods
 * collection the forms share, and the bodies and queries the screens send.
 */
import { getLevel } from '@/core/CommonUtils';
import { formatFen } from '@/core/money';
import { Direction, ReceiptStatus } from '@/core/stockOrders';
import { StockStatus } from '@/core/stockStatus';
import type { CollectedGoods } from '@/widgets/routes/documents';

export type DocumentKind = 'transfer' | 'lend' | 'outbound';

type Row = Record<string, any>;

/** The document statuses by name; the labels differ per kind. */
export const DocumentStatus = {
  applying: 1,
  revoked: 2,
  /** Transfer "已移出", loan "借用中", outbound request "已完成". */
  moved: 3,
  done: 4,
  /** Loan only: "归还中". */
  returning: 5,
} as const;

const STATUS_LABELS: Readonly<Record<DocumentKind, Readonly<Record<number, string>>>> = {
  transfer: { 1: '申请中', 2: '已撤销', 3: '已移出', 4: '已完成' },
  lend: { 1: '申请中', 2: '已撤销', 3: '借用中', 4: '已完成', 5: '归还中' },
  outbound: { 1: '申请中', 2: '已撤销', 3: '已完成' },
};

/** The label of a document status of the kind; "" for a status the kind has no label for. */
export function statusLabel(kind: DocumentKind, status: unknown): string {
  const n = typeof status === 'number' ? status : Number(status);
  if (status === null || status === undefined || status === '' || !Number.isInteger(n)) return '';
  return STATUS_LABELS[kind][n] ?? '';
}

/** The list's tabs, in the kind's order. */
export const LIST_TABS: Readonly<Record<DocumentKind, readonly number[]>> = {
  transfer: [1, 3, 4, 2],
  lend: [1, 3, 5, 4, 2],
  outbound: [1, 3, 2],
};

export interface Choice {
  code: number;
  name: string;
}

/** The loan purposes, in the picker's order. */
export const LEND_PURPOSES: readonly Choice[] = [
  { code: 1, name: '宣传拍摄' },
  { code: 2, name: '教学使用' },
  { code: 3, name: '展会展览' },
  { code: 4, name: '其他' },
];

/** A loan's purpose: 1–3 by name, anything else (4, 0, none) "其他". */
export function purposeLabel(purpose: unknown): string {
  const n = Number(purpose);
  if (n === 1 || n === 2 || n === 3) return LEND_PURPOSES[n - 1].name;
  return '其他';
}

/** How the goods of a loan go back. */
export const RETURN_TYPES: readonly Choice[] = [
  { code: 1, name: '原仓归还' },
  { code: 2, name: '合并归还' },
];
export const MERGED_RETURN = 2;

/** The stamp of a warehouse receipt by its status and type; null for none. */
export function receiptStamp(status: unknown, type: unknown): string | null {
  const s = Number(status);
  if (s === ReceiptStatus.waiting) return 'qvr-img/plan_mark1.png';
  if (s === ReceiptStatus.done)
    return Number(type) === Direction.out ? 'qvr-img/plan_mark2.png' : 'qvr-img/plan_mark3.png';
  if (s === ReceiptStatus.voided) return 'qvr-img/plan_mark4.png';
  return null;
}

/** "¥" and the yuan of a price in fen, as a plain number with thousands marks: 150 → "¥1.5". */
export function priceText(fen: unknown): string {
  return `¥${formatFen(fen as number | string | null | undefined)}`;
}

/** The first picture of a comma-joined list, or "" without one. */
export function firstPicture(pics: unknown): string {
  if (typeof pics !== 'string' || !pics) return '';
  return pics.split(',')[0] ?? '';
}

/** What a goods card of a document detail shows. */
export interface GoodsLineView {
  stock_code: string;
  picture: string;
  title: string;
  grade: string;
  price: string;
  tags: string[] | null;
  business_type: number | undefined;
}

function textsOf(list: unknown, field?: string): string[] | null {
  if (list === null || list === undefined) return null;
  const values = Array.isArray(list) ? list : typeof list === 'object' ? Object.values(list as Row) : [];
  return values
    .map((v) => (field && v && typeof v === 'object' ? (v as Row)[field] : v))
    .filter((v) => v !== null && v !== undefined && v !== '')
    .map(String);
}

/** A goods line of a receipt, read as the kind's answer carries it. */
export function goodsLine(kind: DocumentKind, line: Row): GoodsLineView {
  if (kind === 'lend') {
    const g: Row = line.goods_details ?? {};
    return {
      stock_code: String(line.stock_code ?? ''),
      picture: firstPicture(g.front_pic),
      title: String(g.goods_title ?? ''),
      grade: getLevel(g.degree),
      price: priceText(g.price),
      tags: textsOf(g.accessories),
      business_type: g.business_type,
    };
  }
  return {
    stock_code: String(line.stock_code ?? ''),
    picture: firstPicture(line.front_pic),
    title: String((kind === 'outbound' ? line.titles : line.title) ?? ''),
    grade: getLevel(line.degree),
    price: priceText(line.retail_price),
    tags: textsOf(line.parts, 'parts_name'),
    business_type: line.business_type,
  };
}

/** The depot name of a receipt: loans carry `w_name`, the others `warehouse_name`. */
export function receiptDepot(kind: DocumentKind, receipt: Row): string {
  const name = kind === 'lend' ? receipt.w_name : receipt.warehouse_name;
  return `${receipt.w_code ?? ''}-${name ?? ''}`;
}

// ---- Goods collection -------------------------------------------------------------------------

export type { CollectedGoods };

export interface DepotGroup {
  w_code: string;
  w_name: string;
  list: CollectedGoods[];
}

/** The old collection followed by the new rows, each stock code once, in its first place. */
export function mergeGoods(
  old: readonly CollectedGoods[],
  added: readonly CollectedGoods[],
): CollectedGoods[] {
  const seen = new Set(old.map((g) => g.stock_code));
  const merged = [...old];
  for (const row of added) {
    if (!row || !row.stock_code || seen.has(row.stock_code)) continue;
    seen.add(row.stock_code);
    merged.push(row);
  }
  return merged;
}

/** The groups by depot, in the order each depot first occurs; a group's name is its first item's. */
export function groupByDepot(list: readonly CollectedGoods[]): DepotGroup[] {
  const groups: DepotGroup[] = [];
  for (const item of list) {
    const code = String(item.w_code ?? '');
    const group = groups.find((g) => g.w_code === code);
    if (group) group.list.push(item);
    else groups.push({ w_code: code, w_name: String(item.w_name ?? ''), list: [item] });
  }
  return groups;
}

/** The `goods_list` of a submit: the stock codes in collection order (not the groups'). */
export function goodsCodes(list: readonly CollectedGoods[]): string[] {
  return list.map((g) => g.stock_code);
}

/** The price of a stock goods card: the checked retail price when set and not 0, else the retail price. */
export function stockGoodsPrice(row: Row): string {
  const checked = Number(row.check_retail_price);
  return priceText(row.check_retail_price && checked !== 0 ? row.check_retail_price : row.retail_price);
}

/** The accessory names of a stock goods row (an object or a list of names). */
export function accessoryTexts(accessories: unknown): string[] | null {
  return textsOf(accessories);
}

// ---- Depots ----------------------------------------------------------------------------------

export interface DepotChoice {
  code: string;
  /** `code` + "-" + `name`. */
  name: string;
  [field: string]: unknown;
}

/** The depot picker's rows: the name shown as "code-name", the staff left out. */
export function depotChoices(rows: unknown): DepotChoice[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row: Row) => {
    const { staff: _staff, ...rest } = row;
    return { ...rest, code: String(row.code ?? ''), name: `${row.code ?? ''}-${row.name ?? ''}` };
  });
}

// ---- Queries and bodies ---------------------------------------------------------------------

export const PICKER_PAGE_SIZE = 50;

/** The goods picker's query: `not_w_code` only for a target depot. */
export function pickerQuery(
  keyword: string,
  page: number,
  params: { w_code?: unknown; sale_plan?: unknown },
): Record<string, unknown> {
  const query: Record<string, unknown> = {
    page,
    per_page: PICKER_PAGE_SIZE,
    keyword,
    sale_plan: params.sale_plan,
  };
  if (typeof params.w_code === 'string' && params.w_code !== '') query.not_w_code = params.w_code;
  return query;
}

/** Where a picker row lies: its location, else its depot's name, else nothing. */
export function pickerPlace(row: Row): string {
  if (row.w_l_location) return String(row.w_l_location);
  if (row.w_name) return String(row.w_name);
  return '';
}

export interface LendForm {
  purpose: number | null;
  day: string;
  goods: readonly CollectedGoods[];
}

export function lendReady(form: LendForm): boolean {
  return form.purpose !== null && form.day !== '' && form.goods.length > 0;
}

/** The loan body: the day's last second as the expected return. */
export function lendBody(form: LendForm): { purpose: number; pre_return_time: string; goods_list: string[] } {
  return {
    purpose: form.purpose ?? 0,
    pre_return_time: `${form.day} 23:59:59`,
    goods_list: goodsCodes(form.goods),
  };
}

export function returnReady(returnType: number | null, depotCode: string): boolean {
  if (returnType === null) return false;
  return returnType !== MERGED_RETURN || depotCode !== '';
}

/** The return body: the depot only for a merged return. */
export function returnBody(
  code: string,
  returnType: number,
  depotCode: string,
): { code: string; return_type: number; return_w_code?: string } {
  return returnType === MERGED_RETURN
    ? { code, return_type: returnType, return_w_code: depotCode }
    : { code, return_type: returnType };
}

// ---- Plan goods awaiting a bill ---------------------------------------------------------------

/** The stock status of a goods item locked by a plan ("计划锁单"). */
export const PLAN_LOCKED = StockStatus.planLocked;

/** What the sales-order form is opened with for a marked plan goods item. */
export function billParams(row: Row): Record<string, unknown> {
  const g: Row = row.goods_details ?? {};
  return {
    priceType: 1,
    item: {
      stock_code: row.stock_code,
      front_pic: g.front_pic,
      authentication: { degree: g.degree },
      pricing_review: { peer_price: g.price, student_price: g.price, retail_price: g.price },
      goods_title: row.goods_stock?.goods_title,
      accessories: null,
    },
    b_p_code: row.b_p_code,
  };
}
