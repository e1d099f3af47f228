/** How a goods item's states look wherever it is drawn: status labels and stamps, the business type chip, verdict badges. */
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
      return businessType === 3 ? 'background/stock_status6.png' : 'background/stock_status.png';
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

export interface ChipLook {
  text: string;
  backgroundColor: string;
  color: string;
}

/** The business type chip of the registration block. */
export function businessTypeChip(type: number | null | undefined): ChipLook {
  if (type === 1) return { text: '回收', backgroundColor: 'rgba(94, 208, 170, 0.42)', color: '#00554D' };
  if (type === 2) return { text: '寄卖', backgroundColor: 'rgba(3, 157, 247, 0.25)', color: '#00459A' };
  return { text: '鉴定', backgroundColor: '#F7E9E4', color: '#E93B00' };
}

/** The verdict badge of a result (the AI box and `AiMask`); none for 0 and unknown values. */
export function verdictBadgePath(value: number | null | undefined): string | null {
  if (value === 1) return 'background/iden-fuhe.png';
  if (value === 2) return 'background/iden-bufuhe.png';
  if (value === 3) return 'background/iden-wujieguo.png';
  return null;
}
