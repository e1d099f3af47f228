/** The price record editor's record, checks and the record it posts back. */
import type { PriceRecord } from '@/core/api/price';
import { formatDatePicker } from '@/core/CommonUtils';
import { firstProblem, type Problem } from '@/core/checks';
import { fenToYuanText, formatFen, inputFen, namesAmount } from '@/core/money';
import type { PriceEditParams } from '@/widgets/routes/pricing';

export type YearCode = { id?: number; name?: string };

export const NO_RECORD_TEXT = '未找到价格记录，无法编辑';

/** The record the editor opened with: its route's record when that has an id, else none. */
export function recordOf(params: PriceEditParams | undefined): PriceRecord | null {
  if (!params || typeof params !== 'object') return null;
  const { id } = params;
  return id === undefined || id === null || String(id) === '' ? null : params;
}

export interface PriceEditInputs {
  /** Market price, lowest and highest buy-back price: yuan texts of the fields. */
  newPrice: string;
  minPrice: string;
  maxPrice: string;
  /** The chosen grade, or none. */
  degree: number | null;
  /** The chosen year code, or none. */
  yearCode: { id?: number; name?: string } | null;
}

/** The first failing check, in the order the form asks for its fields; a box of "." is empty, one of "0" is not. */
export function priceEditProblem(inputs: PriceEditInputs): Problem | null {
  return firstProblem([
    { fails: !inputs.degree, toast: '请选择成色！' },
    { fails: !namesAmount(inputs.newPrice), toast: '请输入行情价！' },
    { fails: !namesAmount(inputs.minPrice), toast: '请输入最低回收价！' },
    { fails: !namesAmount(inputs.maxPrice), toast: '请输入最高回收价！' },
    {
      fails: () => inputFen(inputs.maxPrice) < inputFen(inputs.minPrice),
      toast: '回收最高价不能低于最低价！',
    },
  ]);
}

/**
 * The record as it came, with the new values over it; the entry time becomes
 * the moment of saving. The record's own `year_code` travels along unchanged.
 */
export function priceEditBody(
  record: PriceRecord,
  inputs: PriceEditInputs,
  now: Date,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...record,
    min_recycling_price: inputFen(inputs.minPrice),
    max_recycling_price: inputFen(inputs.maxPrice),
    price: inputFen(inputs.newPrice),
    entry_time: formatDatePicker(now.getTime()),
    degree: inputs.degree,
  };
  const categoryId = record.category?.id;
  if (categoryId !== undefined && categoryId !== null) body.category_id = categoryId;
  const yearId = inputs.yearCode?.id;
  if (yearId !== undefined && yearId !== null) body.year_code_id = yearId;
  return body;
}

/** The record's market price as field text ("带入"): 123456 fen → "1234.56", none → "0". */
export function copyFen(fen: unknown): string {
  return fenToYuanText(Number(fen) || 0);
}

/** The fixed rows: market price without sign, buy-back range with; a missing amount reads 0. */
export function fixedMarketPrice(record: PriceRecord): string {
  return formatFen(Number(record.price) || 0);
}

export function fixedRecycleRange(record: PriceRecord): string {
  return `¥${formatFen(Number(record.min_recycling_price) || 0)} ~ ¥${formatFen(Number(record.max_recycling_price) || 0)}`;
}
