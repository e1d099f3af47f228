/**
 * What the warehouse document and sale plan families share: their warehouse receipt and sold
 * mark records, the stock code key, the clock text, and the goods items of goods.json as the
 * receipts draw them (depot names, accessory names, prices, `goods_details` lines) with the
 * outbound receipts a set of goods needs, one a depot.
 */
import type { DevState } from './state';

type Row = Record<string, any>;

export interface ReceiptRecord {
  code: string;
  w_code: string;
  /** 0 not yet effective, 1 waiting, 2 processed, 3 voided. */
  status: number;
  /** 1 outbound, 2 inbound. */
  type: number;
  goods: string[];
}

export interface PlanMark {
  stock_code: string;
  b_p_code: string;
  price: number;
  status: number;
}

/** A stock code as the records compare it (trimmed, upper case). */
export const codeKey = (v: unknown) =>
  String(v ?? '')
    .trim()
    .toUpperCase();

const pad = (n: number) => String(n).padStart(2, '0');

/** The time now as the records write it: "YYYY-MM-DD HH:mm:ss". */
export function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function stockGoods(state: DevState) {
  const items = () => state.table<{ items: Row[]; parts: Record<string, Row[]> }>('goods').items;
  const depotRows = () => state.table<{ warehouses: Row[] }>('warehouses').warehouses;
  const depotName = (code: string) => depotRows().find((d) => d.code === code)?.name ?? '';
  const findItem = (code: unknown) => items().find((it) => codeKey(it.stock_code) === codeKey(code));

  const partNames = (item: Row): string[] => {
    const parts = state.table<{ parts: Record<string, Row[]> }>('goods').parts;
    const category = String(item.sales_info?.category_id ?? item.category_id ?? 1);
    return String(item.sales_info?.accessories ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => parts[category]?.find((p) => String(p.id) === id)?.parts_name)
      .filter(Boolean);
  };
  const priceOf = (item: Row) => item.pricing_b_info?.retail_price || item.pricing_a_info?.retail_price || 0;

  /** A goods line with its fields in `goods_details` (loan receipts, plan goods and receipts). */
  const detailsLine = (code: string): Row => {
    const item = findItem(code) ?? {};
    const sale = item.sales_info ?? {};
    return {
      stock_code: code,
      goods_details: {
        front_pic: sale.front_pic ?? '',
        goods_title: sale.goods_title ?? '',
        degree: sale.degree ?? 0,
        price: priceOf(item),
        accessories: partNames(item),
        business_type: sale.business_type,
      },
    };
  };

  /** Outbound receipts of the goods, one per depot they lie in, in the order each depot first occurs. */
  const outReceipts = (codes: string[], nextCode: (prefix: string) => string): ReceiptRecord[] => {
    const receipts: ReceiptRecord[] = [];
    for (const code of codes) {
      const depot = String(findItem(code)?.w_code ?? '');
      let r = receipts.find((x) => x.w_code === depot);
      if (!r) receipts.push((r = { code: nextCode('CK'), w_code: depot, status: 1, type: 1, goods: [] }));
      r.goods.push(code);
    }
    return receipts;
  };

  return { items, depotRows, depotName, findItem, partNames, priceOf, detailsLine, outReceipts };
}
