/** How a goods item's states look wherever it is drawn: status labels and stamps, verdict badges (the business type chip: widgets/TypeView). */
import { AppraisalResult } from '@/core/appraisalResults';
import { BusinessTypes } from '@/core/businessTypes';
import { StockStatus, stockStatusName } from '@/core/stockStatus';

const GREY = '#9A9A9A';

/** The stock statuses drawn in a colour of their own; every other one is grey. */
const STATUS_COLOURS: Readonly<Record<number, string>> = {
  [StockStatus.onShelf]: '#00B757',
  [StockStatus.sold]: '#F69C26',
};

/** Label (from the stock status table) and colour of a stock status, by exact numeric value. */
export function stockStatusLabel(status: unknown): { label: string; color: string } {
  const label = stockStatusName(status);
  return { label, color: (label && STATUS_COLOURS[status as number]) || GREY };
}

/** The stamp of the sale section by stock status; none for 6, 7, 8 and unknown states. */
export function statusStampPath(
  stockStatus: number | null | undefined,
  businessType: number | null | undefined,
): string | null {
  switch (stockStatus) {
    case StockStatus.draft:
      return businessType === BusinessTypes.appraisal
        ? 'background/stock_status6.png'
        : 'background/stock_status.png';
    case StockStatus.onShelf:
    case StockStatus.returned:
    case StockStatus.sold:
    case StockStatus.locked:
    case StockStatus.appraised:
      return `background/stock_status${stockStatus}.png`;
    default:
      return null;
  }
}

/** The verdict badge of a result (the AI box and `AiMask`); none for 0 and unknown values. */
export function verdictBadgePath(value: number | null | undefined): string | null {
  if (value === AppraisalResult.authentic) return 'background/iden-fuhe.png';
  if (value === AppraisalResult.notAuthentic) return 'background/iden-bufuhe.png';
  if (value === AppraisalResult.noResult) return 'background/iden-wujieguo.png';
  return null;
}
