/**
 * The business types of a goods item by name, with their labels and the look
 * of their chip. Code compares `business_type` with these names, never with
 * bare numbers.
 */
export const BusinessTypes = {
  /** "回收": bought back from the customer. */
  buyBack: 1,
  /** "寄卖": sold for the customer. */
  consignment: 2,
  /** "鉴定": appraised only. */
  appraisal: 3,
} as const;

export type BusinessTypeName = keyof typeof BusinessTypes;
export type BusinessType = (typeof BusinessTypes)[BusinessTypeName];

export const BUSINESS_TYPE_LABELS: Readonly<Record<number, string>> = {
  [BusinessTypes.buyBack]: '回收',
  [BusinessTypes.consignment]: '寄卖',
  [BusinessTypes.appraisal]: '鉴定',
};

export interface BusinessTypeLook {
  label: string;
  backgroundColor: string;
  color: string;
}

const LOOKS: Readonly<Record<BusinessType, BusinessTypeLook>> = {
  [BusinessTypes.buyBack]: {
    label: BUSINESS_TYPE_LABELS[BusinessTypes.buyBack],
    backgroundColor: 'rgba(94, 208, 170, 0.42)',
    color: '#00554D',
  },
  [BusinessTypes.consignment]: {
    label: BUSINESS_TYPE_LABELS[BusinessTypes.consignment],
    backgroundColor: 'rgba(3, 157, 247, 0.25)',
    color: '#00459A',
  },
  [BusinessTypes.appraisal]: {
    label: BUSINESS_TYPE_LABELS[BusinessTypes.appraisal],
    backgroundColor: '#F7E9E4',
    color: '#E93B00',
  },
};

/** The chip of a business type: "回收", "寄卖", and "鉴定" for any other value, a missing one included. */
export function businessTypeLook(type: unknown): BusinessTypeLook {
  if (type === BusinessTypes.buyBack || type === BusinessTypes.consignment) return LOOKS[type];
  return LOOKS[BusinessTypes.appraisal];
}
