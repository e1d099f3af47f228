/** The plain rules of executing a stock order: marks, the execute checks and the bodies. */
import type { GoodsList, GoodsLocations } from '@/core/api/records';

import type { LocationScanResult, ReceiptLine } from '@/widgets/routes/warehouse';
import { Direction, locationInDepot, stockCodes, stockInLocations } from '../warehouseRules';

export const isScanned = (line: ReceiptLine) => !!line.goods_details?.isScan;

export function scannedCount(lines: readonly ReceiptLine[]): number {
  return lines.filter(isScanned).length;
}

/** The lines as loaded, those whose code was scanned before marked again. */
export function markRemembered(lines: ReceiptLine[], remembered: ReadonlySet<string>): ReceiptLine[] {
  return lines.map((line) =>
    remembered.has(line.stock_code) && line.goods_details
      ? { ...line, goods_details: { ...line.goods_details, isScan: true } }
      : line,
  );
}

/** An outbound scan: marks the line of the code, or says the goods are elsewhere. */
export function markOutbound(
  lines: readonly ReceiptLine[],
  code: string,
): { lines: ReceiptLine[]; found: boolean } {
  let found = false;
  const next = lines.map((line) => {
    if (line.stock_code !== code) return line;
    found = true;
    return { ...line, goods_details: { ...(line.goods_details ?? {}), isScan: true } };
  });
  return { lines: found ? next : [...lines], found };
}

/** What an inbound scanner answer does to the lines, and the toast it shows. */
export function applyInbound(
  lines: readonly ReceiptLine[],
  result: LocationScanResult,
  depotCode: string,
): { lines: ReceiptLine[]; toast: string } {
  if (result.code_text || result.isCatch) return { lines: [...lines], toast: result.code_text ?? '' };
  if (result.isLocationCallBack) {
    const next = lines.map((line) => {
      if (line.stock_code !== result.code) return line;
      const { location: _dropped, ...rest } = line;
      return { ...rest, isLocation: true };
    });
    return { lines: next, toast: '添加成功！' };
  }
  if (result.has_location && result.code_location !== undefined) {
    if (!locationInDepot(result.code_location, depotCode))
      return { lines: [...lines], toast: '库位与当前仓库不匹配' };
    const location = result.code_location;
    const next = lines.map((line) =>
      line.stock_code === result.code ? { ...line, location, isLocation: false } : line,
    );
    return { lines: next, toast: '添加成功！' };
  }
  return { lines: [...lines], toast: '' };
}

/** Why the order cannot be executed yet, or null. */
export function executeProblem(lines: readonly ReceiptLine[]): string | null {
  if (lines.some((line) => !line.goods_details || !isScanned(line))) return '请扫描所有商品后再提交！';
  if (lines.length === 0) return '商品不能为空！';
  return null;
}

/** The execution's goods list: codes going out, or each code to its location coming in. */
export function executionGoods(type: number, lines: readonly ReceiptLine[]): GoodsList | GoodsLocations {
  if (type === Direction.out) return stockCodes(lines);
  return stockInLocations(
    lines.map((line) => ({ stock_code: line.stock_code, location: line.isLocation ? '' : line.location })),
  );
}
