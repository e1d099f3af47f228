/** How a goods item's states look wherever it is drawn: status labels and stamps, verdict badges (the business type chip: widgets/TypeView). */
import { BusinessTypes } from '@/core/businessTypes';

const GREY = '#9A9A9A';

/** Label and colour of a stock status, by exact numeric value. */
const STATUS: Record<number, { label: string; color: string }> = {
  0: { label: '草稿', color: GREY },
  1: { label: '在架', color: '#00B757' },
  2: { label: '已退回', color: GREY },
  3: { label: '已售出', color: '#F69C26' },
  4: { label: '已锁单', color: GREY },
  5: { label: '已鉴定', color: GREY },
  6: { label: '已售后退货', color: GREY },
  7: { label: '计划锁单', color: GREY },
  8: { label: '已失效', color: GREY },
};

export function stockStatusLabel(status: unknown): { label: string; color: string } {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status]
    : { label: '', color: GREY };
}

/** The stamp of the sale section by stock status; none for 6, 7, 8 and unknown states. */
export function statusStampPath(
  stockStatus: number | null | undefined,
  businessType: number | null | undefined,
): string | null {
  switch (stockStatus) {
    case 0:
      return businessType === BusinessTypes.appraisal
        ? 'background/stock_status6.png'
        : 'background/stock_status.png';
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
      return `background/stock_status${stockStatus}.png`;
    default:
      return null;
  }
}

/** The verdict badge of a result (the AI box and `AiMask`); none for 0 and unknown values. */
export function verdictBadgePath(value: number | null | undefined): string | null {
  if (value === 1) return 'background/iden-fuhe.png';
  if (value === 2) return 'background/iden-bufuhe.png';
  if (value === 3) return 'background/iden-wujieguo.png';
  return null;
}
